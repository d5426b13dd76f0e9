/*
 * Supplies the Dutch and English texts of the invoice details and, in a second smaller table,
 * those for paying by manual transfer. Each table has a Dutch object that sets the shape, an
 * English one typed after it, and its own featureTexts export. Several sentences are stored in
 * pieces, so that a link or contact detail can stand in the middle; the pieces have to be read in
 * order and from one language, because the languages divide the sentence differently. Dates, names
 * and amounts come in as ready strings and are inserted without formatting.
 */
import { featureTexts } from './use_localization';

/**
 * The reminder notices exist in two forms. A lead, paymentPlanLink and paymentPlanTrail form one
 * sentence around a link: "... dan kan een" + "betalingsregeling" + "helpen. ...". These pieces
 * have no spaces at their edges, so whoever joins them adds the spaces. firstReminderText and
 * secondReminderText are complete texts that need no link. Both leads share the same link and
 * trail, so a change to the trail has to read well after either lead.
 */
const nl = {
  title: 'Rekening',
  errorTitle: 'De rekening kan niet getoond worden',
  errorText: 'Er ging iets mis. We kunnen de rekening op dit moment niet tonen.',
  correctionTitle: 'Correctie',
  correctionText: 'Op deze rekening is een correctie gedaan.',
  retractedTitle: 'Automatische incasso mislukt',
  retractedText: 'De automatische incasso is mislukt. We vragen je daarom deze rekening zelf te betalen.',
  invoiceDate: 'Datum rekening: ',
  paymentReference: 'Betalingskenmerk: ',
  originalInvoice: 'Originele rekening: ',
  invoice: 'Rekening',
  payManually: 'Zelf overmaken',
  payWithIdeal: 'Betalen met iDEAL',
  payInAdvanceWithIdeal: 'Alvast betalen met iDEAL',
  // Status notice
  directDebit: 'Automatische incasso',
  directDebitText: 'Deze rekening wordt automatisch geïncasseerd, tenzij je eerder betaalt.',
  // The variant of directDebitText for a known date. The date stands in mid-sentence, so it should
  // carry no closing punctuation: '3 mei' gives "rond 3 mei, tenzij je eerder betaalt."
  directDebitOn: (d: string) =>
    `Deze rekening wordt automatisch geïncasseerd rond ${d}, tenzij je eerder betaalt.`,
  firstReminder: 'Eerste herinnering',
  firstReminderLead: 'Als het niet lukt om het hele bedrag te betalen, dan kan een',
  paymentPlanLink: 'betalingsregeling',
  paymentPlanTrail: 'helpen. Een betalingsregeling kost je niets extra.',
  firstReminderText:
    'Lukt het niet om op tijd het hele bedrag te betalen? Neem contact met ons op om de mogelijkheden voor een betalingsregeling te bespreken.',
  secondReminder: 'Laatste herinnering',
  secondReminderLead:
    'Als je deze rekening niet op tijd betaalt, dragen wij de rekening over aan een deurwaarder. De deurwaarder brengt extra kosten in rekening, waardoor de rekening voor jou hoger wordt. Als het niet lukt om het hele bedrag te betalen, dan kan een',
  secondReminderText:
    'Als je deze rekening niet op tijd betaalt, dragen wij de rekening over aan een deurwaarder. De deurwaarder brengt extra kosten in rekening, waardoor de rekening voor jou hoger wordt. Als het niet lukt om het hele bedrag te betalen, dan kan een betalingsregeling helpen. Een betalingsregeling kost je niets extra.',
  debtCollector: 'Deurwaarder',
  debtCollectorText:
    'Deze rekening is overgedragen aan de deurwaarder. Het openstaande bedrag is zonder incassokosten en wettelijke rente. Neem voor het gehele bedrag contact op met de deurwaarder.',
  paid: 'Betaald',
  paidText: 'Deze rekening is betaald.',
  // Adds the full stop itself; paidText is the form without a date.
  paidOn: (d: string) => `Deze rekening is betaald op ${d}.`,
  debtRestructuring: 'Schuldregeling',
  debtRestructuringText:
    'Voor deze rekening is een schuldregeling getroffen. Neem voor meer informatie hierover contact op met de curator of bewindvoerder.',
  bankruptcy: 'Schuldhulpverlening of faillissement',
  bankruptcyText:
    'Deze rekening valt onder schuldhulpverlening of faillissement. Neem voor meer informatie hierover contact op met de curator of bewindvoerder.',
  paymentPlan: 'Betalingsregeling',
  paymentPlanText:
    'Deze rekening is onderdeel van een betalingsregeling. Alle termijnen worden rond dezelfde dag in de maand in rekening gebracht.',
  deferment: 'Uitgesteld',
  defermentText: 'De uiterste betaaldatum voor deze rekening is uitgesteld.',
  // Debt-collector box
  warningIconLabel: 'Waarschuwingsmelding',
  // Opens a sentence in pieces: this intro ends in an open bracket, which collectorMiddle closes.
  // What stands between them appears in brackets after the collector's name.
  collectorIntro: (n: string) => `Deze rekening is overgedragen aan deurwaarder ${n} (`,
  collectorMiddle: '). Het openstaande bedrag is zonder incassokosten en wettelijke rente. ',
  // Second half of the collector notice. It ends in "via ", so at least one contact detail has to
  // follow; or goes between two of them and collectorEnd closes the sentence. With details A and B
  // this reads "... contact op met X via A of B."
  collectorContact: (n: string) => ` Neem voor het gehele bedrag contact op met ${n} via `,
  or: ' of ',
  collectorEnd: '.',
  // Build-up
  contents: 'Opbouw rekening',
  // Both numbers are printed as given, with no adding of 1, so the first instalment is passed as
  // 1: instalment(2, 12) gives "Termijn 2 van 12".
  instalment: (i: number, n: number) => `Termijn ${i} van ${n}`,
  viewClaims: 'Bekijk declaraties',
  correction: 'Correctie',
  correctionExplanation:
    'Een correctie is een aanpassing op de kosten in jouw betaal- of declaratieoverzicht. Wanneer je tussentijds uitgeschreven wordt, of wanneer er behandelingen onterecht zijn gedeclareerd, worden de kosten gecorrigeerd en zo nodig verrekend met jouw premie of eigen risico.',
  treatmentDate: 'Behandeldatum',
  treatmentPeriod: 'Behandelperiode',
  date: 'Datum',
  period: 'Periode',
  to: 'tot',
  upToAndIncluding: 'tot en met',
  for: 'Voor',
  processedPayment: 'Verwerkte betaling',
  processedPayments: 'Verwerkte betalingen',
  // Bottom header
  totalAmount: 'Totaalbedrag: ',
  paidAmount: 'Betaald: ',
  outstanding: 'Openstaand: ',
  plusCollectorCosts: 'plus extra kosten deurwaarder',
  deadline: 'Uiterste betaaldatum: ',
};

