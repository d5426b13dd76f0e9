/** The yes/no questions of the two foreign-claim question steps. */
export enum YesNoQuestionType {
  claimsHaveBeenPaid = 'claimsHaveBeenPaid',
  is200PercentArrangement = 'is200PercentArrangement',
  didHaveTravelInsurance = 'didHaveTravelInsurance',
  hasSubmittedClaimToTravelInsurance = 'hasSubmittedClaimToTravelInsurance',
  reimbursedByTravelInsurance = 'reimbursedByTravelInsurance',
  wasTheCarePlanned = 'wasTheCarePlanned',
  didHaveContactWithEmergencyCenter = 'didHaveContactWithEmergencyCenter',
  hasTreatmentReport = 'hasTreatmentReport',
}

/** The free-text questions of the two foreign-claim question steps. */
export enum OpenQuestionType {
  otherReasonForStay = 'otherReasonForStay',
  company = 'company',
  policyNumber = 'policyNumber',
  cause = 'cause',
  providedCare = 'providedCare',
  caseNumber = 'caseNumber',
}

/** The questions with an answer of their own kind: amounts, countries, the reason, the period, files. */
export enum OtherQuestionType {
  amountsClaim = 'amountsClaim',
  amountsPaid = 'amountsPaid',
  amountsReimbursed = 'amountsReimbursed',
  whichCountries = 'whichCountries',
  whyWereYouAbroad = 'whyWereYouAbroad',
  whenWereYouAbroad = 'whenWereYouAbroad',
  treatmentReports = 'treatmentReports',
}

/** Any question of the foreign-claim steps. */
export type QuestionType = YesNoQuestionType | OpenQuestionType | OtherQuestionType;

/** The money questions. */
export type MoneyQuestionType =
  OtherQuestionType.amountsClaim | OtherQuestionType.amountsPaid | OtherQuestionType.amountsReimbursed;
