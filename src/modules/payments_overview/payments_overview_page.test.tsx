/*
 * Renders the payments overview page with real cubits on hand-made repositories and checks when a
 * tab loads again. The repositories hand out prepared answers by call number, so the number of
 * calls shows whether a tab asked for its data and the answer decides what it shows next. The
 * tests switch tabs by clicking and let pending work finish after each step before they look at
 * the panels. Both deal with a failed tab, which must recover when it is shown again without
 * repeating a load that is already under way.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { Subject } from 'rxjs';
import type { AppEvent } from '../../app_state';
import { InvoiceCollectionGroupType } from '../../data/model/payments_overview/invoice_collection_group_type';
import { InvoiceStatus } from '../../data/model/payments_overview/invoice_status';
import { OutstandingInvoicesResponse } from '../../data/model/payments_overview/outstanding_invoices_response';
import {
  PaidInvoicesAnswer,
  PaidInvoicesResponse,
} from '../../data/model/payments_overview/paid_invoices_response';
import { PaymentsOverviewInvoice } from '../../data/model/payments_overview/payments_overview_invoice';
import { ErrorWidgetFactory } from '../../widgets/error_info/error_widget_factory';
import { Analytics } from '../../utils/analytics/analytics';
import { ErrorInfoBloc } from '../../widgets/error_info/error_info_bloc';
import { ExpandableFilterBlockBloc } from '../../widgets/filters/expandable_filter_block_bloc';
import { renderWidget } from '../../widgets/testing/widget_harness';
import { OutstandingInvoicesCubit } from './cubit/outstanding_invoices_cubit';
import { firstPassRows } from '../../widgets/lists/windowed_list';
import { invoiceCardEstimatedHeight } from './widgets/invoice_card';
import { PaidInvoicesCubit } from './cubit/paid_invoices_cubit';
import { PaymentsOverviewTabErrorState } from './cubit/payments_overview_tab_state';
import { PaymentsOverviewPage } from './payments_overview_page';

const paidInvoice = new PaymentsOverviewInvoice({
  paymentReference: 'ref-paid',
  description: 'Premie januari',
  flow: InvoiceCollectionGroupType.premium,
  flowDescription: 'Premie',
  invoiceStatus: InvoiceStatus.paid,
  invoiceStatusDescription: 'Betaald',
  invoiceDate: new Date(2026, 0, 5),
  totalAmount: 120,
  outstandingAmount: 0,
  isPayableWithIdeal: false,
});

/** The first screen's rows of the paid invoices, as the route row gives them. */
const firstScreenRows = () => firstPassRows(invoiceCardEstimatedHeight);

function renderPage(outstanding: OutstandingInvoicesCubit, paid: PaidInvoicesCubit) {
  renderWidget(
    <PaymentsOverviewPage
      outstandingInvoicesCubit={outstanding}
      paidInvoicesCubit={paid}
      errorWidgetFactory={
        new ErrorWidgetFactory(
          () =>
            new ErrorInfoBloc(
              {
                getVersion: async () => '5.2.0',
                getBuildNumber: async () => '512',
                isUpdateAvailable: async () => false,
                launchStoreAppPage: async () => undefined,
              },
              { now: () => new Date(2026, 4, 1) },
            ),
        )
      }
      filterBlockFactory={(t, m, l) => new ExpandableFilterBlockBloc(t, m, l)}
      feedbackUtil={{ sendEvent: () => undefined }}
      appEvents={new Subject<AppEvent>()}
      relationNumber="100000001"
    />,
  );
}

