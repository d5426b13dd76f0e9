/*
 * Joins a label's small first-screen artwork and its full artwork behind one type. Members of the
 * first-screen part are forwarded to an instance handed to the constructor, tour screenshots get
 * their path from the current language, and a few icons are built here from paths that a subclass
 * supplies. The rest is abstract, so a concrete set does not compile until it has them all. Tint,
 * default height and text scaling come from the inherited buildSvgPicture, which reads
 * defaultIconColor through this class and so ends at the forwarded value.
 */
import type { Color } from '../themes/color';
import {
  FirstScreenAssets,
  type ColorAndHeightOptions,
  type ColorOption,
  type HeightOption,
  type Picture,
} from './first_screen_assets';

export type { ColorAndHeightOptions, ColorOption, HeightOption, Picture } from './first_screen_assets';

/**
 * The label's artwork as one theme-wide object: ready pictures (vector icons tinted in one colour and
 * sized for the device's text size) and the paths of asset files for the places that load a file
 * themselves. The light and the dark set of a label each implement it, on top of the label's first-screen
 * part (`FirstScreenAssets`), which it passes on unchanged.
 *
 * Members without arguments are getters; members with arguments are methods whose required arguments
 * come first and whose optional ones are named in a last options object. Every read builds anew, so a
 * change of language or text size shows at the next render.
 */
export abstract class AssetResource extends FirstScreenAssets {
  /**
   * Held by reference and read again at each forwarded call, so whatever that object returns at
   * that moment is what callers get. A concrete set has to pass it to the constructor; there is no
   * fallback.
   */
  private readonly firstScreen: FirstScreenAssets;

  /** `firstScreen`: the label's first-screen part, which this artwork draws as the first screen does. */
  constructor(firstScreen: FirstScreenAssets) {
    // The base constructor runs before the field is assigned. Code added there must not read a
    // forwarded member such as brandLogoPath, because firstScreen would still be undefined.
    super();
    this.firstScreen = firstScreen;
  }

  /**
   * Answered here and not forwarded like the members below: the first-screen part inherits false
   * from FirstScreenAssets, and passing that on would report the whole artwork as incomplete.
   */
  override get isComplete(): boolean {
    return true;
  }

  // The first screen's part

  get defaultIconColor(): Color {
    // Also the fallback tint of the inherited buildSvgPicture, so an icon built in this class
    // without a colour gets the same tint as one built by the first-screen part, unless a subclass
    // overrides this getter.
    return this.firstScreen.defaultIconColor;
  }
  get brandLogoPath(): string {
    return this.firstScreen.brandLogoPath;
  }
  /**
   * The inherited netherlandsIcon is not forwarded: it runs on this object and reads its file from
   * here, so the flag still comes from the first-screen part.
   */
  get netherlandsIconPath(): string {
    return this.firstScreen.netherlandsIconPath;
  }
  get errorPath(): string {
    return this.firstScreen.errorPath;
  }
  get maintenancePath(): string {
    return this.firstScreen.maintenancePath;
  }
  /**
   * Omitted arguments travel on as undefined, so a default declared by the first-screen part's own
   * method still applies. The same holds for the other forwarded icon methods.
   */
  earthIcon(color?: Color, options?: HeightOption): Picture {
    return this.firstScreen.earthIcon(color, options);
  }
  arrowLeftIcon(color?: Color): Picture {
    return this.firstScreen.arrowLeftIcon(color);
  }
  openOutsideAppIcon(options?: ColorOption): Picture {
    return this.firstScreen.openOutsideAppIcon(options);
  }
  get chevronRightIcon(): Picture {
    return this.firstScreen.chevronRightIcon;
  }
  /**
   * The options object is handed over whole, label included. To set a height or label without a
   * colour, pass undefined first, as in warningAlertIcon(undefined, { height: 24 }).
   */
  warningAlertIcon(color?: Color, options?: HeightOption & { readonly label?: string }): Picture {
    return this.firstScreen.warningAlertIcon(color, options);
  }
  /**
   * The label is required and stands after the colour, so the colour cannot be left out; a caller
   * who wants the default tint passes undefined explicitly. successAlertIcon has the same shape.
   */
  infoAlertIcon(color: Color | undefined, label: string): Picture {
    return this.firstScreen.infoAlertIcon(color, label);
  }
  successAlertIcon(color: Color | undefined, label: string): Picture {
    return this.firstScreen.successAlertIcon(color, label);
  }

