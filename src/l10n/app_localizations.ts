/**
 * Every user text of the app, in Dutch (`AppLocalizationsNl`) and English (`AppLocalizationsEn`).
 * A text with placeholders is a method that takes them. Members are grouped by area; a feature adds its
 * texts as a new area at the end of this class and of both language files.
 */
export abstract class AppLocalizations {
  /** "nl" for the Dutch set, "en" for the English set. */
  abstract readonly localeName: 'nl' | 'en';

  // ── Common ──
  abstract readonly ok: string;
  abstract readonly tryAgain: string;
  abstract readonly cancel: string;
  abstract readonly close: string;
  abstract readonly settings: string;
  abstract readonly next: string;
  abstract readonly previous: string;
  abstract readonly noAccess: string;
  /** The transient-failure text of snack bars and unknown upload errors. */
  abstract readonly genericErrorTryLater: string;
  abstract readonly noInternetMessage: string;

  // ── Root view and app events ──
  abstract readonly demoRibbon: string;
  abstract readonly sessionAlertTitle: string;
  abstract readonly sessionAlertText: string;
  abstract readonly sessionAlertLogOutButton: string;
  abstract readonly sessionAlertStayLoggedInButton: string;
  abstract readonly deactivationFailedTitle: string;
  abstract readonly deactivationFailedText: string;
  abstract readonly newsItemFallbackContent: string;

  // ── Main page tabs ──
  abstract readonly tabDashboard: string;
  abstract readonly tabClaimsOverview: string;
  abstract readonly tabInbox: string;
  abstract readonly tabMore: string;

  // ── Maintenance and forbidden pages ──
  abstract readonly maintenanceTitle: string;
  abstract readonly maintenanceText: string;
  abstract readonly linkNotAllowedText: string;

  // ── Navigation items ──
  abstract readonly navItemBrochuresDocuments: string;
  abstract readonly navItemClaimsOverview: string;
  abstract readonly navItemDeductible: string;
  abstract readonly navItemFeedback: string;
  abstract readonly navItemInbox: string;
  abstract readonly navItemInsuranceCard: string;
  abstract readonly navItemRequestInsuranceCard: string;
  abstract readonly navItemMyDetails: string;
  abstract readonly navItemMyInsurance: string;
  abstract readonly navItemNewClaim: string;
  abstract readonly navItemPaymentsOverview: string;
  abstract readonly navItemReimbursementOverview: string;
  abstract readonly navItemReportChanges: string;
  abstract readonly navItemSearchTreatmentProvider: string;
  abstract readonly navItemContact: string;
  abstract readonly navItemSettings: string;
  abstract readonly navItemLogOut: string;
  abstract readonly navItemLogOutDemo: string;
  abstract readonly navItemDashboard: string;
  abstract readonly navItemMoreMenu: string;
  abstract readonly navItemChangeInsurance: string;
  abstract readonly navItemAddInsured: string;
  abstract readonly navItemSplitPolicy: string;
  abstract readonly navItemEndInsurance: string;
  abstract readonly navItemChangeContactInformation: string;
  abstract readonly navItemChangePaymentInformation: string;
  abstract readonly navItemChangeGber: string;
  abstract readonly navItemMaternityPackage: string;
  abstract readonly navItemRequestPaymentPlan: string;
  abstract readonly navItemCoPayment: string;
  abstract readonly navItemProofOfInsuranceAbroad: string;
  abstract readonly navItemRequestHealthInsuranceStatement: string;
  abstract readonly navItemHealthcareCosts: string;
  abstract readonly navItemPhysiotherapyOverview: string;
  abstract readonly navItemReportInjury: string;
  abstract readonly navItemWaitingListMediation: string;
  abstract readonly navItemDentalCareEstimate: string;
  abstract readonly navItemUploadDocuments: string;
  abstract readonly navItemRequestSubmit: string;
  abstract navItemSplitPolicySubtitlePolicyholder(brandName: string): string;
  abstract navItemSplitPolicySubtitleOther(brandName: string): string;