/**
 * Waits for one timer task, by which time the already resolved promises have run their callbacks.
 * `act` makes React apply the resulting state changes before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('PaymentsOverviewPage', () => {
  // Undoes the `Analytics.logEvent` spies, which each test sets for itself.
  afterEach(() => vi.restoreAllMocks());

  // The failure comes either while the paid tab is hidden or while it is in view and then left. In
  // both cases coming back must start a new load.
  it.each([
    ['failed while the other tab was shown', true],
    ['failed while shown, then left', false],
  ])('a paid tab that %s loads again when shown', async (_name, failWhileHidden) => {
    vi.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
    // The first call succeeds, the second fails, and a third finds nothing at index 2 and falls
    // back to the first answer.
    const answers = [
      ok(PaidInvoicesAnswer.of(new PaidInvoicesResponse([paidInvoice], 0, 0))),
      err(new Error('time-out')),
    ];
    let paidCalls = 0;
    const paid = new PaidInvoicesCubit(
      {
        getPaidInvoicesAnswer: () => Promise.resolve(answers[paidCalls++] ?? answers[0]),
      },
      firstScreenRows,
    );
    const outstanding = new OutstandingInvoicesCubit(
      {
        getOutstandingInvoices: () =>
          Promise.resolve(
            ok(
              new OutstandingInvoicesResponse({
                invoices: [],
                totalOutstandingAmount: 0,
                amountToBePaidViaAutomaticCollection: 0,
              }),
            ),
          ),
      },
      { getHasPrepaidPremiumForYear: () => Promise.resolve(undefined) },
      [],
    );
    renderPage(outstanding, paid);
    await settle();
    // The tabs and panels are looked up again at each use, because an element kept from an earlier
    // render may have been replaced.
    const paidTab = () => screen.getByTestId('paymentsOverviewPagePaidTab');
    const outstandingTab = () => screen.getByTestId('paymentsOverviewPageOutstandingTab');
    // The paid panel is the second one. `hidden: true` is needed because role queries otherwise
    // leave out a panel that is not in view.
    const paidPanel = () => screen.getAllByRole('tabpanel', { hidden: true })[1];

    act(() => fireEvent.click(paidTab()));
    await settle();
    expect(within(paidPanel()).getByTestId('paymentsOverviewPaidInvoice0')).toBeInTheDocument();
    if (!failWhileHidden) {
      // The second call, which fails while the tab is shown. It is awaited inside `act` because
      // the visible page renders again.
      await act(() => paid.safeInit());
      expect(paid.state).toBe(PaymentsOverviewTabErrorState.instance);
    }
    act(() => fireEvent.click(outstandingTab()));
    await settle();
    if (failWhileHidden) {
      // As after a refresh of the payments while the outstanding tab is shown.
      await act(() => paid.safeInit());
      expect(paid.state).toBe(PaymentsOverviewTabErrorState.instance);
    }

    act(() => fireEvent.click(paidTab()));
    await settle();
    // One load for the first showing, one that failed, and one on the return to the tab. Fewer
    // would mean the error stayed; more would mean a load was repeated.
    expect(paidCalls).toBe(3);
    expect(within(paidPanel()).getByTestId('paymentsOverviewPaidInvoice0')).toBeInTheDocument();
    expect(within(paidPanel()).queryByText('Het betaaloverzicht kan niet getoond worden')).toBeNull();
  });

  it('the outstanding invoices asked for at the push are asked once; a tab built anew after their failure asks again', async () => {
    vi.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
    const answers = [
      err(new Error('time-out')),
      ok(
        new OutstandingInvoicesResponse({
          invoices: [],
          totalOutstandingAmount: 0,
          amountToBePaidViaAutomaticCollection: 0,
        }),
      ),
    ];
    let calls = 0;
    // The index stops at 1, so the first call fails and every later one succeeds.
    const outstanding = new OutstandingInvoicesCubit(
      { getOutstandingInvoices: () => Promise.resolve(answers[Math.min(calls++, 1)]) },
      { getHasPrepaidPremiumForYear: () => Promise.resolve(undefined) },
      [],
    );
    const paid = new PaidInvoicesCubit(
      {
        getPaidInvoicesAnswer: () =>
          Promise.resolve(ok(PaidInvoicesAnswer.of(new PaidInvoicesResponse([paidInvoice], 0, 0)))),
      },
      firstScreenRows,
    );
    // Starts the load before the page exists. The repository is called at once, so the count is 1
    // without any waiting.
    outstanding.loadAhead();
    expect(calls).toBe(1);
    renderPage(outstanding, paid);
    await settle();
    // The page joined the load already started instead of asking again, although that load ended
    // in a failure.
    expect(calls).toBe(1);
    expect(outstanding.state).toBe(PaymentsOverviewTabErrorState.instance);

    // Leaving the outstanding tab and coming back builds it anew, and that is what triggers the
    // second request.
    act(() => fireEvent.click(screen.getByTestId('paymentsOverviewPagePaidTab')));
    await settle();
    act(() => fireEvent.click(screen.getByTestId('paymentsOverviewPageOutstandingTab')));
    await settle();
    expect(calls).toBe(2);
    expect(outstanding.state).not.toBe(PaymentsOverviewTabErrorState.instance);
  });
});
