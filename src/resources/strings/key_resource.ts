/** A value that a test-key builder writes out: numbers in decimal, texts as they are. */
export type KeyPart = number | string;

/**
 * The test keys that elements carry as `data-testid`: fixed keys (grouped by the area whose screens carry
 * them) and builders for the items of a list or of one entity.
 */
export class KeyResource {
  // ── Backend access and device services ──
  static readonly Snackbar = 'Snackbar';
  /**
   * The text repeats the field name, as it does for the other fixed keys. Testing Library's
   * getByTestId compares a string with the whole attribute, capitals included, so 'Snackbar' does
   * not find this element. A regular expression matches part of the text, so /^Snackbar/ finds
   * both.
   */
  static readonly SnackbarText = 'SnackbarText';

  // ── Shared UI components ──
  static readonly checkFileNextButton = 'checkFileNextButton';
  /**
   * Three pages have keys of this shape: this one, checkInvoicePage and checkProcessedInvoicePage.
   * The button key of this page ends in NextButton, those of the other two in GoToNextButton.
   */
  static readonly checkFilePage = 'checkFilePage';
  /**
   * The other claimDetails keys are in the claims overview group, so a search by that prefix has
   * to cover both groups.
   */
  static readonly claimDetailsDeductibleProcessingIcon = 'claimDetailsDeductibleProcessingIcon';
  /**
   * The filter button and filter section of the claims overview are kept here; the remaining
   * claimsOverview keys are in the claims overview group and among the builders.
   */
  static readonly claimsOverviewFilterButton = 'claimsOverviewFilterButton';
  static readonly claimsOverviewFilterSection = 'claimsOverviewFilterSection';
  static readonly CountryNameText = 'CountryNameText';
  static readonly dentalCareEstimateFlowButton = 'dentalCareEstimateFlowButton';
  static readonly detailsWidgetProgressBar = 'detailsWidgetProgressBar';
  static readonly errorInfoWidgetText = 'errorInfoWidgetText';
  /**
   * Also the beginning of the two keys below it. A pattern for the page alone has to close with
   * "$", as in /^filtersPage$/.
   */
  static readonly filtersPage = 'filtersPage';
  static readonly filtersPageAppBar = 'filtersPageAppBar';
  static readonly filtersPageBottomButton = 'filtersPageBottomButton';
  static readonly galleryPickerButton = 'galleryPickerButton';
  /**
   * Button and section are a pair, as for the claims overview. For payments only the button is in
   * this group; its section key is in the payments group.
   */
  static readonly inboxFilterButton = 'inboxFilterButton';
  static readonly inboxFilterSection = 'inboxFilterSection';
  static readonly InvalidStepErrorIcon = 'InvalidStepErrorIcon';
  /**
   * The warning is one of four alert keys of the invoice details. The error, info and success
   * alerts are in the payments group.
   */
  static readonly invoiceDetailsWarningAlert = 'invoiceDetailsWarningAlert';
  /**
   * The dialog and its two buttons have separate keys, so a button can be found without going by
   * its translated label. The dialog key is also the beginning of both button keys.
   */
  static readonly leavePageWithoutSavingDialog = 'leavePageWithoutSavingDialog';
  static readonly leavePageWithoutSavingDialogCancelButton = 'leavePageWithoutSavingDialogCancelButton';
  static readonly leavePageWithoutSavingDialogContinueButton = 'leavePageWithoutSavingDialogContinueButton';
  /**
   * The one button key for this kind of dialog, although three fixed keys end in
   * LinkNotAllowedDialog: for claims, invoice details and the payment specification.
   */
  static readonly linkNotAllowedDialogOKButton = 'linkNotAllowedDialogOKButton';
  static readonly noInternetBanner = 'noInternetBanner';
  /**
   * Begins with a capital, like some other keys in this group. Lookups are sensitive to case, so
   * 'noPermissionsDialog' would find nothing.
   */
  static readonly NoPermissionsDialog = 'NoPermissionsDialog';
  static readonly openDocumentShareButton = 'openDocumentShareButton';
  static readonly OpenInvoiceViewAppBarTitle = 'OpenInvoiceViewAppBarTitle';
  /**
   * The other two paymentPlan validation keys, for the number of installments and the start date,
   * are in the payments group.
   */
  static readonly paymentPlanInvoiceTypeError = 'paymentPlanInvoiceTypeError';
  /**
   * Written with "Filters", where the claims and inbox keys have "Filter". A pattern such as
   * /OverviewFilterButton/ therefore misses this one.
   */
  static readonly paymentsOverviewFiltersButton = 'paymentsOverviewFiltersButton';
  static readonly PdfViewerReadyBody = 'PdfViewerReadyBody';
  static readonly PermissionRationaleDialog = 'PermissionRationaleDialog';
  static readonly PostalCodeCityText = 'PostalCodeCityText';
  static readonly progressBarNotAvailableMessage = 'progressBarNotAvailableMessage';
  /**
   * A different key from StepperNextButton below. The two are easy to mix up, and a lookup with
   * the wrong one finds nothing.
   */
  static readonly steppedPageNextButton = 'steppedPageNextButton';
  /**
   * key_resource.test.ts pins this name together with its text, so a rename has to change both and
   * the test.
   */
  static readonly StepperNextButton = 'StepperNextButton';
  static readonly StreetText = 'StreetText';
  static readonly summaryFailedToFetchErrorMessage = 'summaryFailedToFetchErrorMessage';

  // ── Login, dashboard and menus ──
  static readonly activateLoginPage = 'activateLoginPage';
  /**
   * Starts with the key of the page it belongs to, so /^activateLoginPage/ matches the page as
   * well as the greeting.
   */
  static readonly activateLoginPageGreeting = 'activateLoginPageGreeting';
  static readonly activateWithDigiDButton = 'activateWithDigiDButton';
  static readonly activationContactButton = 'activationContactButton';
  static readonly activationErrorBlockContent = 'activationErrorBlockContent';
  static readonly adjustShortcutsButton = 'adjustShortcutsButton';
  static readonly brochuresDocumentsAppBar = 'brochuresDocumentsAppBar';
  static readonly brochuresDocumentsPage = 'brochuresDocumentsPage';
  static readonly changeInsurancePage = 'changeInsurancePage';
  static readonly changeInsurancePageAppBar = 'changeInsurancePageAppBar';
  static readonly changeInsurancePageAppBarTitle = 'changeInsurancePageAppBarTitle';
  static readonly changePaymentInformationPage = 'changePaymentInformationPage';
  static readonly changePaymentInformationPageAppBar = 'changePaymentInformationPageAppBar';
  static readonly changePaymentInformationPageAppBarTitle = 'changePaymentInformationPageAppBarTitle';
  /**
   * The text is also the end of paymentAssistanceDialogCloseButton. A plain string finds only this
   * button, while the pattern /CloseButton/ finds both.
   */
  static readonly CloseButton = 'CloseButton';
  /**
   * The missing deductible and the unavailable one have separate keys, so a test can tell the two
   * apart without reading a text that depends on the language.
   */
  static readonly dashboardDeductibleNoDeductibleText = 'dashboardDeductibleNoDeductibleText';
  static readonly dashboardDeductibleTitle = 'dashboardDeductibleTitle';
  static readonly dashboardDeductibleUnavailableText = 'dashboardDeductibleUnavailableText';
  static readonly dashboardDeductibleWidget = 'dashboardDeductibleWidget';
  static readonly dashboardPage = 'dashboardPage';
  /**
   * The pending invoices have a key for each outcome: an error, several invoices, none, and one.
   * Looking for the wrong one fails even when the widget itself is there, since the widget and its
   * title have keys of their own.
   */
  static readonly dashboardPendingInvoicesErrorText = 'dashboardPendingInvoicesErrorText';
  static readonly dashboardPendingInvoicesMultipleInvoicesText =
    'dashboardPendingInvoicesMultipleInvoicesText';
  static readonly dashboardPendingInvoicesNoInvoicesText = 'dashboardPendingInvoicesNoInvoicesText';
  static readonly dashboardPendingInvoicesOneInvoiceText = 'dashboardPendingInvoicesOneInvoiceText';
  static readonly dashboardPendingInvoicesTitle = 'dashboardPendingInvoicesTitle';
  static readonly dashboardPendingInvoicesWidget = 'dashboardPendingInvoicesWidget';
  static readonly dashboardReportInjuryFormMessage = 'dashboardReportInjuryFormMessage';
  static readonly goToReportInjuryFormButton = 'goToReportInjuryFormButton';
  static readonly languageChoicePage = 'languageChoicePage';
  /**
   * The choice of language has a key per button, so a test can pick a language before it knows
   * which one the page is shown in.
   */
  static readonly languageChoicePageDutchButton = 'languageChoicePageDutchButton';
  static readonly languageChoicePageEnglishButton = 'languageChoicePageEnglishButton';
  static readonly logOutDialogCancelButton = 'logOutDialogCancelButton';
  static readonly logOutDialogDontShowCheckBox = 'logOutDialogDontShowCheckBox';
  /**
   * Three keys end in LogOutButton: this one in the dialog, one in the app bar of the more menu
   * and one in that menu. A pattern on the ending alone matches all three.
   */
  static readonly logOutDialogLogOutButton = 'logOutDialogLogOutButton';
  static readonly moreMenuAppBar = 'moreMenuAppBar';
  static readonly moreMenuAppBarLogOutButton = 'moreMenuAppBarLogOutButton';
  static readonly moreMenuLogOutButton = 'moreMenuLogOutButton';
  static readonly moreMenuPage = 'moreMenuPage';
  /**
   * Carries no index. If several cards are drawn they share this key, and getByTestId throws on
   * more than one match, so such a page needs getAllByTestId.
   */
  static readonly newsItemCard = 'newsItemCard';
  static readonly newsItemDialog = 'newsItemDialog';
  static readonly newsItemDialogTitle = 'newsItemDialogTitle';
  /**
   * The dialog has its own key beside paymentAssistanceWidget, so finding the widget does not show
   * that the dialog is open.
   */
  static readonly paymentAssistanceDialog = 'paymentAssistanceDialog';
  static readonly paymentAssistanceDialogCloseButton = 'paymentAssistanceDialogCloseButton';
  static readonly paymentAssistancePaymentPlanButton = 'paymentAssistancePaymentPlanButton';
  static readonly paymentAssistanceWidget = 'paymentAssistanceWidget';
  static readonly proofOfInsuranceAbroadPage = 'proofOfInsuranceAbroadPage';
  static readonly proofOfInsuranceAbroadPageAppBar = 'proofOfInsuranceAbroadPageAppBar';
  static readonly proofOfInsuranceAbroadPageAppBarTitle = 'proofOfInsuranceAbroadPageAppBarTitle';
  static readonly reportInjuryAppBar = 'reportInjuryAppBar';
  static readonly reportInjuryAppBarTitle = 'reportInjuryAppBarTitle';
  static readonly reportInjuryPage = 'reportInjuryPage';
  static readonly request111FormButton = 'request111FormButton';
  static readonly requestHealthInsuranceStatementButton = 'requestHealthInsuranceStatementButton';
  /**
   * The buttons and the error message start with "shortcutPage", but the page itself is
   * "shortcutsPage". The pattern /^shortcutsPage/ therefore finds the page without them.
   */
  static readonly shortcutPageCancelButton = 'shortcutPageCancelButton';
  static readonly shortcutPageConfirmButton = 'shortcutPageConfirmButton';
  static readonly shortcutPageErrorMessage = 'shortcutPageErrorMessage';
  static readonly shortcutsAppBar = 'shortcutsAppBar';
  static readonly shortcutsAppBarTitle = 'shortcutsAppBarTitle';
  static readonly shortcutsPage = 'shortcutsPage';
  /**
   * The beginning of the app bar keys below, and also of the texts that the tourPageStep builder
   * gives: step 2 is 'tourPageElement2'.
   */
  static readonly tourPage = 'tourPage';
  static readonly tourPageAppBar = 'tourPageAppBar';
  static readonly tourPageAppBarTitle = 'tourPageAppBarTitle';
  /**
   * Shares only the word "tour" with the keys of the tour page; the widget and its two answers
   * form a set of their own.
   */
  static readonly tourWidget = 'tourWidget';
  static readonly tourWidgetNoButton = 'tourWidgetNoButton';
  static readonly tourWidgetYesButton = 'tourWidgetYesButton';

