/*
 * Puts the request and check steps into a vertical stepper and guards the way forward. The next
 * button first requires an option, then the instalments and date, then a ready summary, and only
 * then moves the index in the cubit. The submit button repeats the last two checks and opens the
 * submit page with the choices. The step index lives in the request cubit, while the stepper's
 * error mark lives in its own cubit, so both are updated here.
 */
import type { PaymentPlanArguments } from '../../../data/model/payment_plan/payment_plan_arguments';
import { RequestPaymentPlanSubmitArguments } from '../../../data/model/payment_plan/request_payment_plan_submit_arguments';
import { requestPaymentPlanTexts } from '../../../l10n/payment_plan_texts';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { Analytics } from '../../../utils/analytics/analytics';
import { Answer } from '../../../utils/answer';
import {
  StepperNextButton,
  StepperPreviousButton,
  StepperSubmitButton,
} from '../../../widgets/buttons/stepper_buttons';
import type { TextEditingController } from '../../../widgets/formfield/text_editing_controller';
import {
  StepperStepButtonRow,
  VerticalStepper,
  VerticalStepperStep,
} from '../../../widgets/vertical_stepper/vertical_stepper';
import type { VerticalStepperCubit } from '../../../widgets/vertical_stepper/vertical_stepper_cubit';
import type { RequestPaymentPlanCubit, RequestPaymentPlanReadyState } from './request_payment_plan_cubit';
import type { RequestPaymentPlanSummaryCubit } from './request_payment_plan_summary_cubit';
import type { QuestionKeys } from './request_payment_plan_question_keys';
import { RequestPaymentPlanCheckStep } from './request_payment_plan_check_step';
import { isCollectivityPremium, RequestPaymentPlanRequestStep } from './request_payment_plan_request_step';

/** The two steps of the request, with the checks that the next and the submit buttons make. */
export function RequestPaymentPlanStepper({
  args,
  state,
  cubit,
  summaryCubit,
  stepperCubit,
  dateController,
  keys,
  today,
}: {
  readonly args: PaymentPlanArguments | undefined;
  readonly state: RequestPaymentPlanReadyState;
  readonly cubit: RequestPaymentPlanCubit;
  readonly summaryCubit: RequestPaymentPlanSummaryCubit;
  readonly stepperCubit: VerticalStepperCubit;
  readonly dateController: TextEditingController;
  readonly keys: QuestionKeys;
  readonly today: Date;
}) {
  const t = requestPaymentPlanTexts.use();
  const navigator = useNavigator();
  const f = state.f;
  const option = f.selectedFormOption?.value;
  const installment = f.selectedInstallmentOption;
  // With no option chosen yet this is still true, so the button is there to be pressed and can
  // report the missing choice. It is false without any flows and for a premium paid by a
  // collectivity.
  const canGoOn = state.flowsAvailable && !isCollectivityPremium(option);

  const next = () => {
    if (option === undefined) {
      Analytics.logEvent('Br_Melding_Verplicht', {
        parameters: { BetalingsregelingValidatie: 'Type rekening' },
      });
      // Stores an invalid answer instead of leaving null: that shows the error at the radio group
      // and makes formOption the invalid question, to which the page then scrolls.
      cubit.setSelectedFormOption(Answer.invalid());
      stepperCubit.setInvalid();
      return;
    }
    if (cubit.selectionIsValid()) {
      // A summary that is not ready keeps the user on this step. The cubit records that error in
      // its own state, so the stepper is not marked invalid for it.
      if (cubit.checkForSummary()) {
        Analytics.logEvent('Br_Knop_Volgende');
        cubit.increaseSelectedStepIndex();
        stepperCubit.resetError();
      }
      return;
    }
    // Both tests read the state of this render, which the check above does not alter. With both
    // values missing two events are logged, Termijnen and Ingangsdatum, although invalidQuestion
    // names only the first.
    if (installment === null) {
      Analytics.logEvent('Br_Melding_Verplicht', {
        parameters: { BetalingsregelingValidatie: 'Termijnen' },
      });
    }
    if (f.selectedStartDate === null) {
      Analytics.logEvent('Br_Melding_Verplicht', {
        parameters: { BetalingsregelingValidatie: 'Ingangsdatum' },
      });
    }
    stepperCubit.setInvalid();
  };

  const submit = () => {
    // Checked again because jumpToStepIndex changes the step without any check. The summary is
    // looked at only when the selection is complete.
    if (!cubit.selectionIsValid() || !cubit.checkForSummary()) return;
    Analytics.logEvent('Br_Knop_Indienen');
    // The result of the pushed page is not awaited. The ?? null fallbacks turn a missing option,
    // instalment or origin into null for the arguments.
    void navigator.pushNamed(
      '/requestPaymentPlanSubmit',
      new RequestPaymentPlanSubmitArguments(
        option?.paymentReferences ?? null,
        option?.paymentPlanFlow ?? null,
        f.selectedStartDate,
        option?.paymentMethod ?? null,
        installment?.installmentAmount ?? null,
        args?.origin ?? null,
      ),
    );
  };

  return (
    <VerticalStepper
      cubit={stepperCubit}
      currentIndex={f.selectedStepIndex}
      onStepTapped={(index) => cubit.jumpToStepIndex(index)}
      steps={[
        new VerticalStepperStep({
          title: t.requestStep,
          titleKey: 'paymentPlanRequestStep',
          content: (
            <RequestPaymentPlanRequestStep
              state={state}
              cubit={cubit}
              summaryCubit={summaryCubit}
              dateController={dateController}
              keys={keys}
              today={today}
            />
          ),
          buttons: canGoOn ? (
            <div data-testid="paymentPlanRequestNextButton">
              <StepperNextButton onPress={next} />
            </div>
          ) : undefined,
        }),
        new VerticalStepperStep({
          title: t.checkStep,
          titleKey: 'paymentPlanCheckStep',
          content: <RequestPaymentPlanCheckStep state={state} summaryCubit={summaryCubit} />,
          buttons: (
            <StepperStepButtonRow
              first={
                <StepperPreviousButton
                  testId="paymentPlanCheckPreviousButton"
                  onPress={() => {
                    // Going back changes only the index, so the choices and the summary are kept
                    // and the page does not scroll to a question.
                    Analytics.logEvent('Br_Knop_Vorige');
                    cubit.decreaseSelectedStepIndex();
                  }}
                />
              }
              second={
                <StepperSubmitButton
                  label={t.submit}
                  onPress={submit}
                  testId="paymentPlanCheckSubmitButton"
                />
              }
            />
          ),
        }),
      ]}
    />
  );
}
