/*
 * Builds the steps of the foreign claim page and ties each one to the cubit that judges it.
 * NewClaimPageBase gets the step builder as a function of the ready state. The questionnaire steps
 * show the answers stored in that state and send changes back to the claim cubit, while their own
 * cubits decide whether the next button may go on. The last step receives the same stored answers
 * as a summary.
 */
import { useRef } from 'react';
import type { Observable } from 'rxjs';
import type { AppEvent } from '../../../app_state';
import type { DateTimeRepository } from '../../../data/repositories/date_time_repository';
import { newClaimTexts } from '../../../l10n/new_claim_texts';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import type { FilePickerCubit } from '../../../widgets/file_handling/file_picker_cubit';
import { VerticalStepperStep } from '../../../widgets/vertical_stepper/vertical_stepper';
import type { VerticalStepperCubit } from '../../../widgets/vertical_stepper/vertical_stepper_cubit';
import type { NewClaimCubit } from '../shared/cubit/new_claim_cubit';
import type { NewClaimReadyState } from '../shared/cubit/new_claim_state';
import type { IbanValidation } from '../shared/iban/iban_widget';
import type { IbanWidgetCubitFactory } from '../shared/iban/iban_widget_cubit_factory';
import { NewClaimPageBase } from '../shared/new_claim_page_base';
import {
  addBankAccountNumberStep,
  addInvoiceStep,
  checkAndSubmitStep,
  middleStepButtons,
} from '../shared/new_claim_steps';
import type { CostsLocationQuestionsCubit } from './cubit/costs_location_questions_cubit';
import type { ProvidedCareQuestionsCubit } from './cubit/provided_care_questions_cubit';
import {
  CostsLocationQuestionsStep,
  type CostsLocationInputs,
} from './widgets/costs_location_questions_step';
import { ForeignAnswersSummary } from './widgets/foreign_answers_summary';
import { OptionalRemarksStep } from './widgets/optional_remarks_step';
import { ProvidedCareQuestionsStep } from './widgets/provided_care_questions_step';
import styles from '../../../widgets/shared/claim_pages.module.css';

/**
 * The cubits and factories come from the caller and are not created or closed here, so their state
 * does not depend on this component's renders.
 */
export interface NewForeignClaimPageProps {
  readonly cubit: NewClaimCubit;
  readonly appEvents: Observable<AppEvent>;
  readonly ibanWidgetCubitFactory: IbanWidgetCubitFactory;
  readonly stepperCubit: VerticalStepperCubit;
  readonly filePickerCubit: FilePickerCubit;
  /**
   * Separate from filePickerCubit, so that treatment reports and invoices do not end up in one
   * list.
   */
  readonly treatmentReportPickerCubit: FilePickerCubit;
  readonly costsLocationQuestionsCubit: CostsLocationQuestionsCubit;
  readonly providedCareQuestionsCubit: ProvidedCareQuestionsCubit;
  readonly costsLocationInputs: CostsLocationInputs;
  /**
   * Only the current time is needed, so anything with a now method will do, such as a fixed clock.
   */
  readonly dateTimeRepository: Pick<DateTimeRepository, 'now'>;
  readonly hideAccidentQuestion: boolean;
}

/**
 * A claim for invoices from abroad: invoices, costs and location, provided care, comments, bank account,
 * check and submit.
 */
