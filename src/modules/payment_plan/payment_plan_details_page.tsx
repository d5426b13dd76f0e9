import { useEffect, useState } from 'react';
import { filter, type Observable } from 'rxjs';
import { AppEvent } from '../../app_state';
import { IdealArguments } from '../../data/model/ideal/ideal_arguments';
import { Origin } from '../../data/model/payments/origin';
import {
  PaymentPlanStatus,
  PaymentPlanTermStatus,
  type Installment,
  type PaymentPlan,
} from '../../data/model/payment_plan/payment_plan';
import { PaymentPlanFlowExtension } from '../../l10n/payment_plan_flow_texts';
import { paymentPlanDetailsTexts, paymentPlanTexts } from '../../l10n/payment_plan_texts';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { useNavigator, useRoute } from '../../platform/navigation/navigator_view';
import { useThemeStyles } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import { NotInDemoDialog } from '../../widgets/dialogs/not_in_demo_dialog';
import { SectionHeader } from '../../widgets/header/section_header';
import { LoadingOverlay } from '../../widgets/loading/loading_overlay';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { MessageBlockWidget } from '../../widgets/message_block/message_block_widget';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import { StartIdealBusyState, type StartIdealCubit } from '../shared/ideal/start_ideal_cubit';
import { useListenIdeal } from '../shared/ideal/start_ideal_mixin';
import { PaymentsAppBar } from '../../widgets/app_bar/payments_app_bar';
import { PaymentPlanDetailsFigures } from './payment_plan_details_figures';
import { PaymentPlanDetailsInstallments } from './payment_plan_details_installments';
import styles from './payment_plan_pages.module.css';

/** The instalment shown first: the first sent, else the first future, else the first cancelled, else the last paid. */
export function initialSelectedInstallmentIndex(installments: readonly Installment[]): number {
  const first = (status: PaymentPlanTermStatus) => installments.find((i) => i.fields.status === status);
  const paid = installments.filter((i) => i.fields.status === PaymentPlanTermStatus.paid);
  const chosen =
    first(PaymentPlanTermStatus.sent) ??
    first(PaymentPlanTermStatus.notYetSent) ??
    first(PaymentPlanTermStatus.canceled) ??
    paid[paid.length - 1] ??
    installments[0];
  return chosen.fields.indexNumber - 1;
}

export interface PaymentPlanDetailsPageProps {
  readonly plan: PaymentPlan;
  readonly appEvents: Observable<AppEvent>;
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
  const [selected, setSelected] = useState(() =>
    installments.length > 0 ? initialSelectedInstallmentIndex(installments) : undefined,
  );
  useListenIdeal(startIdealCubit, { origin: Origin.paymentPlanOverview });

  useEffect(() => {
    const subscription = appEvents.pipe(filter((e) => e === AppEvent.refreshPayments)).subscribe(() => {
      if (route.isActive) navigator.removeRoute(route);
    });
    return () => subscription.unsubscribe();
  }, [appEvents, navigator, route]);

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
  const showsMethod = f.status === PaymentPlanStatus.actual || f.status === PaymentPlanStatus.paid;

  const pay = (installment: Installment) => {
    if (isDemoMode) {
      void NotInDemoDialog.show(navigator);
      return;
    }
    Analytics.logEvent('MB_Knop_BetalenIDEAL');
    void startIdealCubit.createTransaction(
      new IdealArguments({
        description: PaymentPlanFlowExtension.asString(f.flow),
        paymentReference: installment.fields.paymentReference ?? '',
        amount: installment.fields.installmentAmount,
        origin: Origin.paymentPlanOverview,
      }),
    );
  };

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
              <PaymentPlanDetailsFigures plan={plan} showsMethod={showsMethod} />
              {installments.length > 0 && showsMethod && (
                <PaymentPlanDetailsInstallments
                  plan={plan}
                  selected={selected}
                  onSelect={setSelected}
                  onPay={pay}
                />
              )}
            </div>
          </CenterWrap>
        </LoadingOverlay>
      </main>
    </div>
  );
}
