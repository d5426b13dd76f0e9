import { featureTexts } from './use_localization';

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
  paidOf: (paid: string, total: string) => `${paid} van ${total} termijnen betaald`,
  startDate: 'Ingangsdatum:',
  unknown: 'Onbekend',
};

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
  installmentsCount: (total: string, paid: string) => `${total} (${paid} van ${total} termijnen betaald)`,
  installments: 'Termijnen',
  installmentOf: (i: number, n: number) => `Termijn ${i} van ${n}`,
  status: 'Status',
  deadline: 'Betaaldatum',
  invoiceDate: 'Datum rekening',
  paymentReference: 'Betalingskenmerk',
  payInAdvance: 'Termijn alvast betalen met iDEAL',
  pay: 'Termijn betalen met iDEAL',
};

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

export const paymentPlanDetailsTexts = featureTexts({ nl: detailsNl, en: detailsEn });
