import { AppLocalizations } from './app_localizations';

/** The Dutch texts. */
export class AppLocalizationsNl extends AppLocalizations {
  readonly localeName = 'nl';

  // ── Common ──
  readonly ok = 'OK';
  readonly tryAgain = 'Probeer opnieuw';
  readonly cancel = 'Annuleren';
  readonly close = 'Sluiten';
  readonly settings = 'Instellingen';
  readonly next = 'Volgende';
  readonly previous = 'Vorige';
  readonly noAccess = 'Geen toegang';
  readonly genericErrorTryLater = 'Er ging iets mis. Probeer het later nog eens.';
  readonly noInternetMessage =
    'Er is geen internetverbinding. Controleer je mobiele data of wifi en probeer het opnieuw.';

  // ── Root view and app events ──
  readonly demoRibbon = 'Voorbeeld';
  readonly sessionAlertTitle = 'Zullen we je uitloggen?';
  readonly sessionAlertText =
    'Je hebt al een paar minuten niets gedaan in de app. Om jouw gegevens te beschermen word je binnen een minuut automatisch uitgelogd.';
  readonly sessionAlertLogOutButton = 'Uitloggen';
  readonly sessionAlertStayLoggedInButton = 'Ingelogd blijven';
  readonly deactivationFailedTitle = 'Deactiveren mislukt';
  readonly deactivationFailedText =
    'Deactiveren is deels mislukt. Wis de browsergegevens om de deactivatie af te ronden.';
  readonly newsItemFallbackContent = 'Er ging iets mis en we kunnen het bericht niet tonen.';

  // ── Main page tabs ──
  readonly tabDashboard = 'Home';
  readonly tabClaimsOverview = 'Declaraties';
  readonly tabInbox = 'Postvak';
  readonly tabMore = 'Menu';

  // ── Maintenance and forbidden pages ──
  readonly maintenanceTitle = 'Onderhoud';
  readonly maintenanceText = 'De app is tijdelijk niet beschikbaar door onderhoud.';
  readonly linkNotAllowedText = 'Je hebt een link gebruikt voor een pagina die niet voor jou beschikbaar is.';

  // ── Navigation items ──
  readonly navItemBrochuresDocuments = 'Brochures & Documenten';
  readonly navItemClaimsOverview = 'Declaraties';
  readonly navItemDeductible = 'Eigen risico';
  readonly navItemFeedback = 'Geef je mening over de app';
  readonly navItemInbox = 'Postvak';
  readonly navItemInsuranceCard = 'Zorgpas';
  readonly navItemRequestInsuranceCard = 'Zorgpas aanvragen';
  readonly navItemMyDetails = 'Mijn gegevens';
  readonly navItemMyInsurance = 'Mijn verzekering';
  readonly navItemNewClaim = 'Declaratie indienen';
  readonly navItemPaymentsOverview = 'Betaaloverzicht';
  readonly navItemReimbursementOverview = 'Vergoedingen';
  readonly navItemReportChanges = 'Wijziging doorgeven';
  readonly navItemSearchTreatmentProvider = 'Kaduvin';
  readonly navItemContact = 'Contact';
  readonly navItemSettings = 'Instellingen';
  readonly navItemLogOut = 'Uitloggen';
  readonly navItemLogOutDemo = 'Voorbeeld afsluiten';
  readonly navItemDashboard = 'Home';
  readonly navItemMoreMenu = 'Menu';
  readonly navItemChangeInsurance = 'Verzekering of eigen risico wijzigen';
  readonly navItemAddInsured = 'Verzekerde of baby toevoegen';
  readonly navItemSplitPolicy = 'Polis splitsen';
  readonly navItemEndInsurance = 'Verzekering beëindigen';
  readonly navItemChangeContactInformation = 'Contactgegevens wijzigen';
  readonly navItemChangePaymentInformation = 'Betaalgegevens wijzigen';
  readonly navItemChangeGber = 'Gespreid betalen eigen risico';
  readonly navItemMaternityPackage = 'Kraampakket aanvragen';
  readonly navItemRequestPaymentPlan = 'Betalingsregeling';
  readonly navItemCoPayment = 'Eigen bijdrage geneesmiddelen';
  readonly navItemProofOfInsuranceAbroad = 'Verzekeringsbewijs buitenland';
  readonly navItemRequestHealthInsuranceStatement = 'Engelstalige verzekeringsverklaring';
  readonly navItemHealthcareCosts = 'Zorgkosten';
  readonly navItemPhysiotherapyOverview = 'Fysiotherapie verbruik';
  readonly navItemReportInjury = 'Vragenformulier ongeval';
  readonly navItemWaitingListMediation = 'Wachtlijstadvies';
  readonly navItemDentalCareEstimate = 'Tandartsbegroting insturen';
  readonly navItemUploadDocuments = 'Documenten uploaden';
  readonly navItemRequestSubmit = 'Aanvragen & Insturen';
  navItemSplitPolicySubtitlePolicyholder(brandName: string): string {
    return `Verplaats een verzekerde naar een eigen ${brandName}-polis`;
  }
  navItemSplitPolicySubtitleOther(brandName: string): string {
    return `Sluit een eigen verzekering af bij ${brandName}`;
  }