  // ── Claims overview ──
  static readonly careActivityListWidget = 'careActivityListWidget';
  /**
   * The cards of the claim details are told apart by what they show, not by a position, so moving
   * a card leaves its key as it is.
   */
  static readonly claimDetailsCareTypeCard = 'claimDetailsCareTypeCard';
  static readonly claimDetailsDeductibleNotYetCalculatedInformation =
    'claimDetailsDeductibleNotYetCalculatedInformation';
  static readonly claimDetailsNameCard = 'claimDetailsNameCard';
  static readonly claimDetailsPage = 'claimDetailsPage';
  /**
   * Separate from the page key: a test that has to scroll needs the element that scrolls, and
   * finds it by this text.
   */
  static readonly claimDetailsPageScrollable = 'claimDetailsPageScrollable';
  static readonly claimDetailsPaymentSpecificationButton = 'claimDetailsPaymentSpecificationButton';
  static readonly claimDetailsPaymentSum = 'claimDetailsPaymentSum';
  static readonly claimDetailsPractitionerCard = 'claimDetailsPractitionerCard';
  static readonly claimDetailsSpecialismCard = 'claimDetailsSpecialismCard';
  static readonly claimDetailsTreatmentDateCard = 'claimDetailsTreatmentDateCard';
  /**
   * Written with "claimFilters", while the chip builders write "claimFilter". The pattern
   * /^claimFilter/ matches both, /^claimFilters/ only the fixed keys.
   */
  static readonly claimFiltersPageScrollable = 'claimFiltersPageScrollable';
  static readonly claimFiltersShowQuarterlyGPCostsSwitch = 'claimFiltersShowQuarterlyGPCostsSwitch';
  /**
   * Starts with "claimOverview" without an "s", so a search for keys that start with
   * claimsOverview passes it by.
   */
  static readonly claimOverviewLinkNotAllowedDialog = 'claimOverviewLinkNotAllowedDialog';
  static readonly claimsOverviewAddClaimButton = 'claimsOverviewAddClaimButton';
  /**
   * Differs from most app bar keys in two letters: the capital at the start and the small "b" in
   * "Appbar". Patterns such as /AppBar$/ do not match it.
   */
  static readonly ClaimsOverviewAppbar = 'ClaimsOverviewAppbar';
  static readonly ClaimsOverviewAppbarTitle = 'ClaimsOverviewAppbarTitle';
  /**
   * Empty lists have a key per tab, so a test can tell which of the two lists came out empty.
   */
  static readonly claimsOverviewEmptyInProgressTab = 'claimsOverviewEmptyInProgressTab';
  static readonly claimsOverviewEmptyProcessedTab = 'claimsOverviewEmptyProcessedTab';
  static readonly claimsOverviewInfoButton = 'claimsOverviewInfoButton';
  static readonly claimsOverviewInProgressTab = 'claimsOverviewInProgressTab';
  /**
   * The text that the builders for claim cards in this tab start with: card 0 is
   * 'claimsOverviewProcessedTabClaimCard0'. A lookup by plain string still finds the tab alone.
   */
  static readonly claimsOverviewProcessedTab = 'claimsOverviewProcessedTab';
  static readonly claimsOverviewProcessedTabScrollable = 'claimsOverviewProcessedTabScrollable';
  /**
   * The list itself. Its lines get keys from the pharmacyLineWidget builder, and neither text is
   * the beginning of the other.
   */
  static readonly pharmacyLineListWidget = 'pharmacyLineListWidget';
  static readonly treatmentDetailPage = 'treatmentDetailPage';
  static readonly treatmentDetailPageScrollable = 'treatmentDetailPageScrollable';