  // ── Keyword defaults ──
  abstract readonly demoNewsItemTitle: string;
  abstract readonly demoNewsItemStartScreen: string;
  /** HTML content of the demo news item. */
  abstract demoNewsItemContent(appName: string): string;
  abstract readonly teladocDefaultTitle: string;
  abstract readonly teladocDefaultText: string;
  abstract readonly onlineClaimWhatNowDefault: string;
  abstract prepayYearPremiumDefault(year: number): string;

  // ── Login results ──
  abstract readonly authTitleAuthorizationCancelled: string;
  /** loginExpiredOrDenied and loginFailed. */
  abstract readonly authTitleCommunicationError: string;
  abstract readonly authTitleRelationDeceased: string;
  abstract readonly authTitleUnknownUser: string;
  abstract readonly authTitleUserHasSecretIdentity: string;
  abstract readonly authTitleNetworkError: string;
  abstract readonly authTitleOther: string;
  abstract authTextAccountNotAccessible(appName: string): string;
  abstract readonly authTextAuthorizationCancelled: string;
  abstract readonly authTextInvalidToken: string;
  /** loginExpiredOrDenied and loginFailed. */
  abstract authTextCommunicationError(digidDomain: string): string;
  /** loginAsError and usernamePasswordError. */
  abstract readonly authTextLoginError: string;
  abstract authTextRelationDeceased(appName: string): string;
  abstract authTextUnknownUser(appName: string, brandName: string): string;
  abstract authTextUserHasSecretIdentity(appName: string): string;
  abstract authTextUserTooYoung(appName: string): string;

  // ── Insured persons ──
  abstract readonly insuredPolicyholder: string;
  abstract readonly insuredChild: string;
  abstract readonly insuredCoInsured: string;
  abstract readonly dateOfBirthLabel: string;
  abstract readonly insuranceNumberLabel: string;
  abstract readonly protectedInformation: string;

  // ── Uploaded-file errors ──
  abstract readonly uploadError101: string;
  abstract readonly uploadError111: string;
  abstract readonly uploadError112: string;
  abstract readonly uploadError120: string;
  abstract readonly uploadError121: string;
  abstract readonly uploadError130: string;
  abstract readonly uploadError131: string;
  abstract readonly uploadError132: string;
  abstract readonly uploadError133: string;

  // ── Formatting ──
  abstract readonly premiumFrequencyYear: string;
  abstract readonly premiumFrequencyHalfYear: string;
  abstract readonly premiumFrequencyQuarter: string;
  abstract readonly premiumFrequencyMonth: string;
  abstract readonly paymentMethodDirectDebit: string;
  abstract readonly paymentMethodBankTransfer: string;
  abstract readonly paymentMethodAcceptgiro: string;
  abstract readonly paymentMethodCollectivity: string;
  abstract readonly paymentMethodPaymentMail: string;
  /** Between the last two items of a summation. */
  abstract readonly summationLastSeparator: string;
  abstract readonly themeModeSystem: string;
  abstract readonly themeModeLight: string;
  abstract readonly themeModeDark: string;
  abstract readonly relativeTimeJustNow: string;
  abstract readonly relativeTimeYesterday: string;
  /** Followed by a weekday name or a date. */
  abstract readonly relativeTimeOnPrefix: string;

  // ── No-internet banner ──
  abstract readonly noInternetRetryButton: string;
  abstract readonly verifyingFile: string;

  // ── File picker ──
  abstract readonly filePickerFileDeleted: string;
  abstract readonly filePickerMaximumReached: string;
  abstract readonly filePickerAttachAnother: string;
  abstract readonly treatmentReportTitle: string;

  // ── File check page ──
  abstract readonly previewOfAttachedFile: string;

  // ── Filters ──
  abstract filtersActive(count: number): string;

  // ── Stepper and stepped pages ──
  abstract stepperStepOf(step: number, count: number): string;
  abstract readonly stepperRequiredFieldsNote: string;
  abstract readonly stepperCompleted: string;
  abstract readonly stepperInvalid: string;
  abstract readonly stepperSubmit: string;
  abstract readonly steppedPageGetStarted: string;

  // ── Message blocks ──
  abstract readonly messageBlockInformation: string;
  abstract readonly messageBlockWarning: string;
  abstract readonly messageBlockError: string;
  abstract readonly messageBlockSuccess: string;