  // ── Keyword defaults ──
  readonly demoNewsItemTitle = 'Voorbeeld van de app';
  readonly demoNewsItemStartScreen = 'Voorbeeld van de app';
  demoNewsItemContent(appName: string): string {
    return `Je bekijkt een voorbeeld van de ${appName}-app. Hiermee kun je rondkijken in de app zonder in te loggen. De verzekeringsgegevens die je ziet zijn daarom nep.<br>Om jouw eigen verzekeringsgegevens te bekijken zul je moeten inloggen. Kies hiervoor ‘Voorbeeld afsluiten’ en log in met DigiD.`;
  }
  readonly teladocDefaultTitle = 'Pernimo app';
  readonly teladocDefaultText = 'Ontdek hoe de Pernimo app jou kan helpen gezonder te leven.';
  readonly onlineClaimWhatNowDefault = 'Declaraties worden meestal binnen enkele dagen verwerkt.';
  prepayYearPremiumDefault(year: number): string {
    return `Je kunt met iDEAL je premie voor ${year} vooruitbetalen. Na het betalen vind je de vooruitbetaling terug in het betaaloverzicht. Dit kan wel enige tijd duren. Heb je de premie al betaald? Sluit dan deze pagina.`;
  }

  // ── Login results ──
  readonly authTitleAuthorizationCancelled = 'Geannuleerd';
  readonly authTitleCommunicationError = 'Communicatiefout';
  readonly authTitleRelationDeceased = 'Account niet beschikbaar';
  readonly authTitleUnknownUser = 'BSN niet bekend';
  readonly authTitleUserHasSecretIdentity = 'Gegevens niet beschikbaar';
  readonly authTitleNetworkError = 'Geen internetverbinding';
  readonly authTitleOther = 'Fout bij inloggen';
  authTextAccountNotAccessible(appName: string): string {
    return `Het is niet mogelijk om in te loggen op de ${appName}-app. Probeer het later opnieuw of neem contact op met de klantenservice. (foutmelding 214)`;
  }
  readonly authTextAuthorizationCancelled = 'Je hebt het inloggen met DigiD geannuleerd.';
  readonly authTextInvalidToken =
    'Er is iets misgegaan. Zorg dat de tijd op je apparaat op automatisch instellen staat en probeer het nog eens.';
  authTextCommunicationError(digidDomain: string): string {
    return `Er is een fout opgetreden in de communicatie met DigiD. Kijk op ${digidDomain} voor de laatste informatie of probeer het later opnieuw.`;
  }
  readonly authTextLoginError = 'Er is een fout opgetreden. Probeer het opnieuw.';
  authTextRelationDeceased(appName: string): string {
    return `Het is niet mogelijk om in te loggen op de ${appName}-app. Het account is niet meer beschikbaar. (foutmelding 215)`;
  }
  authTextUnknownUser(appName: string, brandName: string): string {
    return `Het is niet mogelijk om in te loggen op de ${appName}-app. Je burgerservicenummer (BSN) is niet bekend bij ons. Download de app ‘${appName} van ${brandName}’ als je verzekerd bent bij ${brandName}`;
  }
  authTextUserHasSecretIdentity(appName: string): string {
    return `Het is niet mogelijk om in te loggen op de ${appName}-app. Door privacy redenen kunnen de gegevens niet getoond worden. (foutmelding 211)`;
  }
  authTextUserTooYoung(appName: string): string {
    return `Het is niet mogelijk om in te loggen op de ${appName}-app. Alleen verzekerden van 16 jaar of ouder hebben toegang tot de app.`;
  }

  // ── Insured persons ──
  readonly insuredPolicyholder = 'verzekeringnemer';
  readonly insuredChild = 'kind';
  readonly insuredCoInsured = 'medeverzekerde';
  readonly dateOfBirthLabel = 'Geboortedatum: ';
  readonly insuranceNumberLabel = 'Verzekerdennummer: ';
  readonly protectedInformation = 'Afgeschermde informatie';

