/*
 * Supplies the Dutch and English texts for showing, saving and sharing the insurance card and for
 * calling the emergency number. The English object is checked against the Dutch one and
 * featureTexts combines them. A single entry takes a parameter, the emergency text with the
 * insured number; the remaining entries are fixed strings.
 */
import { featureTexts } from './use_localization';

/**
 * A new text starts here, since the English type is derived from this object; the compiler then
 * asks for the translation. Removing a key here likewise turns its English counterpart into an
 * error.
 */
const nl = {
  title: 'Zorgpas',
  noCards: 'Er is geen zorgpas om te tonen.',
  errorTitle: 'Je zorgpas kan niet getoond worden',
  errorText: 'Er ging iets mis. We kunnen je zorgpas op dit moment niet tonen.',
  insuredNumber: 'Verzekerdennummer:',
  shareOrSave: 'Delen of opslaan zorgpas',
  save: 'Opslaan',
  share: 'Delen',
  callSos: 'Bel SOS International',
  emergencyTitle: 'Noodnummer SOS International',
  emergencyTextDemo:
    'Neem bij nood in het buitenland contact op met SOS International. Houd je verzekerdennummer bij de hand.',
  // Says the same as emergencyTextDemo but ends in a colon and the number instead of a full stop.
  // The number is a string and is inserted unchanged, so leading zeros stay: '0012' ends the text
  // with "bij de hand: 0012". An empty string would leave the sentence ending at the colon, which
  // is what the variant without a number avoids.
  emergencyText: (insuredNumber: string) =>
    `Neem bij nood in het buitenland contact op met SOS International. Houd je verzekerdennummer bij de hand: ${insuredNumber}`,
  close: 'Sluiten',
  call: 'Bellen',
  ok: 'OK',
  cancel: 'Annuleren',
  saveTitle: 'Opslaan zorgpas',
  shareTitle: 'Delen zorgpas',
  privacyText: 'Op de zorgpas staat persoonlijke informatie. Deel deze informatie niet zomaar met anderen.',
  saveFailed: 'Er ging iets fout bij het opslaan van de zorgpas',
  saved: 'De zorgpas is opgeslagen in downloads',
  fileWord: 'Zorgpas',
  backUnavailable: 'De achterkant van deze pas is niet beschikbaar of afgeschermd wegens privacy.',
  viewFront: 'Voorkant zorgpas bekijken',
  viewBack: 'Achterkant zorgpas bekijken',
  cardFront: 'Voorkant zorgpas',
  cardBack: 'Achterkant zorgpas',
};

/**
 * Sentences may be worded freely per language, but the keys and the parameter lists have to follow
 * the Dutch object.
 */
const en: typeof nl = {
  title: 'Insurance card',
  noCards: 'There is no insurance card to display.',
  errorTitle: 'The insurance card cannot be displayed',
  errorText: 'Something went wrong. We are unable to display the insurance card right now.',
  insuredNumber: 'Insurance number:',
  shareOrSave: 'Share or save insurance card',
  save: 'Save',
  share: 'Share',
  callSos: 'Call SOS International',
  emergencyTitle: 'SOS International emergency number',
  emergencyTextDemo:
    'Please contact SOS International in case of an emergency abroad. Keep your insurance number to hand.',
  emergencyText: (insuredNumber) =>
    `Please contact SOS International in case of an emergency abroad. Keep your insurance number to hand: ${insuredNumber}`,
  close: 'Close',
  call: 'Call',
  ok: 'OK',
  cancel: 'Cancel',
  saveTitle: 'Save insurance card',
  shareTitle: 'Share insurance card',
  privacyText: 'The insurance card shows personal information. Do not share this information with others.',
  saveFailed: 'Something went wrong while saving the insurance card',
  saved: 'The insurance card is saved',
  fileWord: 'Insurance card',
  backUnavailable: 'The reverse of this insurance card is not available or is hidden for privacy reasons.',
  viewFront: 'View front of insurance card',
  viewBack: 'View reverse of insurance card',
  cardFront: 'Front of insurance card',
  cardBack: 'Reverse of insurance card',
};

export const insuranceCardTexts = featureTexts({ nl, en });
