/** A page that the login answer permits the user to open. */
export enum PermittedPage {
  /**
   * These values serve as the keys of `permittedPageWords`; they are not the words of the login
   * answer, which start with a capital and sometimes differ altogether. The table is a full
   * Record, so a new member without a word doesn't compile.
   */
  addInsured = 'addInsured',
  brochuresAndDocuments = 'brochuresAndDocuments',
  changeContactInformation = 'changeContactInformation',
  changeInsurance = 'changeInsurance',
  changePaymentInformation = 'changePaymentInformation',
  claims = 'claims',
  contact = 'contact',
  contactForm = 'contactForm',
  coPayment = 'coPayment',
  deductible = 'deductible',
  endInsurance = 'endInsurance',
  feedback = 'feedback',
  inbox = 'inbox',
  insuranceCard = 'insuranceCard',
  requestInsuranceCard = 'requestInsuranceCard',
  maternityPackage = 'maternityPackage',
  mutations = 'mutations',
  myDetails = 'myDetails',
  /**
   * Its word is 'PolicyOverview', so the word can't be derived by capitalising the name.
   */
  myInsurance = 'myInsurance',
  proofOfInsuranceAbroad = 'proofOfInsuranceAbroad',
  requestHealthInsuranceStatementSzvk = 'requestHealthInsuranceStatementSzvk',
  newClaim = 'newClaim',
  /**
   * Its word is 'PaymentOverview', without the s of the member name.
   */
  paymentsOverview = 'paymentsOverview',
  reimbursementOverview = 'reimbursementOverview',
  /**
   * Its word is 'RequestPaymentArrangement'.
   */
  requestPaymentPlan = 'requestPaymentPlan',
  searchTreatmentProvider = 'searchTreatmentProvider',
  splitPolicy = 'splitPolicy',
  /**
   * Its word is 'StaggeredDeductiblePayment', which shares nothing with the member name.
   */
  changeGber = 'changeGber',
  healthcareCosts = 'healthcareCosts',
  physiotherapyOverview = 'physiotherapyOverview',
  reportInjury = 'reportInjury',
  waitingListMediation = 'waitingListMediation',
  dentalCareEstimate = 'dentalCareEstimate',
  uploadDocuments = 'uploadDocuments',
  /**
   * Stands for any word the table doesn't hold, and also has a word of its own, 'Unknown', so that
   * it can be written back.
   */
  unknown = 'unknown',
}

/** The words of the login answer, in declaration order. */
export const permittedPageWords: Readonly<Record<PermittedPage, string>> = {
  [PermittedPage.addInsured]: 'AddInsured',
  [PermittedPage.brochuresAndDocuments]: 'BrochuresAndDocuments',
  [PermittedPage.changeContactInformation]: 'ChangeContactInformation',
  [PermittedPage.changeInsurance]: 'ChangeInsurance',
  [PermittedPage.changePaymentInformation]: 'ChangePaymentInformation',
  [PermittedPage.claims]: 'Claims',
  [PermittedPage.contact]: 'Contact',
  [PermittedPage.contactForm]: 'ContactForm',
  [PermittedPage.coPayment]: 'CoPayment',
  [PermittedPage.deductible]: 'Deductible',
  [PermittedPage.endInsurance]: 'EndInsurance',
  [PermittedPage.feedback]: 'Feedback',
  [PermittedPage.inbox]: 'Inbox',
  [PermittedPage.insuranceCard]: 'InsuranceCard',
  [PermittedPage.requestInsuranceCard]: 'RequestInsuranceCard',
  [PermittedPage.maternityPackage]: 'MaternityPackage',
  [PermittedPage.mutations]: 'Mutations',
  [PermittedPage.myDetails]: 'MyDetails',
  [PermittedPage.myInsurance]: 'PolicyOverview',
  [PermittedPage.proofOfInsuranceAbroad]: 'ProofOfInsuranceAbroad',
  [PermittedPage.requestHealthInsuranceStatementSzvk]: 'RequestHealthInsuranceStatementSzvk',
  [PermittedPage.newClaim]: 'NewClaim',
  [PermittedPage.paymentsOverview]: 'PaymentOverview',
  [PermittedPage.reimbursementOverview]: 'ReimbursementOverview',
  [PermittedPage.requestPaymentPlan]: 'RequestPaymentArrangement',
  [PermittedPage.searchTreatmentProvider]: 'SearchTreatmentProvider',
  [PermittedPage.splitPolicy]: 'SplitPolicy',
  [PermittedPage.changeGber]: 'StaggeredDeductiblePayment',
  [PermittedPage.healthcareCosts]: 'HealthcareCosts',
  [PermittedPage.physiotherapyOverview]: 'PhysiotherapyOverview',
  [PermittedPage.reportInjury]: 'ReportInjury',
  [PermittedPage.waitingListMediation]: 'WaitingListMediation',
  [PermittedPage.dentalCareEstimate]: 'DentalCareEstimate',
  [PermittedPage.uploadDocuments]: 'UploadDocuments',
  [PermittedPage.unknown]: 'Unknown',
};

/**
 * The table turned round, built once when the module loads. The words must stay distinct: with a
 * duplicate, the later entry would replace the earlier one and that page could no longer be read.
 * `Object.entries` types its keys as plain strings, so the cast restores the enum type, which
 * holds because the keys are the enum values.
 */
const byWord: ReadonlyMap<string, PermittedPage> = new Map(
  (Object.entries(permittedPageWords) as [PermittedPage, string][]).map(([page, word]) => [word, page]),
);

/** Exact word match; a word that matches none is `unknown`. */
export function permittedPageFromJson(word: string): PermittedPage {
  // The match depends on letter case: 'PolicyOverview' gives `myInsurance`, while 'policyOverview'
  // and 'MyInsurance' both give `unknown`.
  return byWord.get(word) ?? PermittedPage.unknown;
}

/**
 * Reading and then writing returns the same word for every word in the table. Any other word is
 * lost on the way: it is read as `unknown` and written as 'Unknown'.
 */
export function permittedPageToJson(page: PermittedPage): string {
  return permittedPageWords[page];
}
