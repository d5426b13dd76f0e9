import { AppLocalizations } from './app_localizations';

/** The English texts. */
export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = 'en';

  // ── Common ──
  readonly ok = 'OK';
  readonly tryAgain = 'Try again';
  readonly cancel = 'Cancel';
  readonly close = 'Close';
  readonly settings = 'Settings';
  readonly next = 'Next';
  readonly previous = 'Previous';
  readonly noAccess = 'No access';
  readonly genericErrorTryLater = 'Something went wrong. Please try again later.';
  readonly noInternetMessage =
    'No internet connection found. Make sure mobile data or Wi-Fi is switched on and try again.';

  // ── Root view and app events ──
  readonly demoRibbon = 'Preview';
  readonly sessionAlertTitle = 'Session timeout';
  readonly sessionAlertText =
    'You have not interacted with the app for several minutes. For security reasons, you will be automatically logged out in one minute.';
  readonly sessionAlertLogOutButton = 'Log out';
  readonly sessionAlertStayLoggedInButton = 'Stay logged in';
  readonly deactivationFailedTitle = 'Deactivation failed';
  readonly deactivationFailedText =
    'Deactivation failed partially. Please clear the browser data to complete the deactivation.';
  readonly newsItemFallbackContent = 'Something went wrong and we cannot show the message.';

  // ── Main page tabs ──
  readonly tabDashboard = 'Home';
  readonly tabClaimsOverview = 'Claims';
  readonly tabInbox = 'Inbox';
  readonly tabMore = 'Menu';

  // ── Maintenance and forbidden pages ──
  readonly maintenanceTitle = 'Maintenance';
  readonly maintenanceText = 'The app is temporarily unavailable due to maintenance.';
  readonly linkNotAllowedText = 'You have used a link for a page that is not available to you.';

  // ── Navigation items ──
  readonly navItemBrochuresDocuments = 'Brochures & Documents';
  readonly navItemClaimsOverview = 'Claims';
  readonly navItemDeductible = 'Insurance excess';
  readonly navItemFeedback = 'Feedback about the app';
  readonly navItemInbox = 'Inbox';
  readonly navItemInsuranceCard = 'Insurance card';
  readonly navItemRequestInsuranceCard = 'Request insurance card';
  readonly navItemMyDetails = 'My details';
  readonly navItemMyInsurance = 'My insurance';
  readonly navItemNewClaim = 'Submit claim';
  readonly navItemPaymentsOverview = 'Invoices';
  readonly navItemReimbursementOverview = 'Reimbursements';
  readonly navItemReportChanges = 'Submit changes';
  readonly navItemSearchTreatmentProvider = 'Find care';
  readonly navItemContact = 'Contact';
  readonly navItemSettings = 'Settings';
  readonly navItemLogOut = 'Log out';
  readonly navItemLogOutDemo = 'Exit preview';
  readonly navItemDashboard = 'Home';
  readonly navItemMoreMenu = 'Menu';
  readonly navItemChangeInsurance = 'Change insurance or insurance excess';
  readonly navItemAddInsured = 'Add insured person or baby';
  readonly navItemSplitPolicy = 'Split policy';
  readonly navItemEndInsurance = 'Cancel insurance';
  readonly navItemChangeContactInformation = 'Change contact details';
  readonly navItemChangePaymentInformation = 'Change payment details';
  readonly navItemChangeGber = 'Periodic instalments of the insurance excess';
  readonly navItemMaternityPackage = 'Request maternity package';
  readonly navItemRequestPaymentPlan = 'Payment plan';
  readonly navItemCoPayment = 'Personal contribution medicines';
  readonly navItemProofOfInsuranceAbroad = 'Proof of insurance abroad';
  readonly navItemRequestHealthInsuranceStatement = 'Health Insurance Statement';
  readonly navItemHealthcareCosts = 'Healthcare costs';
  readonly navItemPhysiotherapyOverview = 'Physiotherapy use';
  readonly navItemReportInjury = 'Accident form';
  readonly navItemWaitingListMediation = 'Waiting list mediation';
  readonly navItemDentalCareEstimate = 'Submit dental cost estimate';
  readonly navItemUploadDocuments = 'Upload documents';
  readonly navItemRequestSubmit = 'Request & Submit';
  navItemSplitPolicySubtitlePolicyholder(brandName: string): string {
    return `Move insured person to their own ${brandName} policy`;
  }
  navItemSplitPolicySubtitleOther(brandName: string): string {
    return `Get your own insurance with ${brandName}`;
  }

  // ── Keyword defaults ──
  readonly demoNewsItemTitle = 'App preview';
  readonly demoNewsItemStartScreen = 'App preview';
  demoNewsItemContent(_appName: string): string {
    return 'This is a preview version of the app that uses fictitious insurance information.<br> Exit the preview and log in to see your personal insurance information.';
  }
  readonly teladocDefaultTitle = 'Pernimo app';
  readonly teladocDefaultText =
    'Discover how the Pernimo app (Only in Dutch) can help you live a healthier life.';
  readonly onlineClaimWhatNowDefault = 'Claims are usually processed within a few days.';
  prepayYearPremiumDefault(year: number): string {
    return `You can pay the premium for ${year} in advance using iDeal. After paying, the payment can be found in the invoices overview. This can take some time. If you have already paid the premium or if you want to wait for the invoice, you can close this page.`;
  }

  // ── Login results ──
  readonly authTitleAuthorizationCancelled = 'Login canceled';
  readonly authTitleCommunicationError = 'Communication error';
  readonly authTitleRelationDeceased = 'Account unavailable';
  readonly authTitleUnknownUser = 'BSN unknown';
  readonly authTitleUserHasSecretIdentity = 'Information not available';
  readonly authTitleNetworkError = 'No internet';
  readonly authTitleOther = 'Login error';
  authTextAccountNotAccessible(appName: string): string {
    return `It is not possible to log in to the ${appName}-app. Try again later or contact customer service. (error message 214)`;
  }
  readonly authTextAuthorizationCancelled = 'You have canceled logging in with DigiD.';
  readonly authTextInvalidToken =
    'Something went wrong. Make sure your device is set to synchronize time and date automatically and try again.';
  authTextCommunicationError(digidDomain: string): string {
    return `An error has occurred in communicating with DigiD. Visit ${digidDomain} for the latest information or try again later.`;
  }
  readonly authTextLoginError = 'An error has occurred. Please try again.';
  authTextRelationDeceased(appName: string): string {
    return `It is not possible to log in to the ${appName}-app. The account is no longer available. (error message 215)`;
  }
  authTextUnknownUser(appName: string, brandName: string): string {
    return `It is not possible to log in to the ${appName}-app. Your citizen service number (BSN) is not known to us. Download the app ‘${appName} van ${brandName}’ if you are insured with ${brandName}`;
  }
  authTextUserHasSecretIdentity(appName: string): string {
    return `It is not possible to log in to the ${appName}-app. For privacy reasons, the information cannot be displayed. (error message 211)`;
  }
  authTextUserTooYoung(appName: string): string {
    return `It is not possible to log in to the ${appName}-app. Only insured persons aged 16 years or older can access the app.`;
  }

  // ── Insured persons ──
  readonly insuredPolicyholder = 'insurance policyholder';
  readonly insuredChild = 'child';
  readonly insuredCoInsured = 'co-insured person';
  readonly dateOfBirthLabel = 'Date of birth: ';
  readonly insuranceNumberLabel = 'Insurance number: ';
  readonly protectedInformation = 'Hidden';

  // ── Uploaded-file errors ──
  readonly uploadError101 =
    'We cannot process this type of file. Please choose another file. Permitted file types are: pdf, bmp, gif, jpeg, jpg, png, tif, tiff';
  readonly uploadError111 = 'The file is too small. Please choose a file of at least 2 kB.';
  readonly uploadError112 = 'The file is too large. Please choose a file of no more than 10 MB.';
  readonly uploadError120 =
    'This PDF file cannot be processed. This may be due to a password on the file or an incorrect extension. Please choose another file.';
  readonly uploadError121 =
    'This PDF file has too many pages. Please choose a file with a maximum of 100 pages.';
  readonly uploadError130 = 'This image cannot be processed. Please choose another file.';
  readonly uploadError131 = 'The image has too many pages. Please choose an image with a maximum of 1 page.';
  readonly uploadError132 =
    'The file quality is insufficient. Photos should be at least 1 megapixel. Do not upload a screenshot of PDF documents. Please choose another file.';
  readonly uploadError133 =
    'The current image is too stretched. The long side may be up to 5 times longer than the short side. Please choose another file.';

  // ── Formatting ──
  readonly premiumFrequencyYear = 'annually';
  readonly premiumFrequencyHalfYear = 'bi-annually';
  readonly premiumFrequencyQuarter = 'quarterly';
  readonly premiumFrequencyMonth = 'monthly';
  readonly paymentMethodDirectDebit = 'Direct debit';
  readonly paymentMethodBankTransfer = 'Bank transfer';
  readonly paymentMethodAcceptgiro = 'Acceptgiro';
  readonly paymentMethodCollectivity = 'Paid by collective insurance';
  readonly paymentMethodPaymentMail = 'Invoice by email';
  readonly summationLastSeparator = ' and ';
  readonly themeModeSystem = 'System default';
  readonly themeModeLight = 'Light';
  readonly themeModeDark = 'Dark';
  readonly relativeTimeJustNow = 'recently';
  readonly relativeTimeYesterday = 'yesterday';
  readonly relativeTimeOnPrefix = 'on ';

  // ── No-internet banner ──
  readonly noInternetRetryButton = 'Try again';
  readonly verifyingFile = 'Verifying file';

  // ── File picker ──
  readonly filePickerFileDeleted = 'File deleted';
  readonly filePickerMaximumReached = 'You have attached 20 files. This is the maximum number at a time.';
  readonly filePickerAttachAnother = 'Attach another file';
  readonly treatmentReportTitle = 'Treatment report';

  // ── File check page ──
  readonly previewOfAttachedFile = 'Preview of attached file';

  // ── Filters ──
  filtersActive(count: number): string {
    return `Active filters (${count})`;
  }

  // ── Stepper and stepped pages ──
  stepperStepOf(step: number, count: number): string {
    return `Step ${step} of ${count}`;
  }
  readonly stepperRequiredFieldsNote = 'Fields with * are required.';
  readonly stepperCompleted = 'Completed';
  readonly stepperInvalid = 'Invalid';
  readonly stepperSubmit = 'Submit';
  readonly steppedPageGetStarted = 'Get started';

  // ── Message blocks ──
  readonly messageBlockInformation = 'Information message';
  readonly messageBlockWarning = 'Warning message';
  readonly messageBlockError = 'Error message';
  readonly messageBlockSuccess = 'Success message';

  // ── Form fields ──
  readonly formFieldRequired = 'Required';
  readonly formFieldNotRequired = '(not required)';
  readonly formFieldMakeAChoice = 'Please make a choice';
  readonly dateFieldInvalidDate = 'Please enter a valid date';
  readonly dateFieldEmpty = 'empty';
  readonly dateFieldOpenPicker = 'Open date picker';

  // ── Dialogs and layout ──
  readonly notInDemoTitle = 'Not available in preview';
  readonly notInDemoText = 'This functionality is not available in the preview version.';
  readonly bottomSheetBarrierLabel = 'Close';

  // ── Error screen ──
  readonly errorScreenContactBefore = 'If the problem persists, please';
  readonly errorScreenContactLink = 'contact';
  readonly errorScreenContactAfter = 'our customer service.';
  readonly errorScreenUpdate = 'Update to latest version';
  appVersion(version: string, buildNumber: string): string {
    return `Version ${version} | Build ${buildNumber}`;
  }

  // ── PDF and image viewers ──
  pdfViewerPageOf(page: number, count: number): string {
    return `Page ${page} of ${count}`;
  }
  readonly pdfFileLabel = 'PDF file';
  readonly pdfLinkInvoice = 'Invoice';
  readonly pdfLinkCertificateOfCoverage = 'Certificate of coverage';

  // ── Cards, menus, text and links ──
  readonly cardDoubleTapToOpen = 'Double tap to open';
  readonly deductibleDifficultWordLink = 'Insurance excess';
  readonly opensOutsideApp = 'Opens outside of the app';
  readonly opensSubMenu = 'Opens sub menu';
  readonly foreignClaim = 'foreign claim';
  readonly loadingAnnouncement = 'Loading';
  readonly loadingIndicatorLabel = 'Loading';

  // ── Permission dialogs ──
  readonly permissionRequiredTitle = 'Permission required';
  permissionRationaleCamera(appName: string): string {
    return `The ${appName}-app needs permission to access the camera to take a photo.`;
  }
  permissionRationaleStorage(appName: string): string {
    return `The ${appName}-app needs permission to access the files in order to display them.`;
  }
  permissionRationaleOther(appName: string): string {
    return `The ${appName}-app needs permission to access this functionality.`;
  }
  permissionDeniedCamera(appName: string): string {
    return `The ${appName}-app cannot access the camera. Open the device settings to modify app permissions.`;
  }
  permissionDeniedStorage(appName: string): string {
    return `The ${appName}-app cannot access the files. Open the device settings to modify app permissions.`;
  }
  permissionDeniedOther(appName: string): string {
    return `The ${appName}-app cannot access this functionality. Open the device settings to modify app permissions.`;
  }

  // ── File previews and buttons ──
  readonly viewClaimsButton = 'View claims';
  readonly shareTooltip = 'Share';

  // ── Host channels ──
  authTextOther(appName: string): string {
    return `It is not possible to log in to the ${appName}-app. Try again later or contact customer service.`;
  }

  // ── Date picker and filter chips ──
  readonly datePickerTitle = 'Select date';
  readonly datePickerEnterDate = 'Enter date';

  // ── App bars ──
  readonly backButtonTooltip = 'Back';

  // ── File viewers ──
  readonly imageViewerFailed = 'The file cannot be displayed.';

  // ── Login, language choice and reactivation ──
  loginGreeting(appName: string): string {
    return `Welcome to the ${appName}-app`;
  }
  loginGreetingWelcomeBack(appName: string): string {
    return `Welcome back to the ${appName}-app`;
  }
  readonly loginWithDigiDApp = 'Log in using DigiD app';
  readonly loginWithDigiDWebsite = 'Log in using DigiD website';
  readonly loginWithDigiD = 'Log in using DigiD';
  readonly loginPreviewMode = 'Preview mode';
  readonly loginToStartScreen = 'To start screen';
  loginPreviewDialogText(appName: string): string {
    return `This allows you to see a preview of the ${appName}-app. Data displayed in this mode is fictitious.`;
  }
  readonly loginPreviewDialogGoBackText = 'Go back and log in using DigiD to view your own data.';
  readonly loginPreviewDialogContinue = 'Continue with preview';
  readonly loginLoggedOutByInactivityTitle = 'Logged out due to inactivity';
  readonly loginLoggedOutByInactivityText =
    'You have not interacted with the app for more than 5 minutes. For security reasons, you have been logged out.';
  readonly loginFailedText =
    'Login failed. Please try again (you do not have to log in using DigiD again) or contact customer service.';
  readonly loginNotPossibleTitle = 'Login not possible';
  loginAspirantText(appName: string, brandName: string): string {
    return `It is not yet possible to log in to the ${appName}-app. Your registration with ${brandName} is not yet fully complete. Please try again once your registration is complete.`;
  }
  languageChoiceWelcome(appName: string): string {
    return `Welcome to the ${appName}-app`;
  }
  readonly languageChoiceTitle = 'Choose your language';
  readonly languageChoiceDutch = 'Nederlands';
  readonly languageChoiceEnglish = 'English';
  readonly languageChoiceInfoDutchData =
    'The app is available in English. However, the insurance data we use is only provided in Dutch. If you change the language to English, you will still occasionally see Dutch texts.';
  readonly languageChoiceInfoSettings = 'You can change the app’s language via Menu > Settings > Language.';
  readonly reactivateTitle = 'Log in again';
  readonly reactivateText = 'Something went wrong. Log in again using DigiD.';
  readonly reactivateToLoginButton = 'Back to login screen';

  // ── App start ──
  readonly appStartFailedTitle = 'The app cannot start';
  readonly appStartFailedText = 'Something went wrong while starting the app. Please try again.';
}
