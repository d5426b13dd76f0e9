/*
 * Holds the Dutch and English texts about payment plans in three sets: general information with
 * the list of plans, the details of one plan, and the request form with its confirmation. In each
 * set the Dutch object fixes the keys and parameter types, and the English one is typed after it.
 * Texts with a value in them are functions; dates and names go in as finished strings, so
 * formatting is up to the caller. Some sentences are cut into parts that are read around the word
 * 'contact', and those parts only fit together within one language.
 */
import { featureTexts } from './use_localization';

/**
 * helpLead, contact and one of the two helpTrail texts form one sentence: 'Voor vragen kun je
 * altijd contact opnemen met de klantenservice'. No part begins or ends with a space, so the
 * spaces have to be added where they are joined. helpTrailNotAllowed ends in a colon and leads
 * into bullet1 and bullet2.
 */
const nl = {
  informationTitle: 'Betalingsregeling',
  informationErrorTitle: 'Het aanvragen van een betalingsregeling is op dit moment niet mogelijk',
  informationErrorText: 'Er ging iets mis. Het aanvragen van een betalingsregeling lukt nu daarom niet.',
  whyTitle: 'Waarom een betalingsregeling?',
  whyText:
    'Het kan voorkomen dat het niet lukt om de premie, het eigen risico, of de eigen bijdrage in één keer te betalen. Je kunt dan een betalingsregeling aanvragen. Je betaalt de rekening dan in meerdere termijnen in plaats van in één keer. Een betalingsregeling kost je niets extra, want wij rekenen geen administratiekosten of rente.',
  note: 'Let op! Je kunt maar één betalingsregeling per type rekening hebben. Er zijn drie typen rekeningen: Eigen risico, eigen bijdrage en premie.',
  helpTitle: 'Hulp nodig?',
  helpLead: 'Voor vragen kun je altijd',
  contact: 'contact',
  helpTrailAllowed:
    'opnemen met de klantenservice, ook als je een bestaande regeling aan zou willen passen (bijvoorbeeld omdat je een nieuwe rekening hebt ontvangen).',
  helpTrailNotAllowed:
    'opnemen met de klantenservice, maar ook in de volgende situaties kan de klantenservice je soms helpen met jouw aanvraag:',
  bullet1: 'Je kunt in de app geen regeling aanvragen, maar zou wel graag een regeling willen hebben',
  bullet2:
    'Je hebt al een bestaande regeling die je aan zou willen passen (bijvoorbeeld omdat je een nieuwe rekening hebt ontvangen)',
  // Ends in the middle of a sentence that cantLink and cantTrail finish: 'Neem contact met ons op
  // om je persoonlijke situatie te bespreken.' Change the three together.
  cantLead: (app: string) =>
    `Je kunt nu in ${app} geen regeling aanvragen, bijvoorbeeld omdat je geen openstaande rekeningen hebt of al een regeling hebt lopen. Wil je toch een regeling aanvragen? Neem`,
  cantLink: 'contact',
  cantTrail: 'met ons op om je persoonlijke situatie te bespreken.',
  startRequest: 'Aanvragen starten',
  viewRecent: 'Bekijk jouw recente regelingen',
  overviewTitle: 'Mijn betalingsregelingen',
  overviewIntro:
    'In dit overzicht staan betalingsregelingen die op dit moment actief zijn of die in de afgelopen drie maanden actief waren.',
  overviewEmpty: 'Er zijn geen recente betalingsregelingen.',
  overviewErrorTitle: 'De informatie over jouw betalingsregelingen kan niet getoond worden',
  overviewErrorText: 'Er ging iets mis. We kunnen op dit moment geen gegevens tonen.',
  activeTitle: 'Actieve betalingsregelingen',
  activeEmpty: 'Er zijn op dit moment geen betalingsregelingen actief.',
  inactiveTitle: 'Eerdere betalingsregelingen',
  inactiveEmpty: 'Er zijn de afgelopen drie maanden geen andere betalingsregelingen geweest.',
  // The paid count comes first: '2' and '6' give '2 van 6 termijnen betaald'.
  paidOf: (paid: string, total: string) => `${paid} van ${total} termijnen betaald`,
  startDate: 'Ingangsdatum:',
  unknown: 'Onbekend',
};

