/*
 * Gives the menu its section headings, insurance notice and log-out question in Dutch and English,
 * as one export made by featureTexts.
 */
import { featureTexts } from './use_localization';

/**
 * Contains plain strings only, so nothing has to be filled in; insuranceNumber ends in a colon
 * because the number itself is placed after it by the caller.
 */
const nl = {
  insuranceNumber: 'Verzekerdennummer:',
  logOut: 'Uitloggen',
  exitPreview: 'Voorbeeld afsluiten',
  logOutQuestion: 'Wil je uitloggen?',
  dontAskAgain: 'Niet meer vragen',
  cancel: 'Annuleren',
  sectionHealthcare: 'Zorg',
  sectionPersonal: 'Persoonlijk',
  sectionService: 'Service & Contact',
  sectionMoreInformation: 'Meer informatie',
  requestSubmitTitle: 'Aanvragen & Insturen',
  sectionPaymentAssistance: 'Hulp bij betalen',
  sectionInsurance: 'Verzekering',
  insuranceEnded: 'De verzekering is beëindigd. Daarom kun je niet van alle functionaliteiten gebruik maken.',
  reportChangesTitle: 'Wijziging doorgeven',
  sectionPersonalDetails: 'Persoonlijke gegevens',
  sectionPayments: 'Betalen',
};

/**
 * Typed after the Dutch table: a heading added or removed there has to change here too, or the
 * file does not compile.
 */
const en: typeof nl = {
  insuranceNumber: 'Insurance number:',
  logOut: 'Log out',
  exitPreview: 'Exit preview',
  logOutQuestion: 'Do you want to log out?',
  dontAskAgain: "Don't show this again",
  cancel: 'Cancel',
  sectionHealthcare: 'Healthcare',
  sectionPersonal: 'Personal',
  sectionService: 'Service & Contact',
  sectionMoreInformation: 'More information',
  requestSubmitTitle: 'Request & Submit',
  sectionPaymentAssistance: 'Payment assistance',
  sectionInsurance: 'Insurance',
  insuranceEnded: 'The insurance has been terminated. This means you cannot use all the functionalities.',
  reportChangesTitle: 'Submit changes',
  sectionPersonalDetails: 'Personal details',
  sectionPayments: 'Payments',
};

export const menuTexts = featureTexts({ nl, en });
