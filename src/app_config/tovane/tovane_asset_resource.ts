/*
 * Names the artwork file, and where needed the height, tint and label, behind the pictures of the
 * light look. Picture members hand a file name to the inherited icon(), which builds the element;
 * path members return a string under ICONS or IMAGES for pictures that are built elsewhere. The
 * class keeps no state of its own: the first screen's part goes to the base class through the
 * constructor. The asset tests read the members without arguments and compare their paths with the
 * files and the manifest, so a member has to work with undefined arguments, and a file goes when
 * its last use goes.
 */
import {
  AssetResource,
  type ColorAndHeightOptions,
  type ColorOption,
  type HeightOption,
  type Picture,
} from '../../resources/assets/asset_resource';
import { ICONS, IMAGES, type FirstScreenAssets } from '../../resources/assets/first_screen_assets';
import type { Color } from '../../resources/themes/color';
import { TovaneFirstScreenAssets } from './tovane_first_screen_assets';

/**
 * Labels for screen readers in both languages, from which localized() picks one. Labels of
 * inherited pictures, such as the chevron that opens a submenu, are not kept here.
 */
const LABELS = {
  foreignClaim: { nl: 'buitenlandse declaratie', en: 'foreign claim' },
} as const;

/** The label's artwork for the light look. */
export class TovaneAssetResource extends AssetResource {
  /**
   * The light first-screen part is the default, so new TovaneAssetResource() gives a whole light
   * set. Another part can be handed in instead, and the members declared below still apply. The
   * logo and the default tint are not declared in this class; they come from the inherited side.
   */
  constructor(firstScreen: FirstScreenAssets = new TovaneFirstScreenAssets()) {
    super(firstScreen);
  }

  // Info icons

  infoCircleIcon(options: ColorAndHeightOptions = {}): Picture {
    // Colour and height go on as given, undefined included. In the light look the caller's colour
    // wins: '#DE172B' with height 20 gives a red icon of 20 high. The dark set keeps the height
    // but puts its own tint in place of the colour.
    return this.icon('BRELKO-i.svg', { color: options.color, height: options.height });
  }
  appBarInfoCircleIcon(color?: Color): Picture {
    // Calls infoCircleIcon through this, so a subclass that replaces that method and not this one
    // changes both icons. No height is given, which leaves the size to icon().
    return this.infoCircleIcon({ color });
  }
  get inlineInfoCircleIcon(): Picture {
    // A different file from infoCircleIcon, and without a colour, so it gets the default tint,
    // '#2A292E' in the light look. The dark set draws this icon from BRELKO-i.svg instead.
    return this.icon('3038-i-in-cirkel.svg', { height: 24 });
  }

  // Picture members