  // ── Uploaded-file errors ──
  readonly uploadError101 =
    'Dit type bestand kunnen we niet verwerken. Kies een ander bestand. Toegestaan zijn: pdf, bmp, gif, jpeg, jpg, png, tif, tiff';
  readonly uploadError111 = 'Het bestand is te klein. De minimale grootte is 2 kB.';
  readonly uploadError112 = 'Het bestand is te groot. Kies een bestand van maximaal 10 MB.';
  readonly uploadError120 =
    'Dit PDF-bestand kan niet verwerkt worden. Dit kan komen door een wachtwoord op het bestand of een verkeerde extensie. Kies een ander bestand.';
  readonly uploadError121 =
    "Dit PDF-bestand heeft te veel pagina's. Kies een bestand met maximaal 100 pagina's.";
  readonly uploadError130 = 'Deze afbeelding kan niet verwerkt worden. Kies een ander bestand.';
  readonly uploadError131 =
    "De afbeelding heeft te veel pagina's. Kies een afbeelding met maximaal 1 pagina.";
  readonly uploadError132 =
    "De kwaliteit van het bestand is onvoldoende. Foto's moeten minimaal 1 megapixel zijn. Upload geen screenshot van pdf-documenten. Kies een ander bestand.";
  readonly uploadError133 =
    'De huidige afbeelding is te uitgerekt. De lange zijde mag maximaal 5 keer langer zijn dan de korte zijde. Kies een ander bestand.';

  // ── Formatting ──
  readonly premiumFrequencyYear = 'jaarlijks';
  readonly premiumFrequencyHalfYear = 'halfjaarlijks';
  readonly premiumFrequencyQuarter = 'per kwartaal';
  readonly premiumFrequencyMonth = 'maandelijks';
  readonly paymentMethodDirectDebit = 'Automatische incasso';
  readonly paymentMethodBankTransfer = 'Overboeking via je bank';
  readonly paymentMethodAcceptgiro = 'Acceptgiro';
  readonly paymentMethodCollectivity = 'Collectiviteit betaalt';
  readonly paymentMethodPaymentMail = 'Betaalmail';
  readonly summationLastSeparator = ' en ';
  readonly themeModeSystem = 'Systeemstandaard';
  readonly themeModeLight = 'Licht';
  readonly themeModeDark = 'Donker';
  readonly relativeTimeJustNow = 'zojuist';
  readonly relativeTimeYesterday = 'gisteren';
  readonly relativeTimeOnPrefix = 'op ';

  // ── No-internet banner ──
  readonly noInternetRetryButton = 'Probeer opnieuw';
  readonly verifyingFile = 'Bestand wordt gecontroleerd.';

  // ── File picker ──
  readonly filePickerFileDeleted = 'Bestand verwijderd';
  readonly filePickerMaximumReached = 'Je hebt 20 bestanden toegevoegd. Dit is het maximum aantal per keer.';
  readonly filePickerAttachAnother = 'Voeg nog een bestand toe';
  readonly treatmentReportTitle = 'Behandelverslag';

  // ── File check page ──
  readonly previewOfAttachedFile = 'Voorbeeld van toegevoegde bestand';

  // ── Filters ──
  filtersActive(count: number): string {
    return `Actieve filters (${count})`;
  }

  // ── Stepper and stepped pages ──
  stepperStepOf(step: number, count: number): string {
    return `Stap ${step} van ${count}`;
  }
  readonly stepperRequiredFieldsNote = 'Velden met * zijn verplicht.';
  readonly stepperCompleted = 'Voltooid';
  readonly stepperInvalid = 'Invalide';
  readonly stepperSubmit = 'Insturen';
  readonly steppedPageGetStarted = 'Aan de slag';

  // ── Message blocks ──
  readonly messageBlockInformation = 'Informatiemelding';
  readonly messageBlockWarning = 'Waarschuwingsmelding';
  readonly messageBlockError = 'Foutmelding';
  readonly messageBlockSuccess = 'Succesmelding';

  // ── Form fields ──
  readonly formFieldRequired = 'Verplicht';
  readonly formFieldNotRequired = '(niet verplicht)';
  readonly formFieldMakeAChoice = 'Maak een keuze';
  readonly dateFieldInvalidDate = 'Voer een geldige datum in';
  readonly dateFieldEmpty = 'leeg';
  readonly dateFieldOpenPicker = 'Datumkiezer openen';

  // ── Dialogs and layout ──
  readonly notInDemoTitle = 'Niet beschikbaar in voorbeeld';
  readonly notInDemoText = 'Deze functionaliteit is niet beschikbaar in de voorbeeldversie.';
  readonly bottomSheetBarrierLabel = 'Sluiten';

  // ── Error screen ──
  readonly errorScreenContactBefore = 'Blijft het probleem zich voordoen? Neem dan';
  readonly errorScreenContactLink = 'contact';
  readonly errorScreenContactAfter = 'op met onze klantenservice.';
  readonly errorScreenUpdate = 'Updaten naar de nieuwste versie';
  appVersion(version: string, buildNumber: string): string {
    return `Versie ${version} | Build ${buildNumber}`;
  }