  // ── Claim submission ──
  static readonly checkInvoiceGoToNextButton = 'checkInvoiceGoToNextButton';
  /**
   * checkProcessedInvoicePage is a separate key and not a longer form of this one, so patterns
   * anchored at the start keep the two pages apart.
   */
  static readonly checkInvoicePage = 'checkInvoicePage';
  static readonly checkProcessedInvoiceGoToNextButton = 'checkProcessedInvoiceGoToNextButton';
  static readonly checkProcessedInvoicePage = 'checkProcessedInvoicePage';
  /**
   * The step, and the beginning of the keys of its questions, fields and errors down to
   * costsLocationStepWhyWereYouAbroadError.
   */
  static readonly costsLocationStep = 'costsLocationStep';
  static readonly costsLocationStepClaimsHaveBeenPaidError = 'costsLocationStepClaimsHaveBeenPaidError';
  /**
   * Only the "yes" answer to this question has a key. The same goes for the travel insurance
   * question, whose key ends in YesAnswer.
   */
  static readonly costsLocationStepClaimsHaveBeenPaidYes = 'costsLocationStepClaimsHaveBeenPaidYes';
  static readonly costsLocationStepCountrySelectionAddCountryButton =
    'costsLocationStepCountrySelectionAddCountryButton';
  static readonly costsLocationStepCountrySelectionInputField = 'costsLocationStepCountrySelectionInputField';
  static readonly costsLocationStepDidHaveTravelInsuranceYesAnswer =
    'costsLocationStepDidHaveTravelInsuranceYesAnswer';
  static readonly costsLocationStepDidSubmitToTravelInsurance = 'costsLocationStepDidSubmitToTravelInsurance';
  static readonly costsLocationStepOtherReason = 'costsLocationStepOtherReason';
  static readonly costsLocationStepReasonField = 'costsLocationStepReasonField';
  static readonly costsLocationStepTravelInsuranceCompanyField =
    'costsLocationStepTravelInsuranceCompanyField';
  static readonly costsLocationStepTravelInsuranceHasPaid = 'costsLocationStepTravelInsuranceHasPaid';
  static readonly costsLocationStepTravelInsurancePolicyNumberField =
    'costsLocationStepTravelInsurancePolicyNumberField';
  static readonly costsLocationStepWhyWereYouAbroadError = 'costsLocationStepWhyWereYouAbroadError';
  static readonly countrySelectionWidgetError = 'countrySelectionWidgetError';
  /**
   * Not tied to one account: the key has no index, unlike the deleteIbanNumber builder, which
   * writes one for each item.
   */
  static readonly deleteIbanOKButton = 'deleteIbanOKButton';
  static readonly dentalCareEstimateInfoPage = 'dentalCareEstimateInfoPage';
  static readonly dentalCareEstimateInfoPageAppBar = 'dentalCareEstimateInfoPageAppBar';
  static readonly dentalCareEstimateRequestPage = 'dentalCareEstimateRequestPage';
  static readonly dentalCareEstimateRequestPageAppBar = 'dentalCareEstimateRequestPageAppBar';
  /**
   * The estimate uses several beginnings: dentalCareEstimate, dentalFile and, once it is sent,
   * submittedDentalFileEstimate. No single pattern anchored at the start covers the whole flow.
   */
  static readonly dentalFileCheckAndSubmitStep = 'dentalFileCheckAndSubmitStep';
  static readonly dentalFileQuestionsFilePreview = 'dentalFileQuestionsFilePreview';
  static readonly dentalFileQuestionsPage = 'dentalFileQuestionsPage';
  static readonly dentalFileQuestionsPageAppBar = 'dentalFileQuestionsPageAppBar';
  static readonly dentalFileQuestionsPageAppBarTitle = 'dentalFileQuestionsPageAppBarTitle';
  static readonly dentalFileQuestionsSaveButton = 'dentalFileQuestionsSaveButton';
  static readonly ibanAddressBookButton = 'ibanAddressBookButton';
  static readonly invoiceQuestionsFilePreview = 'invoiceQuestionsFilePreview';
  /**
   * This text is also the beginning of invoiceQuestionsInjuryNotification, as "No" opens
   * "Notification". A pattern needs the closing "$" to find the answer alone.
   */
  static readonly invoiceQuestionsInjuryNo = 'invoiceQuestionsInjuryNo';
  static readonly invoiceQuestionsInjuryNotification = 'invoiceQuestionsInjuryNotification';
  static readonly invoiceQuestionsInjuryYes = 'invoiceQuestionsInjuryYes';
  static readonly invoiceQuestionsPage = 'invoiceQuestionsPage';
  static readonly invoiceQuestionsSaveButton = 'invoiceQuestionsSaveButton';
  static readonly newClaimBankAccountNumberStep = 'newClaimBankAccountNumberStep';
  /**
   * The step as a whole. The rows shown in it start with "newClaimCheckStep", so this key is not
   * the beginning of theirs.
   */
  static readonly newClaimCheckAndSubmitStep = 'newClaimCheckAndSubmitStep';
  /**
   * From here the keys name the rows of the check step by subject. A row for a question that was
   * not asked can then be looked for by its own key and found to be missing.
   */
  static readonly newClaimCheckStepClaimsPaid = 'newClaimCheckStepClaimsPaid';
  static readonly newClaimCheckStepCompanyPolicyNumberTravelInsurance =
    'newClaimCheckStepCompanyPolicyNumberTravelInsurance';
  static readonly newClaimCheckStepCostsLocation = 'newClaimCheckStepCostsLocation';
  static readonly newClaimCheckStepCountries = 'newClaimCheckStepCountries';
  static readonly newClaimCheckStepDidSubmitClaimToTravelInsurance =
    'newClaimCheckStepDidSubmitClaimToTravelInsurance';
  static readonly newClaimCheckStepDidTravelInsuranceReimburse =
    'newClaimCheckStepDidTravelInsuranceReimburse';
  static readonly newClaimCheckStepDidYouContactEmergencyCenter =
    'newClaimCheckStepDidYouContactEmergencyCenter';
  static readonly newClaimCheckStepHasTreatmentReport = 'newClaimCheckStepHasTreatmentReport';
  /**
   * A separate key from newClaimCheckStepSelectedIban. In the same way, the optional remarks have
   * one key with "The" and one without.
   */
  static readonly newClaimCheckStepIban = 'newClaimCheckStepIban';
  static readonly newClaimCheckStepOptionalRemarks = 'newClaimCheckStepOptionalRemarks';
  static readonly newClaimCheckStepPaidMonies = 'newClaimCheckStepPaidMonies';
  /**
   * Also the beginning of the two keys for the care given and its cause, so an open pattern
   * matches three keys.
   */
  static readonly newClaimCheckStepProvidedCare = 'newClaimCheckStepProvidedCare';
  static readonly newClaimCheckStepProvidedCareWhatCareWasProvided =
    'newClaimCheckStepProvidedCareWhatCareWasProvided';
  static readonly newClaimCheckStepProvidedCareWhatWasTheCause =
    'newClaimCheckStepProvidedCareWhatWasTheCause';
  static readonly newClaimCheckStepReimbursedAmount = 'newClaimCheckStepReimbursedAmount';
  static readonly newClaimCheckStepSelectedIban = 'newClaimCheckStepSelectedIban';
  static readonly newClaimCheckStepTheOptionalRemarks = 'newClaimCheckStepTheOptionalRemarks';
  static readonly newClaimCheckStepTravelInsurance = 'newClaimCheckStepTravelInsurance';
  static readonly newClaimCheckStepWasTheCarePlanned = 'newClaimCheckStepWasTheCarePlanned';
  static readonly newClaimCheckStepWhatWasTheCaseNumber = 'newClaimCheckStepWhatWasTheCaseNumber';
  static readonly newClaimCheckStepWhenWereYouAbroad = 'newClaimCheckStepWhenWereYouAbroad';
  static readonly newClaimCheckStepWhyWereYouAbroad = 'newClaimCheckStepWhyWereYouAbroad';
  static readonly newClaimDialogContinueButton = 'newClaimDialogContinueButton';
  /**
   * The start page has a button for each kind of claim. The pages have keys of their own,
   * newDomesticClaimPage and newForeignClaimPage, which do not start with "newClaim".
   */
  static readonly newClaimDomesticClaimButton = 'newClaimDomesticClaimButton';
  static readonly newClaimForeignClaimButton = 'newClaimForeignClaimButton';
  /**
   * The capital sets it apart from its neighbours, and key_resource.test.ts pins it. The pattern
   * /^newClaim/ does not match it.
   */
  static readonly NewClaimIbanTextField = 'NewClaimIbanTextField';
  static readonly newClaimSaveIbanToAddressBook = 'newClaimSaveIbanToAddressBook';
  /**
   * Starts its two button keys. newClaimDialogContinueButton further up has no "SaveOriginal" in
   * it and is a different button key.
   */
  static readonly newClaimSaveOriginalDialog = 'newClaimSaveOriginalDialog';
  static readonly newClaimSaveOriginalDialogCancelButton = 'newClaimSaveOriginalDialogCancelButton';
  static readonly newClaimSaveOriginalDialogContinueButton = 'newClaimSaveOriginalDialogContinueButton';
  static readonly newClaimStartingPage = 'newClaimStartingPage';
  static readonly newClaimStartingPageAppBar = 'newClaimStartingPageAppBar';
  static readonly newClaimStartingPageAppBarTitle = 'newClaimStartingPageAppBarTitle';
  static readonly newClaimStatementDialog = 'newClaimStatementDialog';
  static readonly newClaimSubmitButton = 'newClaimSubmitButton';
  static readonly newDomesticClaimPage = 'newDomesticClaimPage';
  static readonly newForeignClaimPage = 'newForeignClaimPage';
  static readonly optionalRemarksStep = 'optionalRemarksStep';
  static readonly optionalRemarksTextfield = 'optionalRemarksTextfield';
  /**
   * The start, the end and the "still ongoing" box have separate keys that name no page. If a page
   * shows two of these pickers, each key matches twice.
   */
  static readonly periodPickerEndDateField = 'periodPickerEndDateField';
  static readonly periodPickerStartDateField = 'periodPickerStartDateField';
  static readonly periodPickerStillOngoingCheckBox = 'periodPickerStillOngoingCheckBox';
  /**
   * The step itself, and the beginning of the keys below it. Those ending in Error are for
   * messages, those ending in Field for inputs, so an input and its message can be looked up
   * separately.
   */
  static readonly providedCareStep = 'providedCareStep';
  static readonly providedCareStepCauseError = 'providedCareStepCauseError';
  static readonly providedCareStepCauseField = 'providedCareStepCauseField';
  static readonly providedCareStepDidHaveContactEmergencyQuestion =
    'providedCareStepDidHaveContactEmergencyQuestion';
  static readonly providedCareStepDidHaveContactEmergencyYes = 'providedCareStepDidHaveContactEmergencyYes';
  static readonly providedCareStepEmergencyCaseNumberField = 'providedCareStepEmergencyCaseNumberField';
  static readonly providedCareStepHasTreatmentReportYes = 'providedCareStepHasTreatmentReportYes';
  static readonly providedCareStepProvidedCareError = 'providedCareStepProvidedCareError';
  static readonly providedCareStepProvidedCareField = 'providedCareStepProvidedCareField';
  static readonly providedCareStepTreatmentReportError = 'providedCareStepTreatmentReportError';
  static readonly providedCareStepTreatmentReportPicker = 'providedCareStepTreatmentReportPicker';
  static readonly providedCareStepWasTheCarePlannedError = 'providedCareStepWasTheCarePlannedError';
  /**
   * Here it is the "no" answer that has a key, while the questions on emergency contact and on the
   * treatment report have one for "yes".
   */
  static readonly providedCareStepWasTheCarePlannedNo = 'providedCareStepWasTheCarePlannedNo';
  static readonly selectIbanButton = 'selectIbanButton';
  static readonly submitDentalCareEstimateButton = 'submitDentalCareEstimateButton';
  /**
   * The beginning of the app bar, button and info keys that follow, but not of
   * submittedPageHomeButton, which names no kind of submission.
   */
  static readonly submittedClaimPage = 'submittedClaimPage';
  static readonly submittedClaimPageAppBar = 'submittedClaimPageAppBar';
  static readonly submittedClaimPageAppBarTitle = 'submittedClaimPageAppBarTitle';
  static readonly submittedClaimPageClaimsOverviewButton = 'submittedClaimPageClaimsOverviewButton';
  static readonly submittedClaimPageInfoSection = 'submittedClaimPageInfoSection';
  static readonly submittedDentalFileEstimatePage = 'submittedDentalFileEstimatePage';
  static readonly submittedDentalFileEstimatePageAppBar = 'submittedDentalFileEstimatePageAppBar';
  static readonly submittedPageHomeButton = 'submittedPageHomeButton';

