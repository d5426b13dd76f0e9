/*
 * Starts the submission through the cubit when the page opens and draws one body for each kind of
 * state the cubit reports. Failure states lead back into the cubit, by `noInternetRetry` when
 * offline and by `retry` otherwise. The ready state shows the confirmation, whose wording depends
 * on the page's own arguments, and two buttons that leave the page. Navigation goes through the
 * navigator, and the home button also tells the main view which part to show.
 */
import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import { AppConfig } from '../../../app_config/app_config';
import { Origin } from '../../../data/model/payments/origin';
import { PaymentPlanFlow } from '../../../data/model/payment_plan/payment_plan_flow';
import { PaymentPlanPaymentMethodExtension } from '../../../l10n/payment_plan_payment_method_texts';
import type { RequestPaymentPlanSubmitArguments } from '../../../data/model/payment_plan/request_payment_plan_submit_arguments';
import type { ErrorWidgetFactory } from '../../../widgets/error_info/error_widget_factory';
import { requestPaymentPlanTexts } from '../../../l10n/payment_plan_texts';
import { useStartOnce } from '../../../platform/bloc/use_start_once';
import { MainView } from '../../../data/model/main/main_views';
import { useBlocState } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { useAssetResource } from '../../../resources/themes/theme_context';
import { Analytics } from '../../../utils/analytics/analytics';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import { CustomOverflowBar } from '../../../widgets/buttons/custom_overflow_bar';
import { SectionHeader } from '../../../widgets/header/section_header';
import { LoadingWidget } from '../../../widgets/loading/loading_widget';
import { buildNoInternetBanner } from '../../../widgets/no_internet/no_internet_banner_mixin';
import { CenterWrap } from '../../../widgets/page_layout/center_wrap';
import { SuccessPageTextBlock } from '../../../widgets/succespage_textblock/success_page_text_block';
import { PaymentsAppBar } from '../../../widgets/app_bar/payments_app_bar';
import {
  RequestPaymentPlanSubmitErrorState,
  RequestPaymentPlanSubmitNoInternetErrorState,
  RequestPaymentPlanSubmitReadyState,
  type RequestPaymentPlanSubmitCubit,
} from './request_payment_plan_submit_cubit';
import styles from './request_payment_plan.module.css';

export interface RequestPaymentPlanSubmitPageProps {
  /**
   * Used for the confirmation and for the way back; the request itself is built from the cubit's
   * own `args`. The caller must give both the same values, or the page confirms a start date or
   * payment method other than the one sent.
   */
  readonly arguments: RequestPaymentPlanSubmitArguments;
  readonly cubit: RequestPaymentPlanSubmitCubit;
  /**
   * Receives the dashboard as the view to show when the user goes home.
   */
  readonly mainViewController: Pick<Subject<MainView>, 'next'>;
  readonly errorWidgetFactory: ErrorWidgetFactory;
}

/** "/requestPaymentPlanSubmit": sends the request when it opens and confirms what happens next. */
export function RequestPaymentPlanSubmitPage({
  arguments: args,
  cubit,
  mainViewController,
  errorWidgetFactory,
}: RequestPaymentPlanSubmitPageProps) {
  const t = requestPaymentPlanTexts.use();
  const navigator = useNavigator();
  const assets = useAssetResource();
  const state = useBlocState(cubit);

  // Each `init` submits a request, so calling it directly during render would submit again
  // whenever the page is drawn anew.
  useStartOnce(() => cubit.init());

  let body: ReactNode;
  // The states are separate classes under one abstract parent, so the order of these tests does
  // not matter. Busy has no test of its own and ends in the last branch.
  if (state instanceof RequestPaymentPlanSubmitNoInternetErrorState) {
    // The banner gets `retrying` as well as the callback, so one state class covers both waiting
    // for the user and a retry under way.
    body = buildNoInternetBanner(state.retrying, () => cubit.noInternetRetry());
  } else if (state instanceof RequestPaymentPlanSubmitErrorState) {
    Analytics.logEvent('Br_Tonen_IndienenFout');
    // A retry runs `init` from the start: it emits busy, which replaces this error view, and
    // submits the same arguments again.
    body = errorWidgetFactory.build(() => void cubit.retry(), t.errorText, t.errorTitle);
  } else if (state instanceof RequestPaymentPlanSubmitReadyState) {
    // The confirmation and visibility blocks are unconditional. The first-invoice block needs both
    // a start date and a payment method, because its text names both; the null tests also narrow
    // the types for the two formatters. The last block appears for the deductible flow alone.
    body = (
      <CenterWrap alignment="topCenter">
        <div className={styles.submitted}>
          <SectionHeader isHeading title={t.submitted} />
          <SuccessPageTextBlock
            testId="paymentPlanSubmitStepConfirmationRequestBlock"
            icon={assets.paymentPlanConfirmed()}
            title={t.confirmationTitle}
            text={t.confirmationText(AppConfig.instance.appName)}
          />
          {args.startDate !== null && args.paymentMethod !== null && (
            <SuccessPageTextBlock
              testId="paymentPlanSubmitStepFirstInvoiceBlock"
              icon={assets.calendarIcon()}
              title={t.firstInvoiceTitle}
              text={t.firstInvoiceText(
                DateTimeExtensions.dateWithFullMonthYearFormatted(args.startDate),
                PaymentPlanPaymentMethodExtension.asString(args.paymentMethod),
              )}
            />
          )}
          <SuccessPageTextBlock
            testId="paymentPlanSubmitStepInvoiceVisibilityBlock"
            icon={assets.paymentPlanInvoiceIcon()}
            title={t.visibleTitle}
            text={t.visibleText}
          />
          {args.paymentPlanFlow === PaymentPlanFlow.deductible && (
            <SuccessPageTextBlock
              testId="paymentPlanSubmitStepGberBlock"
              icon={assets.deductibleIcon()}
              title={t.gberTitle}
              text={t.gberText}
            />
          )}
          <CustomOverflowBar
            buttons={[
              {
                label: t.toHome,
                isPrimary: false,
                testId: 'paymentPlanSubmitGoToHomeButton',
                // Going home takes two steps: the routes above the first one are popped, then the
                // main view is told to show the dashboard. Popping alone would leave the main view
                // on whichever part it showed before.
                onPress: () => {
                  Analytics.logEvent('Br_Knop_Home');
                  navigator.popUntil((route) => route.isFirst);
                  mainViewController.next(MainView.dashboard);
                },
              },
              {
                label: t.toPaymentsOverview,
                isPrimary: true,
                testId: 'paymentPlanSubmitGoToPaymentsOverviewButton',
                onPress: () => {
                  Analytics.logEvent('Br_Knop_Betaaloverzicht');
                  // A user who came from the payments overview still has that route on the stack,
                  // so popping back to it avoids a second copy. From any other origin the overview
                  // replaces this page, so going back from there does not return to the
                  // confirmation of a request already sent.
                  if (args.origin === Origin.paymentsOverview) {
                    navigator.popUntil((route) => route.settings.name === '/paymentsOverview');
                  } else {
                    void navigator.pushReplacementNamed('/paymentsOverview');
                  }
                },
              },
            ]}
          />
        </div>
      </CenterWrap>
    );
  } else {
    // Reached while the request is being sent, including the first render, since the cubit starts
    // out busy.
    body = <LoadingWidget />;
  }

  return (
    <div className={styles.page} data-testid="requestPaymentPlanSubmitPage">
      <PaymentsAppBar title={t.title} titleKey="requestPaymentPlanSubmitPageAppBarTitle" closeButton />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
