/*
 * Supplies the Dutch and English wording for an insurance overview: policy details, documents, the
 * premium breakdown and the explanation of the insurance excess. Labels are fixed strings, while
 * sentences with amounts, names, years or payment terms are functions that only insert what they
 * receive. Choosing between the variants, formatting amounts and working out who is eligible for
 * which sentence is left to the caller. Brand and app names are read from AppConfig when a text is
 * called for. The Dutch table defines the type of the English one, and featureTexts joins them.
 */
import { AppConfig } from '../app_config/app_config';
import { featureTexts } from './use_localization';

/**
 * Evaluated when a text needs it, so loading this module does not read AppConfig.instance.
 */
const brand = () => AppConfig.instance.brandName;
/**
 * The app's name, read in the same late way as `brand`; longerThan3Years uses both in one text.
 */
const app = () => AppConfig.instance.appName;

/**
 * Defines which entries exist and what arguments they take. In the excess sentences, names ending
 * in Reader address the reader as "je" and names ending in Name speak about a person by name; a
 * new variant should come as such a pair.
 */
const nl = {
  title: 'Mijn verzekering',
  errorTitle: 'Je verzekering kan niet getoond worden',
  errorText: 'Er ging iets mis. We kunnen je verzekering op dit moment niet tonen.',
  noData: 'De gegevens zijn op dit moment niet beschikbaar.',
  noLongerInsured:
    'Je bent niet meer bij ons verzekerd. Je ziet daarom je laatst bekende verzekeringsgegevens.',
  changedTitle: 'Verzekering gewijzigd',
  changedText:
    'De verzekering is gedurende het jaar gewijzigd. Het totaalbedrag aan premie dat je hier ziet, is gebaseerd op de verzekering na de wijziging. Dit totaalbedrag kan dus anders zijn dan het bedrag dat je uiteindelijk betaald hebt.',
  changeInsurance: 'Zorgverzekering wijzigen',
  viewChanges: 'Bekijk ingediende wijzigingen',
  policyDetails: 'Polisgegevens',
  insuredPerson: 'Verzekerde',
  policyholder: 'Verzekeringnemer',
  policyholderInfo: 'Uitleg verzekeringnemer',
  insuredNumber: 'Verzekerdennummer',
  collectivity: 'Collectiviteit',
  startDate: 'Ingangsdatum',
  startDateInfo: 'Uitleg ingangsdatum',
  endDate: 'Einddatum',
  continues: 'Loopt automatisch door',
  premiumTotal: 'Totale premie',
  // Expects a noun that can follow "per": 'maand' gives "Premie per maand". The English entry
  // needs a different form of the term.
  premiumPer: (term: string) => `Premie per ${term}`,
  certificateLabel: 'Jaarlijks polisblad',
  certificate: 'Polisblad',
  certificateInfo: 'Uitleg polisbad',
  policyholderDialog:
    'De verzekeringnemer is verantwoordelijk voor de polis en de betalingen. Alleen de verzekeringnemer kan aanpassingen doen aan de polis.',
  // A function only for the brand name. The year is fixed text and no start date is looked at, so
  // the caller decides when the sentence applies.
  since2006: () => `Je bent bij ${brand()} verzekerd sinds de nieuwe zorgverzekeringswet in 2006.`,
  // The 3 and 7 years are part of the wording and are not linked to any setting, so they must be
  // edited in both languages if those periods change.
  longerThan3Years: () =>
    `Je bent langer dan 3 jaar verzekerd bij ${brand()}. In de ${app()}-app kun je de polisgegevens van de afgelopen 3 jaar terugvinden. Log in op de ${app()} website om de gegevens van de afgelopen 7 jaar te bekijken.`,
  certificateDialog:
    'Op het polisblad kun je de informatie over jouw verzekering vinden (bijvoorbeeld de premies en de pakketkeuzes).',
  certificateOther:
    'Op zoek naar een polisblad met een andere ingangsdatum? Alle polisbladen zijn terug te vinden in het',
  // Completes certificateOther, which stops after "in het" without a full stop. The two have to be
  // shown one after the other, and a change to the end of that sentence must still fit this
  // ending.
  inboxLink: () => `${app()} postvak`,
  documents: 'Brochures & Documenten',
  reimbursementOverviews: 'Vergoedingenoverzichten',
  generalDocuments: 'Algemene documenten',
  termsAndConditions: 'Voorwaarden en reglementen',
  allDocuments: 'Bekijk alle brochures & documenten',
  premiumSum: 'Premieopbouw',
  package: 'Pakket',
  deductibleDiscount: 'Eigenrisicokorting',
  subtotal: 'Subtotaal premie',
  subtotals: 'Subtotaal premies',
  // Takes the same kind of term as premiumPer, so one Dutch noun serves premiumPer, subtotalPer
  // and totalPer.
  subtotalPer: (term: string) => `Subtotaal premie per ${term}`,
  collectivityDiscount: 'Collectiviteitskorting',
  paymentFrequencyDiscount: 'Betaaltermijnkorting',
  // With 'maand' this reads "Totale premie per maand".
  totalPer: (term: string) => `Totale premie per ${term}`,
  startDatePrefix: 'Ingangsdatum: ',
  basicInsurance: 'Basisverzekering',
  additionalInsurance: 'Aanvullende verzekering',
  dentalInsurance: 'Tandartsverzekering',
  extraModule: 'Extra modules',
  deductible: 'Eigen risico',
  deductibleInfo: 'Uitleg eigen risico',
  detailsPerInsured: 'Details per verzekerde',
  insuredNumberPrefix: 'Verzekerdennummer: ',
  noProducts: 'Deze persoon heeft geen producten.',
  // `m` is the mandatory amount as finished text, including the currency sign; no number
  // formatting happens here.
  noVoluntaryReader: (m: string) =>
    `Er geldt een verplicht eigen risico van ${m}. Je hebt daarnaast geen vrijwillig eigen risico.`,
  // The amount comes first and the name second. Both are strings, so swapping them compiles: ('€
  // 100', 'Sam') is the right order and yields "... eigen risico van € 100. Sam heeft ...".
  noVoluntaryName: (m: string, name: string) =>
    `Er geldt een verplicht eigen risico van ${m}. ${name} heeft daarnaast geen vrijwillig eigen risico.`,
  // `m` is the mandatory and `v` the voluntary amount. The sentence promises a premium discount,
  // so use it only when there is a voluntary amount; otherwise noVoluntaryReader applies.
  voluntaryReader: (m: string, v: string) =>
    `Er geldt een verplicht eigen risico van ${m}. Je hebt daarnaast een vrijwillig eigen risico van ${v}, waardoor er sprake is van een korting op de premie: de eigenrisicokorting.`,
  // Adds the name as the last argument, after both amounts, so the first two positions match
  // voluntaryReader.
  voluntaryName: (m: string, v: string, name: string) =>
    `Er geldt een verplicht eigen risico van ${m}. ${name} heeft daarnaast een vrijwillig eigen risico van ${v}, waardoor er sprake is van een korting op de premie: de eigenrisicokorting.`,
  child: 'Het eigen risico geldt niet voor kinderen (jonger dan 18 jaar).',
  // The year is a number and is printed without grouping, so 2030 stays "2030". `d` is a
  // ready-made amount that serves as an upper bound ("minder dan"); the reduced amount itself is
  // not calculated.
  becomes18Reader: (year: number, d: string) =>
    `Je bent dit jaar 18 geworden. Het eigen risico berekenen we op basis van de periode dat je 18 jaar bent, daarom is dit voor jou in ${year} minder dan ${d}. Ga naar Eigen Risico voor meer informatie.`,
  // Uses the name twice, at the start and after "voor", and keeps the year and amount in the same
  // positions as the Reader form.
  becomes18Name: (year: number, d: string, name: string) =>
    `${name} is dit jaar 18 geworden. Het eigen risico berekenen we op basis van de periode dat je 18 jaar bent, daarom is dit voor ${name} in ${year} minder dan ${d}. Ga naar Eigen Risico voor meer informatie.`,
};

