/*
 * Holds the Dutch and English texts for requesting an insurance card: the digital and physical
 * options, the request and check steps, refusals and the result. Sentences about the postal
 * address come in two forms, one for the user's own address and one that takes a name. The success
 * sentences receive the card word as an argument, so cardWord is called first and its result goes
 * to successOwn or successOf of the same language.
 */
import { featureTexts } from './use_localization';

const nl = {
  title: 'Zorgpas aanvragen',
  digitalHeader: 'Digitale zorgpas',
  digitalText:
    'In de app staat de digitale zorgpas. In Nederland kun je deze zonder problemen gebruiken bij je zorgverlener. Je kunt de digitale zorgpas ook downloaden of delen.',
  viewDigital: 'Bekijk digitale zorgpas',
  physicalHeader: 'Fysieke zorgpas aanvragen',
  physicalText:
    'Wil je toch liever een fysieke zorgpas gebruiken? Vraag de pas dan aan via zorgpas aanvragen.',
  requestPhysical: 'Vraag fysieke zorgpas aan',
  errorTitle: 'Zorgpas aanvragen kan niet getoond worden',
  errorText: 'Er ging iets mis. We kunnen op dit moment geen gegevens tonen.',
  stepRequest: 'Aanvragen',
  stepCheck: 'Controleren en indienen',
  question: 'Zorgpas aanvragen voor:',
  noSelection: 'Er is geen verzekerde gekozen. Kies één of meer verzekerden.',
  errorFound: 'Fout gevonden',
  // For a single refused person the name sits inside the sentence. With several, refusalMany
  // applies: it takes no names and ends in a colon, so the names have to be shown after it.
  refusalOne: (name: string) => `Het is voor ${name} niet mogelijk om een zorgpas aan te vragen.`,
  refusalMany: 'Het is voor de volgende verzekerden niet mogelijk om een zorgpas aan te vragen:',
  postalAddress: 'Postadres',
  postalAddressInfo: 'Uitleg postadres',
  postalAddressOwn:
    'De zorgpas wordt opgestuurd naar je postadres. Wijzig het postadres als je de pas op een ander adres wilt ontvangen.',
  // The name is used twice, for the owner of the address and for the one who can change it. For
  // the user's own address postalAddressOwn applies instead, which invites a change.
  postalAddressOf: (name: string) =>
    `De zorgpas wordt opgestuurd naar het postadres van ${name}. Dit adres kan alleen door ${name} aangepast worden.`,
  requestingFor: 'Je vraagt een nieuwe zorgpas aan voor:',
  postalAddressColon: 'Postadres:',
  submit: 'Indienen',
  submittedErrorTitle: 'Het aanvragen van een zorgpas is op dit moment niet mogelijk',
  submittedErrorText: 'Er ging iets mis. Het aanvragen van een zorgpas lukt nu daarom niet.',
  successHeader: 'De zorgpas is aangevraagd.',
  byPost: 'Zorgpas per post',
  // Counts below 2 take the singular, so 0 and 1 give 'zorgpas' and 2 gives 'zorgpassen'. The
  // number itself is not part of the result.
  cardWord: (count: number): string => (count < 2 ? 'zorgpas' : 'zorgpassen'),
  // Expects the bare noun from cardWord. 'De nieuwe' fits singular and plural alike, so only the
  // noun changes: a count of 2 leads to 'Je ontvangt de nieuwe zorgpassen binnen 5 werkdagen op
  // jouw postadres.'
  successOwn: (word: string) => `Je ontvangt de nieuwe ${word} binnen 5 werkdagen op jouw postadres.`,
  // The card word comes first and the name second. Both are strings, so swapped arguments would
  // compile and garble the sentence.
  successOf: (word: string, name: string) =>
    `Je ontvangt de nieuwe ${word} binnen 5 werkdagen op het postadres van ${name}.`,
  toHome: 'Naar home',
  toDigital: 'Naar digitale zorgpas',
};

/**
 * Parameter types are left out below because they follow from the nl signatures through this
 * annotation.
 */
const en: typeof nl = {
  title: 'Request insurance card',
  digitalHeader: 'Digital insurance card',
  digitalText:
    'The app contains a digital insurance card. In the Netherlands you can use this without any problems with your healthcare provider. You can also download or share the digital insurance card.',
  viewDigital: 'View digital insurance card',
  physicalHeader: 'Request physical insurance card',
  physicalText:
    'Would you rather use a physical insurance card? Then request the card via requestion insurance card.',
  requestPhysical: 'Request physical insurance card',
  errorTitle: 'Request insurance card cannot be displayed',
  errorText: 'Something went wrong. We are unable to display the information right now.',
  stepRequest: 'Request',
  stepCheck: 'Check and submit',
  question: 'Request insurance card for:',
  noSelection: 'No insured person has been selected. Please select one or more.',
  errorFound: 'Error found',
  refusalOne: (name) => `It is not possible for ${name} to request a health insurance card.`,
  refusalMany: 'It is not possible for the following insured persons to request a health insurance card:',
  postalAddress: 'Postal address',
  postalAddressInfo: 'Explanation postal address',
  postalAddressOwn:
    'The card will be sent to your postal address. If you want to receive the card at a different address, please change the postal address.',
  postalAddressOf: (name) =>
    `The card will be sent to the address of the insurance policyholder. The address can only be changed by ${name}.`,
  requestingFor: 'You are requesting a new insurance card for:',
  postalAddressColon: 'Postal address:',
  submit: 'Submit',
  submittedErrorTitle: 'It is not possible to request an insurance card right now',
  submittedErrorText: 'Something went wrong. Requesting an insurance card is not possible right now.',
  successHeader: 'The insurance card has been requested.',
  byPost: 'Insurance card by post',
  // Uses the same limit as the Dutch entry, so 1 gives 'card' and 2 gives 'cards'. The short noun
  // suits the success sentences, which read 'the new card' or 'the new cards'.
  cardWord: (count) => (count < 2 ? 'card' : 'cards'),
  successOwn: (word) => `You will receive the new ${word} at your postal address within 5 working days.`,
  // English puts the address before the delivery time, the reverse of the Dutch sentence, so each
  // language needs its whole sentence and not shared parts.
  successOf: (word, name) =>
    `You will receive the new ${word} at the postal address of ${name} within 5 working days.`,
  toHome: 'Go to home',
  toDigital: 'Go to digital insurance',
};

export const requestInsuranceCardTexts = featureTexts({ nl, en });
