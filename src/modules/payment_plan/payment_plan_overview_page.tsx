/*
 * Lists payment plans in an active and an inactive section, drawn from the state of the overview
 * cubit. The page starts the cubit, renders whatever state comes back, and starts it again some
 * time after a refreshPayments event. The ready state feeds its two lists to the section
 * component, which renders a card per plan or a text when the list is empty. Tapping a card opens
 * the details route with that plan as its argument, so the details don't depend on a lookup by the
 * card's position.
 */
import { useEffect, type ReactNode } from 'react';
import { delay, filter, mergeMap, of, type Observable } from 'rxjs';
import { AppEvent } from '../../app_state';
import { PaymentPlanStatus, type PaymentPlan } from '../../data/model/payment_plan/payment_plan';
import { PaymentPlanStatusExtension } from '../../l10n/payment_plan_status_texts';
import { PaymentPlanFlowExtension } from '../../l10n/payment_plan_flow_texts';
import type { ErrorWidgetFactory } from '../../widgets/error_info/error_widget_factory';
import { paymentPlanTexts } from '../../l10n/payment_plan_texts';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { useStartOnce } from '../../platform/bloc/use_start_once';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { useThemeStyles } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import { DateTimeExtensions } from '../../utils/date_time_extensions';
import { DovraCard } from '../../widgets/cards/dovra_card';
import { SectionHeader } from '../../widgets/header/section_header';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { MessageBlockWidget } from '../../widgets/message_block/message_block_widget';
import { buildNoInternetBanner } from '../../widgets/no_internet/no_internet_banner_mixin';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import { PaymentsAppBar } from '../../widgets/app_bar/payments_app_bar';
import {
  PaymentPlanBusyState,
  PaymentPlanNoInternetState,
  PaymentPlanOverviewEmptyState,
  PaymentPlanOverviewReadyState,
  type PaymentPlanOverviewCubit,
} from './payment_plan_cubits';
import styles from './payment_plan_pages.module.css';

/** How long after a refreshPayments event the list reloads. */
const PAYMENT_PLANS_REFRESH_DELAY_MS = 1000;

/**
 * Shows the flow, an optional status line and the start date of one plan. A plan without a start
 * date still gets its date line, with the text for unknown in place of a date.
 */
function PlanCard({ plan, testId }: { readonly plan: PaymentPlan; readonly testId: string }) {
  const t = paymentPlanTexts.use();
  const navigator = useNavigator();
  const themeStyles = useThemeStyles();
  const f = plan.fields;
  // Remains undefined for the unknown status, and the paragraph is then left out altogether.
  let statusLine: string | undefined;
  // A running plan shows its progress instead of a status name. With 2 paid out of 5 the text is
  // built from "2" and "5"; without a summary it is built from "-" and "-".
  if (f.status === PaymentPlanStatus.actual) {
    const paid = f.summary?.countPaidInstallments;
    const total = f.summary?.countTotalInstallments;
    // Compares with undefined and not for truthiness, so a count of 0 appears as "0" and isn't
    // mistaken for a missing one.
    statusLine = t.paidOf(paid === undefined ? '-' : String(paid), total === undefined ? '-' : String(total));
  } else if (f.status !== PaymentPlanStatus.unknown) {
    statusLine = PaymentPlanStatusExtension.asString(f.status);
  }
  return (
    <DovraCard
      testId={testId}
      onTap={() => {
        Analytics.logEvent('MB_Card_Regeling');
        void navigator.pushNamed('/paymentPlanDetails', plan);
      }}
    >
      <p className={styles.cardLine}>{PaymentPlanFlowExtension.asString(f.flow)}</p>
      {statusLine !== undefined && <p className={styles.cardLine}>{statusLine}</p>}
      <p className={styles.cardLine} style={{ color: themeStyles.subTitleColor }}>
        {`${t.startDate} ${f.startDate === undefined ? t.unknown : DateTimeExtensions.defaultDateFormatted(f.startDate)}`}
      </p>
    </DovraCard>
  );
}

/**
 * The empty check is made per section, so one list can show its cards while the other shows its
 * empty text.
 */
