/*
 * Holds the Dutch and English texts of the invoice overview: its outstanding and paid tabs, empty
 * states, warnings, advance payments and filters. Fixed sentences are strings; those that need an
 * amount, a count, a label or a brand are functions that put the value into a template without
 * formatting it. A warning is a shared lead completed by a message for its case, with a longer
 * title and text as explanation. Some functions are fed with other entries of the same set, such
 * as tabWithCount with a tab label and advanceText with thePremium or theDeductible.
 */
import { featureTexts } from './use_localization';

/**
 * The type of en is derived from this object, so a new entry starts here, with its parameter types
 * written out. Renaming or removing a key breaks compilation of en until it follows.
 */
const nl = {
  title: 'Betaaloverzicht',
  outstandingTab: 'Openstaand',
  paidTab: 'Betaald',
  // Meant for outstandingTab or paidTab as the label: 'Openstaand' and 3 give 'Openstaand (3)'. A
  // count of 0 is written as well, as 'Openstaand (0)', so a tab without a count has to use the
  // bare label.
  tabWithCount: (label: string, count: number) => `${label} (${count})`,
  errorTitle: 'Het betaaloverzicht kan niet getoond worden',
  errorText: 'Er ging iets mis. We kunnen het betaaloverzicht op dit moment niet tonen.',
  outstandingInvoices: 'Openstaande rekeningen',
  paidInvoices: 'Betaalde rekeningen',
  outstandingEmptyTitle: 'Geen openstaande rekeningen',
  outstandingEmptyText:
    'Er zijn op dit moment geen openstaande rekeningen. Betaalde rekeningen vind je onder het tabblad ‘Betaald’. ',
  paidEmptyTitle: 'Geen betaalde rekeningen',
  paidEmptyText:
    'Er zijn op dit moment geen betaalde rekeningen. Openstaande rekeningen vind je onder het tabblad ‘Openstaand’. ',
  noResultsTitle: 'Geen resultaten',
  noResultsText: 'Er zijn geen betaaloverzicht gevonden die voldoen aan de gekozen filters.',
  outstandingAmount: 'Openstaand bedrag',
  outstandingAmountInfoLabel: 'Uitleg openstaand bedrag',
  // The amount is the part that is debited automatically, not the whole outstanding sum, and it
  // arrives as formatted text. When the debit covers everything, fullyAutomatic applies and needs
  // no amount. The quoted option name is plain text in both entries, so it has to be kept equal to
  // the label of that option by hand.
  partlyAutomatic: (amount: string) =>
    `Een deel van het openstaande bedrag (${amount}) wordt automatisch afgeschreven. Hiervoor hoef je dus niets te doen, tenzij je eerder wilt betalen of de automatische afschrijving mislukt is. Kies in dat geval voor de optie ‘Alvast betalen met iDEAL’ in de rekening.`,
  fullyAutomatic:
    'Het openstaande bedrag wordt automatisch afgeschreven. Je hoeft dus niets te doen, tenzij je eerder wilt betalen of de automatische afschrijving mislukt is. Kies in dat geval voor de optie ‘Alvast betalen met iDEAL’ in de rekening.',
  ok: 'OK',
  paymentPlanPossible: 'Het is mogelijk een betalingsregeling aan te vragen.',
  moreInformation: 'Meer informatie',
  // Warnings of the outstanding amount
  warningLead: 'Het openstaande bedrag is zonder',
  advanceLead: 'Wij hebben vooruitbetalingen ontvangen',
  warningIconLabel: 'Waarschuwingsmelding',
  explanation: 'Uitleg',
  viewPaymentPlans: 'Bekijk jouw betalingsregelingen',
  debtCollectorMessage: 'de rekeningen die zijn overgedragen aan de deurwaarder',
  debtCollectorTitle: 'Deurwaarder',
  debtCollectorText:
    'Je hebt naast een openstaand bedrag ook nog een of meer rekeningen die zijn overgedragen aan een deurwaarder. Neem voor meer informatie en het betalen van deze rekeningen contact op met de deurwaarder.',
  debtCollectorTextNothingOutstanding:
    'Je hebt geen rekeningen openstaan bij ons, maar er zijn wel een of meer rekeningen overgedragen aan een deurwaarder. Neem voor meer informatie en het betalen van deze rekeningen contact op met de deurwaarder.',
  debtSettlementMessage: 'de rekeningen die vallen onder een schuldregeling',
  debtSettlementTitle: 'Schuldregeling',
  debtSettlementText:
    'Voor een eerdere rekening is een schuldregeling getroffen. Er worden in de toekomst nog termijnen van deze schuldregeling in rekening gebracht. Neem voor meer informatie hierover contact op met de curator of bewindvoerder.',
  bankruptcyMessage: 'de rekeningen die vallen onder een faillissement',
  bankruptcyTitle: 'Overgedragen rekeningen',
  bankruptcyText:
    'Je hebt naast een openstaand bedrag ook nog een of meerdere rekeningen die vallen onder schuldhulpverlening of faillissement. Neem voor meer informatie hierover contact op met de curator of bewindvoerder.',
  bankruptcyTextNothingOutstanding:
    'Je hebt geen rekeningen openstaan bij ons, maar er zijn wel een of meerdere rekeningen die vallen onder schuldhulpverlening of faillissement. Neem voor meer informatie hierover contact op met de curator of bewindvoerder.',
  defaulterMessage: 'de premieheffing die is overgedragen aan het CAK',
  defaulterTitle: 'Premieachterstand',
  defaulterIntro:
    'Je hebt 6 maanden premieachterstand. Daarom hebben we de premieheffing overgedragen aan het CAK. Dit heeft de volgende gevolgen:',
  // Builds a new list on each call, to be shown after defaulterIntro, which ends in a colon. Only
  // the first line uses the brand. The readonly return type stops callers from changing the list
  // through it.
  defaulterBullets: (brand: string): readonly string[] => [
    `Je betaalt de wettelijk bepaalde premie. Deze is een stuk hoger dan de premie bij ${brand}`,
    'De premie kan ingehouden worden op je inkomsten.',
    'De aanvullende verzekering wordt beëindigd voor iedereen op de polis.',
  ],
  defaulterOutro: (brand: string) =>
    `Het is mogelijk om uw aanmelding tussentijds op te schorten bij het CAK. Met deze opschorting betaalt u de premie weer direct bij ${brand} Neem contact op om de mogelijkheden te bespreken.`,
  paymentPlanMessage: 'de toekomstige rekeningen van een lopende betalingsregeling',
  paymentPlanTitle: 'Betalingsregeling',
  paymentPlanText:
    'Voor een eerdere rekening is een betalingsregeling afgesloten. Er worden in de toekomst nog termijnen van deze betalingsregeling in rekening gebracht.',
  // Advance payments of the paid tab
  advanceBoth: (p: string) => `${p} voor de premie. Dit verrekenen wij met de volgende premierekening`,
  // Partner of advanceBoth, for when premium and excess have both been paid in advance. Neither of
  // the two says that money was received, as each starts with the amount, so they need a lead such
  // as advanceLead before them: 'Wij hebben vooruitbetalingen ontvangen', then '€ 20 voor het
  // eigen risico.' and the rest.
  advanceBothDeductible: (d: string) =>
    `${d} voor het eigen risico. Dit verrekenen wij met de volgende eigenrisicorekening`,
  // Can stand without a lead, unlike advanceBoth, because the sentence itself says that the amount
  // was prepaid: '€ 50' gives 'Voor de premie is er een bedrag van € 50 vooruitbetaald.' and then
  // how it is settled.
  advancePremiumOnly: (p: string) =>
    `Voor de premie is er een bedrag van ${p} vooruitbetaald. Dit verrekenen we met de volgende premierekening`,
  // The same form for the excess alone. It promises settlement on the next excess invoice instead
  // of the premium invoice, so choosing the wrong entry misinforms the customer even when the
  // amount is right.
  advanceDeductibleOnly: (d: string) =>
    `Voor het eigen risico is er een bedrag van ${d} vooruitbetaald. Dit verrekenen we met de volgende eigenrisicorekening`,
  advancePremiumTitle: 'Vooruitbetaling premie',
  advanceDeductibleTitle: 'Vooruitbetaling eigen risico',
  // The second argument is a noun with its article and lands just before the final full stop;
  // thePremium and theDeductible have that form. With theDeductible the text ends in 'met de
  // volgende rekening voor het eigen risico.' The brand opens a sentence, so it is passed with its
  // capital.
  advanceText: (brand: string, what: string) =>
    `Wij hebben een bedrag als vooruitbetaling ontvangen. Meestal heb je dit bedrag zelf naar ons overgemaakt. Het kan ook voorkomen dat je eerder een keer te veel hebt betaald. ${brand} verrekent het vooruitbetaalde of te veel betaalde bedrag met de volgende rekening voor ${what}.`,
  thePremium: 'de premie',
  theDeductible: 'het eigen risico',
  // Invoice card
  invoiceDate: 'Datum rekening: ',
  payableWithIdeal: 'Te betalen met iDEAL',
  // Filters
  filtersButton: 'Filters',
  invoiceTypeFilter: 'Type rekening',
  invoiceYearFilter: 'Rekeningen uit jaar',
};