/**
 * Parameter types are inferred from the Dutch signatures, so changing one there is checked against
 * the bodies here.
 */
const en: typeof nl = {
  title: 'My insurance',
  errorTitle: 'Your insurance cannot be displayed',
  errorText: 'Something went wrong. We are unable to display your insurance right now.',
  noData: 'The information is not available at this time.',
  noLongerInsured:
    'You are no longer insured with us. Your last known insurance details will therefore be displayed.',
  changedTitle: 'Insurance changed',
  changedText:
    'The insurance was changed during the year. The total premium amount that you see here, is based on the insurance after this change. Therefore, this total amount may differ from the final amount paid. ',
  changeInsurance: 'Change insurance',
  viewChanges: 'View submitted changes',
  policyDetails: 'Policy details',
  insuredPerson: 'Insured person',
  policyholder: 'Insurance policyholder',
  policyholderInfo: 'Explanation insurance policyholder',
  insuredNumber: 'Insurance number',
  collectivity: 'Collective insurance',
  startDate: 'Start date',
  startDateInfo: 'Explanation start date',
  endDate: 'End date',
  continues: 'Continues automatically',
  premiumTotal: 'Premium total',
  // The term opens the label here, so it has to be a capitalised adjective: 'Monthly' gives
  // "Monthly premium", whereas a noun such as 'month' would not fit. The term must therefore be
  // translated before the call, in the form that each language needs.
  premiumPer: (term) => `${term} premium`,
  certificateLabel: 'Annual certificate of coverage',
  certificate: 'Certificate of coverage',
  certificateInfo: 'Explanation certificate of coverage',
  policyholderDialog:
    'The insurance policyholder is responsible for the policy and payments. Only the policyholder is able to make changes to the policy.',
  since2006: () =>
    `You have been insured with ${brand()} since the health insurance law came into effect in 2006.`,
  longerThan3Years: () =>
    `You have been insured with ${brand()} for over 3 years. You can find your policy details from the last 3 years in the ${app()} app. Log onto the ${app()} website to view your details for the past 7 years.`,
  certificateDialog:
    'The certificate of coverage provides information about your insurance (for example the premium and insurance choices).',
  certificateOther:
    'Are you looking for another version of the certificate? All certificates of coverage can be found in the',
  // Finishes the English certificateOther, which ends in "in the", just as the Dutch pair does.
  inboxLink: () => `${app()} inbox`,
  documents: 'Brochures & Documents',
  reimbursementOverviews: 'Reimbursement overviews',
  generalDocuments: 'General documents',
  termsAndConditions: 'Terms and regulations',
  allDocuments: 'View all brochures and documents',
  premiumSum: 'Premium sum',
  package: 'Package',
  deductibleDiscount: 'Insurance excess discount',
  subtotal: 'Premium subtotal',
  subtotals: 'Premium subtotal',
  // Needs the adjective form as well: 'Monthly' gives "Monthly premium subtotal".
  subtotalPer: (term) => `${term} premium subtotal`,
  collectivityDiscount: 'Discount for collective insurance',
  paymentFrequencyDiscount: 'Payment frequency discount',
  totalPer: (term) => `${term} premium total`,
  startDatePrefix: 'Start date: ',
  basicInsurance: 'Basic healthcare insurance',
  additionalInsurance: 'Supplementary insurance',
  dentalInsurance: 'Dental insurance',
  extraModule: 'Extra modules',
  deductible: 'Insurance excess',
  deductibleInfo: 'Explanation insurance excess',
  detailsPerInsured: 'Details per insured',
  insuredNumberPrefix: 'Insurance number: ',
  noProducts: 'This person has no products.',
  noVoluntaryReader: (m) =>
    `A mandatory insurance excess of ${m} applies. You do not have a voluntary insurance excess.`,
  noVoluntaryName: (m, name) =>
    `A mandatory insurance excess of ${m} applies. ${name} does not have a voluntary insurance excess.`,
  voluntaryReader: (m, v) =>
    `A mandatory insurance excess of ${m} applies. In addition, you have a voluntary insurance excess of ${v}, which results in a discount on the premium: the insurance excess discount.`,
  // The name moves to the middle of the sentence, yet the argument order stays mandatory amount,
  // voluntary amount, name.
  voluntaryName: (m, v, name) =>
    `A mandatory insurance excess of ${m} applies. In addition, ${name} has a voluntary insurance excess of ${v}, which results in a discount on the premium: the insurance excess discount.`,
  child: 'The insurance excess does not apply to children (below 18 years of age).',
  // The sentence mentions the amount before the year, the reverse of the Dutch text, but callers
  // still pass the year first.
  becomes18Reader: (year, d) =>
    `You became 18 this year. We calculate the insurance excess based on the period during which someone is 18 years old, which is why this amount is less than ${d} for you in ${year}. Go to Insurance excess for more information.`,
  becomes18Name: (year, d, name) =>
    `${name} became 18 this year. We calculate the insurance excess based on the period during which someone is 18 years old, which is why this amount is less than ${d} for ${name} in ${year}. Go to Insurance excess for more information.`,
};

/**
 * Passes the tables on under the keys `nl` and `en`, taken from the constant names.
 */
export const myInsuranceTexts = featureTexts({ nl, en });