  logOutIcon(options: ColorOption = {}): Picture {
    // An undefined colour counts as none, and icon() then takes the set's default tint. That is
    // why the optional colours below can be passed straight on without a check.
    return this.icon('H2332-Uitloggen.svg', { color: options.color });
  }
  get settingsIcon(): Picture {
    // With no height given, the picture is 32 high at a root font size of 16px and grows with it:
    // at 24px the tests expect 48.
    return this.icon('H2328-Radar.svg');
  }
  get careTypeIcon(): Picture {
    return this.icon('H2160-Eerste-hulp-koffer-app.svg');
  }
  get insuranceCardIcon(): Picture {
    return this.icon('H2365-Zorgpas.svg');
  }
  get myDetailsIcon(): Picture {
    return this.icon('H2297-Persoon.svg');
  }
  get myInsuranceIcon(): Picture {
    return this.icon('H2150-Verhalen-app.svg');
  }
  get inboxIcon(): Picture {
    return this.icon('H2045-Mail.svg');
  }
  get coPaymentIcon(): Picture {
    return this.icon('H2313-Pil.svg');
  }
  deductibleIcon(options: ColorOption = {}): Picture {
    return this.icon('H2019-Muntgeld.svg', { color: options.color });
  }
  get paymentPlanIcon(): Picture {
    return this.icon('2587-H-Kalender-betalingsachterstand.svg');
  }
  get paymentsOverviewIcon(): Picture {
    return this.icon('H2299-Euroteken.svg');
  }
  get healthcareCostsIcon(): Picture {
    return this.icon('2636-H_Grafiek_2_met_munten.svg');
  }
  get newClaimIcon(): Picture {
    return this.icon('H2327-Mail-sturen.svg');
  }
  get specialismIcon(): Picture {
    return this.icon('H1099-V-ster.svg');
  }
  get doctorIcon(): Picture {
    return this.icon('H2311-Dokter.svg');
  }
  calendarIcon(options: ColorOption = {}): Picture {
    return this.icon('H2033-Kalender.svg', { color: options.color });
  }
  insuredIcon(options: ColorOption = {}): Picture {
    return this.icon('H2297-Persoon.svg', { color: options.color });
  }
  childIcon(options: ColorOption = {}): Picture {
    return this.icon('H2298-Kind.svg', { color: options.color });
  }
  policyholderIcon(options: ColorOption = {}): Picture {
    return this.icon('H2330-Persoon-hoofdpersoon.svg', { color: options.color });
  }
  eraseIcon(color?: Color): Picture {
    return this.icon('eraser-brelko.svg', { color, height: 16 });
  }
  plus(height: number, options: ColorOption = {}): Picture {
    // The height is required here and is the height before scaling: 20 becomes 30 at a root font
    // size of 24px.
    return this.icon('plus-light.svg', { color: options.color, height });
  }
  filterSlidersIcon(color?: Color): Picture {
    // scalesWithText: false keeps this icon at 24 whatever the text size; without it, a root font
    // size of 24px would give 36.
    return this.icon('3039-Filters-diap-vol.svg', { color, height: 24, scalesWithText: false });
  }
  get addressIcon(): Picture {
    return this.icon('H2001-Kaart-met-locatie.svg');
  }
  get outgoingCallIcon(): Picture {
    return this.icon('H2316-Telefoon-uitgaand.svg');
  }
  get incomingCallIcon(): Picture {
    return this.icon('H2317-Telefoon-ingaand.svg');
  }
  get contactWebsiteIcon(): Picture {
    return this.icon('H2056-Gesprek.svg');
  }
  get contactFormIcon(): Picture {
    return this.icon('file-text.svg');
  }
  get contactIntermediaryIcon(): Picture {
    return this.icon('H1014-doorlopendereis-verz.svg');
  }
  reportChangesIcon(options: ColorAndHeightOptions = {}): Picture {
    return this.icon('H2295-Potlood.svg', { color: options.color, height: options.height });
  }
  deleteIcon(color?: Color, options: HeightOption = {}): Picture {
    // The colour is positional and the height sits in the options, so a caller who wants just a
    // height passes undefined first: deleteIcon(undefined, { height: 20 }).
    return this.icon('H2456-Prullenbak.svg', { color, height: options.height });
  }
  submittedPaymentIcon(color?: Color): Picture {
    return this.icon('H2299-Euroteken.svg', { color });
  }
  submittedProcessIcon(color?: Color): Picture {
    // This is the -diap file, not the H2327-Mail-sturen.svg of newClaimIcon and envelopeIconPath;
    // the names are easily swapped.
    return this.icon('H2327-Mail-sturen-diap.svg', { color });
  }
  submittedEmailIcon(color?: Color): Picture {
    return this.icon('H2045-Mail.svg', { color });
  }
  emergencyCallIcon(color?: Color): Picture {
    return this.icon('2708-H-Telefoon-SOS.svg', { color });
  }
  saveIcon(options: ColorOption = {}): Picture {
    return this.icon('3057-H-Download.svg', { color: options.color });
  }
  shareIconAndroid(options: ColorOption = {}): Picture {
    return this.icon('3079-H-Share-Android.svg', { color: options.color });
  }
  houseIcon(color?: Color): Picture {
    return this.icon('home.svg', { color });
  }
  deliveryIcon(color?: Color): Picture {
    return this.icon('shuttle-van.svg', { color });
  }
  successIcon(color?: Color, options: HeightOption = {}): Picture {
    // The 24 applies when no height is given. An explicit 0 passes through ??, where || would turn
    // it into 24.
    return this.icon('check.svg', { color, height: options.height ?? 24 });
  }
  logOutIconBottomButton(color?: Color): Picture {
    return this.icon('H2332-Uitloggen-diap-vol-1.svg', { color, height: 24 });
  }
  inProgressIcon(options: ColorAndHeightOptions = {}): Picture {
    return this.icon('1032-H-Uitgestelde-garantielijfrente-zandloper.svg', {
      color: options.color,
      height: options.height,
    });
  }
  checkPreviousChangesIcon(color?: Color): Picture {
    return this.icon('2251-H-Tijd.svg', { color, height: 24 });
  }
  arrowRightIcon(color?: Color): Picture {
    return this.icon('arrow-right.svg', { color, height: 24 });
  }
  modifyImageIcon(color?: Color): Picture {
    return this.icon('H2324-Afbeelding-bijsnijden-en-draaien-diap-vol.svg', { color, height: 24 });
  }
  get bookIcon(): Picture {
    return this.icon('H2491-Adresboek.svg');
  }
  reportInjuryIcon(options: ColorOption = {}): Picture {
    return this.icon('2160-H-Eerste-hulp-koffer.svg', { color: options.color });
  }
  paymentPlanInvoiceIcon(color?: Color): Picture {
    return this.icon('H2096-File.svg', { color });
  }
  paymentPlanConfirmed(color?: Color): Picture {
    return this.icon('check-thin.svg', { color });
  }
  get claimInProgressDocumentIcon(): Picture {
    // The same file also serves myInsuranceIcon, documentIcon, requestSubmitIcon and
    // insurancePolicyIconPath. Redrawing it changes them all; to change one of them, point that
    // member to another file.
    return this.icon('H2150-Verhalen-app.svg');
  }
  get paymentSpecificationReimbursementIcon(): Picture {
    return this.icon('H2299-Euroteken.svg');
  }
  get paymentSpecificationInvoiceIcon(): Picture {
    return this.icon('H2018-document-met-euroteken-app.svg');
  }
  idealIcon(options: HeightOption = {}): Picture {
    // keepsColors leaves the picture without a tint, so the file's own colours show instead of the
    // default one, and the method takes no colour option. The height falls back to 24 in the same
    // way as in successIcon.
    return this.icon('iDEAL.svg', { height: options.height ?? 24, keepsColors: true });
  }
  copyIcon(color?: Color): Picture {
    return this.icon('copy.svg', { color });
  }
  get licenseIcon(): Picture {
    return this.icon('H3041-Bladwijzer.svg');
  }
  get privacyIcon(): Picture {
    return this.icon('2025-H-Vinkje-met-schild-1.svg');
  }
  get tourWidgetIcon(): Picture {
    return this.icon('2497-H_Wegwijzer.svg');
  }
  get languageIcon(): Picture {
    return this.icon('2617-H-Aan-uit-knopEN.svg');
  }
  get themeIcon(): Picture {
    return this.icon('2581-H-Cirkel-half.svg');
  }
  documentIcon(options: ColorAndHeightOptions = {}): Picture {
    return this.icon('H2150-Verhalen-app.svg', { color: options.color, height: options.height });
  }
  imageIcon(options: ColorAndHeightOptions = {}): Picture {
    return this.icon('H2319-Schermafbeelding.svg', { color: options.color, height: options.height });
  }
  cameraIcon(options: ColorAndHeightOptions = {}): Picture {
    return this.icon('H2321-Camera.svg', { color: options.color, height: options.height });
  }
  get chevronDownIcon(): Picture {
    return this.icon('chevron-down.svg', { height: 14 });
  }
  xMark(options: HeightOption = {}): Picture {
    return this.icon('xmark-light.svg', { height: options.height });
  }
  get doubleCheckMarkIcon(): Picture {
    return this.icon('double-checkmark.svg', { height: 16 });
  }
  get minus(): Picture {
    return this.icon('minus-light.svg', { height: 16 });
  }
  errorIcon(color?: Color): Picture {
    return this.icon('Kruis-in-cirkel.svg', { color, height: 18 });
  }
  get treatmentTimeIcon(): Picture {
    return this.icon('H2032-Klok.svg');
  }
  get diagnosisIcon(): Picture {
    return this.icon('H2315-Recept.svg');
  }
  get practiceIcon(): Picture {
    return this.icon('H2314-Praktijk-dokter.svg');
  }
  get ellipsisHorizontalIcon(): Picture {
    return this.icon('3040-Stipjes.svg');
  }
  treatmentIcon(color?: Color): Picture {
    return this.icon('H2312-Stethoscoop.svg', { color });
  }
  pharmacyIcon(color?: Color): Picture {
    return this.icon('H2313-Pil.svg', { color });
  }
  get foreignClaimIcon(): Picture {
    // The label lets screen readers announce this picture; proofOfInsuranceAbroadIcon draws the
    // same file without one and stays hidden from them. localized() is called on each read of the
    // getter, so no text from an earlier language is kept here.
    return this.icon('2003-H-Wereld.svg', { label: this.localized(LABELS.foreignClaim) });
  }
  get claimInProgressImageIcon(): Picture {
    return this.icon('H2310-document-met-afbeelding.svg');
  }
  clockIcon(color?: Color): Picture {
    // 2032H-Klok.svg is a separate file from the H2032-Klok.svg of treatmentTimeIcon, just as
    // bellIcon and bellIconPath name two different files. Copy such names exactly: the tests look
    // for each file on disk.
    return this.icon('2032H-Klok.svg', { color, height: 24 });
  }
  calendarEuroIcon(color?: Color): Picture {
    return this.icon('2088H-Kalender-euro.svg', { color, height: 24 });
  }
  flagIcon(color?: Color): Picture {
    return this.icon('2626H-Vlag.svg', { color, height: 24 });
  }
  bellIcon(color?: Color): Picture {
    return this.icon('2076H-Bel.svg', { color, height: 24 });
  }
  leafIcon(color?: Color): Picture {
    return this.icon('H2029-Plant.svg', { color });
  }
  calendarIconFormField(color?: Color): Picture {
    // Draws the same file as calendarIcon, but takes the colour as a plain argument instead of in
    // an options object.
    return this.icon('H2033-Kalender.svg', { color });
  }
  get requestSubmitIcon(): Picture {
    return this.icon('H2150-Verhalen-app.svg');
  }
  get upLoadDocumentsIcon(): Picture {
    return this.icon('3097_H_Document.svg');
  }
  get dentalCareEstimateIcon(): Picture {
    return this.icon('2359-H-Tandarts.svg');
  }
  get waitingListMediationIcon(): Picture {
    return this.icon('2705HKalender-wachtlijstadvies.svg');
  }
  get proofOfInsuranceAbroadIcon(): Picture {
    return this.icon('2003-H-Wereld.svg');
  }
  get maternityPackageIcon(): Picture {
    return this.icon('baby.svg');
  }
  get changeGberIcon(): Picture {
    return this.icon('H2033-Kalender.svg');
  }
  get changePaymentInformationIcon(): Picture {
    return this.icon('H2299-Euroteken.svg');
  }
  get changeContactInformationIcon(): Picture {
    return this.icon('H2042-Telefoon.svg');
  }
  get endInsuranceIcon(): Picture {
    return this.icon('2586H-Document-met-kruisje.svg');
  }
  get splitPolicyIcon(): Picture {
    return this.icon('2470-H-Pijl-splitsen-2.svg');
  }
  get addInsuredIcon(): Picture {
    return this.icon('2005-H-Persoon-toevoegen-2.svg');
  }
  get changeInsuranceIcon(): Picture {
    return this.icon('2334-H-Polisblad-2.svg');
  }
  get serviceContactIcon(): Picture {
    return this.icon('H2056-Gesprek.svg');
  }
  get requestInsuranceCardIcon(): Picture {
    return this.icon('2703-H-Fysieke-Zorgpas-aanvragen.svg');
  }
  get feedbackIcon(): Picture {
    return this.icon('H2302-Tekstballon-uitroepteken.svg');
  }
  get brochuresDocumentsIcon(): Picture {
    return this.icon('H2041-Boeken.svg');
  }
  pdfIcon(color?: Color): Picture {
    return this.icon('file-pdf.svg', { color, height: 16 });
  }
  /**
   * The five status tile icons share the height 16, so a tile's icon keeps its size when the
   * status changes. They scale with the text, to 24 at a root font size of 24px.
   */
  statusTileNeutralIcon(color?: Color): Picture {
    return this.icon('bullet-dot-small.svg', { color, height: 16 });
  }
  statusTileWarningIcon(color?: Color): Picture {
    return this.icon('H2307-Driehoek-uitroepteken.svg', { color, height: 16 });
  }
  statusTileSuccessIcon(color?: Color): Picture {
    return this.icon('3024-Check-in-cirkel_groenwit.svg', { color, height: 16 });
  }
  statusTileCanceledIcon(color?: Color): Picture {
    return this.icon('3029-H-Kruis-1-QUMAR.svg', { color, height: 16 });
  }
  statusTileSendIcon(color?: Color): Picture {
    return this.icon('circle-outline.svg', { color, height: 16 });
  }

