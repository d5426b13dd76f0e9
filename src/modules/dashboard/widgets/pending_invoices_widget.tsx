/*
 * Summarises the outstanding invoices in a dashboard card and keeps that summary up to date after
 * payments. On mounting, the card asks its bloc for a first load, then listens to the app's events
 * and asks again a moment after each payment refresh. The bloc's state selects the text, and a
 * separate helper decides whether an amount stands beside it. The layout for a single invoice is
 * always rendered, hidden if need be, so that it holds the space the other contents are laid over.
 * The bloc belongs to the main page and can close while the card is still waiting, hence the
 * repeated checks before adding events.
 */
import { useEffect, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { AppEvent } from '../../../app_state';
import type { PendingInvoice } from '../../../data/model/dashboard/pending_invoices_response';
import { dashboardTexts } from '../../../l10n/dashboard_texts';
import { useBlocState } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { useAssetResource, useTheme } from '../../../resources/themes/theme_context';
import { textStyleToCss } from '../../../resources/themes/text_style';
import { KeyResource } from '../../../resources/strings/key_resource';
import { Analytics } from '../../../utils/analytics/analytics';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import { DoubleExtensions } from '../../../utils/double_extensions';
import { DovraCard } from '../../../widgets/cards/dovra_card';
import {
  InitPendingInvoicesEvent,
  MultiplePendingInvoicesState,
  NoPendingInvoicesState,
  OnePendingInvoiceState,
  PendingInvoicesBusyState,
  PendingInvoicesErrorState,
  PendingInvoicesOpenPaymentsOverviewEvent,
  type PendingInvoicesBloc,
  type PendingInvoicesState,
} from '../bloc/pending_invoices_bloc';
import styles from '../dashboard.module.css';
import { Shimmer } from './shimmer';

/** How long after a payment the card reloads. */
const refreshPaymentsDelayMs = 1000;

export interface PendingInvoicesWidgetProps {
  /** The main page's bloc; the card does not close it. */
  readonly bloc: PendingInvoicesBloc;
  readonly appEvents: Observable<AppEvent>;
  readonly testId?: string;
}

/**
 * Gives the invoice's own amount for one invoice and the directly owed total for several.
 * Undefined means that no amount is shown, which covers the other states and either of these two
 * when its indirectly owed flag is set. A zero is still an amount and is displayed.
 */
function amountOf(state: PendingInvoicesState): number | undefined {
  if (state instanceof OnePendingInvoiceState && !state.hasIndirectlyOwedOutstandingInvoice)
    return state.invoice.paymentAmount;
  if (state instanceof MultiplePendingInvoicesState && !state.hasIndirectlyOwedOutstandingInvoice)
    return state.totalDirectlyOwedAmount;
  return undefined;
}

/** Whether there are outstanding invoices: none, one (with its details) or several (with the total). */
export function PendingInvoicesWidget({ bloc, appEvents, testId }: PendingInvoicesWidgetProps) {
  const texts = dashboardTexts.use();
  const navigator = useNavigator();
  const theme = useTheme();
  const state = useBlocState(bloc);

  useEffect(() => {
    if (bloc.isClosed) return undefined;
    // This guards the first load alone. The subscription below is made on each run, because the
    // cleanup of the previous run has ended the earlier one.
    if (!requested.has(bloc)) {
      requested.add(bloc);
      bloc.add(new InitPendingInvoicesEvent());
    }
    // Holds the reloads still waiting, so that the cleanup can cancel them. There may be several:
    // two refresh events 300 ms apart start two timers and lead to two reloads.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const subscription = appEvents.subscribe((event) => {
      // The stream carries other app events too, and those must not cause a reload.
      if (event !== AppEvent.refreshPayments) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        // A second has passed since the event, so the bloc is checked again before it gets one.
        // The set of requested blocs is not consulted here, since a refresh is meant to load
        // again.
        if (!bloc.isClosed) bloc.add(new InitPendingInvoicesEvent());
      }, refreshPaymentsDelayMs);
      timers.add(timer);
    });
    // Unsubscribing comes first so that no new timer can start, after which the waiting ones are
    // cleared. Without this, a card that has gone would still trigger reloads.
    return () => {
      subscription.unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [bloc, appEvents]);

  const onTap = () => {
    Analytics.logEvent('Ho_Card_Betaaloverzicht');
    // The bloc is told about the visit before the page opens. If it has already closed, the event
    // is skipped and the navigation still happens.
    if (!bloc.isClosed) bloc.add(new PendingInvoicesOpenPaymentsOverviewEvent());
    void navigator.pushNamed('/paymentsOverview');
  };
  // Worked out apart from the body text, so an invoice can be described without an amount next to
  // it.
  const amount = amountOf(state);
  return (
    <DovraCard
      testId={testId}
      title={texts.invoicesTitle}
      titleIcon="assets/icons/H2018-document-met-euroteken-app.svg"
      titleKey={KeyResource.dashboardPendingInvoicesTitle}
      onTap={onTap}
    >
      <div className={styles.invoiceRow}>
        <div
          className={`${styles.stack} ${styles.fill}`}
          aria-busy={state instanceof PendingInvoicesBusyState}
        >
          <div
            className={styles.layer}
            style={{ visibility: state instanceof OnePendingInvoiceState ? 'visible' : 'hidden' }}
            aria-hidden={!(state instanceof OnePendingInvoiceState)}
          >
            <OneInvoiceBody invoice={state instanceof OnePendingInvoiceState ? state.invoice : undefined} />
          </div>
          {state instanceof NoPendingInvoicesState && (
            <p className={styles.overLayer} data-testid={KeyResource.dashboardPendingInvoicesNoInvoicesText}>
              {texts.noInvoicesDue}
            </p>
          )}
          {state instanceof MultiplePendingInvoicesState && (
            <div className={styles.overLayer}>
              <p data-testid={KeyResource.dashboardPendingInvoicesMultipleInvoicesText}>
                {texts.multipleInvoicesDue}
              </p>
              {state.hasReminderOutstandingInvoices === true && (
                <WarningLine text={texts.reminder} kind="reminder" />
              )}
            </div>
          )}
          {state instanceof PendingInvoicesBusyState && (
            <div className={styles.overLayer}>
              <Shimmer
                rows={[[{ width: 224, height: 16, gapAbove: 4 }], [{ width: 192, height: 16, gapAbove: 8 }]]}
              />
            </div>
          )}
          {state instanceof PendingInvoicesErrorState && (
            <p className={styles.overLayer} data-testid={KeyResource.dashboardPendingInvoicesErrorText}>
              {texts.dataUnavailable}
            </p>
          )}
        </div>
        {amount !== undefined && (
          <span
            className={styles.invoiceAmount}
            style={textStyleToCss(theme.themeStyles.pendingInvoicesAmountTextStyle)}
            data-testid="dashboardPendingInvoicesAmount"
          >
            {DoubleExtensions.formattedAsEuros(amount)}
          </span>
        )}
      </div>
    </DovraCard>
  );
}

