/*
 * Shows one payment plan: a message about its status, its figures and, for current and fully paid
 * plans, a calendar of instalments with a card for the chosen one. The choice is local state,
 * first set by initialSelectedInstallmentIndex and then changed by taps. The pay button runs pay,
 * which opens a dialog in demo mode and otherwise asks the StartIdealCubit for a transaction,
 * whose busy state puts a loading overlay on the body. The plan is a fixed prop that isn't
 * reloaded here; a refreshPayments event removes the page instead.
 */
import { useEffect, useState } from 'react';
import { filter, type Observable } from 'rxjs';
import { AppEvent } from '../../app_state';
import { IdealArguments } from '../../data/model/ideal/ideal_arguments';
import { Origin } from '../../data/model/payments/origin';
import { PaymentMethod } from '../../data/model/payments_overview/payment_method';
import { PaymentMethodExtension } from '../../l10n/payment_method_texts';
import {
  PaymentPlanStatus,
  PaymentPlanTermStatus,
  type Installment,
  type PaymentPlan,
} from '../../data/model/payment_plan/payment_plan';
import { PaymentPlanTermStatusExtension } from '../../l10n/payment_plan_status_texts';
import { PaymentPlanFlowExtension } from '../../l10n/payment_plan_flow_texts';
import { paymentPlanDetailsTexts, paymentPlanTexts } from '../../l10n/payment_plan_texts';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { useNavigator, useRoute } from '../../platform/navigation/navigator_view';
import { useThemeStyles } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import { DateTimeExtensions } from '../../utils/date_time_extensions';
import { DoubleExtensions } from '../../utils/double_extensions';
import { StringExtensions } from '../../utils/string_extensions';
import { IdealButton } from '../../widgets/buttons/ideal_button';
import { AnimatedDovraCard } from '../../widgets/cards/animated_dovra_card';
import { LabelValueBlock } from '../../widgets/data_presentation/label_value_block';
import { NotInDemoDialog } from '../../widgets/dialogs/not_in_demo_dialog';
import { SectionHeader } from '../../widgets/header/section_header';
import { LoadingOverlay } from '../../widgets/loading/loading_overlay';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { MessageBlockWidget } from '../../widgets/message_block/message_block_widget';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import {
  CalendarTileData,
  CalendarTileStatus,
} from '../../widgets/status_calendar_widget/calendar_tile_data';
import { StatusTileCalendarWidget } from '../../widgets/status_calendar_widget/status_tile_calendar_widget';
import { StartIdealBusyState, type StartIdealCubit } from '../shared/ideal/start_ideal_cubit';
import { useListenIdeal } from '../shared/ideal/start_ideal_mixin';
import { PaymentsAppBar } from '../../widgets/app_bar/payments_app_bar';
import styles from './payment_plan_pages.module.css';

/**
 * Tile look for each instalment status. Both notYetSent and unknown map to neutral, so a status
 * the app doesn't recognise looks like a future instalment and not like an error.
 */
const tileStatus: Readonly<Record<PaymentPlanTermStatus, CalendarTileStatus>> = {
  [PaymentPlanTermStatus.sent]: CalendarTileStatus.sent,
  [PaymentPlanTermStatus.canceled]: CalendarTileStatus.canceled,
  [PaymentPlanTermStatus.paid]: CalendarTileStatus.success,
  [PaymentPlanTermStatus.notYetSent]: CalendarTileStatus.neutral,
  [PaymentPlanTermStatus.unknown]: CalendarTileStatus.neutral,
};

/** The instalment shown first: the first sent, else the first future, else the first cancelled, else the last paid. */
export function initialSelectedInstallmentIndex(installments: readonly Installment[]): number {
  // find gives the first match in list order, or undefined, which lets the chain below move on to
  // the next status.
  const first = (status: PaymentPlanTermStatus) => installments.find((i) => i.fields.status === status);
  // Kept as a list because the last paid one is wanted, not the first; filter preserves the order.
  const paid = installments.filter((i) => i.fields.status === PaymentPlanTermStatus.paid);
  // Works down the order of preference. For paid, notYetSent, canceled there is no sent one, so
  // the second is chosen. Without paid instalments, paid[paid.length - 1] reads index -1, which is
  // undefined, and the first instalment is the last resort, for instance when every status is
  // unknown.
  const chosen =
    first(PaymentPlanTermStatus.sent) ??
    first(PaymentPlanTermStatus.notYetSent) ??
    first(PaymentPlanTermStatus.canceled) ??
    paid[paid.length - 1] ??
    installments[0];
  // Turns the number into a list position, so instalments must be numbered from 1 without gaps in
  // list order: number 2 gives index 1. The list must not be empty either, since chosen would then
  // be undefined and reading its fields would throw; the page checks the length before calling.
  return chosen.fields.indexNumber - 1;
}