  // ── Payments ──
  static readonly finishIdealFailureMessage = 'finishIdealFailureMessage';
  static readonly finishIdealGoToPaymentsOverviewButton = 'finishIdealGoToPaymentsOverviewButton';
  static readonly finishIdealPage = 'finishIdealPage';
  static readonly finishIdealPageAppBar = 'finishIdealPageAppBar';
  static readonly finishIdealPageAppBarTitle = 'finishIdealPageAppBarTitle';
  /**
   * Success and failure have a key each, so a test can check the outcome of a payment without
   * comparing translated texts.
   */
  static readonly finishIdealSuccessMessage = 'finishIdealSuccessMessage';
  static readonly finishIdealTryAgainButton = 'finishIdealTryAgainButton';
  /**
   * The block as a whole; the four line keys below start with its text. It is not the beginning of
   * any invoiceDetails key, as those lack "ideal" in front.
   */
  static readonly idealInvoiceDetails = 'idealInvoiceDetails';
  static readonly idealInvoiceDetailsDescriptionLine = 'idealInvoiceDetailsDescriptionLine';
  static readonly idealInvoiceDetailsNameLine = 'idealInvoiceDetailsNameLine';
  static readonly idealInvoiceDetailsPaymentLine = 'idealInvoiceDetailsPaymentLine';
  static readonly idealInvoiceDetailsPaymentReferenceLine = 'idealInvoiceDetailsPaymentReferenceLine';
  static readonly invoiceDetailsBottomSheet = 'invoiceDetailsBottomSheet';
  static readonly invoiceDetailsBottomSheetOutstandingAmount = 'invoiceDetailsBottomSheetOutstandingAmount';
  /**
   * Error, info and success alerts are separate keys, so finding an alert by its key also tells
   * its kind.
   */
  static readonly invoiceDetailsErrorAlert = 'invoiceDetailsErrorAlert';
  static readonly invoiceDetailsFinancialSection = 'invoiceDetailsFinancialSection';
  static readonly invoiceDetailsGeneralSection = 'invoiceDetailsGeneralSection';
  /**
   * One of three keys that end in IdealButton. The others are paymentPlanTermIdealButton and
   * payWithIdealButton, so a pattern on the ending alone is ambiguous.
   */
  static readonly invoiceDetailsIdealButton = 'invoiceDetailsIdealButton';
  static readonly invoiceDetailsInfoAlert = 'invoiceDetailsInfoAlert';
  static readonly invoiceDetailsLinkNotAllowedDialog = 'invoiceDetailsLinkNotAllowedDialog';
  static readonly invoiceDetailsPage = 'invoiceDetailsPage';
  static readonly invoiceDetailsPageAppBar = 'invoiceDetailsPageAppBar';
  static readonly invoiceDetailsProcessedPaymentSection = 'invoiceDetailsProcessedPaymentSection';
  static readonly invoiceDetailsRetractedPaymentMessage = 'invoiceDetailsRetractedPaymentMessage';
  static readonly invoiceDetailsSuccesAlert = 'invoiceDetailsSuccesAlert';
  /**
   * The two copy buttons of the page differ by what they copy, the IBAN or the payment reference,
   * so a test can press the right one whatever its label.
   */
  static readonly payManuallyCopyIBANButton = 'payManuallyCopyIBANButton';
  static readonly payManuallyCopyPaymentReferenceButton = 'payManuallyCopyPaymentReferenceButton';
  static readonly payManuallyPage = 'payManuallyPage';
  static readonly payManuallyPageAppBar = 'payManuallyPageAppBar';
  static readonly payManuallyPageAppBarTitle = 'payManuallyPageAppBarTitle';
  static readonly paymentPlanAppBarTitle = 'paymentPlanAppBarTitle';
  static readonly paymentPlanCannotContinueWithoutSummaryError =
    'paymentPlanCannotContinueWithoutSummaryError';
  static readonly paymentPlanCheckPreviousButton = 'paymentPlanCheckPreviousButton';
  /**
   * The beginning of the five row keys that follow. The previous and submit buttons start with
   * "paymentPlanCheck" only, so /^paymentPlanCheckStep/ leaves them out.
   */
  static readonly paymentPlanCheckStep = 'paymentPlanCheckStep';
  static readonly paymentPlanCheckStepInvoiceType = 'paymentPlanCheckStepInvoiceType';
  static readonly paymentPlanCheckStepNumberOfInstallments = 'paymentPlanCheckStepNumberOfInstallments';
  static readonly paymentPlanCheckStepPaymentmethod = 'paymentPlanCheckStepPaymentmethod';
  static readonly paymentPlanCheckStepStartDate = 'paymentPlanCheckStepStartDate';
  static readonly paymentPlanCheckStepSummary = 'paymentPlanCheckStepSummary';
  static readonly paymentPlanCheckSubmitButton = 'paymentPlanCheckSubmitButton';
  static readonly paymentPlanCollectivityMessage = 'paymentPlanCollectivityMessage';
  static readonly paymentPlanDetailsPageAppBarTitle = 'paymentPlanDetailsPageAppBarTitle';
  static readonly paymentPlanDetailsPageInstallmentsSectionHeader =
    'paymentPlanDetailsPageInstallmentsSectionHeader';
  static readonly paymentPlanDetailsPageOverviewSectionHeader = 'paymentPlanDetailsPageOverviewSectionHeader';
  /**
   * The title key below continues this text, so a pattern without "$" matches the overview and its
   * title together.
   */
  static readonly paymentPlanDetailsPageSingleInstallmentDetailsOverview =
    'paymentPlanDetailsPageSingleInstallmentDetailsOverview';
  static readonly paymentPlanDetailsPageSingleInstallmentDetailsOverviewTitle =
    'paymentPlanDetailsPageSingleInstallmentDetailsOverviewTitle';
  static readonly paymentPlanDetailsShowInfoMessage = 'paymentPlanDetailsShowInfoMessage';
  static readonly paymentPlanInformationPageAppBar = 'paymentPlanInformationPageAppBar';
  static readonly paymentPlanInformationPageAppBarTitle = 'paymentPlanInformationPageAppBarTitle';
  /**
   * The message that a plan can't be requested and the request button have separate keys, so a
   * test can look for either and see which one is drawn.
   */
  static readonly paymentPlanInformationPageCantRequestMessage =
    'paymentPlanInformationPageCantRequestMessage';
  static readonly paymentPlanInformationPageGoToPaymentPlanOverviewButton =
    'paymentPlanInformationPageGoToPaymentPlanOverviewButton';
  static readonly paymentPlanInformationPageHeaderHelpNeeded = 'paymentPlanInformationPageHeaderHelpNeeded';
  static readonly paymentPlanInformationPageHeaderWhyPaymentPlan =
    'paymentPlanInformationPageHeaderWhyPaymentPlan';
  static readonly paymentPlanInformationPageInfoSection = 'paymentPlanInformationPageInfoSection';
  static readonly paymentPlanInformationPageRequestButton = 'paymentPlanInformationPageRequestButton';
  static readonly paymentPlanNumberOfInstallmentsError = 'paymentPlanNumberOfInstallmentsError';
  static readonly paymentPlanOverviewPageAppBarTitle = 'paymentPlanOverviewPageAppBarTitle';
  /**
   * Active and inactive plans each have a key for their empty list, apart from the general empty
   * message further down.
   */
  static readonly paymentPlanOverviewPageEmptyActive = 'paymentPlanOverviewPageEmptyActive';
  static readonly paymentPlanOverviewPageEmptyInactive = 'paymentPlanOverviewPageEmptyInactive';
  static readonly paymentPlanOverviewPageEmptyMessage = 'paymentPlanOverviewPageEmptyMessage';
  static readonly paymentPlanOverviewPageIntroMessage = 'paymentPlanOverviewPageIntroMessage';
  static readonly paymentPlanPreselectedInvoiceType = 'paymentPlanPreselectedInvoiceType';
  /**
   * The co-payment, deductible and premium choices have fixed keys instead of indexes, so a change
   * in their order does not make a test pick another type.
   */
  static readonly paymentPlanRequestCoPaymentRadioButton = 'paymentPlanRequestCoPaymentRadioButton';
  static readonly paymentPlanRequestDeductibleRadioButton = 'paymentPlanRequestDeductibleRadioButton';
  static readonly paymentPlanRequestInstallmentDropdown = 'paymentPlanRequestInstallmentDropdown';
  static readonly paymentPlanRequestNextButton = 'paymentPlanRequestNextButton';
  static readonly paymentPlanRequestPremiumRadioButton = 'paymentPlanRequestPremiumRadioButton';
  static readonly paymentPlanRequestStartDateFormField = 'paymentPlanRequestStartDateFormField';
  static readonly paymentPlanRequestStep = 'paymentPlanRequestStep';
  static readonly paymentPlanRequestSummary = 'paymentPlanRequestSummary';
  static readonly paymentPlanStartDateError = 'paymentPlanStartDateError';
  static readonly paymentPlanSubmitGoToHomeButton = 'paymentPlanSubmitGoToHomeButton';
  /**
   * The page after a request has two ways out, home and the payments overview, each with its own
   * button key.
   */
  static readonly paymentPlanSubmitGoToPaymentsOverviewButton = 'paymentPlanSubmitGoToPaymentsOverviewButton';
  static readonly paymentPlanSubmitStepConfirmationRequestBlock =
    'paymentPlanSubmitStepConfirmationRequestBlock';
  static readonly paymentPlanSubmitStepFirstInvoiceBlock = 'paymentPlanSubmitStepFirstInvoiceBlock';
  static readonly paymentPlanSubmitStepGberBlock = 'paymentPlanSubmitStepGberBlock';
  static readonly paymentPlanSubmitStepInvoiceVisibilityBlock = 'paymentPlanSubmitStepInvoiceVisibilityBlock';
  static readonly paymentPlanTermIdealButton = 'paymentPlanTermIdealButton';
  static readonly paymentPlanTrySummaryAgainButton = 'paymentPlanTrySummaryAgainButton';
  static readonly paymentsOverviewAdvancePaymentNotice = 'paymentsOverviewAdvancePaymentNotice';
  static readonly paymentsOverviewEmpty = 'paymentsOverviewEmpty';
  static readonly paymentsOverviewFiltersSection = 'paymentsOverviewFiltersSection';
  /**
   * Has no index although the invoice cards get numbered keys from builders. Where several cards
   * show this text, look inside one card or use getAllByTestId.
   */
  static readonly paymentsOverviewInvoiceCardFlowText = 'paymentsOverviewInvoiceCardFlowText';
  static readonly paymentsOverviewOutstandingAmountWarning = 'paymentsOverviewOutstandingAmountWarning';
  static readonly paymentsOverviewOutstandingTabHeaders = 'paymentsOverviewOutstandingTabHeaders';
  static readonly paymentsOverviewPage = 'paymentsOverviewPage';
  static readonly paymentsOverviewPageAppBar = 'paymentsOverviewPageAppBar';
  /**
   * The two tabs. Their invoices are numbered by separate builders, so invoice 0 of one tab does
   * not share a key with invoice 0 of the other.
   */
  static readonly paymentsOverviewPageOutstandingTab = 'paymentsOverviewPageOutstandingTab';
  static readonly paymentsOverviewPagePaidTab = 'paymentsOverviewPagePaidTab';
  static readonly paymentsOverviewPayManuallyButton = 'paymentsOverviewPayManuallyButton';
  static readonly paymentsOverviewPaymentPlanInformationButton =
    'paymentsOverviewPaymentPlanInformationButton';
  static readonly paymentsOverviewPaymentPlanOverviewButton = 'paymentsOverviewPaymentPlanOverviewButton';
  static readonly paymentSpecificationAppBar = 'paymentSpecificationAppBar';
  /**
   * Starts with the text that the paymentSpecificationClaim builder writes before its argument.
   * With numbers the two can't meet, but the pattern /^paymentSpecificationClaim/ matches both.
   */
  static readonly paymentSpecificationClaimNumber = 'paymentSpecificationClaimNumber';
  static readonly paymentSpecificationLinkNotAllowedDialog = 'paymentSpecificationLinkNotAllowedDialog';
  static readonly paymentSpecificationPage = 'paymentSpecificationPage';
  static readonly paymentSpecificationPaymentData = 'paymentSpecificationPaymentData';
  static readonly paymentSpecificationPaymentSum = 'paymentSpecificationPaymentSum';
  static readonly paymentSpecificationSubmissionData = 'paymentSpecificationSubmissionData';
  static readonly payWithIdealButton = 'payWithIdealButton';
  static readonly prepayPremiumMessageMoreInfoButton = 'prepayPremiumMessageMoreInfoButton';
  /**
   * Starts with "requestPaymentPlan", so a search for keys that begin with paymentPlan does not
   * list it.
   */
  static readonly requestPaymentPlanSubmitPageAppBarTitle = 'requestPaymentPlanSubmitPageAppBarTitle';
  /**
   * The calendar as a whole. The single tiles get 'statusTileCalendarTile_' and a value from the
   * builder below.
   */
  static readonly statusTileCalendarWidget = 'statusTileCalendarWidget';
  static readonly yearPremiumPage = 'yearPremiumPage';
  static readonly yearPremiumPageAppBar = 'yearPremiumPageAppBar';
  static readonly yearPremiumPageAppBarTitle = 'yearPremiumPageAppBarTitle';