/**
 * The split sentences break at other points than in Dutch. The first reminder's lead is just "A",
 * and the condition about being unable to pay moves to the trail, giving "A payment plan could
 * help if you are unable ...". Judge a translated piece by the joined sentence, not against the
 * Dutch piece of the same name. The keys to and upToAndIncluding have the same English word but
 * stay separate, because Dutch distinguishes "tot" from "tot en met".
 */
const en: typeof nl = {
  title: 'Invoice',
  errorTitle: 'The invoice cannot be displayed',
  errorText: 'Something went wrong. We are unable to display the invoice right now.',
  correctionTitle: 'Correction',
  correctionText: 'A correction has been made to this invoice.',
  retractedTitle: 'Direct debit failed',
  retractedText: 'The direct debit has failed. We therefore ask you to pay this invoice manually.',
  invoiceDate: 'Invoice date: ',
  paymentReference: 'Payment reference: ',
  originalInvoice: 'Original invoice: ',
  invoice: 'Invoice',
  payManually: 'Pay manually',
  payWithIdeal: 'Pay using iDEAL',
  payInAdvanceWithIdeal: 'Pay in advance using iDEAL',
  directDebit: 'Direct debit',
  directDebitText: 'This invoice will be debited automatically, unless you pay earlier.',
  // The parameter type follows from the Dutch signature, here and in the other functions of this
  // object.
  directDebitOn: (d) => `This invoice will be automatically debited around ${d} unless you pay before then.`,
  firstReminder: 'First payment reminder',
  firstReminderLead: 'A',
  paymentPlanLink: 'payment plan',
  paymentPlanTrail:
    'could help if you are unable to pay the entire amount. A payment plan will not involve extra costs.',
  firstReminderText:
    'Please contact us to discuss the options for a payment plan if you are unable to pay the entire amount on time.',
  secondReminder: 'Final payment reminder',
  secondReminderLead:
    'The invoice will be transferred to a debt collector once this deadline expires. The debt collector will charge additional costs. A',
  secondReminderText:
    'The invoice will be transferred to a debt collector once this deadline expires. The debt collector will charge additional costs. Please contact us to discuss the options for a payment plan if you are unable to pay the entire amount on time.',
  debtCollector: 'Debt collector',
  debtCollectorText:
    'This invoice has been transferred to a debt collector. The outstanding amount does not include the additional debt collector’s costs. Please contact the debt collector about the full amount due.',
  paid: 'Paid',
  paidText: 'This invoice has been paid.',
  paidOn: (d) => `This invoice was paid on ${d}.`,
  debtRestructuring: 'Debt settlement',
  debtRestructuringText:
    'This invoice is part of a debt settlement. For more information you can contact the legal guardian.',
  bankruptcy: 'Debt counselling or bankruptcy',
  bankruptcyText:
    'This invoice is part of debt counselling or a bankruptcy. For more information you can contact the legal guardian.',
  paymentPlan: 'Payment plan',
  paymentPlanText:
    'This invoice is part of a payment plan. All instalments are charged around the same day of the month.',
  deferment: 'Postponed',
  defermentText: "This invoice's payment deadline has been postponed.",
  warningIconLabel: 'Warning message',
  // The open bracket has to stay the last character here as well, since collectorMiddle begins
  // with the closing one in both languages.
  collectorIntro: (n) => `This invoice has been transferred to debt collector ${n} (`,
  collectorMiddle: '). The outstanding amount does not include the additional debt collector’s costs. ',
  // Leaves out "about the full amount due", which English places after the contact details. That
  // clause sits in collectorEnd, so dropping collectorEnd would lose words here, where in Dutch it
  // would lose only the full stop.
  collectorContact: (n) => ` Please contact ${n} via `,
  or: ' or ',
  collectorEnd: ' about the full amount due.',
  contents: 'Invoice contents',
  instalment: (i, n) => `Instalment ${i} of ${n}`,
  viewClaims: 'View claims',
  correction: 'Correction',
  correctionExplanation:
    'A correction involves an adjustment to costs in your payment or claim overview. If the policy is cancelled prematurely or if treatments were wrongly claimed, the costs will be corrected and, if necessary, settled against your premium or excess.',
  treatmentDate: 'Treatment date',
  treatmentPeriod: 'Treatment period',
  date: 'Date',
  period: 'Period',
  to: 'to',
  upToAndIncluding: 'to',
  for: 'For',
  processedPayment: 'Processed payment',
  processedPayments: 'Processed payments',
  totalAmount: 'Total amount: ',
  paidAmount: 'Paid: ',
  outstanding: 'Outstanding: ',
  plusCollectorCosts: 'plus additional debt collector costs',
  deadline: 'Payment deadline: ',
};

