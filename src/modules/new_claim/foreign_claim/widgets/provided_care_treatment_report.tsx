/*
 * Draws the part of the step that asks for a treatment report and, after a yes, the file picker.
 * It keeps no state of its own: answers and the error text come in through `state`, and changes go
 * out through `cubit`. Two cubits take part, one belonging to the picker and one holding the
 * answers, and the picker's callbacks carry files and errors from the first to the second.
 */
import type { ProvidedCareQuestionsState } from '../../../../data/model/new_claim/provided_care_questions_state';
import { OtherQuestionType, YesNoQuestionType } from '../../../../data/model/new_claim/question_types';
import { foreignClaimTexts } from '../../../../l10n/foreign_claim_texts';
import { ValidationError } from '../../../../widgets/error_message/validation_error';
import type { FilePickerCubit } from '../../../../widgets/file_handling/file_picker_cubit';
import { FilePickerWidget } from '../../../../widgets/file_handling/file_picker_widget';
import { DovraFormFieldHeader } from '../../../../widgets/formfield/dovra_form_field_header';
import { SectionHeader } from '../../../../widgets/header/section_header';
import type { ProvidedCareQuestionsCubit } from '../cubit/provided_care_questions_cubit';
import { focusRef, scrollRef, yesNoQuestion, type QuestionKeys } from './question_builders';
import styles from '../../../../widgets/shared/claim_pages.module.css';

/** Whether there is a treatment report, and the picker that attaches it. */
export function ProvidedCareTreatmentReport({
  state,
  cubit,
  keys,
  treatmentReportPickerCubit,
}: {
  readonly state: ProvidedCareQuestionsState;
  readonly cubit: ProvidedCareQuestionsCubit;
  /**
   * The parent's key maps, shared so that its scrolling to an invalid question can reach the
   * elements drawn here.
   */
  readonly keys: QuestionKeys;
  readonly treatmentReportPickerCubit: FilePickerCubit;
}) {
  const texts = foreignClaimTexts.use();
  const yesNo = state.yesNoQuestionAnswers;
  const onYesNo = (q: YesNoQuestionType, v: boolean) => cubit.updateYesNoAnswer(q, v);
  // Both no and unanswered hide the picker. Its cubit is owned outside this component, so hiding
  // the picker does not discard that object.
  const wantsReport = yesNo.get(YesNoQuestionType.hasTreatmentReport)?.value === true;
  // Tolerates a page without an active element and an element that has no `blur`.
  const unfocus = () => (document.activeElement as HTMLElement | null)?.blur?.();
  return (
    <>
      <SectionHeader title={texts.treatmentReport} />
      {yesNoQuestion({
        answers: yesNo,
        question: YesNoQuestionType.hasTreatmentReport,
        title: texts.hasReportQuestion,
        errorText: texts.hasReportError,
        keys,
        onChanged: onYesNo,
        yesKey: 'providedCareStepHasTreatmentReportYes',
        noKey: 'providedCareStepHasTreatmentReportNo',
        errorKey: 'providedCareStepTreatmentReportError',
        infoHeader: texts.treatmentReport,
        infoText: <p>{texts.reportInfoText}</p>,
        infoLabel: texts.reportInfoLabel,
      })}
      {wantsReport && (
        <div
          ref={scrollRef(keys, OtherQuestionType.treatmentReports)}
          className={styles.column}
          data-testid="providedCareStepTreatmentReportPicker"
        >
          <DovraFormFieldHeader title={texts.attachReport} isMandatory />
          {FilePickerWidget.treatmentReportPicker({
            addFileLabel: texts.attachAnotherReport,
            cubit: treatmentReportPickerCubit,
            treatmentReportError: state.treatmentReportError,
            validationKey: focusRef(keys, OtherQuestionType.treatmentReports),
            onBeforeAction: unfocus,
            // Reaches the wizard as well, since the parent subscribes to this same cubit.
            onFilesChanged: (files) => cubit.updateTreatmentReports(files),
            // The result is not kept here; the message shown below is read from
            // `state.treatmentReportError`.
            onError: (result) => cubit.handleTreatmentReportError(result),
          })}
          {state.treatmentReportError !== undefined && (
            <ValidationError
              message={state.treatmentReportError}
              testId="providedCareStepTreatmentReportFileError"
            />
          )}
        </div>
      )}
    </>
  );
}