  // ── Policy and insurance card ──
  static readonly insuranceCardAppBar = 'insuranceCardAppBar';
  static readonly insuranceCardAppBarTitle = 'insuranceCardAppBarTitle';
  /**
   * Also the beginning of insuranceCardBackSideThumbnail, so a pattern for the back of the card
   * alone needs its closing "$".
   */
  static readonly insuranceCardBack = 'insuranceCardBack';
  static readonly insuranceCardBackSideThumbnail = 'insuranceCardBackSideThumbnail';
  static readonly insuranceCardEmergencyIcon = 'insuranceCardEmergencyIcon';
  static readonly insuranceCardFront = 'insuranceCardFront';
  /**
   * The overview and the page of the card, insuranceCardPage, have separate keys, and neither is
   * the beginning of the other.
   */
  static readonly insuranceCardOverviewPage = 'insuranceCardOverviewPage';
  static readonly insuranceCardOverviewPageAppBar = 'insuranceCardOverviewPageAppBar';
  static readonly insuranceCardOverviewPageAppBarTitle = 'insuranceCardOverviewPageAppBarTitle';
  static readonly insuranceCardPage = 'insuranceCardPage';
  /**
   * Shares its beginning with the insuredSelection builder. The underscore that the builder writes
   * keeps the two apart: /^insuredSelection_/ does not match this error.
   */
  static readonly insuredSelectionValidationError = 'insuredSelectionValidationError';
  static readonly maternityPackageAddAddressButton = 'maternityPackageAddAddressButton';
  static readonly maternityPackageAddressHouseNumberExtensionField =
    'maternityPackageAddressHouseNumberExtensionField';
  static readonly maternityPackageAddressHouseNumberField = 'maternityPackageAddressHouseNumberField';
  static readonly maternityPackageAddressPage = 'maternityPackageAddressPage';
  static readonly maternityPackageAddressPageAppBar = 'maternityPackageAddressPageAppBar';
  static readonly maternityPackageAddressPageAppBarTitle = 'maternityPackageAddressPageAppBarTitle';
  static readonly maternityPackageAddressPostalCodeField = 'maternityPackageAddressPostalCodeField';
  static readonly maternityPackageAddressSaveAddressButton = 'maternityPackageAddressSaveAddressButton';
  static readonly maternityPackageAddressStreetCityBlock = 'maternityPackageAddressStreetCityBlock';
  static readonly maternityPackageAvailabilityInformation = 'maternityPackageAvailabilityInformation';
  static readonly maternityPackageChangeAddressButton = 'maternityPackageChangeAddressButton';
  /**
   * What the check step repeats is split into blocks for the address, email, package type and the
   * person it is for, so each can be checked separately.
   */
  static readonly maternityPackageCheckAndSubmitAddressBlock = 'maternityPackageCheckAndSubmitAddressBlock';
  static readonly maternityPackageCheckAndSubmitEmailBlock = 'maternityPackageCheckAndSubmitEmailBlock';
  static readonly maternityPackageCheckAndSubmitPackageTypeBlock =
    'maternityPackageCheckAndSubmitPackageTypeBlock';
  static readonly maternityPackageCheckAndSubmitRequestForBlock =
    'maternityPackageCheckAndSubmitRequestForBlock';
  /**
   * Three errors have keys of their own: no insured chosen, no package type chosen and no address.
   * A test can tell from the key which check stopped the user.
   */
  static readonly maternityPackageChooseInsuredError = 'maternityPackageChooseInsuredError';
  static readonly maternityPackageChoosePackageTypeError = 'maternityPackageChoosePackageTypeError';
  static readonly maternityPackageEmailField = 'maternityPackageEmailField';
  static readonly maternityPackageNextButton = 'maternityPackageNextButton';
  static readonly maternityPackageNoAddressError = 'maternityPackageNoAddressError';
  static readonly maternityPackagePage = 'maternityPackagePage';
  static readonly maternityPackagePageAppBar = 'maternityPackagePageAppBar';
  static readonly maternityPackagePageAppBarTitle = 'maternityPackagePageAppBarTitle';
  static readonly maternityPackageSubmitButton = 'maternityPackageSubmitButton';
  static readonly maternityPackageSubmittedDeliveryInformation =
    'maternityPackageSubmittedDeliveryInformation';
  static readonly maternityPackageSubmittedHomeButton = 'maternityPackageSubmittedHomeButton';
  static readonly maternityPackageSubmittedOrderInformation = 'maternityPackageSubmittedOrderInformation';
  /**
   * After the request the keys start with "maternityPackageSubmitted", and none of them starts
   * with "maternityPackagePage". An anchored pattern therefore keeps the form and the result
   * apart.
   */
  static readonly maternityPackageSubmittedPage = 'maternityPackageSubmittedPage';
  static readonly maternityPackageSubmittedPageAppBar = 'maternityPackageSubmittedPageAppBar';
  static readonly maternityPackageSubmittedPageAppBarTitle = 'maternityPackageSubmittedPageAppBarTitle';
  static readonly maternityPackageSubmittedShippingInformation =
    'maternityPackageSubmittedShippingInformation';
  static readonly maternityPackageTypeInformationBlock = 'maternityPackageTypeInformationBlock';
  /**
   * Only the home option has a key here; there is none for another type beside it.
   */
  static readonly maternityPackageTypeRadioButtonHomeOption = 'maternityPackageTypeRadioButtonHomeOption';
  static readonly maternityPackageUnavailableHomeButton = 'maternityPackageUnavailableHomeButton';
  static readonly maternityPackageUnavailableInformationBlock = 'maternityPackageUnavailableInformationBlock';
  static readonly mutationsOverviewNoMutationsNotice = 'mutationsOverviewNoMutationsNotice';
  static readonly mutationsOverviewPage = 'mutationsOverviewPage';
  static readonly mutationsOverviewPageAppBar = 'mutationsOverviewPageAppBar';
  static readonly mutationsOverviewPageAppBarTitle = 'mutationsOverviewPageAppBarTitle';
  static readonly mutationsOverviewUndoMutationNotice = 'mutationsOverviewUndoMutationNotice';
  static readonly mutationsPolicyHolderAloneHeader = 'mutationsPolicyHolderAloneHeader';
  static readonly myInsuranceCertCovLink = 'myInsuranceCertCovLink';
  static readonly myInsuranceChangeInsuranceButton = 'myInsuranceChangeInsuranceButton';
  static readonly myInsuranceDeductibleInformation = 'myInsuranceDeductibleInformation';
  static readonly myInsuranceDivergentDateNotice = 'myInsuranceDivergentDateNotice';
  /**
   * Differs from the next key only in "Insurance" against "Insured". They are two separate dates,
   * so take care which one a test reads.
   */
  static readonly myInsuranceDivergentInsuranceStartDate = 'myInsuranceDivergentInsuranceStartDate';
  static readonly myInsuranceDivergentInsuredStartDate = 'myInsuranceDivergentInsuredStartDate';
  /**
   * The beginning of the general, reimbursement and terms keys below. An open pattern finds the
   * section as well as its parts.
   */
  static readonly myInsuranceDocuments = 'myInsuranceDocuments';
  static readonly myInsuranceDocumentsGeneral = 'myInsuranceDocumentsGeneral';
  static readonly myInsuranceDocumentsReimbursementOverview = 'myInsuranceDocumentsReimbursementOverview';
  static readonly myInsuranceDocumentsTermsAndConditions = 'myInsuranceDocumentsTermsAndConditions';
  static readonly myInsuranceExInsuredNotification = 'myInsuranceExInsuredNotification';
  /**
   * Starts the discount, dialog and InfoI keys that follow. The dialog has its own key, so finding
   * the info block does not show that the dialog is open.
   */
  static readonly myInsuranceInsuredInfo = 'myInsuranceInsuredInfo';
  static readonly myInsuranceInsuredInfoDeductibleDiscount = 'myInsuranceInsuredInfoDeductibleDiscount';
  static readonly myInsuranceInsuredInfoDialog = 'myInsuranceInsuredInfoDialog';
  static readonly myInsuranceInsuredInfoInfoI = 'myInsuranceInsuredInfoInfoI';
  static readonly myInsuranceMutationsButton = 'myInsuranceMutationsButton';
  static readonly myInsuranceNoInsurances = 'myInsuranceNoInsurances';
  static readonly myInsurancePackage = 'myInsurancePackage';
  static readonly myInsurancePage = 'myInsurancePage';
  static readonly myInsurancePageAppBar = 'myInsurancePageAppBar';
  static readonly myInsurancePageAppBarTitle = 'myInsurancePageAppBarTitle';
  static readonly myInsurancePolicyDetails = 'myInsurancePolicyDetails';
  static readonly myInsurancePolicyDetailsCollectivityName = 'myInsurancePolicyDetailsCollectivityName';
  static readonly myInsurancePolicyDetailsEndDate = 'myInsurancePolicyDetailsEndDate';
  static readonly myInsurancePolicyDetailsInsuredNumber = 'myInsurancePolicyDetailsInsuredNumber';
  /**
   * The field; the key with "InfoI" after it is a separate one. The start date has the same pair
   * of keys.
   */
  static readonly myInsurancePolicyDetailsPolicyHolderName = 'myInsurancePolicyDetailsPolicyHolderName';
  static readonly myInsurancePolicyDetailsPolicyHolderNameInfoI =
    'myInsurancePolicyDetailsPolicyHolderNameInfoI';
  static readonly myInsurancePolicyDetailsPremiumPerPaymentTerm =
    'myInsurancePolicyDetailsPremiumPerPaymentTerm';
  static readonly myInsurancePolicyDetailsStartDate = 'myInsurancePolicyDetailsStartDate';
  static readonly myInsurancePolicyDetailsStartDateInfoI = 'myInsurancePolicyDetailsStartDateInfoI';
  static readonly myInsurancePremiumBuildup = 'myInsurancePremiumBuildup';
  static readonly myInsurancePrepayPremiumMessage = 'myInsurancePrepayPremiumMessage';
  static readonly myInsuranceScrollable = 'myInsuranceScrollable';
  static readonly policyMutationsHeader = 'policyMutationsHeader';
  static readonly requestInsuranceCardAddress = 'requestInsuranceCardAddress';
  static readonly requestInsuranceCardAppBar = 'requestInsuranceCardAppBar';
  static readonly requestInsuranceCardAppBarTitle = 'requestInsuranceCardAppBarTitle';
  static readonly requestInsuranceCardButton = 'requestInsuranceCardButton';
  /**
   * The request has two steps with a key each, this one and requestInsuranceCardRequestStep, so a
   * test can tell which of them is drawn.
   */
  static readonly requestInsuranceCardCheckStep = 'requestInsuranceCardCheckStep';
  static readonly requestInsuranceCardDisallowedInsuredsNotification =
    'requestInsuranceCardDisallowedInsuredsNotification';
  static readonly requestInsuranceCardInfoAppBar = 'requestInsuranceCardInfoAppBar';
  static readonly requestInsuranceCardInfoAppBarTitle = 'requestInsuranceCardInfoAppBarTitle';
  static readonly requestInsuranceCardInfoPage = 'requestInsuranceCardInfoPage';
  static readonly requestInsuranceCardNextButton = 'requestInsuranceCardNextButton';
  static readonly requestInsuranceCardPage = 'requestInsuranceCardPage';
  static readonly requestInsuranceCardRequestStep = 'requestInsuranceCardRequestStep';
  static readonly requestInsuranceCardSubmitButton = 'requestInsuranceCardSubmitButton';
  static readonly submittedRequestInsuranceCardAppBar = 'submittedRequestInsuranceCardAppBar';
  static readonly submittedRequestInsuranceCardAppBarTitle = 'submittedRequestInsuranceCardAppBarTitle';
  /**
   * The page after sending starts with "submittedRequest", so /^requestInsuranceCard/ does not
   * match it.
   */
  static readonly submittedRequestInsuranceCardPage = 'submittedRequestInsuranceCardPage';
  static readonly submittedRequestInsuranceCardSuccessMessage = 'submittedRequestInsuranceCardSuccessMessage';