/**
 * Readers take their texts from this object and never from nl or en directly, which stay private
 * to the module.
 */
export const invoiceDetailsTexts = featureTexts({ nl, en });

/**
 * A separate table with its own shape, so its keys may repeat those above: title exists in both
 * with a different text. The names payNl and payEn are needed because nl and en are already taken
 * in this module.
 */
const payNl = {
  title: 'Zelf overmaken',
  // The amount arrives as finished text, currency sign included, since nothing is added here: '€
  // 25,00' gives "door € 25,00 over te maken". The sentence ends in a colon because the account
  // number is meant to follow it and is not part of the text.
  intro: (amount: string) =>
    `Je kunt de rekening betalen door ${amount} over te maken op rekeningnummer (IBAN):`,
  copyIban: 'Kopieer IBAN',
  specifying: 'Onder vermelding van betalingskenmerk:',
  copyReference: 'Kopieer kenmerk',
  processing: 'Het kan een paar dagen duren voor de betaling in het overzicht verwerkt is.',
  referenceCopied: 'Het kenmerk is gekopieerd naar het klembord.',
  ibanCopied: 'Het IBAN is gekopieerd naar het klembord.',
};

/**
 * Typed after payNl and not after nl; the two tables are checked independently.
 */
const payEn: typeof payNl = {
  title: 'Pay manually',
  intro: (amount) => `You can pay the invoice by transferring ${amount} to bank account number (IBAN):`,
  copyIban: 'Copy IBAN',
  specifying: 'Specifying payment reference:',
  copyReference: 'Copy payment reference',
  processing: 'It may take a few days to process the payment and update the payment overview.',
  referenceCopied: 'The payment reference has been copied to the clipboard.',
  ibanCopied: 'The IBAN has been copied to the clipboard.',
};

/**
 * The names are mapped by hand here, because featureTexts takes its two sets under the keys nl and
 * en.
 */
export const payManuallyTexts = featureTexts({ nl: payNl, en: payEn });