export function NewForeignClaimPage(props: NewForeignClaimPageProps) {
  const { cubit, stepperCubit } = props;
  const navigator = useNavigator();
  // Both refs live as long as the page and change without a render. They are made here because
  // stepList builds the steps anew on each call, and a value created there would be lost.
  const ibanValidation = useRef<IbanValidation | undefined>(undefined);
  const dialogOpen = useRef(false);

  // A plain callback and not a component, so hooks such as useNavigator and useRef have to stay
  // outside it.
  const stepList = (state: NewClaimReadyState) => {
    const texts = newClaimTexts.current();
    // The next buttons pass this index on, so a press reports the step that was selected when its
    // button was built.
    const index = state.selectedStepIndex;
    const steps: VerticalStepperStep[] = [
      addInvoiceStep({
        state,
        title: texts.foreignInvoicesStep,
        cubit,
        filePickerCubit: props.filePickerCubit,
        appEvents: props.appEvents,
      }),
    ];
    const costs = state.costsLocationQuestions;
    const care = state.providedCareQuestions;
    // Past this check both values are known to be present, which the two question steps and the
    // summary at the end rely on.
    if (costs === undefined || care === undefined) {
      // Loading failed: only the invoice step with its message, as the questions cannot be asked.
      return steps;
    }
    // The order of this list fixes the step numbers: invoices 0, costs and location 1, provided
    // care 2, remarks 3, bank account 4, check and submit 5. The bank account step is told its
    // number as a literal, so adding or removing a step before it means changing that number too.
    steps.push(
      new VerticalStepperStep({
        title: texts.costsLocationStep,
        titleKey: 'costsLocationStep',
        content: (
          <div className={styles.column}>
            <CostsLocationQuestionsStep
              cubit={props.costsLocationQuestionsCubit}
              storedState={costs}
              onChanged={(next) => cubit.updateCostsLocationQuestions(next)}
              inputs={props.costsLocationInputs}
              dateTimeRepository={props.dateTimeRepository}
            />
          </div>
        ),
        buttons: middleStepButtons(
          () => cubit.decreaseSelectedStepIndex(),
          () => {
            // Calling validate also puts the error marks on the questions, so it has to run on
            // each press. The step number goes up only when it returns true.
            if (props.costsLocationQuestionsCubit.validate()) cubit.increaseSelectedStepIndex(index);
          },
        ),
      }),
      new VerticalStepperStep({
        title: texts.providedCareStep,
        titleKey: 'providedCareStep',
        content: (
          <ProvidedCareQuestionsStep
            cubit={props.providedCareQuestionsCubit}
            storedState={care}
            treatmentReportPickerCubit={props.treatmentReportPickerCubit}
            onChanged={(next) => cubit.updateProvidedCareQuestions(next)}
          />
        ),
        buttons: middleStepButtons(
          () => cubit.decreaseSelectedStepIndex(),
          () => {
            // The same gate as for costs and location, here with the provided-care cubit. The
            // remarks step after it has no such check because its text may stay empty.
            if (props.providedCareQuestionsCubit.validate()) cubit.increaseSelectedStepIndex(index);
          },
        ),
      }),
      new VerticalStepperStep({
        title: texts.remarksStep,
        titleKey: 'optionalRemarksStep',
        content: (
          <OptionalRemarksStep
            initialValue={state.optionalRemarks}
            onChanged={(text) => cubit.updateOptionalRemarksQuestion(text)}
          />
        ),
        buttons: middleStepButtons(
          () => cubit.decreaseSelectedStepIndex(),
          () => cubit.increaseSelectedStepIndex(index),
        ),
      }),
      addBankAccountNumberStep({
        state,
        cubit,
        stepIndex: 4,
        ibanWidgetCubitFactory: props.ibanWidgetCubitFactory,
        stepperCubit,
        ibanValidation,
      }),
      checkAndSubmitStep({
        state,
        navigator,
        isForeignClaim: true,
        hideAccidentQuestion: props.hideAccidentQuestion,
        invoiceTitle: texts.foreignInvoicesStep,
        cubit,
        dialogOpen,
        foreignAnswers: <ForeignAnswersSummary costs={costs} care={care} />,
      }),
    );
    return steps;
  };

  // The base gets only the invoice picker; the treatment report picker is used inside the
  // provided-care step.
  return (
    <NewClaimPageBase
      cubit={cubit}
      appEvents={props.appEvents}
      stepperCubit={stepperCubit}
      invoicePickerCubit={props.filePickerCubit}
      trailingSpacerHeight={200}
      testId="newForeignClaimPage"
      stepList={stepList}
    />
  );
}
