/*
 * Holds the answers of one question step as an immutable value and derives from them which
 * questions must be answered. A change goes through `copyWith`, which builds a new state and drops
 * the previous error marks unless they are passed again. The mandatory lists are computed from the
 * current answers on each read, so they follow a changed answer without being stored. Validity is
 * different: it is a stored flag that the caller sets, not a result of those lists.
 */
import { Equatable } from '../../../platform/equality/equatable';
import { Answer } from '../../../utils/answer';
import { OpenQuestionType, OtherQuestionType, YesNoQuestionType, type QuestionType } from './question_types';
import type { TreatmentReport } from './treatment_report';

/** The answers of the provided-care step of a foreign claim. */
export class ProvidedCareQuestionsState extends Equatable {
  readonly openQuestionAnswers: ReadonlyMap<OpenQuestionType, Answer<string>>;
  readonly yesNoQuestionAnswers: ReadonlyMap<YesNoQuestionType, Answer<boolean>>;
  readonly invalidQuestion: QuestionType | undefined;
  /**
   * Undefined until reports are first given. `copyWith` cannot bring it back to undefined, but an
   * empty list does replace the old one, because `??` falls back only on null and undefined.
   */
  readonly treatmentReports: readonly TreatmentReport[] | undefined;
  readonly treatmentReportError: string | undefined;
  readonly isValid: boolean;

  constructor(values: {
    openQuestionAnswers: ReadonlyMap<OpenQuestionType, Answer<string>>;
    yesNoQuestionAnswers: ReadonlyMap<YesNoQuestionType, Answer<boolean>>;
    invalidQuestion?: QuestionType;
    treatmentReports?: readonly TreatmentReport[];
    treatmentReportError?: string;
    isValid?: boolean;
  }) {
    super();
    this.openQuestionAnswers = values.openQuestionAnswers;
    this.yesNoQuestionAnswers = values.yesNoQuestionAnswers;
    this.invalidQuestion = values.invalidQuestion;
    this.treatmentReports = values.treatmentReports;
    this.treatmentReportError = values.treatmentReportError;
    // Leaving the flag out means valid here, whereas leaving it out of `copyWith` keeps the
    // earlier flag.
    this.isValid = values.isValid ?? true;
  }

  /** Every answer empty, valid. */
  static initial(): ProvidedCareQuestionsState {
    // Each of the step's six questions gets an entry, so a lookup finds an `Answer` even before
    // the user has typed or chosen anything.
    return new ProvidedCareQuestionsState({
      openQuestionAnswers: new Map([
        [OpenQuestionType.cause, new Answer<string>()],
        [OpenQuestionType.providedCare, new Answer<string>()],
        [OpenQuestionType.caseNumber, new Answer<string>()],
      ]),
      yesNoQuestionAnswers: new Map([
        [YesNoQuestionType.wasTheCarePlanned, new Answer<boolean>()],
        [YesNoQuestionType.didHaveContactWithEmergencyCenter, new Answer<boolean>()],
        [YesNoQuestionType.hasTreatmentReport, new Answer<boolean>()],
      ]),
      isValid: true,
    });
  }

  /** Every field not given keeps its value, except `invalidQuestion` and `treatmentReportError`. */
  copyWith(changes: {
    openQuestionAnswers?: ReadonlyMap<OpenQuestionType, Answer<string>>;
    yesNoQuestionAnswers?: ReadonlyMap<YesNoQuestionType, Answer<boolean>>;
    invalidQuestion?: QuestionType;
    treatmentReports?: readonly TreatmentReport[];
    treatmentReportError?: string;
    isValid?: boolean;
  }): ProvidedCareQuestionsState {
    // The two error fields are taken straight from the changes, without `??`, so that an error
    // does not outlive the next change. With `invalidQuestion` set to `cause` and `isValid` false,
    // `copyWith({})` clears the question but leaves `isValid` false; a caller that clears an error
    // has to pass the flag as well.
    return new ProvidedCareQuestionsState({
      openQuestionAnswers: changes.openQuestionAnswers ?? this.openQuestionAnswers,
      yesNoQuestionAnswers: changes.yesNoQuestionAnswers ?? this.yesNoQuestionAnswers,
      invalidQuestion: changes.invalidQuestion,
      treatmentReports: changes.treatmentReports ?? this.treatmentReports,
      treatmentReportError: changes.treatmentReportError,
      isValid: changes.isValid ?? this.isValid,
    });
  }

  get mandatoryYesNoQuestions(): YesNoQuestionType[] {
    const questions = [YesNoQuestionType.wasTheCarePlanned];
    // Compares with false itself, so an unanswered question does not bring in the follow-up.
    // Answered with no, the list has three questions, with the emergency centre in the middle;
    // unanswered or answered with yes, it has two.
    if (this.yesNoQuestionAnswers.get(YesNoQuestionType.wasTheCarePlanned)?.value === false) {
      questions.push(YesNoQuestionType.didHaveContactWithEmergencyCenter);
    }
    questions.push(YesNoQuestionType.hasTreatmentReport);
    return questions;
  }

  /**
   * The case number has an answer in the map but is missing here, which makes it optional.
   */
  get mandatoryOpenQuestions(): OpenQuestionType[] {
    return [OpenQuestionType.cause, OpenQuestionType.providedCare];
  }

  get mandatoryQuestions(): QuestionType[] {
    // Yes/no questions come first, then the open ones, then the files. The initial state gives 2 +
    // 2 = 4 questions; care that was not planned, with a report available, gives 3 + 2 + 1 = 6.
    const questions: QuestionType[] = [...this.mandatoryYesNoQuestions, ...this.mandatoryOpenQuestions];
    if (this.yesNoQuestionAnswers.get(YesNoQuestionType.hasTreatmentReport)?.value === true) {
      questions.push(OtherQuestionType.treatmentReports);
    }
    return questions;
  }

  /**
   * Lists all six fields for the comparison; a field added to the class has to be added here too,
   * or states that differ only in it would count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.openQuestionAnswers,
      this.yesNoQuestionAnswers,
      this.invalidQuestion,
      this.treatmentReports,
      this.treatmentReportError,
      this.isValid,
    ];
  }

  protected get typeName(): string {
    return 'ProvidedCareQuestionsState';
  }
}
