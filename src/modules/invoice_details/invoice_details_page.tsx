/*
 * Turns the state of the invoice cubit into a body and, for a loaded invoice that is not paid, a
 * pay bar below it. Loading starts on mount and runs again after a delayed payments event or when
 * the user retries from the error view. The iDEAL cubit runs alongside: its busy state goes to
 * both the body and the pay bar, so they block input in the same render. An invalid link is
 * handled outside rendering, by a dialog that can close the page.
 */
import { useEffect, type ReactNode } from 'react';
import { delay, filter, mergeMap, of, type Observable } from 'rxjs';
import { AppEvent } from '../../app_state';
import type { InsuredFromLoggedInUser } from '../../data/model/login/insured_from_logged_in_user';
import type { InvoiceDetailsArguments } from '../../data/model/payments/invoice_details_arguments';
import { InvoiceStatus } from '../../data/model/payments_overview/invoice_status';
import type { ErrorWidgetFactory } from '../../widgets/error_info/error_widget_factory';
import { invoiceDetailsTexts } from '../../l10n/invoice_details_texts';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { useStartOnce } from '../../platform/bloc/use_start_once';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { OverlayHost } from '../../platform/overlay/overlay_host';
import { useThemeStyles } from '../../resources/themes/theme_context';
import type { UrlLauncherWrapper } from '../../utils/url_launcher_wrapper';
import { LinkNotAllowedDialog } from '../../widgets/dialogs/link_not_allowed_dialog';
import { LoadingOverlay } from '../../widgets/loading/loading_overlay';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { MessageBlockWidget } from '../../widgets/message_block/message_block_widget';
import { buildNoInternetBanner } from '../../widgets/no_internet/no_internet_banner_mixin';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import { StartIdealBusyState, type StartIdealCubit } from '../shared/ideal/start_ideal_cubit';
import { useListenIdeal } from '../shared/ideal/start_ideal_mixin';
import {
  InvoiceDetailsErrorState,
  InvoiceDetailsInvalidLinkState,
  InvoiceDetailsNoInternetState,
  InvoiceDetailsReadyState,
  type InvoiceDetailsCubit,
} from './cubit/invoice_details_cubit';
import { InvoiceGeneralSection } from './invoice_general_section';
import { InvoicePayBar } from './invoice_pay_bar';
import { InvoiceStatusAlert, DebtCollectorMessageBox } from './widgets/invoice_status_alert';
import { InvoiceBuildUpSection, ProcessedPaymentsSection } from './widgets/invoice_money_sections';
import { PaymentsAppBar } from '../../widgets/app_bar/payments_app_bar';
import styles from './widgets/invoice_details_widgets.module.css';

/** How long after a refreshPayments event the invoice reloads. */
const INVOICE_REFRESH_DELAY_MS = 1000;

/**
 * Both cubits and the event stream are owned by the caller; the page subscribes to them but
 * neither creates nor closes them.
 */
export interface InvoiceDetailsPageProps {
  readonly arguments: InvoiceDetailsArguments;
  readonly cubit: InvoiceDetailsCubit;
  readonly startIdealCubit: StartIdealCubit;
  /**
   * May be undefined without hiding anything; the document link then sends an empty relation
   * number.
   */
  readonly insured: InsuredFromLoggedInUser | undefined;
  readonly errorWidgetFactory: ErrorWidgetFactory;
  readonly appEvents: Observable<AppEvent>;
  readonly isDemoMode: boolean;
  readonly urlLauncher: UrlLauncherWrapper;
}

