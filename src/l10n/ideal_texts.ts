/*
 * Supplies the wording around an iDEAL payment: the offer to pay a year's premium ahead, the
 * outcome messages and the links that follow them. The Dutch object fixes the keys and their
 * types, the English object has to match it, and featureTexts joins the two into the export.
 * Sentences that name a premium year are functions, so the year arrives with the call and no text
 * is tied to a fixed one. Nothing here decides which outcome applies; the reader of the texts
 * picks title and text by key.
 */
import { featureTexts } from './use_localization';

/**
 * The object is not declared as const, so its values have type string instead of their literal
 * wording. That is what lets typeof nl describe the English texts too; with literal types every
 * differing translation would be a type error.
 */
const nl = {
  // The year is inserted as a bare number without grouping: 2025 gives "de premie voor 2025".
  yearPremiumMessage: (year: number) => `Je kunt de premie voor ${year} vooruitbetalen met iDEAL.`,
  moreInformation: 'Meer informatie',
  finishTitle: 'Betalen met iDEAL',
  createErrorTitle: 'Het aanmaken van de betaling is op dit moment niet mogelijk',
  createErrorText: 'Er ging iets mis. Het aanmaken van de betaling lukt nu daarom niet.',
  paidTitle: 'Betaald',
  paidText:
    'Bedankt voor je betaling. Deze wordt zo snel mogelijk verwerkt. De status van de rekening kun je bekijken in het betaaloverzicht. Het kan een dag duren voordat deze is bijgewerkt.',
  paidYearPremiumText:
    'Bedankt voor je betaling. Deze wordt zo snel mogelijk verwerkt. Dit kan een paar dagen duren. Hierna zie je de vooruitbetaling terug op het betaaloverzicht.',
  canceledTitle: 'Betaling geannuleerd',
  canceledText: 'Jouw betaling is geannuleerd. Je kunt de betaling opnieuw starten.',
  openTitle: 'Betaling nog bezig',
  openText:
    'De betaling is nog bezig. Controleer later op het betaaloverzicht of bij jouw bank of deze betaling is gelukt.',
  expiredTitle: 'Sessie verlopen',
  expiredText: 'Jouw sessie bij de bank is verlopen. Je kunt de betaling opnieuw starten.',
  failureTitle: 'Betalen niet mogelijk',
  failureText:
    'Door een technische fout kan de betaling op dit moment niet worden uitgevoerd. Onze excuses voor het ongemak. Probeer het later nog eens.',
  unknownText:
    'Door een storing weten wij niet zeker of de betaling gelukt is. Controleer bij jouw bank of het gelukt is, of kijk later op het betaaloverzicht.',
  toHome: 'Naar home',
  tryAgain: 'Opnieuw proberen',
  toPaymentsOverview: 'Naar betaaloverzicht',
  toMyInsurance: 'Naar mijn verzekering',
  toPaymentPlans: 'Naar mijn betalingsregelingen',
  paymentDetails: 'Betaalgegevens',
  name: 'Naam:',
  description: 'Omschrijving:',
  paymentReference: 'Betalingskenmerk: ',
  yearPremiumTitle: 'Vooruitbetalen premie',
  // The same sentence stands in keywordDefaultTexts.prepayYearPremiumDefault, in both languages.
  // The two are separate copies, so a change of wording here does not reach the other.
  yearPremiumDefault: (year: number) =>
    `Je kunt met iDEAL je premie voor ${year} vooruitbetalen. Na het betalen vind je de vooruitbetaling terug in het betaaloverzicht. Dit kan wel enige tijd duren. Heb je de premie al betaald? Sluit dan deze pagina.`,
  payInAdvance: 'Alvast betalen met iDEAL',
};

/**
 * Some labels carry their own spacing: paymentReference ends in a space, while name and
 * description end at the colon. Both languages agree on this and have to stay so, since code that
 * puts a value behind a label handles either language in the same way.
 */
const en: typeof nl = {
  // The parameter needs no type of its own; it gets number from the Dutch signature through typeof
  // nl.
  yearPremiumMessage: (year) => `You can pay the premium for ${year} in advance using iDEAL.`,
  moreInformation: 'More information',
  finishTitle: 'Pay using iDEAL',
  createErrorTitle: 'It is not possible to pay using iDEAL right now.',
  createErrorText: 'Something went wrong. Payment using iDEAL is not possible right now.',
  paidTitle: 'Paid',
  paidText:
    'Thank you for your payment. We will process this as soon as possible. You can view the invoice status in the invoice overview. It may take up to a day to update the status.',
  paidYearPremiumText:
    'Thank you for your payment. We will process this as soon as possible. It could take a few days before the advance payment is visible on the invoice overview.',
  canceledTitle: 'Payment cancelled',
  canceledText: 'Your payment has been cancelled. You can restart the payment.',
  openTitle: 'Payment in progress',
  openText:
    'The payment is still in progress. Check the result of this payment on your bank statement, or consult the invoice overview later.',
  expiredTitle: 'Session expired',
  expiredText: 'Your online banking session has expired. You can restart the payment.',
  failureTitle: 'Payment not possible',
  failureText:
    'Due to a technical error the payment cannot be made right now. We apologize for the inconvenience. Please try again later.',
  unknownText:
    'Due to an outage we do not know if the payment was successful. Check the result of this payment on your bank statement, or consult the invoice overview later.',
  toHome: 'Go to home',
  tryAgain: 'Try again',
  toPaymentsOverview: 'Go to invoices',
  toMyInsurance: 'Go to my insurance',
  toPaymentPlans: 'Go to my payment plan',
  paymentDetails: 'Payment details',
  name: 'Name:',
  description: 'Description:',
  paymentReference: 'Payment reference: ',
  yearPremiumTitle: 'Advance payment premium',
  yearPremiumDefault: (year) =>
    `You can pay the premium for ${year} in advance using iDeal. After paying, the payment can be found in the invoices overview. This can take some time. If you have already paid the premium or if you want to wait for the invoice, you can close this page.`,
  payInAdvance: 'Pay in advance using iDEAL',
};

export const idealTexts = featureTexts({ nl, en });
