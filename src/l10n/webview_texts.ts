/*
 * Supplies the web view pages with their words in both languages: a page that loads or fails, the
 * choice of a photo or document, the page titles, and the running text about proof of insurance
 * abroad. Both tables are built when the module loads, and each read through webviewTexts picks
 * one by the current language. current() makes that choice once, while use() also renders the
 * calling component again after a language change.
 */
import { featureTexts } from './use_localization';

/**
 * The notice holds a sentence cut around a link: noticeBeforeLink ends in "Neem", noticeLink is
 * "contact" and noticeAfterLink goes on with "op als je gaat werken in het buitenland." The parts
 * have no spaces at their ends, so whatever joins them has to add these.
 */
const nl = {
  errorTitle: 'De pagina kan niet getoond worden',
  errorText: 'Er ging iets mis. We kunnen de pagina op dit moment niet tonen.',
  takePhoto: 'Nieuwe foto maken',
  uploadPhoto: 'Bestaande foto kiezen',
  uploadDocument: 'Document in map kiezen',
  fileSheetLabel: 'Bestand kiezen',
  loading: 'De pagina wordt geladen',

  addInsuredTitle: 'Verzekerde of baby toevoegen',
  brochuresDocumentsTitle: 'Brochures & Documenten',
  changeContactInformationTitle: 'Contactgegevens wijzigen',
  changeGberTitle: 'Gespreid betalen eigen risico',
  changeInsuranceTitle: 'Verzekering of eigen risico wijzigen',
  changePaymentInformationTitle: 'Betaalgegevens wijzigen',
  endInsuranceTitle: 'Verzekering beëindigen',
  reportInjuryTitle: 'Vragenformulier ongeval',
  splitPolicyTitle: 'Polis splitsen',
  uploadDocumentsTitle: 'Documenten uploaden',
  waitingListMediationTitle: 'Wachtlijstadvies',
  request111FormTitle: '111-formulier',
  requestHealthInsuranceStatementTitle: 'Verzekeringsverklaring',

  proofOfInsuranceAbroadTitle: 'Verzekeringsbewijs buitenland',
  proofIntroduction:
    'Met een verzekeringsbewijs kun je bij zorg in het buitenland laten zien dat je verzekerd bent voor medische kosten. Als je naar een EU-/EER land reist dan is de EHIC (achterzijde Brelko zorgpas) voldoende.',
  form111Title: '111-formulier',
  form111Text:
    'Het 111-formulier is een verzekeringsbewijs voor verdragslanden waar de EHIC niet geldig is. Dit zijn de volgende landen:',
  form111Countries: ['Bosnië-Herzegovina', 'Montenegro', 'Servië', 'Tunesië', 'Turkije'],
  request111Form: '111-formulier aanvragen',
  statementTitle: 'Engelstalige verzekeringsverklaring',
  statementText:
    'Een Engelstalige verzekeringsverklaring (of Health Insurance Statement) is een verzekeringsbewijs voor sommige niet-verdragslanden, zoals Rusland, Wit-Rusland of Cuba.',
  requestStatement: 'Verzekeringsverklaring aanvragen',
  noticeTitle: 'Belangrijk om te weten',
  noticeBeforeLink:
    'Een verzekeringsbewijs is alleen bedoeld als je op reis gaat voor vakantie of studie. Neem',
  noticeLink: 'contact',
  noticeAfterLink: 'op als je gaat werken in het buitenland.',
};

/**
 * Typed after the Dutch table, so a missing or misspelt key does not compile. That type sees
 * form111Countries only as a list of strings, so a country added to one language alone goes
 * unnoticed; the five stand in the same order in both. The notice is cut elsewhere than in Dutch:
 * here the link word "Contact" opens the second sentence, so the three parts have to be translated
 * together.
 */
const en: typeof nl = {
  errorTitle: 'The page cannot be displayed',
  errorText: 'Something went wrong. We are unable to display the page right now.',
  takePhoto: 'Take a photo',
  uploadPhoto: 'Upload a photo',
  uploadDocument: 'Upload a document',
  fileSheetLabel: 'Choose a file',
  loading: 'The page is loading',

  addInsuredTitle: 'Add insured person or baby',
  brochuresDocumentsTitle: 'Brochures & Documents',
  changeContactInformationTitle: 'Change contact details',
  changeGberTitle: 'Periodic instalments of the insurance excess',
  changeInsuranceTitle: 'Change insurance or insurance excess',
  changePaymentInformationTitle: 'Change payment details',
  endInsuranceTitle: 'Cancel insurance',
  reportInjuryTitle: 'Accident form',
  splitPolicyTitle: 'Split policy',
  uploadDocumentsTitle: 'Upload documents',
  waitingListMediationTitle: 'Waiting list mediation',
  request111FormTitle: '111 form',
  requestHealthInsuranceStatementTitle: 'Health Insurance Statement',

  proofOfInsuranceAbroadTitle: 'Proof of insurance abroad',
  proofIntroduction:
    'With a proof of insurance you can prove that you are insured for necessary medical care abroad. The EHIC (the back of the Brelko insurance card) is sufficient if you travel to an EU/EEA country.',
  form111Title: '111 form',
  form111Text:
    'The 111 form is a proof of insurance for treaty countries where the EHIC is not valid. These are the following countries:',
  form111Countries: ['Bosnia-Herzegovina', 'Montenegro', 'Serbia', 'Tunisia', 'Türkiye'],
  request111Form: 'Request 111 form',
  statementTitle: 'Health Insurance Statement',
  statementText:
    'The Health Insurance Statement is a proof of insurance for some non-treaty countries, such as Russia, Belarus or Cuba.',
  requestStatement: 'Request Health Insurance Statement',
  noticeTitle: 'Important to note',
  noticeBeforeLink: 'The proof of insurance is only meant for travelling for leisure or study.',
  noticeLink: 'Contact',
  noticeAfterLink: 'us if you are going to work abroad.',
};

export const webviewTexts = featureTexts({ nl, en });