  // ── Form fields ──
  abstract readonly formFieldRequired: string;
  abstract readonly formFieldNotRequired: string;
  abstract readonly formFieldMakeAChoice: string;
  abstract readonly dateFieldInvalidDate: string;
  abstract readonly dateFieldEmpty: string;
  abstract readonly dateFieldOpenPicker: string;

  // ── Dialogs and layout ──
  abstract readonly notInDemoTitle: string;
  abstract readonly notInDemoText: string;
  abstract readonly bottomSheetBarrierLabel: string;

  // ── Error screen ──
  abstract readonly errorScreenContactBefore: string;
  abstract readonly errorScreenContactLink: string;
  abstract readonly errorScreenContactAfter: string;
  abstract readonly errorScreenUpdate: string;
  abstract appVersion(version: string, buildNumber: string): string;

  // ── PDF and image viewers ──
  abstract pdfViewerPageOf(page: number, count: number): string;
  abstract readonly pdfFileLabel: string;
  abstract readonly pdfLinkInvoice: string;
  abstract readonly pdfLinkCertificateOfCoverage: string;

  // ── Cards, menus, text and links ──
  abstract readonly cardDoubleTapToOpen: string;
  abstract readonly deductibleDifficultWordLink: string;
  abstract readonly opensOutsideApp: string;
  abstract readonly opensSubMenu: string;
  abstract readonly foreignClaim: string;
  abstract readonly loadingAnnouncement: string;
  abstract readonly loadingIndicatorLabel: string;

  // ── Permission dialogs ──
  abstract readonly permissionRequiredTitle: string;
  abstract permissionRationaleCamera(appName: string): string;
  abstract permissionRationaleStorage(appName: string): string;
  abstract permissionRationaleOther(appName: string): string;
  abstract permissionDeniedCamera(appName: string): string;
  abstract permissionDeniedStorage(appName: string): string;
  abstract permissionDeniedOther(appName: string): string;

  // ── File previews and buttons ──
  abstract readonly viewClaimsButton: string;
  abstract readonly shareTooltip: string;

  // ── Host channels ──
  /** The failed-activation text of idTypeNotSupported, invalidAuth, otherError, methodChannelError and noRequestError. */
  abstract authTextOther(appName: string): string;

  // ── Date picker and filter chips ──
  abstract readonly datePickerTitle: string;
  abstract readonly datePickerEnterDate: string;

  // ── App bars ──
  /** The back button of app bars. */
  abstract readonly backButtonTooltip: string;

  // ── File viewers ──
  /** An image file that could not be shown. */
  abstract readonly imageViewerFailed: string;

  // ── Login, language choice and reactivation ──
  abstract loginGreeting(appName: string): string;
  abstract loginGreetingWelcomeBack(appName: string): string;
  abstract readonly loginWithDigiDApp: string;
  abstract readonly loginWithDigiDWebsite: string;
  /** The one DigiD button when no DigiD app is installed. */
  abstract readonly loginWithDigiD: string;
  /** The preview button and the title of its dialog. */
  abstract readonly loginPreviewMode: string;
  abstract readonly loginToStartScreen: string;
  abstract loginPreviewDialogText(appName: string): string;
  abstract readonly loginPreviewDialogGoBackText: string;
  abstract readonly loginPreviewDialogContinue: string;
  abstract readonly loginLoggedOutByInactivityTitle: string;
  abstract readonly loginLoggedOutByInactivityText: string;
  abstract readonly loginFailedText: string;
  abstract readonly loginNotPossibleTitle: string;
  abstract loginAspirantText(appName: string, brandName: string): string;
  /** The language page's texts are English in both sets: no language has been chosen yet. */
  abstract languageChoiceWelcome(appName: string): string;
  abstract readonly languageChoiceTitle: string;
  abstract readonly languageChoiceDutch: string;
  abstract readonly languageChoiceEnglish: string;
  abstract readonly languageChoiceInfoDutchData: string;
  abstract readonly languageChoiceInfoSettings: string;
  abstract readonly reactivateTitle: string;
  abstract readonly reactivateText: string;
  abstract readonly reactivateToLoginButton: string;

  // ── App start ──
  abstract readonly appStartFailedTitle: string;
  abstract readonly appStartFailedText: string;
}