  // Tour screenshots, one phone and one tablet image per tour page, in the folder of the current language

  get tourDashboardPhoneImagePath(): string {
    // Only the file name is given here; the folder is added at each read. With English current
    // this gives "assets/images/en/Tour_Phone_Dashboard.png", otherwise the same name under nl.
    // Both folders therefore need a file with exactly this name, and nothing here checks that it
    // exists: a wrong name shows up only when the image is loaded.
    return this.buildLocalizedImagePath('Tour_Phone_Dashboard.png');
  }
  get tourDashboardTabletImagePath(): string {
    return this.buildLocalizedImagePath('Tour_Tablet_Dashboard.png');
  }
  get tourClaimsOverviewPhoneImagePath(): string {
    return this.buildLocalizedImagePath('Tour_Phone_ClaimsOverview.png');
  }
  get tourClaimsOverviewTabletImagePath(): string {
    return this.buildLocalizedImagePath('Tour_Tablet_ClaimsOverview.png');
  }
  get tourNewClaimPhoneImagePath(): string {
    return this.buildLocalizedImagePath('Tour_Phone_NewClaim.png');
  }
  get tourNewClaimTabletImagePath(): string {
    return this.buildLocalizedImagePath('Tour_Tablet_NewClaim.png');
  }
  get tourPaymentsOverviewPhoneImagePath(): string {
    return this.buildLocalizedImagePath('Tour_Phone_PaymentsOverview.png');
  }
  get tourPaymentsOverviewTabletImagePath(): string {
    return this.buildLocalizedImagePath('Tour_Tablet_PaymentsOverview.png');
  }
  /**
   * The deductible and insurance pages have separate screenshots for the policyholder and the
   * co-insured. This class offers both and leaves the choice to the caller.
   */
  get tourDeductiblePolicyholderPhoneImagePath(): string {
    return this.buildLocalizedImagePath('Tour_Phone_Deductible_Policyholder.png');
  }
  get tourDeductiblePolicyholderTabletImagePath(): string {
    return this.buildLocalizedImagePath('Tour_Tablet_Deductible_Policyholder.png');
  }
  get tourDeductibleCoInsuredPhoneImagePath(): string {
    return this.buildLocalizedImagePath('Tour_Phone_Deductible_CoInsured.png');
  }
  get tourDeductibleCoInsuredTabletImagePath(): string {
    return this.buildLocalizedImagePath('Tour_Tablet_Deductible_CoInsured.png');
  }
  /**
   * The string decides which file is loaded, not the getter's name: the getter writes
   * PolicyHolder, the file name Policyholder. Keep the spelling of the file when changing either.
   */
  get tourMyInsurancePolicyHolderPhoneImagePath(): string {
    return this.buildLocalizedImagePath('Tour_Phone_MyInsurance_Policyholder.png');
  }
  get tourMyInsurancePolicyHolderTabletImagePath(): string {
    return this.buildLocalizedImagePath('Tour_Tablet_MyInsurance_Policyholder.png');
  }
  get tourMyInsuranceCoInsuredPhoneImagePath(): string {
    return this.buildLocalizedImagePath('Tour_Phone_MyInsurance_CoInsured.png');
  }
  get tourMyInsuranceCoInsuredTabletImagePath(): string {
    return this.buildLocalizedImagePath('Tour_Tablet_MyInsurance_CoInsured.png');
  }
  get tourInsuranceCardPhoneImagePath(): string {
    return this.buildLocalizedImagePath('Tour_Phone_InsuranceCard.png');
  }
  get tourInsuranceCardTabletImagePath(): string {
    return this.buildLocalizedImagePath('Tour_Tablet_InsuranceCard.png');
  }
  get tourMenuPhoneImagePath(): string {
    return this.buildLocalizedImagePath('Tour_Phone_Menu.png');
  }
  get tourMenuTabletImagePath(): string {
    return this.buildLocalizedImagePath('Tour_Tablet_Menu.png');
  }
  get tourSettingsPhoneImagePath(): string {
    return this.buildLocalizedImagePath('Tour_Phone_Settings.png');
  }
  /**
   * The manifest test expects the English copy of this file in the bundled manifest, so a renamed
   * image needs the string here, both language folders, the manifest and the tests changed
   * together.
   */
  get tourSettingsTabletImagePath(): string {
    return this.buildLocalizedImagePath('Tour_Tablet_Settings.png');
  }