/**
 * The type makes a missing or extra key a compile error and lets the functions below leave out
 * their parameter types. It checks the shape only, not whether a text says the same as the Dutch
 * one.
 */
const en: typeof nl = {
  informationTitle: 'Payment plan',
  informationErrorTitle: 'It is not possible to request a payment plan right now',
  informationErrorText: 'Something went wrong. Requesting a payment plan is not possible right now.',
  whyTitle: 'Why request a payment plan?',
  whyText:
    'It can happen that you are unable to pay the premium, insurance excess or personal contribution in one go. In this case, you can request a payment plan. This means you pay the invoice in several instalments instead of in one go. There are no additional costs associated with a payment plan, as we do not charge administration costs or interest.',
  note: 'Please note that you can only have one payment plan per invoice type. There are three types of invoice: insurance excess (Dutch: eigen risico), personal contribution (Dutch: eigen bijdrage) and premium.',
  helpTitle: 'Do you require assistance?',
  helpLead: 'If you have any questions, you can always',
  contact: 'contact',
  helpTrailAllowed:
    'customer service, even if you would like to adjust an existing payment plan (for example because you have received a new invoice).',
  helpTrailNotAllowed: 'customer service. You can also contact us in the following situations:',
  bullet1: 'You cannot request a payment plan in the app, but would like to have one',
  bullet2:
    'You would like to adjust an existing payment plan (for example because you have received a new invoice)',
  // Unlike the Dutch lead this one ends with a whole question, so the next part starts a new
  // sentence. That is why cantLink has a capital here and contact above has none.
  cantLead: (app) =>
    `You cannot currently request a payment plan in ${app}, for example because you have no outstanding invoices or already have a plan in place. Do you still want to request a plan?`,
  cantLink: 'Contact',
  cantTrail: 'us to discuss your personal situation.',
  startRequest: 'Request payment plan',
  viewRecent: 'View your recent payment plans',
  overviewTitle: 'My payment plans',
  overviewIntro:
    'This overview lists payment plans that are currently active or have been active in the past three months.',
  overviewEmpty: 'There are no recent payment plans.',
  overviewErrorTitle: 'Information about your payment plans cannot be displayed',
  overviewErrorText: 'Something went wrong. We are unable to display the information right now.',
  activeTitle: 'Active payment plans',
  activeEmpty: 'There are no active payment plans at this time.',
  inactiveTitle: 'Previous payment plans',
  inactiveEmpty: 'There have been no other payment plans in the past three months.',
  paidOf: (paid, total) => `${paid} of ${total} instalments paid`,
  startDate: 'Start date:',
  unknown: 'Unknown',
};

export const paymentPlanTexts = featureTexts({ nl, en });

/**
 * The first four sentences go with the plan statuses paid, canceled, notFulfilled and merged. The
 * key for paid is paidInFull, and actual and unknown have no sentence, so a status cannot be used
 * directly as a key here.
 */
const detailsNl = {
  paidInFull: 'Deze betalingsregeling is volledig betaald.',
  canceled: 'Deze betalingsregeling is geannuleerd.',
  notFulfilled:
    'Deze betalingsregeling is gestopt omdat één of meerdere termijnen niet op tijd betaald zijn.',
  merged: 'Deze betalingsregeling is samengevoegd met een andere betalingsregeling.',
  startDate: 'Ingangsdatum',
  totalAmount: 'Totaalbedrag',
  outstandingAmount: 'Openstaand bedrag',
  paymentMethod: 'Betaalwijze',
  numberOfInstallments: 'Aantal termijnen',
  // Takes the total first, the other way round from paidOf. Both are strings, so the compiler does
  // not notice a swap. Total '6' and paid '2' give '6 (2 van 6 termijnen betaald)'.
  installmentsCount: (total: string, paid: string) => `${total} (${paid} van ${total} termijnen betaald)`,
  installments: 'Termijnen',
  // Prints i as it is, so it has to count from 1: i = 1 and n = 6 give 'Termijn 1 van 6', while a
  // zero-based index would start at 'Termijn 0 van 6'.
  installmentOf: (i: number, n: number) => `Termijn ${i} van ${n}`,
  status: 'Status',
  deadline: 'Betaaldatum',
  invoiceDate: 'Datum rekening',
  paymentReference: 'Betalingskenmerk',
  payInAdvance: 'Termijn alvast betalen met iDEAL',
  pay: 'Termijn betalen met iDEAL',
};