  // ── PDF and image viewers ──
  pdfViewerPageOf(page: number, count: number): string {
    return `Pagina ${page} van ${count}`;
  }
  readonly pdfFileLabel = 'PDF bestand';
  readonly pdfLinkInvoice = 'Rekening';
  readonly pdfLinkCertificateOfCoverage = 'Polisblad';

  // ── Cards, menus, text and links ──
  readonly cardDoubleTapToOpen = 'Dubbeltik om te openen';
  readonly deductibleDifficultWordLink = 'Eigen risico stand';
  readonly opensOutsideApp = 'Opent buiten de app';
  readonly opensSubMenu = 'Opent submenu';
  readonly foreignClaim = 'buitenlandse declaratie';
  readonly loadingAnnouncement = 'Laden';
  readonly loadingIndicatorLabel = 'Aan het laden';

  // ── Permission dialogs ──
  readonly permissionRequiredTitle = 'Geen toegang';
  permissionRationaleCamera(appName: string): string {
    return `De ${appName}-app heeft toegang nodig tot de camera om een foto te kunnen maken.`;
  }
  permissionRationaleStorage(appName: string): string {
    return `De ${appName}-app heeft toegang nodig tot de bestanden om deze te kunnen tonen.`;
  }
  permissionRationaleOther(appName: string): string {
    return `De ${appName}-app heeft geen toegang tot de gekozen functionaliteit.`;
  }
  permissionDeniedCamera(appName: string): string {
    return `De ${appName}-app heeft geen toegang tot de camera. Geef toegang via de instellingen van je apparaat.`;
  }
  permissionDeniedStorage(appName: string): string {
    return `De ${appName}-app heeft geen toegang tot de bestanden. Geef toegang via de instellingen van je apparaat.`;
  }
  permissionDeniedOther(appName: string): string {
    return `De ${appName}-app heeft geen toegang tot deze functie. Geef toegang via de instellingen van je apparaat.`;
  }

  // ── File previews and buttons ──
  readonly viewClaimsButton = 'Bekijk declaraties';
  readonly shareTooltip = 'Delen';

  // ── Host channels ──
  authTextOther(appName: string): string {
    return `Het is niet mogelijk om in te loggen op de ${appName}-app. Probeer het later opnieuw of neem contact op met de klantenservice.`;
  }

  // ── Date picker and filter chips ──
  readonly datePickerTitle = 'Datum selecteren';
  readonly datePickerEnterDate = 'Datum invoeren';

  // ── App bars ──
  readonly backButtonTooltip = 'Terug';

  // ── File viewers ──
  readonly imageViewerFailed = 'Het bestand kan niet getoond worden.';

  // ── Login, language choice and reactivation ──
  loginGreeting(appName: string): string {
    return `Welkom in de ${appName}-app`;
  }
  loginGreetingWelcomeBack(appName: string): string {
    return `Welkom terug in de ${appName}-app`;
  }
  readonly loginWithDigiDApp = 'Inloggen met de DigiD app';
  readonly loginWithDigiDWebsite = 'Inloggen via de DigiD website';
  readonly loginWithDigiD = 'Inloggen met DigiD';
  readonly loginPreviewMode = 'Voorbeeldversie';
  readonly loginToStartScreen = 'Naar startscherm';
  loginPreviewDialogText(appName: string): string {
    return `Hiermee kun je rondkijken in een voorbeeld van de ${appName}-app. Daarbij worden nepgegevens gebruikt.`;
  }
  readonly loginPreviewDialogGoBackText = 'Ga terug en log in met DigiD om je eigen gegevens te bekijken.';
  readonly loginPreviewDialogContinue = 'Door naar voorbeeld';
  readonly loginLoggedOutByInactivityTitle = 'Uitgelogd door inactiviteit';
  readonly loginLoggedOutByInactivityText =
    'Je bent langer dan 5 minuten afwezig geweest. Voor de veiligheid ben je daarom uitgelogd.';
  readonly loginFailedText =
    'Het inloggen is mislukt. Probeer het opnieuw (hiervoor hoef je niet opnieuw in te loggen met DigiD) of neem contact op met de klantenservice.';
  readonly loginNotPossibleTitle = 'Inloggen niet mogelijk';
  loginAspirantText(appName: string, brandName: string): string {
    return `Het is nog niet mogelijk om in te loggen op de ${appName}-app. De aanmelding is nog niet volledig afgerond. Probeer het opnieuw wanneer jouw aanmelding bij ${brandName} definitief is.`;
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
  readonly reactivateTitle = 'Opnieuw inloggen';
  readonly reactivateText = 'Er ging iets mis. Log opnieuw in met DigiD.';
  readonly reactivateToLoginButton = 'Naar inlogscherm';

  // ── App start ──
  readonly appStartFailedTitle = 'De app kan niet starten';
  readonly appStartFailedText = 'Er ging iets mis bij het starten van de app. Probeer het opnieuw.';
}