  // ── Costs and deductible ──
  static readonly coPaymenTabPageInfoText = 'coPaymenTabPageInfoText';
  static readonly coPaymentDetailsMoreInfo = 'coPaymentDetailsMoreInfo';
  /**
   * The details page and coPaymentPage have separate keys. Neither contains the other, so even an
   * open pattern keeps them apart.
   */
  static readonly coPaymentDetailsPage = 'coPaymentDetailsPage';
  static readonly coPaymentDetailsPageAppBar = 'coPaymentDetailsPageAppBar';
  static readonly coPaymentDetailsPageAppBarTitle = 'coPaymentDetailsPageAppBarTitle';
  static readonly coPaymentDetailsShowClaimsButton = 'coPaymentDetailsShowClaimsButton';
  static readonly coPaymentPage = 'coPaymentPage';
  static readonly coPaymentPageAppBar = 'coPaymentPageAppBar';
  static readonly coPaymentPageAppBarTitle = 'coPaymentPageAppBarTitle';
  static readonly deductibleAppBar = 'deductibleAppBar';
  static readonly deductibleAppBarTitle = 'deductibleAppBarTitle';
  static readonly deductibleDetailsAppBar = 'deductibleDetailsAppBar';
  static readonly deductibleDetailsAppBarTitle = 'deductibleDetailsAppBarTitle';
  static readonly deductibleDetailsBillingMessage = 'deductibleDetailsBillingMessage';
  static readonly deductibleDetailsPage = 'deductibleDetailsPage';
  static readonly deductibleDetailsWidget = 'deductibleDetailsWidget';
  /**
   * The app bar of this page is 'deductibleAppBar', without "Page", so /^deductiblePage/ finds the
   * page and its gber button but not the bar.
   */
  static readonly deductiblePage = 'deductiblePage';
  static readonly deductiblePageToGberButton = 'deductiblePageToGberButton';
  static readonly deductiblePaymentInfoGber = 'deductiblePaymentInfoGber';
  static readonly deductiblePaymentInfoPaymentMethod = 'deductiblePaymentInfoPaymentMethod';
  static readonly deductiblePaymentInfoTitle = 'deductiblePaymentInfoTitle';
  static readonly deductiblePaymentInfoWidget = 'deductiblePaymentInfoWidget';
  static readonly gberOverviewAppBar = 'gberOverviewAppBar';
  /**
   * Active, settled and stopped are separate keys, so a test can check under which of the three an
   * insured is listed.
   */
  static readonly gberOverviewInsuredsWithActiveGber = 'gberOverviewInsuredsWithActiveGber';
  static readonly gberOverviewInsuredsWithSettledGber = 'gberOverviewInsuredsWithSettledGber';
  static readonly gberOverviewInsuredsWithStoppedGber = 'gberOverviewInsuredsWithStoppedGber';
  static readonly gberOverviewMonthDetails = 'gberOverviewMonthDetails';
  static readonly gberOverviewNotAllTermsPayedNotification = 'gberOverviewNotAllTermsPayedNotification';
  static readonly gberOverviewNumberOfInstalmentsPaid = 'gberOverviewNumberOfInstalmentsPaid';
  static readonly gberOverviewPage = 'gberOverviewPage';
  static readonly gberOverviewPaymentCalendar = 'gberOverviewPaymentCalendar';
  static readonly gberOverviewPaymentMethod = 'gberOverviewPaymentMethod';
  /**
   * The gberOverviewInsuredSettlementSum builder writes this same text before its argument: with 0
   * it gives 'gberOverviewSettlementSum0'. Only an empty text as argument would make the two keys
   * equal.
   */
  static readonly gberOverviewSettlementSum = 'gberOverviewSettlementSum';
  static readonly healthcareCostsDropDown = 'healthcareCostsDropDown';
  /**
   * Written "healthCare" with a capital C, unlike the other keys for these costs. The pattern
   * /^healthcare/ leaves this button out.
   */
  static readonly healthCareCostsGoToClaimsOverviewButton = 'healthCareCostsGoToClaimsOverviewButton';
  static readonly healthcareCostsPage = 'healthcareCostsPage';
  static readonly healthcareCostsPageAppBar = 'healthcareCostsPageAppBar';
  static readonly healthcareCostsPageAppBarTitle = 'healthcareCostsPageAppBarTitle';
  static readonly physiotherapyDetailsAllUsedUpMessage = 'physiotherapyDetailsAllUsedUpMessage';
  static readonly physiotherapyDetailsAppBar = 'physiotherapyDetailsAppBar';
  static readonly physiotherapyDetailsAppBarTitle = 'physiotherapyDetailsAppBarTitle';
  /**
   * One letter away from the builder physiotherapyDetailsBrochureLinks, which adds an underscore
   * and a value. The fixed key is for a lookup without a value.
   */
  static readonly physiotherapyDetailsBrochureLink = 'physiotherapyDetailsBrochureLink';
  static readonly physiotherapyDetailsChildMessage = 'physiotherapyDetailsChildMessage';
  static readonly physiotherapyDetailsChronicIndication = 'physiotherapyDetailsChronicIndication';
  static readonly physiotherapyDetailsConditionsInfo = 'physiotherapyDetailsConditionsInfo';
  static readonly physiotherapyDetailsExInsuredMessage = 'physiotherapyDetailsExInsuredMessage';
  static readonly physiotherapyDetailsPage = 'physiotherapyDetailsPage';
  static readonly physiotherapyDetailsWidget = 'physiotherapyDetailsWidget';
  static readonly physiotherapyOverviewPage = 'physiotherapyOverviewPage';
  static readonly physiotherapyOverviewPageAppBar = 'physiotherapyOverviewPageAppBar';
  static readonly physiotherapyOverviewPageAppBarTitle = 'physiotherapyOverviewPageAppBarTitle';

