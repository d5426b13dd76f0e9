/*
 * Collects button specs from the state and the invoice, then draws them under the amounts. The two
 * buttons are decided independently, so there can be none, one or both, with paying by hand placed
 * first. Paying by hand only navigates with values filled in, while iDEAL starts a transaction in
 * the shared cubit. That cubit's busy state comes back in through idealBusy and locks the bar.
 */
import type { InvoiceData } from '../../data/model/invoice_details/invoice_details_response';
import { IdealArguments } from '../../data/model/ideal/ideal_arguments';
import type { Origin } from '../../data/model/payments/origin';
import { PayManuallyArguments } from '../../data/model/payments/pay_manually_arguments';
import { InvoiceStatus } from '../../data/model/payments_overview/invoice_status';
import { InvoiceCollectionGroupTypeExtension } from '../../l10n/invoice_collection_group_type_texts';
import { invoiceDetailsTexts } from '../../l10n/invoice_details_texts';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import { BottomButtonBar } from '../../widgets/buttons/bottom_button_bar';
import type { ButtonSpec } from '../../widgets/buttons/button_bar_button';
import { NotInDemoDialog } from '../../widgets/dialogs/not_in_demo_dialog';
import type { StartIdealCubit } from '../shared/ideal/start_ideal_cubit';
import type { InvoiceDetailsReadyState } from './cubit/invoice_details_cubit';
import { InvoiceBottomSheetHeader } from './widgets/invoice_money_sections';
import styles from './widgets/invoice_details_widgets.module.css';

/** The bar under an unpaid invoice: its amounts, with paying by hand and paying with iDEAL where they apply. */
export function InvoicePayBar({
  state,
  idealBusy,
  isDemoMode,
  startIdealCubit,
  origin,
}: {
  readonly state: InvoiceDetailsReadyState;
  readonly idealBusy: boolean;
  readonly isDemoMode: boolean;
  readonly startIdealCubit: StartIdealCubit;
  readonly origin: Origin;
}) {
  const t = invoiceDetailsTexts.use();
  const navigator = useNavigator();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  const invoice: InvoiceData = state.invoiceData;
  // Both pay buttons send this value with their event, so taps on either can be compared per kind
  // of invoice.
  const rekeningType = InvoiceCollectionGroupTypeExtension.analyticsName(invoice.flow);
  const buttons: ButtonSpec[] = [];
  // A zero or negative outstanding amount drops this button even when the state allows paying by
  // hand.
  if (state.showPayManually && invoice.outstandingAmount > 0) {
    buttons.push({
      label: t.payManually,
      isPrimary: false,
      testId: 'paymentsOverviewPayManuallyButton',
      onPress: () => {
        // Passes what is still open and not the total: with 60 left of 100, the next page gets 60.
        // An unknown IBAN becomes an empty string.
        void navigator.pushNamed(
          '/payManually',
          new PayManuallyArguments(
            invoice.outstandingAmount,
            state.insurerIban ?? '',
            invoice.paymentReference,
          ),
        );
        Analytics.logEvent('BeR_Knop_ZelfOvermaken', { parameters: { RekeningType: rekeningType } });
      },
    });
  }
  // The "in advance" label needs both automatic collection and the outstanding status. After a
  // reminder, for example, the status differs and the plain iDEAL label is used.
  if (invoice.isPayableWithIdeal) {
    const label =
      state.isAutomaticCollection && invoice.invoiceStatus === InvoiceStatus.outstanding
        ? t.payInAdvanceWithIdeal
        : t.payWithIdeal;
    buttons.push({
      label,
      semanticsLabel: label,
      isPrimary: true,
      color: '#CC0066',
      textColor: '#FFFFFF',
      leadingIcon: assets.idealIcon(),
      testId: 'invoiceDetailsIdealButton',
      onPress: () => {
        // Comes first so that demo mode neither logs a payment event nor creates a transaction.
        if (isDemoMode) {
          void NotInDemoDialog.show(navigator);
          return;
        }
        Analytics.logEvent('BeR_Knop_BetalenIDEAL', { parameters: { RekeningType: rekeningType } });
        // The promise is not awaited; progress is followed through the cubit's state, which the
        // page passes back in as idealBusy.
        void startIdealCubit.createTransaction(
          new IdealArguments({
            description: invoice.flowDescription,
            paymentReference: invoice.paymentReference,
            amount: invoice.outstandingAmount,
            origin,
          }),
        );
      },
    });
  }
  // While busy, inert takes the whole bar out of reach of pointer and keyboard, which prevents a
  // second transaction from a double tap. The cover only adds the visual side of that, so removing
  // inert would leave the buttons reachable by keyboard.
  return (
    <div className={styles.bottomWrap} inert={idealBusy}>
      <BottomButtonBar
        testId="invoiceDetailsBottomSheet"
        above={<InvoiceBottomSheetHeader invoice={invoice} />}
        buttons={buttons}
      />
      {idealBusy && (
        <div className={styles.bottomCover} style={{ background: themeStyles.defaultBackgroundColor }} />
      )}
    </div>
  );
}