  // Pictures composed from the label's paths

  get claimsOverviewIcon(): Picture {
    // No options are passed, so the picture takes the default tint and a height of 32 times the
    // device's text scale: 48 at a scale of 1.5. Without a label it is hidden from assistive
    // technology, so the meaning has to come from text beside it.
    return this.buildSvgPicture(this.claimsIconPathActive);
  }
  get physiotherapyOverviewIcon(): Picture {
    return this.buildSvgPicture(this.personWalkingIconPath);
  }
  /**
   * Built from bellIconPath, while bellIcon further down is a separate abstract member. Changing
   * one in a subclass does not by itself change the other.
   */
  get notificationsIcon(): Picture {
    return this.buildSvgPicture(this.bellIconPath);
  }
  stepperSubmitStepIcon(color?: Color): Picture {
    // An undefined colour is the same as none, because buildSvgPicture falls back with ??. The 24
    // is the height before text scaling, so at a scale of 1.5 the icon is 36 high.
    return this.buildSvgPicture(this.envelopeIconPath, { color, height: 24 });
  }

  // Info icons

  abstract infoCircleIcon(options?: ColorAndHeightOptions): Picture;
  /**
   * Takes the colour as a plain argument, whereas infoCircleIcon takes it inside an options
   * object. Both styles occur throughout the members below, so check the signature before copying
   * a call from one icon to another.
   */
  abstract appBarInfoCircleIcon(color?: Color): Picture;
  abstract get inlineInfoCircleIcon(): Picture;

  // Picture members

