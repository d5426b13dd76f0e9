/*
 * Drives the last step of a payment from the state of one cubit. The page starts the cubit, sends
 * the customer to the bank when a bank state comes over the stream, and reports each resume of the
 * app so the status can be looked up. Rendering turns the latest state into a no-internet banner,
 * an error, the finished result or a loading indicator. Two plain helpers supply the finished
 * result's message and its way back, while the cubit alone holds the progress of the payment.
 */
import { useEffect, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { IdealArguments } from '../../data/model/ideal/ideal_arguments';
import { IdealStatus } from '../../data/model/ideal/ideal_status';
import { Origin } from '../../data/model/payments/origin';
import type { ErrorWidgetFactory } from '../../widgets/error_info/error_widget_factory';
import { idealTexts } from '../../l10n/ideal_texts';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { useStartOnce } from '../../platform/bloc/use_start_once';
import { AppLifecycleState } from '../../platform/lifecycle/app_lifecycle';
import type { Navigator } from '../../platform/navigation/navigator';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { Analytics } from '../../utils/analytics/analytics';
import { LaunchMode, type UrlLauncherWrapper } from '../../utils/url_launcher_wrapper';
import { OutlinedButton } from '../../widgets/buttons/app_buttons';
import { HomeButton } from '../../widgets/buttons/home_button';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { MessageBlockWidget } from '../../widgets/message_block/message_block_widget';
import { buildNoInternetBanner } from '../../widgets/no_internet/no_internet_banner_mixin';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import {
  FinishIdealErrorState,
  FinishIdealNavigateToBankState,
  FinishIdealNoInternetState,
  FinishIdealReadyState,
  type FinishIdealCubit,
} from './cubit/finish_ideal_cubit';
import { IdealPaymentInformationWidget } from '../../widgets/ideal/ideal_payment_information_widget';
import { PaymentsAppBar } from '../../widgets/app_bar/payments_app_bar';
import styles from '../../widgets/ideal/ideal_widgets.module.css';

/**
 * The cubit, launcher, error factory and lifecycle stream all come in from outside, so the page
 * makes none of them itself. The launcher is narrowed to launch, which is the one call used here.
 */
export interface FinishIdealPageProps {
  readonly cubit: FinishIdealCubit;
  readonly arguments: IdealArguments;
  /** The full name of the logged-in insured person. */
  readonly name: string;
  readonly urlLauncher: Pick<UrlLauncherWrapper, 'launch'>;
  readonly errorWidgetFactory: ErrorWidgetFactory;
  readonly lifecycle: Observable<AppLifecycleState>;
}

/**
 * Statuses after which a new transaction is offered. A status outside this set, including an
 * unrecognised one, gets the way back instead, so a payment that may still go through isn't
 * started twice from here.
 */
const retryable = new Set([IdealStatus.canceled, IdealStatus.expired, IdealStatus.failure]);

/**
 * Called only from the page's ready branch, so no React hook may be added here: hooks must run on
 * every render. The year premium changes the success text alone.
 */
function statusBlock(status: IdealStatus, isYearPremium: boolean): ReactNode {
  const t = idealTexts.current();
  switch (status) {
    case IdealStatus.success:
      return MessageBlockWidget.successWithOutline(isYearPremium ? t.paidYearPremiumText : t.paidText, {
        title: t.paidTitle,
        testId: 'finishIdealSuccessMessage',
      });
    case IdealStatus.open:
      return MessageBlockWidget.infoWithOutline(t.openText, { title: t.openTitle });
    case IdealStatus.canceled:
      return MessageBlockWidget.warningWithOutline(t.canceledTitle, t.canceledText, {
        testId: 'finishIdealFailureMessage',
      });
    case IdealStatus.expired:
      return MessageBlockWidget.warningWithOutline(t.expiredTitle, t.expiredText, {
        testId: 'finishIdealFailureMessage',
      });
    case IdealStatus.failure:
      return MessageBlockWidget.warningWithOutline(t.failureTitle, t.failureText, {
        testId: 'finishIdealFailureMessage',
      });
    // A status without a case of its own borrows the title of an open payment but has its own
    // text. Unlike open, it gets no home button in the page.
    default:
      return MessageBlockWidget.infoWithOutline(t.unknownText, { title: t.openTitle });
  }
}

/** The way back after a payment, by where it was started. */
function wayBack(origin: Origin, navigator: Navigator): { label: string; onPress: () => void } {
  const t = idealTexts.current();
  // Returns a handler and doesn't navigate yet. The predicate compares the full route name, so the
  // strings passed below must equal the names under which the routes were pushed.
  const backUntil = (name: string) => () => navigator.popUntil((route) => route.settings.name === name);
  switch (origin) {
    case Origin.myInsurance:
      return { label: t.toMyInsurance, onPress: backUntil('/myInsurance') };
    case Origin.paymentPlanOverview:
      return {
        label: t.toPaymentPlans,
        onPress: () => {
          Analytics.logEvent('BeI_Knop_Betalingsregelingen');
          // The second pair of parentheses runs the handler that backUntil returns; without it the
          // press would be logged but nothing would be popped.
          backUntil('/paymentPlanOverview')();
        },
      };
    case Origin.paymentsOverview:
      return {
        label: t.toPaymentsOverview,
        onPress: () => {
          Analytics.logEvent('BeI_Knop_Betaaloverzicht');
          backUntil('/paymentsOverview')();
        },
      };
    // For any other origin the code doesn't count on an overview lying further down the stack: it
    // replaces this page with a new one rather than popping back to it.
    default:
      return {
        label: t.toPaymentsOverview,
        onPress: () => {
          Analytics.logEvent('BeI_Knop_Betaaloverzicht');
          void navigator.pushReplacementNamed('/paymentsOverview');
        },
      };
  }
}

/** "/finishIdeal": waits for the return from the bank, then shows the payment's status. */
export function FinishIdealPage({
  cubit,
  arguments: args,
  name,
  urlLauncher,
  errorWidgetFactory,
  lifecycle,
}: FinishIdealPageProps) {
  const texts = idealTexts.use();
  const navigator = useNavigator();
  const state = useBlocState(cubit);
  // The presence of a year is what marks a year premium. The test is against undefined, so it
  // doesn't depend on the year's value.
  const isYearPremium = args.year !== undefined;

  useStartOnce(() => cubit.init());

  useEffect(() => {
    const subscription = lifecycle.subscribe((change) => {
      // Other lifecycle changes are ignored. The page doesn't check why the app was resumed, so
      // coming back from another app also calls onReturn.
      if (change === AppLifecycleState.resumed) void cubit.onReturn(isYearPremium, args.year);
    });
    // Without this, a change of cubit or year would leave the old subscription running, and one
    // resume would call onReturn twice, once with outdated arguments.
    return () => subscription.unsubscribe();
  }, [lifecycle, cubit, isYearPremium, args.year]);

  // Opening the bank hangs on the stream and not on rendering, so a re-render with the same cubit
  // and launcher doesn't launch the address again.
  useEffect(() => {
    const subscription = cubit.stream.subscribe((s) => {
      if (s instanceof FinishIdealNavigateToBankState) {
        // The catch comes before the then, so a rejected launch becomes false and ends in the same
        // check as a launch that reports failure.
        void urlLauncher
          .launch(s.transactionUrl, { mode: LaunchMode.externalApplication })
          .catch(() => false)
          .then((opened) => {
            // The state goes along, which ties the report to the transaction whose page didn't
            // open.
            if (opened !== true) cubit.bankPageNotOpened(s);
          });
      }
    });
    return () => subscription.unsubscribe();
  }, [cubit, urlLauncher]);

  let body: ReactNode;
  if (state instanceof FinishIdealNoInternetState) {
    body = buildNoInternetBanner(state.retrying, () => cubit.noInternetRetry());
  } else if (state instanceof FinishIdealErrorState) {
    // Retrying from the error makes a new transaction, just as the try again button does below.
    body = errorWidgetFactory.build(
      () => void cubit.createNewTransaction(),
      texts.createErrorText,
      texts.createErrorTitle,
    );
  } else if (state instanceof FinishIdealReadyState) {
    // Decides two things together. For an expired payment the button reads try again and the name
    // and reference are shown; for a successful one the button leads back and both are left out.
    const canRetry = retryable.has(state.status);
    // Made for every status, but its label and handler are used only when no retry is offered.
    const back = wayBack(args.origin, navigator);
    body = (
      <CenterWrap alignment="topCenter">
        <div className={styles.column600}>
          <div className={styles.statusBlock}>
            {statusBlock(state.status, isYearPremium)}
            {(state.status === IdealStatus.success || state.status === IdealStatus.open) && (
              <div className={styles.homeButton}>
                <HomeButton label={texts.toHome} onPress={() => Analytics.logEvent('BeI_Knop_Home')} />
              </div>
            )}
            <div className={styles.wayBack}>
              {canRetry ? (
                <OutlinedButton
                  testId="finishIdealTryAgainButton"
                  onPress={() => {
                    Analytics.logEvent('BeI_Knop_Opnieuw');
                    void cubit.createNewTransaction();
                  }}
                >
                  {texts.tryAgain}
                </OutlinedButton>
              ) : (
                <OutlinedButton testId="finishIdealGoToPaymentsOverviewButton" onPress={back.onPress}>
                  {back.label}
                </OutlinedButton>
              )}
            </div>
          </div>
          <hr className={styles.divider} />
          <IdealPaymentInformationWidget
            amount={args.amount}
            name={name}
            description={args.description}
            paymentReference={args.paymentReference}
            showNameAndReference={canRetry}
            isYearPremium={isYearPremium}
            asLabelValueBlocks={false}
          />
        </div>
      </CenterWrap>
    );
  } else {
    // The state that sends the customer to the bank has no branch above, so loading is also what
    // shows behind the bank page until a later state arrives.
    body = <LoadingWidget />;
  }

  return (
    <div className={styles.page} data-testid="finishIdealPage">
      <PaymentsAppBar
        title={texts.finishTitle}
        testId="finishIdealPageAppBar"
        titleKey="finishIdealPageAppBarTitle"
      />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
