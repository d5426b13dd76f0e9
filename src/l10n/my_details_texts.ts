/*
 * Supplies the Dutch and English wording for a page of personal, contact and payment details,
 * including the sentences that announce a change still to come. Fixed labels are strings; entries
 * that need a name, value, date or count are functions the caller fills in. Entries with the brand
 * or app name are functions too, so that the configuration is read at the call and not while the
 * tables are built. The English table takes its type from the Dutch one, and featureTexts combines
 * them into one export.
 */
import { AppConfig } from '../app_config/app_config';
import { featureTexts } from './use_localization';

/**
 * Looked up at each call, so the tables can be defined before AppConfig.instance is used.
 */
const brand = () => AppConfig.instance.brandName;
/**
 * Works like `brand`, but gives the app's name; the two are separate settings and are not
 * interchangeable in the texts.
 */
const app = () => AppConfig.instance.appName;

/**
 * The shape of this table is the contract for the English one. The subject entries further down
 * are meant for use inside a sentence; two are lowercased once, when the module loads, so
 * paymentFrequencySubject is 'betaaltermijn'.
 */
const nl = {
  title: 'Mijn gegevens',
  errorTitle: 'Je gegevens kunnen niet getoond worden',
  errorText: 'Er ging iets mis. We kunnen je gegevens op dit moment niet tonen.',
  ok: 'OK',

  personalDetails: 'Persoonsgegevens',
  policyholderIcon: 'verzekeringnemer',
  coInsuredIcon: 'medeverzekerde',
  name: 'Naam',
  dateOfBirth: 'Geboortedatum',
  insuredNumber: 'Verzekerdennummer',

  contactDetails: 'Contactgegevens',
  preferredName: 'Aanspreekvoorkeur',
  phoneNumber: 'Telefoonnummer',
  phoneNumber2: 'Telefoonnummer 2',
  email: 'E-mailadres',
  correspondencePreference: 'Correspondentievoorkeur',
  paperWithEmail: 'Papier met e-mailnotificatie',
  paper: 'Papier',
  // A function although it takes no argument, because the text includes the app's name. Callers
  // must call it, unlike the neighbouring `paper`.
  digital: () => `Digitaal: via e-mail en ${app()}`,
  residentialAddress: 'Woonadres',
  residentialAndPostalAddress: 'Woon- en postadres',
  addressInfo: 'Uitleg adres',
  addressExplanation: [
    'Het woonadres krijgen wij van de gemeente. Deze hoef je dus zelf niet aan te passen, ook niet na een verhuizing. ',
    "Wil je je post liever op een ander adres ontvangen? Geef dan een postadres door via 'Contactgegevens wijzigen'. Dit postadres blijft hetzelfde als je verhuist.",
  ],
  postalAddress: 'Postadres',
  consent: 'Toestemming tonen declaratiegegevens',
  consentInfo: 'Uitleg toestemming tonen declaratiegegevens',
  consentExplanation:
    "Standaard kan de verzekeringnemer niet alle gegevens van jouw declaraties zien: om privacyredenen is een deel daarvan afgeschermd. Via 'Contactgegevens wijzigen' kun je de verzekeringnemer toestemming geven om alle gegevens van je declaraties te zien.",
  yes: 'Ja',
  no: 'Nee',
  changeContactDetails: 'Contactgegevens wijzigen',

  paymentDetails: 'Betaalgegevens',
  // Only undefined selects the sentence without a name. An empty string counts as a name and would
  // show empty brackets, so pass undefined when the name is unknown. The parameter is not
  // optional, which makes the caller state that case explicitly.
  onlyPolicyholder: (name: string | undefined) =>
    name === undefined
      ? 'Alleen de verzekeringnemer kan de betaalgegevens inzien en wijzigen door zelf in te loggen.'
      : `Alleen de verzekeringnemer (${name}) kan de betaalgegevens inzien en wijzigen door zelf in te loggen.`,
  premiumPaymentMethod: 'Betaalwijze premie',
  premiumPaymentTerm: 'Betaaltermijn premie',
  collectionDay: 'Incassodag premie',
  // The ending "e" suits every Dutch day number written in digits: 1 gives "De 1e van de maand"
  // and 25 gives "De 25e van de maand". The range is not checked.
  collectionDayValue: (day: number) => `De ${day}e van de maand`,
  deductiblePaymentMethod: 'Betaalwijze eigen risico en eigen bijdrage',
  iban: 'Rekeningnummer (IBAN)',
  changePaymentDetails: 'Betaalgegevens wijzigen',

  // For a change that has no effective date to show. With the subject 'betaaltermijn' and the
  // value 'jaar' it reads "De wijziging van betaaltermijn naar jaar is nog in behandeling."
  pending: (subject: string, value: string) =>
    `De wijziging van ${subject} naar ${value} is nog in behandeling.`,
  // Names the date and the new value but not the subject, so it makes sense only beside the field
  // it is about. The date is inserted as received and must be formatted beforehand.
  processed: (date: string, value: string) => `Wijzigt op ${date} naar ${value}.`,
  // Same sentence as `processed` with the value in single quotes, which sets a value of several
  // words apart from the sentence. The quotes are added here, so the caller passes the bare value.
  processedQuoted: (date: string, value: string) => `Wijzigt op ${date} naar '${value}'.`,
  premiumPaymentMethodSubject: 'Betaalwijze premie',
  paymentFrequencySubject: 'Betaaltermijn'.toLowerCase(),
  deductiblePaymentMethodSubject: 'Betaalwijze eigen risico',
  ibanSubject: 'Rekeningnummer',
  gberSubject: 'Gespreid betalen eigen risico'.toLowerCase(),

  gber: 'Gespreid betalen eigen risico',
  // The form for a single person; it is complete in itself, unlike gberForCount.
  gberForName: (name: string) => `Ja, voor ${name}`,
  // Ends in a colon, so the names are expected to follow. The noun is plural, which fits a count
  // of two or more; gberForName covers one person.
  gberForCount: (count: number) => `Ja, voor ${count} verzekerden:`,
  gberForAll: 'Ja, voor alle verzekerden',
  gberPaymentMethod: 'Betaalwijze termijnen gespreid betalen ',
  gberPaymentMethodValue: 'Automatische incasso',
  gberPaymentMethodInfo: 'Uitleg gespreid betalen eigen risico',
  gberPaymentMethodDialogTitle: 'Betaalwijze gespreid betalen',
  // Two paragraphs, built on each call because the second contains the brand name.
  gberPaymentMethodExplanation: () => [
    'Je hebt gekozen voor het gespreid betalen van het eigen risico. De termijnen van deze regeling worden automatisch afgeschreven.',
    `Mocht ${brand()} van een zorgverlener een rekening ontvangen die valt onder het eigen risico van een voorgaand jaar, dan geldt voor deze rekeningen de betaalwijze voor het eigen risico en de eigen bijdrage.`,
  ],
  // Expects one string with the names already joined; separators and the word for "and" are up to
  // the caller.
  toYesFor: (names: string) => `Ja, voor ${names}`,
  // The opposite answer to toYesFor, with the same expectation of a joined string.
  toNoFor: (names: string) => `Nee, voor ${names}`,
  changeGber: 'Gespreid betalen wijzigen',
};