  abstract logOutIcon(options?: ColorOption): Picture;
  /**
   * Declared as a getter, so callers can change neither tint nor height; both are settled by the
   * concrete set. Turning such a member into a method means changing each place that reads it,
   * since those reads have no parentheses.
   */
  abstract get settingsIcon(): Picture;
  abstract get careTypeIcon(): Picture;
  abstract get insuranceCardIcon(): Picture;
  abstract get myDetailsIcon(): Picture;
  abstract get myInsuranceIcon(): Picture;
  abstract get inboxIcon(): Picture;
  abstract get coPaymentIcon(): Picture;
  abstract deductibleIcon(options?: ColorOption): Picture;
  abstract get paymentPlanIcon(): Picture;
  abstract get paymentsOverviewIcon(): Picture;
  abstract get healthcareCostsIcon(): Picture;
  abstract get newClaimIcon(): Picture;
  abstract get specialismIcon(): Picture;
  abstract get doctorIcon(): Picture;
  abstract calendarIcon(options?: ColorOption): Picture;
  abstract insuredIcon(options?: ColorOption): Picture;
  abstract childIcon(options?: ColorOption): Picture;
  abstract policyholderIcon(options?: ColorOption): Picture;
  abstract eraseIcon(color?: Color): Picture;
  /**
   * The one icon here whose height is a required argument, so callers cannot lean on a default
   * size.
   */
  abstract plus(height: number, options?: ColorOption): Picture;
  abstract filterSlidersIcon(color?: Color): Picture;
  abstract get addressIcon(): Picture;
  abstract get outgoingCallIcon(): Picture;
  abstract get incomingCallIcon(): Picture;
  abstract get contactWebsiteIcon(): Picture;
  abstract get contactFormIcon(): Picture;
  abstract get contactIntermediaryIcon(): Picture;
  abstract reportChangesIcon(options?: ColorAndHeightOptions): Picture;
  /**
   * The height comes second, so setting it alone needs a placeholder: deleteIcon(undefined, {
   * height: 24 }).
   */
  abstract deleteIcon(color?: Color, options?: HeightOption): Picture;
  abstract submittedPaymentIcon(color?: Color): Picture;
  abstract submittedProcessIcon(color?: Color): Picture;
  abstract submittedEmailIcon(color?: Color): Picture;
  abstract emergencyCallIcon(color?: Color): Picture;
  abstract saveIcon(options?: ColorOption): Picture;
  abstract shareIconAndroid(options?: ColorOption): Picture;
  abstract houseIcon(color?: Color): Picture;
  abstract deliveryIcon(color?: Color): Picture;
  abstract successIcon(color?: Color, options?: HeightOption): Picture;
  abstract logOutIconBottomButton(color?: Color): Picture;
  abstract inProgressIcon(options?: ColorAndHeightOptions): Picture;
  abstract checkPreviousChangesIcon(color?: Color): Picture;
  abstract arrowRightIcon(color?: Color): Picture;
  abstract modifyImageIcon(color?: Color): Picture;
  abstract get bookIcon(): Picture;
  abstract reportInjuryIcon(options?: ColorOption): Picture;
  abstract paymentPlanInvoiceIcon(color?: Color): Picture;
  abstract paymentPlanConfirmed(color?: Color): Picture;
  abstract get claimInProgressDocumentIcon(): Picture;
  abstract get paymentSpecificationReimbursementIcon(): Picture;
  abstract get paymentSpecificationInvoiceIcon(): Picture;
  /**
   * Offers a height but no colour, so a caller cannot ask for another tint; xMark has the same
   * limit.
   */
  abstract idealIcon(options?: HeightOption): Picture;
  abstract copyIcon(color?: Color): Picture;
  abstract get licenseIcon(): Picture;
  abstract get privacyIcon(): Picture;
  abstract get tourWidgetIcon(): Picture;
  abstract get languageIcon(): Picture;
  abstract get themeIcon(): Picture;
  abstract documentIcon(options?: ColorAndHeightOptions): Picture;
  abstract imageIcon(options?: ColorAndHeightOptions): Picture;
  abstract cameraIcon(options?: ColorAndHeightOptions): Picture;
  abstract get chevronDownIcon(): Picture;
  abstract xMark(options?: HeightOption): Picture;
  abstract get doubleCheckMarkIcon(): Picture;
  abstract get minus(): Picture;
  abstract errorIcon(color?: Color): Picture;
  abstract get treatmentTimeIcon(): Picture;
  abstract get diagnosisIcon(): Picture;
  abstract get practiceIcon(): Picture;
  abstract get ellipsisHorizontalIcon(): Picture;
  abstract treatmentIcon(color?: Color): Picture;
  abstract pharmacyIcon(color?: Color): Picture;
  abstract get foreignClaimIcon(): Picture;
  abstract get claimInProgressImageIcon(): Picture;
  abstract clockIcon(color?: Color): Picture;
  abstract calendarEuroIcon(color?: Color): Picture;
  abstract flagIcon(color?: Color): Picture;
  abstract bellIcon(color?: Color): Picture;
  abstract leafIcon(color?: Color): Picture;
  /**
   * Separate from calendarIcon and calendarIconPath: nothing in this class ties the three
   * together, so a subclass has to keep them in step itself if they are meant to look alike.
   */
  abstract calendarIconFormField(color?: Color): Picture;
  abstract get requestSubmitIcon(): Picture;
  abstract get upLoadDocumentsIcon(): Picture;
  abstract get dentalCareEstimateIcon(): Picture;
  abstract get waitingListMediationIcon(): Picture;
  abstract get proofOfInsuranceAbroadIcon(): Picture;
  abstract get maternityPackageIcon(): Picture;
  abstract get changeGberIcon(): Picture;
  abstract get changePaymentInformationIcon(): Picture;
  abstract get changeContactInformationIcon(): Picture;
  abstract get endInsuranceIcon(): Picture;
  abstract get splitPolicyIcon(): Picture;
  abstract get addInsuredIcon(): Picture;
  abstract get changeInsuranceIcon(): Picture;
  abstract get serviceContactIcon(): Picture;
  abstract get requestInsuranceCardIcon(): Picture;
  abstract get feedbackIcon(): Picture;
  abstract get brochuresDocumentsIcon(): Picture;
  abstract pdfIcon(color?: Color): Picture;
  abstract statusTileNeutralIcon(color?: Color): Picture;
  abstract statusTileWarningIcon(color?: Color): Picture;
  abstract statusTileSuccessIcon(color?: Color): Picture;
  abstract statusTileCanceledIcon(color?: Color): Picture;
  abstract statusTileSendIcon(color?: Color): Picture;

