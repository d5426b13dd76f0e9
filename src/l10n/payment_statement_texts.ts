/*
 * Holds the Dutch and English wording of the payment specification, from its error messages to its
 * amounts and the explanation of withheld sums. The Dutch object sets the shape, the English one
 * is typed by it, and both go to featureTexts as one exported set. All entries are fixed strings
 * except the treatment line, which is filled in by its caller.
 */
import { featureTexts } from './use_localization';

const nl = {
  title: 'Betaalspecificatie',
  errorTitle: 'De betaalspecificatie kan niet getoond worden',
  errorText: 'Er ging iets mis. We kunnen de betaalspecificatie op dit moment niet tonen.',
  cannotOpen:
    'Het is niet mogelijk om deze betaalspecificatie te bekijken. Neem contact op met de klantenservice als je vragen hebt over de declaratie.',
  claimNumber: 'Declaratienummer',
  date: 'Datum',
  submittedBy: 'Ingediend door',
  you: 'jou',
  paidOn: 'Vergoeding betaald op',
  to: 'Naar',
  claim: 'Declaratie',
  claims: 'Declaraties',
  attachment: 'Bijlage',
  attachments: 'Bijlagen',
  unknown: 'Onbekend',
  // Both arguments go into the sentence unchanged, so the date has to be formatted beforehand. '1
  // mei' and 'Tandarts' give 'Behandeld vanaf 1 mei door Tandarts'.
  treatment: (date: string, provider: string) => `Behandeld vanaf ${date} door ${provider}`,
  claimAmount: 'Gedeclareerd bedrag',
  withheld: 'Inhoudingen',
  withheldInfo: 'Uitleg inhoudingen',
  notReimbursed: 'Niet vergoed',
  reimbursed: 'Vergoed',
  withheldText:
    'Het kan zijn dat we niet het volledige bedrag van de rekening aan je betalen. Wij houden dan een bepaald bedrag in. Dit kan zijn omdat er eigen risico van toepassing is, of omdat er een deel niet vergoed wordt. Als er een deel niet vergoed wordt, kun je de afwijsreden terugvinden op de behandelingspagina van de declaratie.',
  ok: 'OK',
};

/**
 * The annotation makes the compiler check keys and signatures, not wording: a missing translation
 * is an error, but a Dutch sentence pasted here would compile.
 */
const en: typeof nl = {
  title: 'Payment specification',
  errorTitle: 'The payment specification cannot be displayed',
  errorText: 'Something went wrong. We are unable to display the payment specification right now.',
  cannotOpen:
    'It is not possible to view this payment specification. Contact customer service if you have questions about the claim.',
  claimNumber: 'Claim number',
  date: 'Date',
  submittedBy: 'Submitted by',
  you: 'you',
  paidOn: 'Reimbursement paid on',
  to: 'To',
  claim: 'Claim',
  claims: 'Claims',
  attachment: 'Attachment',
  attachments: 'Attachments',
  unknown: 'Unknown',
  // Both parameters get their string type from the nl entry. Their order must stay date, then
  // provider, because a swap would compile unnoticed.
  treatment: (date, provider) => `Treatment from ${date} by ${provider}`,
  claimAmount: 'Claim amount',
  withheld: 'Withheld amounts',
  withheldInfo: 'Explanation withheld amounts',
  notReimbursed: 'Not reimbursed',
  reimbursed: 'Reimbursed',
  withheldText:
    'We may withhold a certain amount of the claim. This may be because an insurance excess applies, or because part of it is not reimbursed. If part of it is not reimbursed, you can read the reason for rejection on the treatment page of the claim.',
  ok: 'OK',
};

export const paymentSpecificationTexts = featureTexts({ nl, en });