export interface PaymentPlanDetailsPageProps {
  readonly plan: PaymentPlan;
  readonly appEvents: Observable<AppEvent>;
  /**
   * Handed in from outside: the page listens to it and starts transactions on it, but doesn't
   * close it.
   */
  readonly startIdealCubit: StartIdealCubit;
  readonly isDemoMode: boolean;
}

/** "/paymentPlanDetails": one plan's figures, its instalment calendar, and paying an open instalment. */
export function PaymentPlanDetailsPage({
  plan,
  appEvents,
  startIdealCubit,
  isDemoMode,
}: PaymentPlanDetailsPageProps) {
  const t = paymentPlanDetailsTexts.use();
  const overviewTexts = paymentPlanTexts.use();
  const navigator = useNavigator();
  const route = useRoute();
  const themeStyles = useThemeStyles();
  const startState = useBlocState(startIdealCubit);
  const f = plan.fields;
  const installments = f.installments;
  // The function form runs on the first render only, so a tap isn't overwritten by later renders;
  // a different plan given to the same mounted page keeps the old selection. Without instalments
  // the value starts as undefined, which also avoids calling a function that needs a non-empty
  // list.
  const [selected, setSelected] = useState(() =>
    installments.length > 0 ? initialSelectedInstallmentIndex(installments) : undefined,
  );
  // Listens to the same cubit that pay uses, with the same origin that pay puts in its arguments.
  useListenIdeal(startIdealCubit, { origin: Origin.paymentPlanOverview });

  // Subscribes anew when the event stream, navigator or route changes; the cleanup ends the former
  // subscription, so that one event isn't handled twice.
  useEffect(() => {
    const subscription = appEvents.pipe(filter((e) => e === AppEvent.refreshPayments)).subscribe(() => {
      // Removes this page's own route and not simply the top one, so a page opened above it isn't
      // closed in its place. The check skips a route that is no longer active.
      if (route.isActive) navigator.removeRoute(route);
    });
    return () => subscription.unsubscribe();
  }, [appEvents, navigator, route]);

  // All entries are built on each render and the plan's status picks one. null means no message,
  // which covers a current plan as well as a status the app doesn't recognise.
  const message = {
    [PaymentPlanStatus.paid]: MessageBlockWidget.successWithOutline(t.paidInFull),
    [PaymentPlanStatus.canceled]: MessageBlockWidget.infoWithOutline(t.canceled, {
      testId: 'paymentPlanDetailsShowInfoMessage',
    }),
    [PaymentPlanStatus.notFulfilled]: MessageBlockWidget.infoWithOutline(t.notFulfilled),
    [PaymentPlanStatus.merged]: MessageBlockWidget.infoWithOutline(t.merged),
    [PaymentPlanStatus.actual]: null,
    [PaymentPlanStatus.unknown]: null,
  }[f.status];
  // Also decides whether the instalment section is drawn. A merged plan, for example, shows its
  // message, start date and total, but no payment method, calendar or pay button, even when it has
  // instalments.
  const showsMethod = f.status === PaymentPlanStatus.actual || f.status === PaymentPlanStatus.paid;
  const count = (n: number | undefined) => (n === undefined ? '-' : String(n));
  // Compared with undefined because 0, the first tile, is a valid selection. The lookup runs on
  // each render, so the card follows setSelected without state of its own.
  const current = selected === undefined ? undefined : installments[selected];

  const pay = (installment: Installment) => {
    // Comes before the logging and the transaction, so a press in demo mode is neither logged as a
    // payment nor passed to the cubit.
    if (isDemoMode) {
      void NotInDemoDialog.show(navigator);
      return;
    }
    Analytics.logEvent('MB_Knop_BetalenIDEAL');
    // Not awaited, as progress comes back through startState. The amount is that of the one
    // instalment, not the plan's outstanding amount. The button is drawn only when there is a
    // reference, so the fallback merely satisfies the type.
    void startIdealCubit.createTransaction(
      new IdealArguments({
        description: PaymentPlanFlowExtension.asString(f.flow),
        paymentReference: installment.fields.paymentReference ?? '',
        amount: installment.fields.installmentAmount,
        origin: Origin.paymentPlanOverview,
      }),
    );
  };

  // The overlay wraps the content below the app bar and not the bar itself. In the card, the pay
  // button needs both the iDEAL flag and a reference. Its text is payInAdvance for a sent
  // instalment under automatic collection and plain pay otherwise; the label for screen readers
  // repeats that test, so the two conditions must be changed together.
  return (
    <div className={styles.page} data-testid="paymentPlanDetailsPage">
      <PaymentsAppBar title={overviewTexts.overviewTitle} titleKey="paymentPlanDetailsPageAppBarTitle" />
      <main className={styles.body}>
        <LoadingOverlay
          isLoading={startState instanceof StartIdealBusyState}
          opacity={0.5}
          color={themeStyles.defaultBackgroundColor}
          progressIndicator={<LoadingWidget />}
        >
          <CenterWrap alignment="topCenter">
            <div className={styles.details}>
              {message !== null && <div className={styles.detailsMessage}>{message}</div>}
              <div data-testid="paymentPlanDetailsPageOverviewSectionHeader" className={styles.detailsHeader}>
                <SectionHeader isHeading title={PaymentPlanFlowExtension.asString(f.flow)} />
              </div>
              <div className={styles.figures}>
                <LabelValueBlock
                  label={t.startDate}
                  value={
                    f.startDate === undefined
                      ? overviewTexts.unknown
                      : DateTimeExtensions.defaultDateFormatted(f.startDate)
                  }
                />
                <LabelValueBlock
                  label={t.totalAmount}
                  value={DoubleExtensions.formattedAsEuros(f.totalAmount)}
                />
                {f.outstandingAmount > 0 && (
                  <LabelValueBlock
                    label={t.outstandingAmount}
                    value={DoubleExtensions.formattedAsEuros(f.outstandingAmount)}
                  />
                )}
                {showsMethod && (
                  <LabelValueBlock
                    label={t.paymentMethod}
                    value={PaymentMethodExtension.asString(f.paymentMethod ?? PaymentMethod.unknown)}
                  />
                )}
                {installments.length > 0 && (
                  <LabelValueBlock
                    label={t.numberOfInstallments}
                    value={t.installmentsCount(
                      count(f.summary?.countTotalInstallments),
                      count(f.summary?.countPaidInstallments),
                    )}
                  />
                )}
              </div>
              {installments.length > 0 && showsMethod && (
                <>
                  <hr className={styles.divider} />
                  <div className={styles.installments}>
                    <div data-testid="paymentPlanDetailsPageInstallmentsSectionHeader">
                      <SectionHeader isHeading title={t.installments} />
                    </div>
                    <div data-testid="statusTileCalendarWidget">
                      <StatusTileCalendarWidget
                        tiles={installments.map(
                          (i) =>
                            new CalendarTileData(
                              String(i.fields.indexNumber),
                              tileStatus[i.fields.status],
                              PaymentPlanTermStatusExtension.asString(i.fields.status),
                            ),
                        )}
                        selectedIndex={selected}
                        onTap={(index) => {
                          Analytics.logEvent('MB_Card_Termijn');
                          // Tiles are mapped one to one from installments, so a tile's index can
                          // be used on that list unchanged.
                          setSelected(index);
                        }}
                      />
                    </div>
                    {current !== undefined && (
                      <div className={styles.instalmentCard}>
                        <AnimatedDovraCard
                          testId="paymentPlanDetailsPageSingleInstallmentDetailsOverview"
                          titleKey="paymentPlanDetailsPageSingleInstallmentDetailsOverviewTitle"
                          title={t.installmentOf(current.fields.indexNumber, installments.length)}
                          trailingText={DoubleExtensions.formattedAsEuros(current.fields.installmentAmount)}
                        >
                          <div className={`${styles.figures} ${styles.cardFigures}`}>
                            <LabelValueBlock
                              label={t.status}
                              value={PaymentPlanTermStatusExtension.asString(current.fields.status)}
                            />
                            <LabelValueBlock
                              label={t.deadline}
                              value={DateTimeExtensions.defaultDateFormatted(current.fields.invoiceDate)}
                            />
                            {current.fields.paymentDate !== undefined && (
                              <LabelValueBlock
                                label={t.invoiceDate}
                                value={DateTimeExtensions.defaultDateFormatted(current.fields.paymentDate)}
                              />
                            )}
                            {current.fields.paymentReference !== undefined && (
                              <LabelValueBlock
                                label={t.paymentReference}
                                value={StringExtensions.spaced(current.fields.paymentReference)}
                              />
                            )}
                            {current.fields.isPayableWithIdeal &&
                              current.fields.paymentReference !== undefined && (
                                <IdealButton
                                  testId="paymentPlanTermIdealButton"
                                  label={
                                    f.paymentMethod === PaymentMethod.automaticCollection &&
                                    current.fields.status === PaymentPlanTermStatus.sent
                                      ? t.payInAdvance
                                      : t.pay
                                  }
                                  semanticsLabel={
                                    f.paymentMethod === PaymentMethod.automaticCollection &&
                                    current.fields.status === PaymentPlanTermStatus.sent
                                      ? t.payInAdvance
                                      : t.pay
                                  }
                                  onPress={() => pay(current)}
                                />
                              )}
                          </div>
                        </AnimatedDovraCard>
                      </div>
                    )}
                  </div>
                </>
              )}
            </div>
          </CenterWrap>
        </LoadingOverlay>
      </main>
    </div>
  );
}