  // Path members

  abstract get insurancePolicyIconPath(): string;
  /**
   * A path carries none of what buildSvgPicture adds: no tint, text scaling or label. The caller
   * either passes it to buildSvgPicture or loads the file itself, in which case assetUrl turns it
   * into a URL under the app's base.
   */
  abstract get deductibleIconPath(): string;
  abstract get paymentOverviewPath(): string;
  /**
   * Also the source of physiotherapyOverviewIcon above. claimsIconPathActive, bellIconPath and
   * envelopeIconPath feed composed icons in the same way, so a subclass that changes one of these
   * paths changes that icon too.
   */
  abstract get personWalkingIconPath(): string;
  abstract get claimsIconPathActive(): string;
  abstract get calendarIconPath(): string;
  abstract get inProgressItemEmptyStatePath(): string;
  abstract get incomingCallIconPath(): string;
  abstract get facebookMessengerIconPath(): string;
  abstract get whatsAppIconPath(): string;
  abstract get outgoingCallIconPath(): string;
  abstract get magnifyingGlassIconPath(): string;
  abstract get processedItemEmptyStatePath(): string;
  abstract get userIconPath(): string;
  abstract get childIconPath(): string;
  abstract get userStarIconPath(): string;
  abstract get menuIconPath(): string;
  /**
   * The inbox has a path for each state; the dashboard and claims icons are declared here with an
   * active path only.
   */
  abstract get inboxIconPathNotActive(): string;
  abstract get inboxIconPathActive(): string;
  abstract get dashboardIconPathActive(): string;
  abstract get phoneIconPath(): string;
  abstract get bookIconPath(): string;
  abstract get personFallingIconPath(): string;
  abstract get usersIconPath(): string;
  abstract get chatIconPath(): string;
  abstract get paymentSpecificationInvoiceIconPath(): string;
  abstract get calculatorIconPath(): string;
  abstract get tourIconPath(): string;
  abstract get bellIconPath(): string;
  abstract get thumbsUpIconPath(): string;
  abstract get fileLockedIconPath(): string;
  abstract get phoneLaptopIconPath(): string;
  abstract get envelopeIconPath(): string;
  abstract get insuranceCardBackPrivacyPath(): string;
  abstract get insuranceCardBackPath(): string;
  abstract get insuranceCardFrontPath(): string;
  abstract get pillsIconPath(): string;
  abstract get newsWidgetIconPath(): string;
  abstract get teladocIconPath(): string;
  abstract get packageIconPath(): string;
  /**
   * Forwarded although its neighbours are abstract, because the first-screen part already declares
   * it. The path and earthIcon thus come from the same object, and a concrete set need not supply
   * either.
   */
  get earthIconPath(): string {
    return this.firstScreen.earthIconPath;
  }
  abstract get locationIconPath(): string;

  /** The DigiD logo of the activation page. */
  abstract get digiDLogoPath(): string;
  /** The three pictures of the camera tips, in order. */
  abstract get cameraTipsImagePaths(): readonly string[];
  /** The edit action of a picked file. */
  abstract get editFileIconPath(): string;
  /** The view action of a picked file. */
  abstract get viewFileIconPath(): string;
  /** The info button of a form-field header. */
  abstract get formFieldInfoIconPath(): string;
}