/**
 * The keys are spelled installments and the English texts instalments. The type ties only the
 * keys, so the spelling of the texts is free to differ.
 */
const detailsEn: typeof detailsNl = {
  paidInFull: 'This payment plan has been paid in full.',
  canceled: 'This payment plan has been cancelled.',
  notFulfilled: 'This payment plan was stopped because one or more instalments were not paid on time.',
  merged: 'This payment plan has been combined with another payment plan.',
  startDate: 'Start date',
  totalAmount: 'Total amount',
  outstandingAmount: 'Outstanding amount',
  paymentMethod: 'Payment method',
  numberOfInstallments: 'Number of instalments',
  // Parameters are matched to the Dutch function by position, not by name, so the order total,
  // paid has to be kept by hand: '6' and '2' give '6 (2 of 6 instalments paid)'.
  installmentsCount: (total, paid) => `${total} (${paid} of ${total} instalments paid)`,
  installments: 'Instalments',
  installmentOf: (i, n) => `Instalment ${i} of ${n}`,
  status: 'Status',
  deadline: 'Payment deadline',
  invoiceDate: 'Invoice date',
  paymentReference: 'Payment reference',
  payInAdvance: 'Pay instalment in advance using iDEAL',
  pay: 'Pay instalment using iDEAL',
};

/**
 * Kept apart from paymentPlanTexts because the same key can need another form: startDate is
 * 'Ingangsdatum' here and 'Ingangsdatum:' there.
 */
export const paymentPlanDetailsTexts = featureTexts({ nl: detailsNl, en: detailsEn });

/**
 * summaryErrorLead and summaryErrorTrail leave out the word between them: 'of neem contact op met
 * de klantenservice.' This set has no key for that word, so it has to be put in, with spaces,
 * where the parts are joined. summaryOffline is a whole text and needs no joining.
 */
