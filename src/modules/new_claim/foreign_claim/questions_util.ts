import {
  OpenQuestionType,
  OtherQuestionType,
  YesNoQuestionType,
  type QuestionType,
} from '../../../data/model/new_claim/question_types';
import { Analytics } from '../../../utils/analytics/analytics';

const errorAnalytics: ReadonlyMap<QuestionType, string> = new Map<QuestionType, string>([
  [YesNoQuestionType.claimsHaveBeenPaid, 'GeenAlBetaald'],
  [YesNoQuestionType.didHaveTravelInsurance, 'GeenReisverzekering'],
  [YesNoQuestionType.hasSubmittedClaimToTravelInsurance, 'GeenReisverzekeringIngediend'],
  [YesNoQuestionType.reimbursedByTravelInsurance, 'GeenReisverzekeringBetaald'],
  [OtherQuestionType.whichCountries, 'GeenOfFoutLand'],
  [OtherQuestionType.whyWereYouAbroad, 'GeenWaaromVerbleef'],
  [OtherQuestionType.whenWereYouAbroad, 'GeenBeginOfEinddatum'],
  [OpenQuestionType.otherReasonForStay, 'GeenRedenVerblijf'],
  [OpenQuestionType.company, 'GeenMaatschappij'],
  [OpenQuestionType.policyNumber, 'GeenPolisnummer'],
  [OpenQuestionType.cause, 'GeenAanleiding'],
  [OpenQuestionType.providedCare, 'GeenGeleverdeZorg'],
  [YesNoQuestionType.wasTheCarePlanned, 'GeenGepland'],
  [YesNoQuestionType.didHaveContactWithEmergencyCenter, 'GeenSOS'],
  [YesNoQuestionType.hasTreatmentReport, 'GeenBehandelverslag'],
  [OtherQuestionType.treatmentReports, 'GeenBestandBehandelverslag'],
]);

/** The analytics of the foreign questionnaire's validation errors. */
export const QuestionsUtil = {
  logValidationError(code: string): void {
    Analytics.logEvent('De_Foutmelding_GeenKeuzeBuitenland', { parameters: { Error: code } });
  },

  logValidationErrorForQuestion(question: QuestionType): void {
    const code = errorAnalytics.get(question);
    if (code !== undefined) QuestionsUtil.logValidationError(code);
  },
};

/** Text without its diacritics ("Åland" gives "Aland"). */
export function removeDiacritics(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}
