/*
 * Holds the Dutch and English wording for the deductible, the medicine contribution, healthcare
 * costs, physiotherapy use and spread payment. The Dutch object comes first because its inferred
 * type is what the English one is checked against. Plain entries are strings; entries with values
 * are functions that insert their arguments as given, without formatting dates, amounts or years.
 * Only the brand name comes from elsewhere, read from the app configuration when a text is built.
 * Choosing between related entries, such as Own or Other and Later or Passed, is left to the
 * caller.
 */
import { AppConfig } from '../app_config/app_config';
import { featureTexts } from './use_localization';

/**
 * A function rather than a constant, so AppConfig.instance is read when a text is built and
 * importing this module does not depend on the configuration being in place.
 */
const brand = () => AppConfig.instance.brandName;

/**
 * Split sentences come in two kinds. reimbursedBy ends in a space, so 'Vergoed uit ' and
 * 'Basisverzekering' join directly. medicineSiteBefore, medicineSiteName and medicineSiteAfter
 * have no spaces at their edges, so whoever puts them together has to add the spacing.
 */
const nl = {
  noData: 'De gegevens zijn op dit moment niet beschikbaar.',
  deductibleTitle: 'Eigen risico',
  deductibleErrorTitle: 'Het eigen risico kan niet getoond worden',
  deductibleErrorMessage: 'Er ging iets mis. We kunnen het eigen risico op dit moment niet tonen.',
  insuredPersons: 'Verzekerden',
  childrenNoDeductible: 'Kinderen tot 18 jaar hebben geen eigen risico.',
  // Here b is the date of the 18th birthday and s the date the deductible starts, both as finished
  // text. '12 maart', 'Sam' and '1 april' give "Op 12 maart wordt Sam 18 jaar. Vanaf 1 april gaat
  // het eigen risico in."
  becomes18Later: (b: string, name: string, s: string) =>
    `Op ${b} wordt ${name} 18 jaar. Vanaf ${s} gaat het eigen risico in.`,
  // Takes the same arguments in the same order as becomes18Later, so a caller can pick either one
  // by whether the birthday has passed. Nothing here compares the date with today.
  became18: (b: string, name: string, s: string) =>
    `Op ${b} is ${name} 18 jaar geworden. Vanaf ${s} gaat het eigen risico in.`,
  // The year is inserted unchanged, so 2024 and '2024' give the same sentence.
  notApplicable: (year: number | string) => `Eigen risico niet van toepassing in ${year}`,
  explanationLabel: 'Uitleg eigen risico',
  // The name is that of the policyholder who gets the invoice, not of the reader who used the
  // deductible.
  coInsuredUsed: (name: string) =>
    `Je hebt eigen risico verbruikt. De verzekeringnemer van jouw polis (${name}) zal de rekening hiervoor ontvangen.`,
  viewClaims: 'Bekijk declaraties',
  invoiceComingTitle: 'Er komt nog een rekening aan',
  // The amount has to arrive formatted, currency sign included: '€ 120,00' gives "Voor € 120,00
  // aan verbruikt eigen risico". A bare '120' would show without a currency.
  invoiceComing: (amount: string) => `Voor ${amount} aan verbruikt eigen risico ontvang je nog een rekening.`,
  // The sentence adds its own full stop, so the date text should not end in one.
  startsOn: (s: string) => `Het eigen risico zal ingaan op ${s}.`,
  noBasicInsurance:
    'Er zal geen eigen risico verrekend worden voor deze verzekerde, omdat deze persoon geen basisverzekering heeft. Het eigen risico is alleen van toepassing op zorgkosten die vergoed worden vanuit de basisverzekering.',
  notOnPolicyAnymore:
    'Deze verzekerde is geen onderdeel van jouw polis. Het eigen risico wijkt mogelijk af, omdat de verzekerde niet het hele jaar deel was van deze polis.',
  higherThanTotal: 'Niet alle gegevens van de stand van het eigen risico kunnen worden getoond.',
  settledViaClaims:
    'We hebben een deel van het eigen risico verrekend met een vergoeding. Deze vergoeding hebben we dan niet uitbetaald, maar gebruikt om eigen risico te betalen. Voor dat bedrag ontvang je geen aparte rekening. Daarom is het gefactureerde bedrag niet gelijk aan het verbruikte eigen risico.',
  // The amount is what was paid under the arrangement before it stopped, not what is still due.
  // The text leaves the outcome open, since the settlement can end in an extra payment or a
  // refund.
  gberStopped: (amount: string) =>
    `Je hebt ${amount} betaald met de regeling gespreid betalen eigen risico. Je bent met deze regeling gestopt. Het betaalde bedrag verrekenen we met het verbruikte eigen risico. Je ontvangt hierover een afrekening waarop staat of je nog moet bijbetalen of geld terugkrijgt.`,
  dialogMandatoryHeading: 'Verplicht eigen risico',
  // The brand name is fetched by brand() and is not an argument, so the caller passes just the
  // year and the amount. It closes the text, which therefore ends without a full stop.
  dialogMandatory: (year: number | string, amount: string) =>
    `Zorgverzekeraars betalen niet alle kosten van de basisverzekering. Je betaalt elk jaar eerst zelf een bedrag voordat je een vergoeding krijgt. Dit is het verplicht eigen risico en geldt vanaf 18 jaar. De overheid stelt het verplicht eigen risico elk jaar vast. In ${year} is het verplicht eigen risico ${amount} bij ${brand()}`,
  dialogVoluntaryHeading: 'Vrijwillig eigen risico',
  // Starts with the name, unlike dialogMandatory, because the voluntary amount belongs to one
  // person while the mandatory one is described in general.
  dialogVoluntary: (name: string, year: number | string, amount: string) =>
    `Bovenop het verplicht eigen risico kun je kiezen voor een vrijwillig eigen risico. Je betaalt dan een groter deel van de kosten zelf voordat je een vergoeding uit de basisverzekering krijgt. In ruil daarvoor betaal je minder premie. Voor ${name} is in ${year} het vrijwillig eigen risico ${amount}.`,
  ok: 'OK',
  explanationHeading: 'Toelichting eigen risico',
  whenStartQuestion: 'Wanneer gaat het eigen risico in?',
  // The wording promises the first day of the month after the birthday, so s has to be worked out
  // that way by the caller: '12 maart' goes with '1 april'. A December birthday leads to 1 January
  // of the next year, which is clear to the reader only if the date text includes the year.
  whenStartOwnLater: (b: string, s: string) =>
    `Je wordt op ${b} 18 jaar. Het eigen risico gaat in op de eerste dag van de volgende maand, dus op ${s}.`,
  // For a reader whose birthday has passed; the rule for the start date is the same as in
  // whenStartOwnLater.
  whenStartOwnPassed: (b: string, s: string) =>
    `Je bent op ${b} 18 jaar geworden. Het eigen risico gaat in op de eerste dag van de volgende maand, dus op ${s}.`,
  // The name comes first here, whereas becomes18Later starts with the birthday. All three are
  // strings, so the compiler does not notice a swapped order.
  whenStartOtherLater: (name: string, b: string, s: string) =>
    `${name} wordt op ${b} 18 jaar. Het eigen risico gaat in op de eerste dag van de volgende maand, dus op ${s}.`,
  // Argument order equals that of whenStartOtherLater, so the two can be exchanged on the birthday
  // test alone.
  whenStartOtherPassed: (name: string, b: string, s: string) =>
    `${name} is op ${b} 18 jaar geworden. Het eigen risico gaat in op de eerste dag van de volgende maand, dus op ${s}.`,
  howMuchQuestion: 'Hoe hoog is het eigen risico?',
  // The text explains that the amount depends on the number of days, but nothing is calculated
  // here: the argument must already be the reduced amount for this year, not the full yearly one.
  howMuchOwn: (amount: string) =>
    `De hoogte van het eigen risico wordt berekend op basis van de hoeveelheid dagen dat het eigen risico van toepassing is. De hoogte van het verplicht eigen risico voor jou komt voor dit jaar uit op ${amount}.`,
  // Third-person form of howMuchOwn with the name in front of the amount; swapped arguments would
  // still compile.
  howMuchOther: (name: string, amount: string) =>
    `De hoogte van het eigen risico wordt berekend op basis van de hoeveelheid dagen dat het eigen risico van toepassing is. De hoogte van het verplicht eigen risico voor ${name} komt voor dit jaar uit op ${amount}.`,
  voluntaryQuestion: 'Is vrijwillig eigen risico mogelijk?',
  voluntaryOwn:
    'Je kunt kiezen voor een vrijwillig eigen risico in ruil voor korting op de premie. Hiervoor kiezen kan vanaf 4 maanden voor je verjaardag.',
  voluntaryOther:
    'De verzekerde kan kiezen voor een vrijwillig eigen risico in ruil voor korting op de premie. Hiervoor kiezen kan vanaf 4 maanden voor de verjaardag.',
  changeVoluntary: 'Wijzigen vrijwillig eigen risico',
  // Takes the year being asked about, while the answers gberOwn and gberOther take the year after
  // it. A question for 2024 goes with answers for 2025.
  gberQuestion: (year: number | string) => `Is gespreid betalen van het eigen risico in ${year} mogelijk?`,
  // Expects the following year itself and adds nothing to it; passing the current year would make
  // the sentence contradict its own "volgende jaar".
  gberOwn: (next: number | string) =>
    `Je kunt pas het volgende jaar (${next}) kiezen voor het gespreid betalen van het eigen risico.`,
  // Says "de verzekerde" and takes no name, so the one text fits whichever other person is shown.
  gberOther: (next: number | string) =>
    `De verzekerde kan pas het volgende jaar (${next}) kiezen voor het gespreid betalen van het eigen risico.`,
  changeGber: 'Wijzig gespreid betalen',
  moreInformation: 'Meer informatie',
  info18: 'Bekijk meer informatie voor de 18-jarige',
  paymentDetails: 'Betaalgegevens',
  gberLabel: 'Gespreid betalen eigen risico',
  statusStopped: 'Gestopt',
  statusSettled: 'Afgerekend',
  statusYes: 'Ja',
  statusNo: 'Nee',
  statusUnknown: 'Onbekend',
  statusYesFor: 'Ja, voor',
  statusStoppedFor: 'Gestopt, voor',
  statusSettledFor: 'Afgerekend, voor',
  statusNoFor: 'Nee, voor',
  statusUnknownFor: 'Onbekend, voor',
  viewSettlement: 'Bekijk afrekening gespreid betalen',
  toGberOverview: 'Naar overzicht gespreid betalen',
  paymentMethodLabel: 'Betaalwijze eigen risico',
  changePaymentMethod: 'Wijzig betaalwijze',
  coPaymentTitle: 'Eigen bijdrage geneesmiddelen',
  coPaymentErrorTitle: 'Eigen bijdrage geneesmiddelen kan niet getoond worden',
  coPaymentErrorMessage:
    'Er ging iets mis. We kunnen de stand van de eigen bijdrage geneesmiddelen op dit moment niet tonen.',
  coPaymentIntro:
    'De eigen bijdrage is een deel van de kosten die je voor sommige geneesmiddelen zelf moet betalen.',
  total: 'Totaal',
  wantToKnowMore: 'Meer weten?',
  medicineSiteBefore: 'Op de website',
  medicineSiteName: 'medicijnkosten.nl',
  medicineSiteAfter: 'vind je voor welke geneesmiddelen een eigen bijdrage geldt.',
  coPaymentPageBefore: 'Meer informatie over de eigen bijdrage vind je op onze',
  coPaymentPageLink: 'website',
  healthcareTitle: 'Zorgkosten',
  healthcareErrorTitle: 'Zorgkosten kunnen niet getoond worden',
  healthcareErrorMessage: 'Er ging iets mis. We kunnen de zorgkosten op dit moment niet tonen.',
  chooseCareType: 'Kies een zorgsoort',
  chooseCareTypeSemantics: 'Keuzelijst: Kies een zorgsoort.',
  costsPerInsured: 'Zorgkosten per verzekerde',
  careTypeLabel: 'Zorgsoort:',
  noClaimsForCosts: 'Het is niet mogelijk om declaraties bij deze kosten te tonen.',
  basicInsurance: 'Basisverzekering',
  supplementaryInsurance: 'Aanvullende verzekering',
  reimbursedBy: 'Vergoed uit ',
  deductible: 'Eigen risico',
  notReimbursed: 'Niet vergoed',
  physioTitle: 'Fysiotherapie verbruik',
  physioErrorTitle: 'Het fysiotherapie verbruik kan niet getoond worden',
  physioErrorMessage: 'Er ging iets mis. We kunnen het fysiotherapie verbruik op dit moment niet tonen.',
  physiotherapy: 'Fysiotherapie',
  physioIntro: 'Dit overzicht toont het aantal behandelingen fysiotherapie die vergoed zijn uit de',
  notOnPolicyHeading: 'Verzekerde niet op polis',
  notOnPolicyText: 'Deze verzekerde is geen onderdeel van jouw polis.',
  // Unlike the deductible texts, the physiotherapy texts accept the year as a number only.
  physioStatusNo: (year: number) => `Geen aanvullende verzekering in ${year}`,
  // The total is the number of treatments covered: 'Aanvullend 2' and 9 give "Aanvullend 2 (9
  // behandelingen)".
  statusRegular: (name: string, total: number) => `${name} (${total} behandelingen)`,
  // For a cover without a maximum, hence no total; a placeholder number in statusRegular would
  // show up as a real limit.
  statusMaximum: (name: string) => `${name} (geen maximaal aantal behandelingen)`,
  // The \n puts the name on a line of its own, so the element that shows this text has to respect
  // line breaks; otherwise name and explanation run together.
  statusUnknownText: (name: string) =>
    `${name}\nDit overzicht is niet beschikbaar voor deze aanvullende verzekering.`,
  // Day and month are fixed in the wording, and just the year varies: 2024 gives "1 januari 2024".
  statusChanged: (year: number) =>
    `Gegevens over het verbruik zijn niet beschikbaar omdat de (aanvullende) verzekering niet op 1 januari ${year} is ingegaan.`,
  processedClaimsLabel: 'Uitleg verwerkte declaraties',
  processedClaimsTitle: 'Verwerkte declaraties',
  processedClaimsText:
    'Dit overzicht is gebaseerd op verwerkte declaraties. Mogelijk ontbreken er in dit overzicht behandelingen fysiotherapie die nog niet bij ons zijn ingediend of verwerkt.',
  fullyUsedTitle: 'Vergoeding volledig verbruikt',
  // The year limits the warning about paying yourself to the period on view, in line with
  // conditionNotCarried, which says that remaining treatments do not move to the next year.
  fullyUsedText: (year: number) =>
    `Je hebt alle behandelingen fysiotherapie die uit de aanvullende verzekering vergoed worden verbruikt. Eventuele volgende behandelingen in ${year} betaal je zelf.`,
  childTitle: 'Fysiotherapie tot 18 jaar',
  childText:
    'Voor kinderen tot 18 jaar wordt fysiotherapie gedeeltelijk vergoed uit de basisverzekering. Vergoedingen uit de basisverzekering worden niet in dit overzicht getoond.',
  chronicTitle: 'Chronische indicatie',
  chronicOwn:
    'Behandelingen fysiotherapie voor een aandoening waarvoor jij een chronische indicatie hebt, kunnen (deels) vergoed worden uit de basisverzekering. Vergoedingen uit de basisverzekering worden niet in dit overzicht getoond.',
  chronicOther:
    'Behandelingen fysiotherapie voor een aandoening waarvoor deze verzekerde een chronische indicatie heeft, kunnen (deels) vergoed worden uit de basisverzekering. Vergoedingen uit de basisverzekering worden niet in dit overzicht getoond.',
  conditions: 'Voorwaarden',
  conditionNotCarried: 'Resterende behandelingen worden niet meegenomen naar het volgende kalenderjaar.',
  conditionSpecialisations:
    'Voor sommige specialisaties binnen de fysiotherapie, bijvoorbeeld (ortho)manuele therapie, gelden andere vergoedingen en voorwaarden.',
  conditionBasic: 'Vergoedingen uit de Sulvemra worden niet in dit overzicht getoond.',
  conditionsAtOur: 'Bekijk alle voorwaarden bij onze',
  reimbursementsWord: 'Vergoedingen',
  conditionsInThe: 'Bekijk alle voorwaarden in de',
  brochure: 'Brochure',
  conditionsInBrochures: 'Bekijk alle voorwaarden in de brochures:',
  // The year is part of the heading, so a view that can switch years has to build it again after
  // each switch.
  gberTitle: (year: number) => `Gespreid betalen eigen risico ${year}`,
  gberErrorTitle: 'De informatie over het gespreid betalen kan niet getoond worden',
  gberErrorMessage:
    'Er ging iets mis. We kunnen de informatie over het gespreid betalen op dit moment niet tonen.',
  overdueTitle: 'Achterstand',
  overdueText:
    'Één of meerdere openstaande termijnen zijn nog niet betaald. Bij een te grote achterstand (drie termijnen) stoppen wij de regeling. Bekijk de rekening(en) in het betaaloverzicht en betaal met iDEAL. ',
  collectionFailedTitle: 'Incasso mislukt',
  collectionFailedText:
    'De automatische incasso van één of meerdere openstaande termijnen is mislukt. Bekijk de rekening(en) in het betaaloverzicht en betaal met iDEAL.',
  canceledTitle: 'Regeling gestopt',
  canceledText:
    'De regeling gespreid betalen van het eigen risico is stopgezet voor één of meerdere verzekerden. De betaalde termijnen worden verrekend met het eigen risico dat is verbruikt. Je ontvangt hiervan een afrekening.',
  gberFor: 'Gespreid betalen voor:',
  stoppedFor: 'Gestopt voor:',
  settledFor: 'Afgerekend voor:',
  paymentMethodColon: 'Betaalwijze:',
  directDebit: 'Automatische incasso (rond de 25ste van de maand)',
  instalmentsColon: 'Aantal termijnen:',
  // The total of 10 is fixed and written twice, so 3 gives "10 (3 van 10 betaald)". It has to
  // agree with the 10 monthly instalments named in instalmentsInfoFirst. The argument is not
  // checked, so the caller keeps it between 0 and 10.
  instalmentsPaid: (paid: number) => `10 (${paid} van 10 betaald)`,
  instalments: 'Termijnen',
  instalmentsInfoLabel: 'Uitleg termijnen',
  // Takes the year the instalments cover; the second half of the explanation takes the year after
  // it.
  instalmentsInfoFirst: (year: number) =>
    `Je hebt gekozen om het eigen risico in 10 maandelijkse termijnen vooruit te betalen. De termijnen worden automatisch afgeschreven van jouw rekening. Je ontvangt in ${year} geen losse eigen risico rekeningen van het verbruikte eigen risico.`,
  // The settlement falls in April of the year after the instalments, so instalmentsInfoFirst(2024)
  // belongs with instalmentsInfoSecond(2025).
  instalmentsInfoSecond: (next: number) =>
    `Wij verrekenen in april ${next} het vooruitbetaalde bedrag met het verbruikte eigen risico. Je ontvangt hiervan een afrekening.`,
  firstInFebruary: 'In februari wordt de eerste termijn automatisch afgeschreven.',
  instalment: 'Termijn',
  settlement: 'Afrekening',
  settlementDate: 'Afrekendatum: ',
  paid: 'Betaald',
  used: 'Verbruikt',
  payExtra: 'Bijbetalen',
  restitution: 'Teruggave',
  // The amount is the mandatory deductible that the paid sum is compared with, not the sum paid so
  // far.
  notAllPaid: (amount: string) =>
    `Niet alle termijnen zijn betaald. Hierdoor wijkt het betaald eigen risico af van het verplicht eigen risico van ${amount}.`,
  paymentStatus: {
    paid: 'Betaald',
    future: 'Toekomstig',
    overdue: 'Achterstand',
    collectionFailed: 'Incasso mislukt',
    canceled: 'Vervallen',
    unknown: 'Onbekend',
  } as Record<string, string>,
};