  // ── Contact, inbox, details and settings ──
  static readonly contactActiveMessages = 'contactActiveMessages';
  static readonly contactAppVersion = 'contactAppVersion';
  static readonly contactCallMeBackButton = 'contactCallMeBackButton';
  /**
   * The dialog for the request and the one for its result have different keys, and the result uses
   * one key for both success and failure.
   */
  static readonly contactCallMeBackDialog = 'contactCallMeBackDialog';
  static readonly contactCallMeBackSuccessOrFailedDialog = 'contactCallMeBackSuccessOrFailedDialog';
  /**
   * The dialog, its content and the tile have separate keys, so finding the tile says nothing
   * about the dialog being open.
   */
  static readonly contactCallUsDialog = 'contactCallUsDialog';
  static readonly contactCallUsDialogContent = 'contactCallUsDialogContent';
  static readonly contactCallUsTile = 'contactCallUsTile';
  static readonly contactFacebookTile = 'contactFacebookTile';
  static readonly contactFormPage = 'contactFormPage';
  static readonly contactFormPageAppBar = 'contactFormPageAppBar';
  static readonly contactFormPageAppBarTitle = 'contactFormPageAppBarTitle';
  static readonly contactIntermediaryCallIntermediaryDialog = 'contactIntermediaryCallIntermediaryDialog';
  static readonly contactIntermediaryPage = 'contactIntermediaryPage';
  static readonly contactIntermediaryPageAppBar = 'contactIntermediaryPageAppBar';
  static readonly contactIntermediaryPageAppBarTitle = 'contactIntermediaryPageAppBarTitle';
  static readonly contactNameField = 'contactNameField';
  static readonly contactPage = 'contactPage';
  static readonly contactPageAppBar = 'contactPageAppBar';
  static readonly contactPageAppBarTitle = 'contactPageAppBarTitle';
  static readonly contactPhoneNumberField = 'contactPhoneNumberField';
  static readonly contactWhatsAppTile = 'contactWhatsAppTile';
  static readonly inboxAppBar = 'inboxAppBar';
  static readonly inboxAppBarTitle = 'inboxAppBarTitle';
  static readonly inboxEmptyStateWidget = 'inboxEmptyStateWidget';
  /**
   * Starts like the keys of the inboxMessage builder but has no underscore or index. In a list of
   * messages it can match once for each message.
   */
  static readonly inboxMessageDocumentTypeText = 'inboxMessageDocumentTypeText';
  static readonly inboxPage = 'inboxPage';
  /**
   * Only the English option has a key, unlike the page for choosing a language, where both buttons
   * have one.
   */
  static readonly localeRadioButtonEnglishOption = 'localeRadioButtonEnglishOption';
  static readonly myDetailsCoInsuredNotification = 'myDetailsCoInsuredNotification';
  static readonly myDetailsContactInformation = 'myDetailsContactInformation';
  /**
   * The first of a set that comes back for the IBAN, the payment frequency and the premium payment
   * method: a key for the change, one for the processed message and one for the processing
   * message.
   */
  static readonly myDetailsDeductiblePaymentMethodMutation = 'myDetailsDeductiblePaymentMethodMutation';
  static readonly myDetailsDeductiblePaymentMethodProcessedMessage =
    'myDetailsDeductiblePaymentMethodProcessedMessage';
  static readonly myDetailsDeductiblePaymentMethodProcessingMessage =
    'myDetailsDeductiblePaymentMethodProcessingMessage';
  static readonly myDetailsGberInformation = 'myDetailsGberInformation';
  /**
   * These four keys combine the direction of the change, to no or to yes, with its state,
   * processed or processing. A new state would need a key for each direction.
   */
  static readonly myDetailsGberMutationsToNoProcessed = 'myDetailsGberMutationsToNoProcessed';
  static readonly myDetailsGberMutationsToNoProcessing = 'myDetailsGberMutationsToNoProcessing';
  static readonly myDetailsGberMutationsToYesProcessed = 'myDetailsGberMutationsToYesProcessed';
  static readonly myDetailsGberMutationsToYesProcessing = 'myDetailsGberMutationsToYesProcessing';
  static readonly myDetailsIbanMutation = 'myDetailsIbanMutation';
  static readonly myDetailsIbanProcessedMessage = 'myDetailsIbanProcessedMessage';
  static readonly myDetailsIbanProcessingMessage = 'myDetailsIbanProcessingMessage';
  static readonly myDetailsPage = 'myDetailsPage';
  static readonly myDetailsPageAppBar = 'myDetailsPageAppBar';
  static readonly myDetailsPageAppBarTitle = 'myDetailsPageAppBarTitle';
  static readonly myDetailsPageScrollable = 'myDetailsPageScrollable';
  static readonly myDetailsPaymentFrequencyMutation = 'myDetailsPaymentFrequencyMutation';
  static readonly myDetailsPaymentFrequencyProcessedMessage = 'myDetailsPaymentFrequencyProcessedMessage';
  static readonly myDetailsPaymentFrequencyProcessingMessage = 'myDetailsPaymentFrequencyProcessingMessage';
  static readonly myDetailsPaymentInformation = 'myDetailsPaymentInformation';
  static readonly myDetailsPermissionClaimDetails = 'myDetailsPermissionClaimDetails';
  static readonly myDetailsPersonalInformation = 'myDetailsPersonalInformation';
  /**
   * The digit is part of the fixed text and not an index. No builder makes this key.
   */
  static readonly myDetailsPhoneNumber2 = 'myDetailsPhoneNumber2';
  static readonly myDetailsPremiumPaymentMethodMutation = 'myDetailsPremiumPaymentMethodMutation';
  static readonly myDetailsPremiumPaymentMethodProcessedMessage =
    'myDetailsPremiumPaymentMethodProcessedMessage';
  static readonly myDetailsPremiumPaymentMethodProcessingMessage =
    'myDetailsPremiumPaymentMethodProcessingMessage';
  static readonly openDocumentAppBarTitle = 'openDocumentAppBarTitle';
  static readonly openDocumentPage = 'openDocumentPage';
  /**
   * Only the digital choice has a key. For sensitive data it is likewise only the "allow" choice.
   */
  static readonly preferencesCorrespondencePreferenceRadiobuttonDigital =
    'preferencesCorrespondencePreferenceRadiobuttonDigital';
  static readonly preferencesEmailField = 'preferencesEmailField';
  static readonly preferencesNextButton = 'preferencesNextButton';
  /**
   * Also the beginning of the texts that preferencesPageStep gives, such as
   * 'preferencesPageElement1'.
   */
  static readonly preferencesPage = 'preferencesPage';
  static readonly preferencesPageAppBar = 'preferencesPageAppBar';
  static readonly preferencesPhoneNumberField = 'preferencesPhoneNumberField';
  static readonly preferencesSensitiveDataRadiobuttonAllow = 'preferencesSensitiveDataRadiobuttonAllow';
  /**
   * One key for both roles of the button, so the key does not tell which of the two is shown; a
   * test has to look at the label.
   */
  static readonly preferencesSkipOrPreviousButton = 'preferencesSkipOrPreviousButton';
  static readonly reportChangesAppBar = 'reportChangesAppBar';
  static readonly reportChangesPage = 'reportChangesPage';
  static readonly settingsPage = 'settingsPage';
  static readonly settingsPageAppBar = 'settingsPageAppBar';
  static readonly settingsPageAppBarTitle = 'settingsPageAppBarTitle';
  static readonly settingsPageDialogApplyButton = 'settingsPageDialogApplyButton';
  /**
   * Button and dialog differ only in their last word. Looking for the dialog by the button's key
   * would succeed before the dialog is open.
   */
  static readonly settingsPageGoToNotificationSettingsButton = 'settingsPageGoToNotificationSettingsButton';
  static readonly settingsPageGoToNotificationSettingsDialog = 'settingsPageGoToNotificationSettingsDialog';
  static readonly settingsPageLocaleDialog = 'settingsPageLocaleDialog';
  static readonly settingsPageNotificationSetting = 'settingsPageNotificationSetting';