/** "/invoiceDetails": one invoice with its notices, amounts, document, build-up and pay buttons. */
export function InvoiceDetailsPage({
  arguments: args,
  cubit,
  startIdealCubit,
  insured,
  errorWidgetFactory,
  appEvents,
  isDemoMode,
  urlLauncher,
}: InvoiceDetailsPageProps) {
  const t = invoiceDetailsTexts.use();
  const navigator = useNavigator();
  const themeStyles = useThemeStyles();
  const state = useBlocState(cubit);
  const startState = useBlocState(startIdealCubit);
  const idealBusy = startState instanceof StartIdealBusyState;
  // The pay bar puts this same origin into the arguments of the transaction it starts, so the
  // listener and the starter agree on where the payment began.
  useListenIdeal(startIdealCubit, { origin: args.origin });

  // The refresh event and the error retry make the same init call later, so init has to stand
  // being run repeatedly on one cubit.
  useStartOnce(() => cubit.init());

  // Each refresh event gets its own timer, because mergeMap leaves earlier timers running. Two
  // events 300 ms apart therefore reload at 1000 ms and 1300 ms after the first one.
  useEffect(() => {
    const subscription = appEvents
      .pipe(
        filter((event) => event === AppEvent.refreshPayments),
        mergeMap((event) => of(event).pipe(delay(INVOICE_REFRESH_DELAY_MS))),
      )
      .subscribe(() => void cubit.init());
    // Unsubscribing also drops timers that are still pending, so an event from just before leaving
    // the page does not reload the cubit afterwards.
    return () => subscription.unsubscribe();
  }, [appEvents, cubit]);

  // A dialog is a one-time action, so it hangs on the emitted states and not on the rendered one;
  // opening it during render would repeat it with each re-render.
  useEffect(() => {
    const subscription = cubit.stream.subscribe((s) => {
      if (!(s instanceof InvoiceDetailsInvalidLinkState)) return;
      void LinkNotAllowedDialog.show(navigator, {
        barrierDismissible: false,
        testId: 'invoiceDetailsLinkNotAllowedDialog',
      }).then((ok) => {
        // Closing takes an explicit true. With another result the dialog goes away and the page
        // stays.
        if (ok === true) navigator.pop();
      });
    });
    return () => subscription.unsubscribe();
  }, [cubit, navigator]);

  let body: ReactNode;
  // Stays null while loading, on errors and for paid invoices, so those views have no bar.
  let bottomBar: ReactNode = null;
  if (state instanceof InvoiceDetailsNoInternetState) {
    // Retrying from the banner goes through noInternetRetry instead of init, and state.retrying is
    // passed along so the banner can reflect a running attempt.
    body = buildNoInternetBanner(state.retrying, () => cubit.noInternetRetry());
  } else if (state instanceof InvoiceDetailsErrorState) {
    body = errorWidgetFactory.build(() => void cubit.init(), t.errorText, t.errorTitle);
  } else if (state instanceof InvoiceDetailsReadyState) {
    const invoice = state.invoiceData;
    const payments = invoice.processedPayments;
    // Takes the last element without sorting, so it relies on the order of processedPayments. A
    // paid invoice with payments on 3 March and 9 April gives 9 April; without payments the date
    // is undefined and the notice falls back to its general paid text.
    const lastPaymentDate =
      invoice.invoiceStatus === InvoiceStatus.paid && payments.length > 0
        ? payments[payments.length - 1].paymentDate
        : undefined;
    // The debt collector box needs the right status, the cubit's approval and a collector that is
    // present; if one fails, the general notice is shown instead. Each divider sits inside the
    // condition of its section, so an empty section leaves no loose line behind.
    body = (
      <LoadingOverlay
        isLoading={idealBusy}
        opacity={0.5}
        color={themeStyles.defaultBackgroundColor}
        progressIndicator={<LoadingWidget />}
      >
        <CenterWrap alignment="topCenter">
          <div className={styles.column}>
            {state.showStatusAlert &&
              (invoice.invoiceStatus === InvoiceStatus.debtCollector &&
              cubit.isValidDebtCollector(invoice.debtCollector) &&
              invoice.debtCollector !== undefined ? (
                <DebtCollectorMessageBox debtCollector={invoice.debtCollector} urlLauncher={urlLauncher} />
              ) : (
                <InvoiceStatusAlert
                  status={invoice.invoiceStatus}
                  canRequestPaymentPlan={invoice.canRequestPaymentPlan}
                  lastPaymentDate={lastPaymentDate}
                  collectionDate={invoice.collectionDate}
                />
              ))}
            {invoice.hasCorrection &&
              MessageBlockWidget.infoWithOutline(t.correctionText, { title: t.correctionTitle })}
            {invoice.hasARetractedPayment &&
              invoice.invoiceStatus === InvoiceStatus.outstanding &&
              MessageBlockWidget.warningWithOutline(t.retractedTitle, t.retractedText, {
                testId: 'invoiceDetailsRetractedPaymentMessage',
              })}
            <InvoiceGeneralSection invoice={invoice} cubit={cubit} insured={insured} />
            {(invoice.detailLines.length > 0 || invoice.paymentPlanTerms.length > 0) && (
              <>
                <hr className={styles.divider} />
                <InvoiceBuildUpSection invoice={invoice} />
              </>
            )}
            {payments.length > 0 && (
              <>
                <hr className={styles.divider} />
                <ProcessedPaymentsSection invoice={invoice} />
              </>
            )}
          </div>
        </CenterWrap>
      </LoadingOverlay>
    );
    // Looks at the status and not at the amount: an unpaid invoice with nothing outstanding still
    // gets the bar with its amounts, even if no button applies.
    if (invoice.invoiceStatus !== InvoiceStatus.paid) {
      bottomBar = (
        <InvoicePayBar
          state={state}
          idealBusy={idealBusy}
          isDemoMode={isDemoMode}
          startIdealCubit={startIdealCubit}
          origin={args.origin}
        />
      );
    }
  } else {
    // Also covers the invalid link state, which no branch above names, so the loader stays behind
    // the dialog.
    body = <LoadingWidget />;
  }

  // The bar is a sibling of the body and lies outside LoadingOverlay, which is why it receives
  // idealBusy and draws a cover of its own.
  return (
    <OverlayHost className={styles.page}>
      <div className={styles.page} data-testid="invoiceDetailsPage">
        <PaymentsAppBar title={t.title} testId="invoiceDetailsPageAppBar" />
        <main className={styles.body}>{body}</main>
        {bottomBar}
      </div>
    </OverlayHost>
  );
}