  // Path members

  get insurancePolicyIconPath(): string {
    // Path members return plain text and leave tint, height and label to the code that builds the
    // picture. ICONS already ends in a slash, so the file name follows directly.
    return `${ICONS}H2150-Verhalen-app.svg`;
  }
  get deductibleIconPath(): string {
    return `${ICONS}H2019-Muntgeld.svg`;
  }
  get paymentOverviewPath(): string {
    return `${ICONS}H2299-Euroteken.svg`;
  }
  get personWalkingIconPath(): string {
    // The inherited physiotherapyOverviewIcon draws this path, just as claimsOverviewIcon draws
    // claimsIconPathActive, so a new file here shows up in that picture too.
    return `${ICONS}2371-H-Fysiotherapie-ruggenwervel.svg`;
  }
  get claimsIconPathActive(): string {
    return `${ICONS}3042-Declaratieoverzicht.svg`;
  }
  get calendarIconPath(): string {
    return `${ICONS}H2033-Kalender.svg`;
  }
  get inProgressItemEmptyStatePath(): string {
    return `${ICONS}H2175-Document-met-vinkje-app.svg`;
  }
  get incomingCallIconPath(): string {
    return `${ICONS}H2317-Telefoon-ingaand.svg`;
  }
  get facebookMessengerIconPath(): string {
    return `${ICONS}H2309-Messenger-brelko.svg`;
  }
  get whatsAppIconPath(): string {
    return `${ICONS}H2308-WhatsApp-brelko.svg`;
  }
  get outgoingCallIconPath(): string {
    return `${ICONS}H2316-Telefoon-uitgaand.svg`;
  }
  get magnifyingGlassIconPath(): string {
    return `${ICONS}2209-H-Vergrootglas.svg`;
  }
  get processedItemEmptyStatePath(): string {
    return `${ICONS}H2096-File.svg`;
  }
  get userIconPath(): string {
    return `${ICONS}H2297-Persoon.svg`;
  }
  get childIconPath(): string {
    return `${ICONS}H2298-Kind.svg`;
  }
  get userStarIconPath(): string {
    return `${ICONS}H2330-Persoon-hoofdpersoon.svg`;
  }
  get menuIconPath(): string {
    return `${ICONS}brelko-menu.svg`;
  }
  get inboxIconPathNotActive(): string {
    return `${ICONS}2045-H-Mail-bottom-nav.svg`;
  }
  get inboxIconPathActive(): string {
    return `${ICONS}2596-H-Mail-open-bottom-nav.svg`;
  }
  get dashboardIconPathActive(): string {
    return `${ICONS}H2333-Home-button.svg`;
  }
  get phoneIconPath(): string {
    return `${ICONS}H2042-Telefoon.svg`;
  }
  get bookIconPath(): string {
    return `${ICONS}H2491-Adresboek.svg`;
  }
  get personFallingIconPath(): string {
    return `${ICONS}2160-H-Eerste-hulp-koffer.svg`;
  }
  get usersIconPath(): string {
    return `${ICONS}brelko-users.svg`;
  }
  get chatIconPath(): string {
    return `${ICONS}H2056-Gesprek.svg`;
  }
  get paymentSpecificationInvoiceIconPath(): string {
    return `${ICONS}H2018-document-met-euroteken-app.svg`;
  }
  get calculatorIconPath(): string {
    return `${ICONS}2118-H-Calculator-1.svg`;
  }
  get tourIconPath(): string {
    return `${ICONS}2497-H_Wegwijzer.svg`;
  }
  get bellIconPath(): string {
    // The inherited notificationsIcon draws this path. bellIcon names its own file, so changing
    // one leaves the other as it was.
    return `${ICONS}H2076-Bel.svg`;
  }
  get thumbsUpIconPath(): string {
    return `${ICONS}H2053-Duim-omhoog.svg`;
  }
  get fileLockedIconPath(): string {
    return `${ICONS}H3075-Kruis-in-cirkel-en-vink-in-cirkel.svg`;
  }
  get phoneLaptopIconPath(): string {
    return `${ICONS}H2123-Technologie.svg`;
  }
  get envelopeIconPath(): string {
    // The inherited stepperSubmitStepIcon draws this path, while newClaimIcon names the same file
    // itself; renaming the file means editing both places.
    return `${ICONS}H2327-Mail-sturen.svg`;
  }
  get insuranceCardBackPrivacyPath(): string {
    return `${IMAGES}IC-EHIC-BRELKO-afgeschermd.png`;
  }
  get insuranceCardBackPath(): string {
    return `${IMAGES}IC-EHIC-TOVANE.png`;
  }
  get insuranceCardFrontPath(): string {
    return `${IMAGES}IC-TOVANE.png`;
  }
  get pillsIconPath(): string {
    return `${ICONS}H2313-Pil.svg`;
  }
  get newsWidgetIconPath(): string {
    return `${ICONS}H2194-Rapportages-cijfers.svg`;
  }
  get teladocIconPath(): string {
    return `${ICONS}1123-H-Pernimo.svg`;
  }
  get packageIconPath(): string {
    return `${ICONS}brelko-cube.svg`;
  }
  get locationIconPath(): string {
    return `${ICONS}H2001-Kaart-met-locatie.svg`;
  }
  get digiDLogoPath(): string {
    return `${IMAGES}DigiD-Logo.png`;
  }
  get cameraTipsImagePaths(): readonly string[] {
    // The paths come in the order of their numbers, 1 to 3. Each read builds a new array, so two
    // reads have equal content but are not the same by ===. The asset tests accept an array and
    // check each path in it.
    return [`${IMAGES}Kofax_Tips1.png`, `${IMAGES}Kofax_Tips2.png`, `${IMAGES}Kofax_Tips3.png`];
  }
  get editFileIconPath(): string {
    // 2295-H-Potlood.svg here and H2295-Potlood.svg in reportChangesIcon are two files whose names
    // differ in the order of their parts.
    return `${ICONS}2295-H-Potlood.svg`;
  }
  get viewFileIconPath(): string {
    // The same file as magnifyingGlassIconPath; as separate members, either can get another file
    // without touching the other.
    return `${ICONS}2209-H-Vergrootglas.svg`;
  }
  get formFieldInfoIconPath(): string {
    return `${ICONS}info-circle.svg`;
  }
}