const requestNl = {
  title: 'Betalingsregeling aanvragen',
  errorTitle: 'Het aanvragen van een betalingsregeling is op dit moment niet mogelijk',
  errorText: 'Er ging iets mis. Het aanvragen van een betalingsregeling lukt nu daarom niet.',
  requestStep: 'Aanvragen',
  checkStep: 'Controleren en indienen',
  invoiceType: 'Type rekening:',
  noFlows: 'Er zijn geen rekeningen waarvoor je een betalingsregeling aan kunt vragen.',
  noInvoiceType: 'Er is geen type rekening gekozen. Maak een keuze.',
  // Only exactly 1 takes the singular: 0 gives '0 rekeningen', 1 gives '1 rekening' and 3 gives '3
  // rekeningen'. The functions for instalments, and the English ones, follow the same rule.
  invoices: (n: number) => (n === 1 ? `${n} rekening` : `${n} rekeningen`),
  total: 'Totaal',
  numberOfInstallments: 'Aantal termijnen:',
  installments: (n: number) => (n === 1 ? `${n} termijn` : `${n} termijnen`),
  noInstallments: 'Er is geen aantal termijnen gekozen. Maak een keuze.',
  startDate: 'Ingangsdatum:',
  noStartDate: 'Er is geen ingangsdatum ingevuld. Vul dit in.',
  summary: 'Samenvatting:',
  noSummary: 'De volgende stap is niet beschikbaar zonder een samenvatting van de regeling.',
  paymentMethod: 'Betaalwijze:',
  submit: 'Indienen',
  summaryEmpty: 'De samenvatting wordt getoond nadat je een aantal termijnen en ingangsdatum hebt gekozen.',
  summaryDate: 'Datum',
  summaryAmount: 'Bedrag',
  summaryOffline: 'Er is geen internetverbinding. Controleer je mobiele data of wifi en probeer het opnieuw.',
  summaryErrorLead: 'De samenvatting kan niet geladen worden. Probeer het opnieuw of neem',
  summaryErrorTrail: 'op met de klantenservice.',
  tryAgain: 'Probeer opnieuw',
  leaveTitle: 'Stoppen met je aanvraag?',
  leaveText:
    'Je aanvraag is nog niet ingediend. Als je het formulier nu afsluit, worden je antwoorden niet opgeslagen Weet je zeker dat je het formulier af wilt sluiten?',
  leaveYes: 'Ja, pagina verlaten',
  leaveNo: 'Nee, hier blijven',
  submitted: 'De aanvraag is ingediend.',
  confirmationTitle: 'Bevestiging van de aanvraag',
  // The 10 minutes are part of the wording and not a parameter, so a change has to be made in both
  // languages.
  confirmationText: (app: string) =>
    `Je krijgt per post een bevestiging van de aangevraagde regeling. Deze kun je binnen 10 minuten ook vinden in je ${app} postvak.`,
  firstInvoiceTitle: 'Eerste rekening',
  // Both strings go in unchanged, capitals included, and must already be in Dutch: '1 maart' and
  // 'Automatische incasso' give 'Rond 1 maart ontvang je de eerste rekening. Deze betaal je via
  // Automatische incasso.'
  firstInvoiceText: (date: string, method: string) =>
    `Rond ${date} ontvang je de eerste rekening. Deze betaal je via ${method}. Daarna ontvang je maandelijks rond dezelfde dag een nieuwe rekening voor de termijn.`,
  visibleTitle: 'Oorspronkelijke rekeningen blijven zichtbaar',
  visibleText:
    'De rekeningen waarvoor je een regeling aanvraagt, vind je nog steeds bij je openstaande rekeningen terug en herken je aan de status ‘Betalingsregeling’.',
  gberTitle: 'Gespreid betalen eigen risico',
  gberText:
    'Wil je in het vervolg voorkomen het eigen risico in één keer te moeten betalen? Kies dan voor het gespreid betalen van het eigen risico in 10 maandelijkse termijnen.',
  toHome: 'Naar home',
  toPaymentsOverview: 'Naar betaaloverzicht',
  // The \n marks start new lines only where the display keeps line breaks. The text ends in 'Neem'
  // and goes on with 'contact' and one of the two trails. collectivityTrailChoose also suggests
  // another invoice type, which makes sense only if there is one to choose.
  collectivityLead: (app: string) =>
    `De premie wordt betaald door de collectiviteit.\nDaarom kun je in ${app} geen regeling aanvragen voor dit type rekening.\nNeem`,
  collectivityTrailChoose: 'op met de klantenservice of kies een ander type rekening.',
  collectivityTrail: 'op met de klantenservice.',
  invoiceTypeInfoTitle: 'Type rekening',
  invoiceTypeInfoLabel: 'Uitleg type rekeningen',
  invoiceTypeInfo1:
    'Je kunt een regeling treffen voor rekeningen voor de premie, het eigen risico of de eigen bijdrage. Je kunt maar één betalingsregeling tegelijk hebben.',
  invoiceTypeInfo2:
    'Een nieuwe regeling aanvragen kan weer na het afronden van een lopende regeling, of na 12 maanden (bij het niet afronden van een regeling).',
  startDateInfoTitle: 'Ingangsdatum',
  startDateInfoLabel: 'Uitleg ingangsdatum',
  startDateInfo1: 'Je kunt een betalingsregeling in laten gaan binnen nu en een maand.',
  startDateInfo2:
    'Na deze ingangsdatum krijg je de rekening van de termijn altijd op dezelfde dag in de maand.',
  paymentMethodInfoTitle: 'Betaalwijze',
  paymentMethodInfoLabel: 'Uitleg betaalwijze',
  paymentMethodInfo:
    'Voor de betalingsregeling geldt de betaalwijze die je standaard hebt ingesteld voor dit type rekening. Ga naar ‘Wijziging doorgeven’ om je betaalwijze te wijzigen.',
  ok: 'OK',
};

/**
 * Names in curly quotes, such as ‘Submit changes’ and the ‘Payment plan’ status, are typed out in
 * the texts and not looked up. If such a name changes in the app, it has to be changed here too.
 */