/**
 * The Dutch type supplies the keys and parameter types, so the functions below need no
 * annotations. Two things escape the compiler: a function may leave out a trailing parameter, and
 * paymentStatus is typed as a Record of strings, so its keys are not compared between languages. A
 * new status has to be added to both maps by hand.
 */
const en: typeof nl = {
  noData: 'The information is not available at this time.',
  deductibleTitle: 'Insurance excess',
  deductibleErrorTitle: 'Insurance excess cannot be displayed',
  deductibleErrorMessage: 'Something went wrong. We are unable to display the insurance excess right now.',
  insuredPersons: 'Insured persons',
  childrenNoDeductible: 'Children aged 18 or under have no insurance excess.',
  // English puts the name first in the sentence, but the parameters keep the Dutch order, because
  // callers pass them by position without knowing the language.
  becomes18Later: (b, name, s) =>
    `${name} will become 18 years of age on ${b}. The insurance excess will apply from ${s}.`,
  // Differs from becomes18Later in the verb alone; the part about the start date reads the same
  // for both.
  became18: (b, name, s) =>
    `${name} became 18 years of age on ${b}. The insurance excess will apply from ${s}.`,
  notApplicable: (year) => `Insurance excess not applicable in ${year}`,
  explanationLabel: 'Explanation of insurance excess',
  // Addresses the reader as the one who used the excess and names the policyholder in brackets as
  // the one who is billed.
  coInsuredUsed: (name) =>
    `You have used insurance excess. The insurance policyholder (${name}) will receive an invoice for this.`,
  viewClaims: 'View claims',
  invoiceComingTitle: 'Another invoice will be sent',
  // The amount sits in the middle of the sentence here and near the start in Dutch, so it should
  // be a bare amount without words around it.
  invoiceComing: (amount) => `You will receive another invoice for ${amount} of used insurance excess.`,
  startsOn: (s) => `The insurance excess will take effect as of ${s}.`,
  noBasicInsurance:
    'No insurance excess will be deducted for this insured person, as this person does not have basic insurance. The insurance excess only applies to healthcare costs covered by the basic insurance.',
  notOnPolicyAnymore:
    'This insured person is not part of your policy. The insurance excess may differ because the insured person was not part of this policy for the entire year.',
  higherThanTotal: 'Not all details of the insurance excess use can be displayed.',
  settledViaClaims:
    'We have settled part of the insurance excess by means of a reimbursement. We did not pay out this reimbursement, but used it to pay insurance excess. You will not receive a separate invoice for that amount. This is why the invoiced amount does not equal the insurance excess used.',
  // Must keep both possible outcomes, paying more or getting money back, because the text is shown
  // before the settlement is known.
  gberStopped: (amount) =>
    `You have paid ${amount} towards the periodic instalments of the insurance excess. You have stopped this arrangement. We will settle the amount paid against the insurance excess used. You will receive a settlement statement showing whether you still have to pay or will get money back.`,
  dialogMandatoryHeading: 'Mandatory insurance excess',
  // Reads the brand name at call time as the Dutch version does. The year and amount stand side by
  // side: 2024 and '€ 400' give "In 2024 this is € 400 at" followed by the brand.
  dialogMandatory: (year, amount) =>
    `Health insurers do not pay all costs of the basic insurance. Every year you first pay an amount yourself before you are reimbursed. This is the mandatory insurance excess and it applies from the age of 18. The government sets the mandatory insurance excess every year. In ${year} this is ${amount} at ${brand()}`,
  dialogVoluntaryHeading: 'Voluntary insurance excess',
  // Name, year and amount arrive in the Dutch order, although the year comes after the description
  // of the excess in this sentence.
  dialogVoluntary: (name, year, amount) =>
    `On top of the mandatory insurance excess you can choose a voluntary insurance excess. You then pay a larger part of the costs yourself before you are reimbursed from the basic insurance. In return you pay a lower premium. For ${name} the voluntary insurance excess in ${year} is ${amount}.`,
  ok: 'OK',
  explanationHeading: 'Explanation of insurance excess',
  whenStartQuestion: 'When does the insurance excess take effect?',
  // The phrase "i.e. on" presents the second date as following from the first, so a start date
  // that is not the first of the next month would make the sentence contradict itself.
  whenStartOwnLater: (b, s) =>
    `You turn 18 on ${b}. The insurance excess takes effect on the first day of the following month, i.e. on ${s}.`,
  whenStartOwnPassed: (b, s) =>
    `You turned 18 on ${b}. The insurance excess takes effect on the first day of the following month, i.e. on ${s}.`,
  // Uses the name first and then the two dates; swapping the dates would announce a start before
  // the birthday.
  whenStartOtherLater: (name, b, s) =>
    `${name} turns 18 on ${b}. The insurance excess takes effect on the first day of the following month, i.e. on ${s}.`,
  whenStartOtherPassed: (name, b, s) =>
    `${name} turned 18 on ${b}. The insurance excess takes effect on the first day of the following month, i.e. on ${s}.`,
  howMuchQuestion: 'How much is the insurance excess?',
  // The amount is shown as this year's outcome of the day count, so it should be the result of
  // that calculation and not its starting point.
  howMuchOwn: (amount) =>
    `The amount of the insurance excess is calculated based on the number of days that the insurance excess applies. The mandatory insurance excess for you this year amounts to ${amount}.`,
  howMuchOther: (name, amount) =>
    `The amount of the insurance excess is calculated based on the number of days that the insurance excess applies. The mandatory insurance excess for ${name} this year amounts to ${amount}.`,
  voluntaryQuestion: 'Is voluntary insurance excess a possibility?',
  voluntaryOwn:
    'You can opt for a voluntary insurance excess in exchange for a discount on the premium. You can opt for this from four months before your birthday.',
  voluntaryOther:
    'The insured person can opt for a voluntary insurance excess in exchange for a discount on the premium. Opting for this is possible from four months before the insured person’s birthday.',
  changeVoluntary: 'Change voluntary insurance excess',
  // Asks about the year on view; the reply below names the year after it.
  gberQuestion: (year) =>
    `Is it possible to participate in the periodic instalments of the insurance excess in ${year}?`,
  // The year in brackets spells out "the following year", so both have to point to the same year.
  gberOwn: (next) =>
    `You can only opt to pay the insurance excess in periodic instalments in the following year (${next}).`,
  gberOther: (next) =>
    `The insured person can only opt to pay the insurance excess in periodic instalments the following year (${next}).`,
  changeGber: 'Change participation',
  moreInformation: 'More information',
  info18: 'View more information for the 18-year-old',
  paymentDetails: 'Payment details',
  gberLabel: 'Periodic instalment of insurance excess',
  statusStopped: 'Stopped',
  statusSettled: 'Settled',
  statusYes: 'Yes',
  statusNo: 'No',
  statusUnknown: 'Unknown',
  statusYesFor: 'Yes, for',
  statusStoppedFor: 'Stopped, for',
  statusSettledFor: 'Settled, for',
  statusNoFor: 'No, for',
  statusUnknownFor: 'Unknown, for',
  viewSettlement: 'Go to periodic instalment settlement',
  toGberOverview: 'Go to periodic instalments overview',
  paymentMethodLabel: 'Payment method insurance excess',
  changePaymentMethod: 'Change payment method',
  coPaymentTitle: 'Personal contribution medicines',
  coPaymentErrorTitle: 'Personal contribution cannot be displayed',
  coPaymentErrorMessage:
    'Something went wrong. We are unable to display the personal contribution towards medicines right now.',
  coPaymentIntro:
    'The personal contribution (Dutch: eigen bijdrage) is part of the costs that you have to pay yourself for certain medicines.',
  total: 'Total',
  wantToKnowMore: 'Want to know more?',
  medicineSiteBefore: 'On the website',
  medicineSiteName: 'medicijnkosten.nl',
  medicineSiteAfter: 'you can look up which medicines are subject to a personal contribution.',
  coPaymentPageBefore: 'You can find more information about the personal contribution on our',
  coPaymentPageLink: 'website',
  healthcareTitle: 'Healthcare costs',
  healthcareErrorTitle: 'Healthcare costs cannot be displayed',
  healthcareErrorMessage: 'Something went wrong. We are unable to display healthcare costs right now.',
  chooseCareType: 'Choose a healthcare type',
  chooseCareTypeSemantics: 'Selection list: Choose a healthcare type',
  costsPerInsured: 'Healthcare costs per insured person',
  careTypeLabel: 'Healthcare type:',
  noClaimsForCosts: 'It is not possible to display claims for these costs.',
  basicInsurance: 'Basic healthcare insurance',
  supplementaryInsurance: 'Supplementary insurance',
  reimbursedBy: 'Reimbursed by ',
  deductible: 'Insurance excess',
  notReimbursed: 'Not reimbursed',
  physioTitle: 'Physiotherapy use',
  physioErrorTitle: 'Physiotherapy use cannot be displayed',
  physioErrorMessage: 'Something went wrong. We are unable to display physiotherapy use right now.',
  physiotherapy: 'Physiotherapy',
  physioIntro: 'This overview shows the number of physiotherapy treatments that have been reimbursed by the',
  notOnPolicyHeading: 'Insured person not on policy',
  notOnPolicyText: 'This insured person is not part of your policy.',
  physioStatusNo: (year) => `No supplementary insurance in ${year}`,
  // Here too the caller supplies the number: 9 gives the name followed by "(9 treatments)".
  statusRegular: (name, total) => `${name} (${total} treatments)`,
  statusMaximum: (name) => `${name} (no maximum number of treatments)`,
  // Keeps the line break of the Dutch text, so one layout serves both languages.
  statusUnknownText: (name) => `${name}\nThis overview is not available for this supplementary insurance.`,
  // The date is written the English way, with the year last: 2024 gives "January 1st, 2024".
  statusChanged: (year) =>
    `Data on use is not available because the (supplementary) insurance did not commence on January 1st, ${year}.`,
  processedClaimsLabel: 'Explanation processed claims',
  processedClaimsTitle: 'Processed claims',
  processedClaimsText:
    'This overview is based on processed claims. Claims for physiotherapy treatments that have not yet been submitted or processed do not appear on this overview.',
  fullyUsedTitle: 'Reimbursement fully consumed',
  fullyUsedText: (year) =>
    `You have fully consumed all physiotherapy treatments that are reimbursed by the supplementary insurance. You will have to pay yourself for any subsequent treatments in ${year}.`,
  childTitle: 'Physiotherapy until the age of 18',
  childText:
    'Physiotherapy is partially reimbursed by the basic health insurance for all children until the age of 18. Reimbursements from basic health insurance are not shown in this overview.',
  chronicTitle: 'Chronic indication',
  chronicOwn:
    'Physiotherapy treatments for a condition for which you have a chronic indication can be (partially) reimbursed by the basic health insurance. Reimbursements from basic health insurance are not shown in this overview.',
  chronicOther:
    'Physiotherapy treatments for a condition for which the insured has a chronic indication can be (partially) reimbursed by the basic health insurance. Reimbursements from basic health insurance are not shown in this overview.',
  conditions: 'Conditions',
  conditionNotCarried: 'Remaining treatments will not be carried over to the next calendar year.',
  conditionSpecialisations:
    'For some specializations within physiotherapy, for example (ortho)manual therapy, different coverage and conditions apply.',
  conditionBasic: 'Reimbursements from the Sulvemra (Dutch: Sulvemra) are not shown in this overview.',
  conditionsAtOur: 'View all conditions on the page',
  reimbursementsWord: 'Reimbursements',
  conditionsInThe: 'View all conditions in the',
  brochure: 'Brochure',
  conditionsInBrochures: 'View all conditions in the brochures:',
  gberTitle: (year) => `Periodic instalment insurance excess ${year}`,
  gberErrorTitle: 'Information about periodic instalments cannot be displayed',
  gberErrorMessage:
    'Something went wrong. We are unable to display information about the periodic instalments for your insurance excess right now.',
  overdueTitle: 'Overdue payments',
  overdueText:
    'One or more instalments have not been paid yet. If there are too many overdue payments (three instalments), we will stop your participation in this plan. View the invoice(s) in the payment overview and pay with iDEAL. ',
  collectionFailedTitle: 'Direct debit failed',
  collectionFailedText:
    'The direct debit of one or more outstanding instalments has failed. View the invoice(s) in the payment overview and pay with iDEAL.',
  canceledTitle: 'Participation in plan stopped',
  canceledText:
    'Participation in the periodic payment of instalments plan has been stopped for one or more insured persons. The paid instalments will be settled with the used insurance excess. You will receive a settlement statement.',
  gberFor: 'Periodic instalments for:',
  stoppedFor: 'Stopped for:',
  settledFor: 'Settled for:',
  paymentMethodColon: 'Payment method:',
  directDebit: 'Direct debit (around the 25th of the month)',
  instalmentsColon: 'Number of instalments:',
  // Mirrors the Dutch form, so 3 gives "10 (3 of 10 paid)"; a change to the number of instalments
  // touches this line, instalmentsInfoFirst and both Dutch counterparts.
  instalmentsPaid: (paid) => `10 (${paid} of 10 paid)`,
  instalments: 'Instalments',
  instalmentsInfoLabel: 'Explanation of instalments',
  // The year closes the text here but stands before "geen losse" in Dutch; it means the same year
  // in both.
  instalmentsInfoFirst: (year) =>
    `You have chosen to pay the insurance excess in advance in 10 monthly instalments. The instalments will be debited automatically. You will not receive seperate invoices for the used insurance excess in ${year}.`,
  // Expects the year of the settlement, one later than the year given to instalmentsInfoFirst.
  instalmentsInfoSecond: (next) =>
    `In April ${next} the advanced payment will be settled with the used insurance excess. You will receive a settlement statement for this.`,
  firstInFebruary: 'The first instalment will be debited in February.',
  instalment: 'Instalment',
  settlement: 'Settlement',
  settlementDate: 'Settlement date: ',
  paid: 'Paid',
  used: 'Used',
  payExtra: 'Additional payment',
  restitution: 'Restitution',
  // Explains a difference between two figures, so it makes sense only beside a paid total that is
  // lower than the amount passed in.
  notAllPaid: (amount) =>
    `Not all instalments have been paid. This causes the paid insurance excess to differ from the mandatory insurance excess of ${amount}.`,
  paymentStatus: {
    paid: 'Paid',
    future: 'Upcoming',
    overdue: 'Overdue payments',
    collectionFailed: 'Direct debit failed',
    canceled: 'Discarded',
    unknown: 'Unknown',
  },
};

/**
 * The single way to these texts: nl and en stay private to the module, so other code cannot tie
 * itself to one language by accident.
 */
export const costsTexts = featureTexts({ nl, en });
