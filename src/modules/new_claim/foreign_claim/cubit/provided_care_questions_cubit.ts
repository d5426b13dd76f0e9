/*
 * Holds the answers of the provided-care step and judges them when the step is to be left. An
 * answer passed in is stored as valid at once, and its real verdict comes only from validate,
 * which lets QuestionsUtil judge the mandatory questions and checks the treatment reports itself.
 * Files and failed results of the picker come in by their own two methods and meet the answers in
 * the same state. Nothing is emitted once the cubit is closed, so a late result is dropped.
 */
import type { Result } from 'neverthrow';
import type { PickedFile } from '../../../../data/model/new_claim/picked_file';
import type { ProvidedCareQuestionsState } from '../../../../data/model/new_claim/provided_care_questions_state';
import {
  OpenQuestionType,
  OtherQuestionType,
  YesNoQuestionType,
  type QuestionType,
} from '../../../../data/model/new_claim/question_types';
import { TreatmentReport } from '../../../../data/model/new_claim/treatment_report';
import { foreignClaimTexts } from '../../../../l10n/foreign_claim_texts';
import { Cubit } from '../../../../platform/bloc/cubit';
import { valueEquals } from '../../../../platform/equality/equatable';
import { Answer } from '../../../../utils/answer';
import { mapErrorType } from '../../../../utils/error/map_error_type';
import { FileErrorHelper } from '../../../../widgets/file_handling/file_error_helper';
import { QuestionsUtil } from '../questions_util';

/**
 * When several questions fail, validate names the one that comes first here: with cause and
 * hasTreatmentReport both invalid it names cause. A question that can become invalid but is absent
 * from this list would leave no question to name.
 */
export const providedCareQuestionOrder: readonly QuestionType[] = [
  OpenQuestionType.cause,
  OpenQuestionType.providedCare,
  YesNoQuestionType.wasTheCarePlanned,
  YesNoQuestionType.didHaveContactWithEmergencyCenter,
  YesNoQuestionType.hasTreatmentReport,
  OtherQuestionType.treatmentReports,
];

/** The provided-care step of a foreign claim. */
export class ProvidedCareQuestionsCubit extends Cubit<ProvidedCareQuestionsState> {
  readonly questionOrder = providedCareQuestionOrder;

  constructor(state: ProvidedCareQuestionsState) {
    super(state);
  }

  /** Takes the state the wizard keeps for this input (the lasting copy) in place of its own. */
  reset(state: ProvidedCareQuestionsState): void {
    if (!this.isClosed) this.emit(state);
  }

  /**
   * A new answer to the planned-care question also lifts the error mark from the emergency-center
   * answer, until validate judges that one again. Answering the report question drops the report
   * error, while the other questions keep it.
   */
  updateYesNoAnswer(question: YesNoQuestionType, value: boolean): void {
    const s = this.state;
    const yesNo = new Map(s.yesNoQuestionAnswers);
    if (question === YesNoQuestionType.wasTheCarePlanned) {
      const contact = yesNo.get(YesNoQuestionType.didHaveContactWithEmergencyCenter);
      if (contact)
        yesNo.set(YesNoQuestionType.didHaveContactWithEmergencyCenter, contact.copyWith({ isValid: true }));
    }
    yesNo.set(question, new Answer({ value, isValid: true }));
    this.emitIfOpen(
      s.copyWith({
        yesNoQuestionAnswers: yesNo,
        treatmentReportError:
          question === YesNoQuestionType.hasTreatmentReport ? undefined : s.treatmentReportError,
      }),
    );
  }

  /**
   * The report error is handed on explicitly, so typing text leaves it on display.
   */
  updateOpenQuestion(question: OpenQuestionType, text: string): void {
    const s = this.state;
    const open = new Map(s.openQuestionAnswers);
    open.set(question, new Answer({ value: text, isValid: true }));
    this.emitIfOpen(s.copyWith({ openQuestionAnswers: open, treatmentReportError: s.treatmentReportError }));
  }

  /** Takes the picker's reports once every one of them is uploaded. */
  updateTreatmentReports(files: readonly PickedFile[]): void {
    const reports = files.filter((f): f is TreatmentReport => f instanceof TreatmentReport);
    const s = this.state;
    // An equal list is not emitted again, so the same files reported twice cause no new state.
    if (s.treatmentReports !== undefined && valueEquals(reports, s.treatmentReports)) return;
    // With two reports of which one has no id yet, nothing is stored and the earlier list stays.
    // An empty list passes this test, so taking off the last report is stored too.
    if (!reports.every((r) => r.id !== undefined)) return;
    this.emitIfOpen(s.copyWith({ treatmentReports: reports }));
  }

  handleTreatmentReportError(result: Result<unknown, unknown>): void {
    if (result.isOk()) return;
    QuestionsUtil.logValidationErrorForQuestion(OtherQuestionType.treatmentReports);
    const text = FileErrorHelper.getErrorMessage(mapErrorType(result.error), 'De');
    this.emitIfOpen(this.state.copyWith({ treatmentReportError: text }));
  }

  /**
   * Returns the verdict even when the cubit is closed and the state can no longer be emitted.
   */
  validate(): boolean {
    const s = this.state;
    const invalid = new Set<QuestionType>();
    const { open, yesNo } = QuestionsUtil.judgeMandatoryAnswers(s, invalid);
    let reportError: string | undefined;
    // Only an explicit yes asks for a report; no and unanswered both skip the check.
    const wantsReport = yesNo.get(YesNoQuestionType.hasTreatmentReport)?.value === true;
    if (wantsReport && (s.treatmentReports?.length ?? 0) === 0) {
      QuestionsUtil.logValidationErrorForQuestion(OtherQuestionType.treatmentReports);
      invalid.add(OtherQuestionType.treatmentReports);
      reportError = foreignClaimTexts.current().noTreatmentReport;
    }
    const judged = s.copyWith({ openQuestionAnswers: open, yesNoQuestionAnswers: yesNo });
    if (invalid.size === 0) {
      this.emitIfOpen(judged.copyWith({ isValid: true, treatmentReportError: s.treatmentReportError }));
      return true;
    }
    // The text for a missing report goes before an error kept from the picker.
    const error = reportError ?? s.treatmentReportError;
    this.emitIfOpen(
      judged.copyWith({
        invalidQuestion: this.questionOrder.find((q) => invalid.has(q)),
        treatmentReportError: error,
        isValid: false,
      }),
    );
    // The second state starts from judged again and is not given the question found above, so that
    // question is a one-time signal while the error marks remain.
    this.emitIfOpen(judged.copyWith({ treatmentReportError: error, isValid: false }));
    return false;
  }

  private emitIfOpen(state: ProvidedCareQuestionsState): void {
    if (!this.isClosed) this.emit(state);
  }
}