const requestEn: typeof requestNl = {
  title: 'Request payment plan',
  errorTitle: 'It is not possible to request a payment plan right now',
  errorText: 'Something went wrong. Requesting a payment plan is not possible right now.',
  requestStep: 'Request',
  checkStep: 'Check and submit',
  invoiceType: 'Invoice type:',
  noFlows: 'There are no invoices for which you can request a payment plan.',
  noInvoiceType: 'No invoice type has been selected. Please select one.',
  invoices: (n) => (n === 1 ? `${n} invoice` : `${n} invoices`),
  total: 'Total',
  numberOfInstallments: 'Number of instalments:',
  // 1 gives '1 instalment' and 10 gives '10 instalments'.
  installments: (n) => (n === 1 ? `${n} instalment` : `${n} instalments`),
  noInstallments: 'No number of instalments has been chosen. Please choose one.',
  startDate: 'Start date:',
  noStartDate: 'No start date has been entered. Please enter one.',
  summary: 'Summary:',
  noSummary: 'The next step is not available without a payment plan summary.',
  paymentMethod: 'Payment method:',
  submit: 'Submit',
  summaryEmpty: 'The summary is displayed after you choose a number of instalments and a start date.',
  summaryDate: 'Date',
  summaryAmount: 'Amount',
  summaryOffline:
    'No internet connection found. Make sure mobile data or Wi-Fi is switched on and try again.',
  summaryErrorLead: 'The summary cannot be loaded. Please try again or',
  summaryErrorTrail: 'customer service.',
  tryAgain: 'Try again',
  leaveTitle: 'Quit your request?',
  leaveText:
    'Your request has not yet been submitted. If you close the form now, your answers will not be saved. Are you sure you want to close the form?',
  leaveYes: 'Yes, leave page',
  leaveNo: 'No, stay here',
  submitted: 'The request has been submitted.',
  confirmationTitle: 'Confirmation of the request',
  confirmationText: (app) =>
    `You will receive confirmation of the requested payment plan by post. This can also be found in your ${app} inbox within 10 minutes.`,
  firstInvoiceTitle: 'First invoice',
  // Takes date and method in the Dutch order; as both are strings, swapping them would still
  // compile. With '1 March' and 'Direct debit' it starts 'Around 1 March, you will receive the
  // first invoice. You pay this via Direct debit.'
  firstInvoiceText: (date, method) =>
    `Around ${date}, you will receive the first invoice. You pay this via ${method}. After that, you will receive a new invoice for the instalment every month around the same day.`,
  visibleTitle: 'Original invoices remain visible',
  visibleText:
    'The invoices for which you request a settlement will still be found among your outstanding invoices and will be recognised by their ‘Payment plan’ status.',
  gberTitle: 'Periodic instalments of insurance excess',
  gberText:
    'Want to avoid paying the insurance excess all at once in the future? Then choose to take part in the periodic instalments of insurance excess and pay in 10 monthly instalments.',
  toHome: 'Go to home',
  toPaymentsOverview: 'Go to invoices',
  // Ends in 'Please', so with 'contact' and the short trail it reads 'Please contact customer
  // service.' The Dutch trails begin with 'op', which belongs to the verb, so a lead and a trail
  // must come from the same language.
  collectivityLead: (app) =>
    `The premium is paid by the collectivity.\nTherefore, you cannot request a payment plan in ${app} for this type of invoice.\nPlease`,
  collectivityTrailChoose: 'customer service or choose another invoice type.',
  collectivityTrail: 'customer service.',
  invoiceTypeInfoTitle: 'Invoice type',
  invoiceTypeInfoLabel: 'Explanation invoice types',
  invoiceTypeInfo1:
    'You can apply for a payment plan for invoices for the premium, insurance excess or personal contribution. You can only have one payment plan at a time.',
  invoiceTypeInfo2:
    'You can apply for a new payment plan after the completion of a current plan, or after 12 months (if you do not complete a plan).',
  startDateInfoTitle: 'Start date',
  startDateInfoLabel: 'Explanation start date',
  startDateInfo1: 'You can have a payment plan start within now and one month.',
  startDateInfo2:
    'After this start date, you will always receive your instalment invoice on the same day in the month.',
  paymentMethodInfoTitle: 'Payment method',
  paymentMethodInfoLabel: 'Explanation payment method',
  paymentMethodInfo:
    'The payment method you have set as default for this invoice type also applies to the payment plan. Go to ‘Submit changes’ to change your payment method.',
  ok: 'OK',
};

/**
 * The six language objects are not exported, so other modules reach these texts only through the
 * three exported sets, which choose the language.
 */
export const requestPaymentPlanTexts = featureTexts({ nl: requestNl, en: requestEn });