/**
 * The type turns the Dutch literals into plain string, so the compiler compares keys and
 * signatures and leaves the wording free. An extra key that nl lacks is rejected just like a
 * missing one.
 */
const en: typeof nl = {
  title: 'Invoices',
  outstandingTab: 'Outstanding',
  paidTab: 'Paid',
  // The pattern equals the Dutch one because the label carries the translation: 'Paid' and 2 give
  // 'Paid (2)'. The label therefore has to come from the same language as this function.
  tabWithCount: (label, count) => `${label} (${count})`,
  errorTitle: 'The invoice overview cannot be displayed',
  errorText: 'Something went wrong. We are unable to display the invoice overview right now.',
  outstandingInvoices: 'Outstanding invoices',
  paidInvoices: 'Paid invoices',
  outstandingEmptyTitle: 'No outstanding invoices',
  outstandingEmptyText:
    'There are no outstanding invoices right now. Paid invoices can be found under the Paid tab.',
  paidEmptyTitle: 'No paid invoices',
  paidEmptyText:
    'There are no paid invoices right now. Outstanding invoices can be found under the Outstanding tab.',
  noResultsTitle: 'No results',
  noResultsText: 'No invoices were found that match the selected filters.',
  outstandingAmount: 'Outstanding amount',
  outstandingAmountInfoLabel: 'Explanation of outstanding amount',
  // The nl entry makes the amount a string, so passing a bare number does not compile and currency
  // formatting stays with the caller.
  partlyAutomatic: (amount) =>
    `Part of the outstanding amount (${amount}) will be debited automatically. You do not have to do anything unless you want to pay earlier or the direct debit has failed. In such cases, choose the 'Pay in advance using iDEAL' option on the invoice.`,
  fullyAutomatic:
    "The outstanding amount will be debited automatically. You do not have to do anything unless you want to pay earlier or the direct debit has failed. In such cases, choose the 'Pay in advance using iDEAL' option in the invoice details.",
  ok: 'OK',
  paymentPlanPossible: 'It is possible to request a payment plan.',
  moreInformation: 'More information',
  warningLead: 'The outstanding amount does not include',
  advanceLead: 'We have received advance payments',
  warningIconLabel: 'Warning message',
  explanation: 'Explanation',
  viewPaymentPlans: 'View your payment plans',
  debtCollectorMessage: 'invoices that are transferred to a debt collector',
  debtCollectorTitle: 'Debt collector',
  debtCollectorText:
    'In addition to the outstanding amount, one or more invoices have been transferred to a debt collector. Contact the debt collector for more information and to pay these invoices.',
  debtCollectorTextNothingOutstanding:
    'There are no outstanding invoices with us directly, but one or more invoices have been transferred to a debt collector. Contact the debt collector for more information.',
  debtSettlementMessage: 'invoices that are part of a debt settlement',
  debtSettlementTitle: 'Debt settlement plan',
  debtSettlementText:
    'A debt settlement plan is in place for a previous invoice. Instalments as part of this debt settlement plan are still to be charged in the future. Contact the trustee or administrator for more information.',
  bankruptcyMessage: 'invoices that are part of a bankruptcy',
  bankruptcyTitle: 'Transferred invoices',
  bankruptcyText:
    'In addition to the outstanding amount, one or more invoices are part of debt counselling or a bankruptcy. Contact the trustee or administrator for more information. ',
  bankruptcyTextNothingOutstanding:
    'There are no outstanding invoices with us directly, but one or more invoices are part of debt counselling or a bankruptcy. Contact the trustee or administrator for more information.',
  defaulterMessage: 'the premium levy that has been transferred to the CAK',
  defaulterTitle: 'Overdue premium payments',
  defaulterIntro:
    'As you have 6 months of overdue premium payments, we have transferred the collection of premiums to the CAK. This has the following consequences:',
  // The type asks for a list of strings but not for a length, so dropping or adding a line here
  // would compile. Keep the lines in step with the Dutch list, in the same order, when a
  // consequence changes.
  defaulterBullets: (brand) => [
    `You must pay the legally determined premium. This is a higher amount than the premium of ${brand}`,
    'The premium may be deducted from your income every month.',
    'The supplementary insurance will be cancelled for everyone on your insurance policy.',
  ],
  // Closes the explanation that defaulterIntro and defaulterBullets begin. It takes the same brand
  // as the bullets, since both refer to the insurer's own premium.
  defaulterOutro: (brand) =>
    `It may be possible to suspend your CAK registration. Suspending this registration means you will pay the premium directly to ${brand} again. Please contact our customer service to discuss your options.`,
  paymentPlanMessage: 'future invoices of an active payment plan',
  paymentPlanTitle: 'Payment plan',
  paymentPlanText:
    'A payment plan is in place for a previous invoice. Instalments as part of this payment plan are still to be charged in the future.',
  // A fragment that begins with the amount: '€ 50' gives '€ 50 for the premium.' followed by the
  // settlement. It is used together with advanceBothDeductible; for a single kind of prepayment
  // the entries ending in Only give a full sentence.
  advanceBoth: (p) => `${p} for the premium. We will settle this on the next premium invoice`,
  advanceBothDeductible: (d) =>
    `${d} for the insurance excess. We will settle this on the next invoice for the insurance excess`,
  // Only the premium amount goes in here. Where an excess amount exists too, it would go
  // unmentioned, so that case belongs to the pair advanceBoth and advanceBothDeductible.
  advancePremiumOnly: (p) =>
    `An amount of ${p} had been paid in advance for the premium. We will settle this on the next premium invoice`,
  advanceDeductibleOnly: (d) =>
    `An amount of ${d} had been paid in advance for the insurance excess. We will settle this on the next invoice for the insurance excess`,
  advancePremiumTitle: 'Advance payment of premium',
  advanceDeductibleTitle: 'Advance payment of insurance excess',
  // Both arguments are strings, so swapping them compiles but puts the noun where the brand
  // belongs. With thePremium the text ends in 'on the next invoice for the premium.', which works
  // only if that noun is taken from this language.
  advanceText: (brand, what) =>
    `We have received an amount in advance. This is either because you transferred this to us yourself, or you may previously have paid too much. ${brand} will settle the prepaid or overpaid amount on the next invoice for ${what}.`,
  thePremium: 'the premium',
  theDeductible: 'the insurance excess',
  invoiceDate: 'Invoice date: ',
  payableWithIdeal: 'Payable using iDEAL',
  filtersButton: 'Filters',
  invoiceTypeFilter: 'Invoice type',
  invoiceYearFilter: 'Invoice year',
};

/**
 * The two objects themselves are not exported, so other modules reach the texts through this set
 * and do not bind to one language by importing nl or en.
 */
export const paymentsOverviewTexts = featureTexts({ nl, en });