  // ── Builders: the prefix followed directly by the argument; two arguments are joined by "-" ──
  static readonly claimsOverviewTreatmentTile = (value: KeyPart): string =>
    `claimsOverviewTreatmentTile${value}`;
  /**
   * The argument follows the prefix with no mark between them: 0 gives
   * 'claimFilterPaymentStructureChip0'. The number 1 and the text '1' give the same key.
   */
  static readonly claimFilterPaymentStructureChip = (value: KeyPart): string =>
    `claimFilterPaymentStructureChip${value}`;
  static readonly claimFilterDeductibleChip = (value: KeyPart): string => `claimFilterDeductibleChip${value}`;
  /**
   * The three chip builders have different prefixes, so the same index can be used in each filter
   * group without two chips sharing a key.
   */
  static readonly claimFilterInsuredChip = (value: KeyPart): string => `claimFilterInsuredChip${value}`;
  /**
   * Counts within its own tab. Card 0 here and card 0 of the processed tab have different prefixes
   * and so different keys.
   */
  static readonly claimsOverviewInProgressTabClaimCard = (value: KeyPart): string =>
    `claimsOverviewInProgressTabClaimCard${value}`;
  /**
   * A pattern such as /^claimsOverviewProcessedTabClaimCard/ also matches the "SubmittedBy" keys
   * of the next builder. Adding \d after the prefix keeps to the cards numbered by index.
   */
  static readonly claimsOverviewProcessedTabClaimCard = (value: KeyPart): string =>
    `claimsOverviewProcessedTabClaimCard${value}`;
  /**
   * Given the same argument as the card, it yields a partner key: card 2 and
   * 'claimsOverviewProcessedTabClaimCardSubmittedBy2'.
   */
  static readonly claimsOverviewProcessedTabClaimCardSubmittedBy = (value: KeyPart): string =>
    `claimsOverviewProcessedTabClaimCardSubmittedBy${value}`;
  /**
   * Needs a value that differs between the widgets drawn together. Two equal values give two equal
   * keys, and a lookup for a single element then throws.
   */
  static readonly careActivityWidget = (value: KeyPart): string => `careActivityWidget${value}`;
  static readonly pharmacyLineWidget = (value: KeyPart): string => `pharmacyLineWidget${value}`;
  static readonly subPerformanceWidget = (value: KeyPart): string => `subPerformanceWidget${value}`;
  /**
   * One key for both states of the control: 'claimFilterShowMoreLessVerzekerde' stays the same
   * whether it offers more or fewer, so a test can press it twice.
   */
  static readonly claimFilterShowMoreLess = (value: KeyPart): string => `claimFilterShowMoreLess${value}`;
  /**
   * Some prefixes, like this one, end in an underscore: 4 gives 'insuredSelection_4'. Leaving it
   * out would change the key that lookups use.
   */
  static readonly insuredSelection = (value: KeyPart): string => `insuredSelection_${value}`;
  /**
   * A pattern without an end matches longer numbers too: /statusTileCalendarTile_1/ finds tile 1
   * but also tile 11. A plain string does not have this problem.
   */
  static readonly statusTileCalendarTile = (value: KeyPart): string => `statusTileCalendarTile_${value}`;
  /**
   * An empty text is not refused: it gives 'shortcutItem_'. Several items with empty texts would
   * then share one key.
   */
  static readonly shortcutItem = (value: KeyPart): string => `shortcutItem_${value}`;
  static readonly shortcutCard = (value: KeyPart): string => `shortcutCard_${value}`;
  /**
   * The text says "Element" where the field says "Step", so searching the tests for the field name
   * does not find keys that were typed out: step 2 is 'tourPageElement2'.
   */
  static readonly tourPageStep = (value: KeyPart): string => `tourPageElement${value}`;
  static readonly deleteIbanNumber = (value: KeyPart): string => `deleteIbanNumber${value}`;
  static readonly ibanNumber = (value: KeyPart): string => `ibanNumber${value}`;
  /**
   * The outstanding and paid tabs have a builder each, so both can count from the same number.
   */
  static readonly paymentsOverviewOutstandingInvoice = (value: KeyPart): string =>
    `paymentsOverviewOutstandingInvoice${value}`;
  static readonly paymentsOverviewPaidInvoice = (value: KeyPart): string =>
    `paymentsOverviewPaidInvoice${value}`;
  /**
   * Written for the overview, while the filter has its own builder for years; the same value gives
   * different keys in the two places.
   */
  static readonly paymentsOverviewInvoiceYear = (value: KeyPart): string =>
    `paymentsOverviewInvoiceYear${value}`;
  /**
   * The text leaves out the second "Invoice" of the field name: 3 gives 'invoiceFilterYear3'. The
   * builder for types below keeps it, as in 'invoiceFilterInvoiceType3'.
   */
  static readonly invoiceFilterInvoiceYear = (value: KeyPart): string => `invoiceFilterYear${value}`;
  static readonly invoiceFilterInvoiceType = (value: KeyPart): string => `invoiceFilterInvoiceType${value}`;
  /**
   * Used in key_resource.test.ts as a bare function passed to map, which works because it takes
   * one argument and does not use "this".
   */
  static readonly paymentPlanOverviewActivePlan = (value: KeyPart): string =>
    `paymentPlanOverviewActivePlan${value}`;
  /**
   * A plan that moves from active to inactive gets a key with another prefix, even when its number
   * stays the same.
   */
  static readonly paymentPlanOverviewInactivePlan = (value: KeyPart): string =>
    `paymentPlanOverviewInactivePlan${value}`;
  static readonly paymentSpecificationDocument = (value: KeyPart): string =>
    `paymentSpecificationDocument${value}`;
  /**
   * With a number, as in 'paymentSpecificationClaim1', it can't meet a fixed key. The text
   * 'Number' would give the fixed key paymentSpecificationClaimNumber.
   */
  static readonly paymentSpecificationClaim = (value: KeyPart): string => `paymentSpecificationClaim${value}`;
  /**
   * The underscore comes after "Insured", so these keys are easily told from
   * insuranceCardOverviewPage and its app bar keys.
   */
  static readonly insuranceCardOverviewInsured = (value: KeyPart): string =>
    `insuranceCardOverviewInsured_${value}`;
  static readonly maternityPackageInsuredRadiobutton = (value: KeyPart): string =>
    `maternityPackageInsuredRadiobutton${value}`;
  /**
   * The "-" keeps pairs apart: 1 and 11 give '1-11', while 11 and 1 give '11-1'. Joined directly,
   * both would end in '111'.
   */
  static readonly previousRequestInformationBlock = (first: KeyPart, second: KeyPart): string =>
    `previousRequestInformationBlock${first}-${second}`;
  static readonly mutationsExpander = (value: KeyPart): string => `mutationsExpander_${value}`;
  /**
   * The tab and its content take the same value: 2024 gives 'coPaymentYearTab_2024' and
   * 'coPaymentYearTabContent_2024'. The underscore straight after "Tab" keeps /^coPaymentYearTab_/
   * from matching the content.
   */
  static readonly coPaymentYearTab = (value: KeyPart): string => `coPaymentYearTab_${value}`;
  static readonly coPaymentYearTabContent = (value: KeyPart): string => `coPaymentYearTabContent_${value}`;
  static readonly coPaymentInsuredCard = (value: KeyPart): string => `coPaymentInsuredCard_${value}`;
  static readonly deductibleYearTab = (value: KeyPart): string => `deductibleYearTab_${value}`;
  /**
   * The test gives a year first and then a number for the insured: 2024 and 123456789 become
   * 'deductibleForInsured_2024-123456789'. Both parameters have the same type, so the compiler
   * does not notice when they are swapped.
   */
  static readonly deductibleForInsured = (first: KeyPart, second: KeyPart): string =>
    `deductibleForInsured_${first}-${second}`;
  /**
   * The value has to be the one the lookup uses. A position and an insured's number are both
   * accepted, and the type does not tell them apart.
   */
  static readonly insuredCardProgressBar = (value: KeyPart): string => `insuredCardProgressBar_${value}`;
  /**
   * The text has no "Insured" in it, although the field name does. It continues the fixed key
   * gberOverviewSettlementSum, so a lookup by that plain string does not find the sums per
   * insured.
   */
  static readonly gberOverviewInsuredSettlementSum = (value: KeyPart): string =>
    `gberOverviewSettlementSum${value}`;
  /**
   * The years of the costs, deductible, co-payment and physiotherapy tabs have separate prefixes,
   * so the same year gives a different key in each.
   */
  static readonly healthcareCostsYearTab = (value: KeyPart): string => `healthcareCostsYearTab_${value}`;
  static readonly healthcareTotalAmount = (value: KeyPart): string => `healthcareTotalAmount_${value}`;
  /**
   * Names the expander and not its content; finding this key does not show whether the expander is
   * open.
   */
  static readonly healthcareCostsInsuredExpander = (value: KeyPart): string =>
    `healthcareCostsInsuredExpander_${value}`;
  static readonly physiotherapyOverviewYearTab = (value: KeyPart): string =>
    `physiotherapyOverviewYearTab_${value}`;
  /**
   * The prefix is the short "physio", so a search for keys that start with physiotherapy does not
   * include these cards.
   */
  static readonly physioInsuredCard = (value: KeyPart): string => `physioInsuredCard_${value}`;
  /**
   * The field ends in "Links", the text in "Link_": 'a' gives
   * 'physiotherapyDetailsBrochureLink_a'. The underscore also keeps it apart from the fixed key
   * without a value.
   */
  static readonly physiotherapyDetailsBrochureLinks = (value: KeyPart): string =>
    `physiotherapyDetailsBrochureLink_${value}`;
  /**
   * The first part may be a word: 'outgoing' and 3 give 'inboxMessage_outgoing-3'. Parts that
   * contain "-" can run together, as 'a-b' with 'c' and 'a' with 'b-c' both end in 'a-b-c'. Passed
   * straight to map, a builder with two parameters would take the index as its second part.
   */
  static readonly inboxMessage = (first: KeyPart, second: KeyPart): string =>
    `inboxMessage_${first}-${second}`;
  static readonly messageFilterMessageYear = (value: KeyPart): string => `messageFilterMessageYear_${value}`;
  /**
   * Takes a word as easily as a number: 'incoming' gives 'messageFilterDocumentType_incoming'. The
   * text is not translated or changed, so a different capital makes a different key.
   */
  static readonly messageFilterDocumentType = (value: KeyPart): string =>
    `messageFilterDocumentType_${value}`;
  /**
   * Like tourPageStep it writes "Element" for a step: 1 gives 'preferencesPageElement1'. The test
   * pins this text, so a change to the prefix has to be made there as well.
   */
  static readonly preferencesPageStep = (value: KeyPart): string => `preferencesPageElement${value}`;
}