/** Blocs whose first load was asked for: StrictMode's trial mount does not load twice. */
const requested = new WeakSet<object>();

/**
 * Also rendered without an invoice, to reserve its height while hidden; missing fields then become
 * empty text instead of failing.
 */
function OneInvoiceBody({ invoice }: { readonly invoice: PendingInvoice | undefined }) {
  const texts = dashboardTexts.use();
  const status = invoice?.invoiceStatus ?? '';
  const date = invoice?.date === undefined ? '' : DateTimeExtensions.defaultDateFormatted(invoice.date);
  let line: ReactNode;
  // The status is compared with the translated texts themselves, so it has to be in the language
  // the card is shown in. A match puts the date on its own line with a warning beneath it; any
  // other status shares one line with the date.
  if (status === texts.debtCollector || status === texts.firstReminder || status === texts.finalReminder) {
    line = (
      <>
        <p>{date}</p>
        <WarningLine text={status} kind={status === texts.debtCollector ? 'debtCollector' : 'reminder'} />
      </>
    );
  } else {
    line = <p>{`${date} • ${status}`}</p>;
  }
  return (
    <>
      <p data-testid={KeyResource.dashboardPendingInvoicesOneInvoiceText}>{invoice?.description ?? ''}</p>
      <div className={styles.gap8} />
      <div data-testid="dashboardPendingInvoicesStatus">{line}</div>
    </>
  );
}

/**
 * The kind sets just the icon's colour: the theme's error colour for a debt collector, its warning
 * colour for a reminder. The icon is hidden from screen readers because the text beside it carries
 * the message.
 */
function WarningLine({ text, kind }: { readonly text: string; readonly kind: 'reminder' | 'debtCollector' }) {
  const theme = useTheme();
  const assets = useAssetResource();
  const color =
    kind === 'debtCollector' ? theme.theme.colorScheme.error : theme.themeStyles.warningAlertIconColor;
  return (
    <div className={styles.warningLine} data-warning={kind}>
      <span className={styles.warningIcon} aria-hidden="true">
        {assets.warningAlertIcon(color, { height: 24 })}
      </span>
      <span>{text}</span>
    </div>
  );
}
