/*
 * Judges the mandatory answers of a questionnaire step and reports what is missing to analytics.
 * The judging works on copies of the answer maps, gives these back with a verdict for each
 * mandatory question and collects the failures in a set owned by the caller. The caller can
 * therefore add failures of its own before it emits a state. A separate helper strips diacritics
 * from text.
 */
import {
  OpenQuestionType,
  OtherQuestionType,
  YesNoQuestionType,
  type QuestionType,
} from '../../../data/model/new_claim/question_types';
import { Analytics } from '../../../utils/analytics/analytics';
import { Answer } from '../../../utils/answer';

/** The answers of a step's open and yes/no questions, and which of them must be answered. */
export interface MandatoryAnswers {
  readonly openQuestionAnswers: ReadonlyMap<OpenQuestionType, Answer<string>>;
  /**
   * Questions outside the mandatory lists are not judged: their answers are copied over with the
   * verdict they had.
   */
  readonly mandatoryOpenQuestions: readonly OpenQuestionType[];
  readonly yesNoQuestionAnswers: ReadonlyMap<YesNoQuestionType, Answer<boolean>>;
  readonly mandatoryYesNoQuestions: readonly YesNoQuestionType[];
}

/**
 * A question without an entry logs nothing. The money questions have none, as their error names
 * are handed to the money input field.
 */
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

  /**
   * Judges the mandatory open questions (text that is not blank) and yes/no questions (answered): every
   * answer gets its verdict, an invalid question goes into `invalid`, and a question that was not already
   * marked invalid logs its validation error.
   */
  judgeMandatoryAnswers(
    state: MandatoryAnswers,
    invalid: Set<QuestionType>,
  ): {
    readonly open: Map<OpenQuestionType, Answer<string>>;
    readonly yesNo: Map<YesNoQuestionType, Answer<boolean>>;
  } {
    // Copied because the incoming map belongs to the current state, which must not change before a
    // new one is emitted.
    const open = new Map(state.openQuestionAnswers);
    for (const question of state.mandatoryOpenQuestions) {
      const answer = open.get(question) ?? new Answer<string>();
      // Text of spaces only, such as "  ", trims to nothing and fails. The trimming serves the
      // test alone: the stored value keeps its spaces.
      const valid = (answer.value ?? '').trim() !== '';
      if (!valid) {
        invalid.add(question);
        // This is the verdict from before this run. A second press on an unchanged empty field
        // finds false and logs nothing; editing sets it to valid again, so a later failure is
        // logged anew.
        if (answer.isValid !== false) QuestionsUtil.logValidationErrorForQuestion(question);
      }
      open.set(question, new Answer({ value: answer.value, isValid: valid }));
    }
    const yesNo = new Map(state.yesNoQuestionAnswers);
    for (const question of state.mandatoryYesNoQuestions) {
      const answer = yesNo.get(question) ?? new Answer<boolean>();
      // The answer no is the value false and counts as answered, so the test is for undefined and
      // not for a falsy value.
      const valid = answer.value !== undefined;
      if (!valid) {
        invalid.add(question);
        if (answer.isValid !== false) QuestionsUtil.logValidationErrorForQuestion(question);
      }
      yesNo.set(question, new Answer({ value: answer.value, isValid: valid }));
    }
    return { open, yesNo };
  },
};

/** Text without its diacritics ("Åland" gives "Aland"). */
export function removeDiacritics(text: string): string {
  // NFD splits "Å" into "A" and a combining ring, and the range removes the ring. A letter that
  // has no such split, such as "ø", stays as it is.
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}