/**
 * Must have exactly the Dutch keys. The arrays are typed as string[], so a differing number of
 * paragraphs would not be reported.
 */
const en: typeof nl = {
  title: 'My details',
  errorTitle: 'Your details cannot be displayed',
  errorText: 'Something went wrong. We are unable to display your details right now.',
  ok: 'OK',

  personalDetails: 'Personal details',
  policyholderIcon: 'insurance policyholder',
  coInsuredIcon: 'co-insured person',
  name: 'Name',
  dateOfBirth: 'Date of birth',
  insuredNumber: 'Insurance number',

  contactDetails: 'Contact details',
  preferredName: 'Preferred way to be addressed',
  phoneNumber: 'Telephone number',
  phoneNumber2: 'Telephone number 2',
  email: 'Email address',
  correspondencePreference: 'Correspondence preference',
  paperWithEmail: 'Paper with email notification',
  paper: 'Paper',
  digital: () => `Digital: via email and ${app()}`,
  residentialAddress: 'Residential address',
  residentialAndPostalAddress: 'Residential and postal address',
  addressInfo: 'Explanation address',
  addressExplanation: [
    'We receive your residential address from the municipality. You do not have to change this here yourself, even if you move house.',
    "Would you rather receive your post at another address? Then give us a postal address through 'Change contact details'. This postal address stays the same when you move house.",
  ],
  postalAddress: 'Postal address',
  consent: 'Consent to display all claim details',
  consentInfo: 'Explanation consent to display all claim details',
  consentExplanation:
    "By default the insurance policyholder cannot see all details of your claims: for privacy reasons part of them is hidden. Through 'Change contact details' you can give the policyholder consent to see all details of your claims.",
  yes: 'Yes',
  no: 'No',
  changeContactDetails: 'Change contact details',

  paymentDetails: 'Payment details',
  // Makes the same choice on undefined as the Dutch entry, so both languages leave the name out in
  // the same case.
  onlyPolicyholder: (name) =>
    name === undefined
      ? 'Only the insurance policyholder can view and change the payment details.'
      : `Only the insurance policyholder (${name}) can view and change the payment details.`,
  premiumPaymentMethod: 'Payment method premium',
  premiumPaymentTerm: 'Payment frequency premium',
  collectionDay: 'Collection day of premium',
  // Puts the number after "Day", so no ending such as "st" or "th" has to be chosen: 1 gives "Day
  // 1 of the month".
  collectionDayValue: (day) => `Day ${day} of the month`,
  deductiblePaymentMethod: 'Payment method insurance excess and personal contribution',
  iban: 'Bank account number (IBAN)',
  changePaymentDetails: 'Change payment details',

  // Here the subject stands before "change": 'payment frequency' and 'year' give "The payment
  // frequency change to year is still pending."
  pending: (subject, value) => `The ${subject} change to ${value} is still pending.`,
  // The value comes before the date in English, while the parameters stay in the Dutch order of
  // date, value.
  processed: (date, value) => `Changes to ${value} on ${date}.`,
  processedQuoted: (date, value) => `Changes to ${value} on ${date}.`,
  premiumPaymentMethodSubject: 'Payment method premium',
  paymentFrequencySubject: 'Payment frequency'.toLowerCase(),
  deductiblePaymentMethodSubject: 'Payment method insurance excess',
  ibanSubject: 'Bank account number',
  gberSubject: 'Periodic instalment of insurance excess'.toLowerCase(),

  gber: 'Periodic instalment insurance excess',
  gberForName: (name) => `Yes, for ${name}`,
  gberForCount: (count) => `Yes, for ${count} insured:`,
  gberForAll: 'Yes, for all insured persons',
  gberPaymentMethod: 'Payment method periodic instalments',
  gberPaymentMethodValue: 'Direct debit',
  gberPaymentMethodInfo: 'Explanation periodic instalments of the insurance excess',
  gberPaymentMethodDialogTitle: 'Payment method periodic instalments',
  gberPaymentMethodExplanation: () => [
    'You have chosen to pay the insurance excess in periodic instalments. The instalments will be debited automatically.',
    `The payment method for the insurance excess and personal contribution applies when ${brand()} receives an invoice from a healthcare provider that falls under the insurance excess of a previous year.`,
  ],
  toYesFor: (names) => `Yes, for ${names}`,
  toNoFor: (names) => `No, for ${names}`,
  changeGber: 'Change participation',
};

/**
 * The one export of the module; both tables stay private to it.
 */
export const myDetailsTexts = featureTexts({ nl, en });
