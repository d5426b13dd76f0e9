/*
 * Shows the payment plan request and connects its cubits to the screen. The cubit's state picks
 * the body: a banner, an error with a retry, the stepper or a loading indicator. User actions go
 * from the stepper to the cubit and come back as a new state, after which an effect updates the
 * date text and moves to a question that failed its check. The date controller, the element refs
 * and the current date are made once and shared with the steps. A refresh of the payments removes
 * the page.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { filter, type Observable } from 'rxjs';
import { AppEvent } from '../../../app_state';
import type { PaymentPlanArguments } from '../../../data/model/payment_plan/payment_plan_arguments';
import type { ErrorWidgetFactory } from '../../../widgets/error_info/error_widget_factory';
import { requestPaymentPlanTexts } from '../../../l10n/payment_plan_texts';
import { useBlocState } from '../../../platform/bloc/bloc_react';
import { useStartOnce } from '../../../platform/bloc/use_start_once';
import { useNavigator, useRoute } from '../../../platform/navigation/navigator_view';
import { Analytics } from '../../../utils/analytics/analytics';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import { LeavePageWithoutSavingDialog } from '../../../widgets/dialogs/leave_page_without_saving_dialog';
import { TextEditingController } from '../../../widgets/formfield/text_editing_controller';
import { useValidationScroll } from '../../../widgets/formfield/validation_scroll_mixin';
import { LoadingWidget } from '../../../widgets/loading/loading_widget';
import { buildNoInternetBanner } from '../../../widgets/no_internet/no_internet_banner_mixin';
import { CenterWrap } from '../../../widgets/page_layout/center_wrap';
import type { VerticalStepperCubit } from '../../../widgets/vertical_stepper/vertical_stepper_cubit';
import { PaymentsAppBar } from '../../../widgets/app_bar/payments_app_bar';
import {
  PaymentPlanQuestion,
  RequestPaymentPlanErrorState,
  RequestPaymentPlanNoInternetState,
  RequestPaymentPlanReadyState,
  type RequestPaymentPlanCubit,
  type RequestPaymentPlanState,
} from './request_payment_plan_cubit';
import type { RequestPaymentPlanSummaryCubit } from './request_payment_plan_summary_cubit';
import { questionKeys } from './request_payment_plan_question_keys';
import { RequestPaymentPlanStepper } from './request_payment_plan_stepper';
import styles from './request_payment_plan.module.css';

/**
 * Compares by time, because two Date objects for the same moment are not ===. Two nulls are equal,
 * and ?? keeps a time of 0 distinct from null.
 */
const sameDate = (a: Date | null, b: Date | null) => (a?.getTime() ?? null) === (b?.getTime() ?? null);

export interface RequestPaymentPlanPageProps {
  /**
   * Renamed to args when destructured, since a module is strict code and cannot bind the name
   * arguments.
   */
  readonly arguments: PaymentPlanArguments | undefined;
  readonly cubit: RequestPaymentPlanCubit;
  readonly summaryCubit: RequestPaymentPlanSummaryCubit;
  readonly stepperCubit: VerticalStepperCubit;
  readonly errorWidgetFactory: ErrorWidgetFactory;
  readonly appEvents: Observable<AppEvent>;
}

/** "/requestPaymentPlan": the two-step request of a payment plan. */
export function RequestPaymentPlanPage({
  arguments: args,
  cubit,
  summaryCubit,
  stepperCubit,
  errorWidgetFactory,
  appEvents,
}: RequestPaymentPlanPageProps) {
  const t = requestPaymentPlanTexts.use();
  const navigator = useNavigator();
  const route = useRoute();
  const state = useBlocState(cubit);
  const [dateController] = useState(() => new TextEditingController());
  // Fixed at the first render, so the steps keep working with the same day for as long as the page
  // is mounted.
  const [today] = useState(() => new Date());
  // Passes the function itself as initializer, so it runs for the first render and the refs stay
  // the same objects afterwards. New refs on each render would also rerun the effect below.
  const [keys] = useState(questionKeys);
  const validationScroll = useValidationScroll<PaymentPlanQuestion>();
  // A ref rather than state, because remembering the last state must not cause another render.
  const previousState = useRef<RequestPaymentPlanState | null>(null);

  useStartOnce(() => cubit.init());

  useEffect(() => {
    // Removes this page's own route, and only while that route is active. The cleanup ends the
    // subscription when the page unmounts or a dependency changes.
    const subscription = appEvents.pipe(filter((e) => e === AppEvent.refreshPayments)).subscribe(() => {
      if (route.isActive) navigator.removeRoute(route);
    });
    return () => subscription.unsubscribe();
  }, [appEvents, navigator, route]);

  // On the first form, a new start date or another invalid question: the date text follows the state, and a
  // failed check brings its question into view and then moves the focus there.
  useEffect(() => {
    // Stored before the early returns, so each run compares with the state directly before it,
    // also when that was a loading or error state.
    const previous = previousState.current;
    previousState.current = state;
    if (!(state instanceof RequestPaymentPlanReadyState)) return;
    // Skips changes such as another step or a new summary, which would otherwise scroll the page
    // again. The first ready state passes, as its predecessor is not a ready one. A second press
    // on next with the same question missing stops here, so the focus stays where the user put it.
    if (
      previous instanceof RequestPaymentPlanReadyState &&
      sameDate(previous.f.selectedStartDate, state.f.selectedStartDate) &&
      previous.f.invalidQuestion === state.f.invalidQuestion
    ) {
      return;
    }
    const start = state.f.selectedStartDate;
    dateController.setText(start === null ? '' : DateTimeExtensions.defaultDateFormatted(start));
    validationScroll.scrollToValidation(state.f.invalidQuestion, keys.headers, keys.fields);
  }, [state, dateController, validationScroll, keys]);

  let body: ReactNode;
  if (state instanceof RequestPaymentPlanNoInternetState) {
    body = buildNoInternetBanner(state.retrying, () => cubit.noInternetRetry());
  } else if (state instanceof RequestPaymentPlanErrorState) {
    Analytics.logEvent('Br_Tonen_LadenOptiesFout');
    body = errorWidgetFactory.build(() => void cubit.init(), t.errorText, t.errorTitle);
  } else if (state instanceof RequestPaymentPlanReadyState) {
    body = (
      <CenterWrap alignment="topCenter">
        <RequestPaymentPlanStepper
          args={args}
          state={state}
          cubit={cubit}
          summaryCubit={summaryCubit}
          stepperCubit={stepperCubit}
          dateController={dateController}
          keys={keys}
          today={today}
        />
      </CenterWrap>
    );
  } else {
    // The busy state is not exported by the cubit's module, so it is handled as the remaining
    // case.
    body = <LoadingWidget />;
  }

  // Leaving asks for confirmation only once a ready form has been touched; while loading or after
  // an error there is nothing to lose.
  return (
    <LeavePageWithoutSavingDialog
      shouldAskBeforeLeaving={state instanceof RequestPaymentPlanReadyState && state.f.showDialogOnLeaving}
      dialogTitle={t.leaveTitle}
      dialogText={t.leaveText}
      stayButtonLabel={t.leaveNo}
      leaveButtonLabel={t.leaveYes}
      stayEventName="BrDialogStoppen_Knop_NeeDoorgaan"
      leaveEventName="BrDialogStoppen_Knop_JaStoppen"
    >
      <div className={styles.page} data-testid="requestPaymentPlanPage">
        <PaymentsAppBar title={t.title} titleKey="paymentPlanAppBarTitle" closeButton />
        <main className={styles.body}>{body}</main>
      </div>
    </LeavePageWithoutSavingDialog>
  );
}