function Section({
  title,
  plans,
  emptyText,
  emptyKey,
  cardKey,
}: {
  readonly title: string;
  readonly plans: readonly PaymentPlan[];
  readonly emptyText: string;
  readonly emptyKey: string;
  /**
   * Prefix of the card test ids: the list index is appended, so the first card of the active list
   * gets "paymentPlanOverviewActivePlan0". Reordering the plans therefore changes which plan an id
   * points to.
   */
  readonly cardKey: string;
}) {
  return (
    <section className={styles.section}>
      <div className={styles.sectionTitle}>
        <SectionHeader isHeading title={title} />
      </div>
      {plans.length === 0 ? (
        <p data-testid={emptyKey}>{emptyText}</p>
      ) : (
        <div className={styles.cards}>
          {plans.map((plan, index) => (
            <PlanCard key={index} plan={plan} testId={`${cardKey}${index}`} />
          ))}
        </div>
      )}
    </section>
  );
}

export interface PaymentPlanOverviewPageProps {
  readonly cubit: PaymentPlanOverviewCubit;
  readonly errorWidgetFactory: ErrorWidgetFactory;
  readonly appEvents: Observable<AppEvent>;
}

/** "/paymentPlanOverview": the user's current plans and those of the past three months. */
export function PaymentPlanOverviewPage({
  cubit,
  errorWidgetFactory,
  appEvents,
}: PaymentPlanOverviewPageProps) {
  const t = paymentPlanTexts.use();
  const state = useBlocState(cubit);

  useStartOnce(() => cubit.init());

  useEffect(() => {
    // Each matching event gets a delay of its own: events at 0 and 300 ms lead to reloads at 1000
    // and 1300 ms, and a later event doesn't cancel an earlier one.
    const subscription = appEvents
      .pipe(
        filter((e) => e === AppEvent.refreshPayments),
        mergeMap((e) => of(e).pipe(delay(PAYMENT_PLANS_REFRESH_DELAY_MS))),
      )
      .subscribe(() => void cubit.init());
    // Also drops delays still running, so leaving the page within that second prevents the pending
    // init call.
    return () => subscription.unsubscribe();
  }, [appEvents, cubit]);

  let body: ReactNode;
  // Ready and empty share one branch because both show the intro and divider; the inner check then
  // chooses between the single empty message and the two sections. TypeScript relies on that inner
  // check to allow activePlans and inactivePlans.
  if (state instanceof PaymentPlanOverviewReadyState || state instanceof PaymentPlanOverviewEmptyState) {
    body = (
      <CenterWrap alignment="topCenter">
        <div>
          <p className={styles.intro} data-testid="paymentPlanOverviewPageIntroMessage">
            {t.overviewIntro}
          </p>
          <hr className={styles.divider} />
          {state instanceof PaymentPlanOverviewEmptyState ? (
            <div className={styles.emptyBlock}>
              {MessageBlockWidget.infoWithOutline(t.overviewEmpty, {
                testId: 'paymentPlanOverviewPageEmptyMessage',
              })}
            </div>
          ) : (
            <>
              <Section
                title={t.activeTitle}
                plans={state.activePlans}
                emptyText={t.activeEmpty}
                emptyKey="paymentPlanOverviewPageEmptyActive"
                cardKey="paymentPlanOverviewActivePlan"
              />
              <hr className={styles.divider} />
              <Section
                title={t.inactiveTitle}
                plans={state.inactivePlans}
                emptyText={t.inactiveEmpty}
                emptyKey="paymentPlanOverviewPageEmptyInactive"
                cardKey="paymentPlanOverviewInactivePlan"
              />
            </>
          )}
        </div>
      </CenterWrap>
    );
  } else if (state instanceof PaymentPlanBusyState) {
    body = <LoadingWidget />;
  } else if (state instanceof PaymentPlanNoInternetState) {
    body = buildNoInternetBanner(state.retrying, () => cubit.noInternetRetry());
  } else {
    // The fallback for states not named above. It retries with a full init, while the no-internet
    // banner calls noInternetRetry.
    body = errorWidgetFactory.build(() => void cubit.init(), t.overviewErrorText, t.overviewErrorTitle);
  }

  return (
    <div className={styles.page} data-testid="paymentPlanOverviewPage">
      <PaymentsAppBar title={t.overviewTitle} titleKey="paymentPlanOverviewPageAppBarTitle" />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
