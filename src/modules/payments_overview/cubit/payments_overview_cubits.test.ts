import { err, ok } from 'neverthrow';
import { SocketException } from '../../../utils/error/socket_exception';
import {
  FlowFilter,
  InvoiceFilters,
  InvoiceYearFilter,
} from '../../../data/model/invoice_filters/invoice_filters';
import { PermittedPage } from '../../../data/model/permitted_page/permitted_page';
import { InvoiceCollectionGroupType } from '../../../data/model/payments_overview/invoice_collection_group_type';
import { InvoiceStatus } from '../../../data/model/payments_overview/invoice_status';
import { OutstandingInvoicesResponse } from '../../../data/model/payments_overview/outstanding_invoices_response';
import { PaidInvoicesResponse } from '../../../data/model/payments_overview/paid_invoices_response';
import { PaymentsOverviewInvoice } from '../../../data/model/payments_overview/payments_overview_invoice';
import { YearPremiumInformation } from '../../../data/model/payments_overview/year_premium_information';
import { OutstandingInvoicesCubit } from './outstanding_invoices_cubit';
import { PaidInvoicesCubit } from './paid_invoices_cubit';
import {
  OutstandingInvoicesReadyState,
  PaidInvoicesReadyState,
  PaymentsOverviewTabBusyState,
  PaymentsOverviewTabErrorState,
  PaymentsOverviewTabNoInternetState,
  type PaymentsOverviewTabState,
} from './payments_overview_tab_state';

function invoice(
  reference: string,
  date: Date,
  flow = InvoiceCollectionGroupType.premium,
): PaymentsOverviewInvoice {
  return new PaymentsOverviewInvoice({
    paymentReference: reference,
    description: reference,
    flow,
    flowDescription: reference,
    invoiceStatus: InvoiceStatus.outstanding,
    invoiceStatusDescription: 'Openstaand',
    invoiceDate: date,
    totalAmount: 10,
    outstandingAmount: 10,
    isPayableWithIdeal: true,
  });
}

function outstanding(fields: Partial<ConstructorParameters<typeof OutstandingInvoicesResponse>[0]> = {}) {
  return new OutstandingInvoicesResponse({
    invoices: [invoice('old', new Date(2025, 0, 1)), invoice('new', new Date(2026, 4, 1))],
    totalOutstandingAmount: 20,
    amountToBePaidViaAutomaticCollection: 0,
    ...fields,
  });
}

function record(cubit: { stream: { subscribe(f: (s: PaymentsOverviewTabState) => void): unknown } }) {
  const states: PaymentsOverviewTabState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return states;
}

describe('OutstandingInvoicesCubit', () => {
  const prefs = (year?: number) => ({ getHasPrepaidPremiumForYear: () => Promise.resolve(year) });

  it('shows busy, then the invoices newest first with the flags of the answer', async () => {
    const cubit = new OutstandingInvoicesCubit(
      {
        getOutstandingInvoices: () =>
          Promise.resolve(ok(outstanding({ amountToBePaidViaAutomaticCollection: 5 }))),
      },
      prefs(),
      [],
    );
    const states = record(cubit);
    await cubit.safeInit();
    expect(states[0]).toBeInstanceOf(PaymentsOverviewTabBusyState);
    const ready = cubit.state as OutstandingInvoicesReadyState;
    expect(ready.invoices.map((i) => i.paymentReference)).toEqual(['new', 'old']);
    expect(ready.hasAutomaticCollection).toBe(true);
    expect(ready.showOutstandingAmountWarnings).toBe(false);
    expect(ready.showYearPremium).toBe(false);
    expect(cubit.getNumberOfOutstandingInvoices()).toBe(2);
  });

  it.each([
    ['hasCurrentPaymentPlan'],
    ['hasInvoicesWithDebtCollector'],
    ['hasInvoicesWithDebtSettlement'],
    ['hasInvoicesWithBankruptcy'],
    ['isDefaulter'],
  ])('shows the warnings for %s', async (flag) => {
    const cubit = new OutstandingInvoicesCubit(
      { getOutstandingInvoices: () => Promise.resolve(ok(outstanding({ [flag]: true }))) },
      prefs(),
      [],
    );
    await cubit.safeInit();
    expect((cubit.state as OutstandingInvoicesReadyState).showOutstandingAmountWarnings).toBe(true);
  });

  it.each([
    [true, [PermittedPage.requestPaymentPlan], true],
    [true, [PermittedPage.paymentsOverview], false],
    [false, [PermittedPage.requestPaymentPlan], false],
  ])('eligible %s with pages %j may request a payment plan: %s', async (eligible, pages, expected) => {
    const cubit = new OutstandingInvoicesCubit(
      {
        getOutstandingInvoices: () =>
          Promise.resolve(ok(outstanding({ isElegibleForPaymentPlan: eligible }))),
      },
      prefs(),
      pages,
    );
    await cubit.safeInit();
    expect((cubit.state as OutstandingInvoicesReadyState).canRequestPaymentPlan).toBe(expected);
  });

  it.each([
    [undefined, true],
    [2026, true],
    [2027, false],
  ])('with the prepaid year %s offers the 2027 premium: %s', async (stored, expected) => {
    const cubit = new OutstandingInvoicesCubit(
      {
        getOutstandingInvoices: () =>
          Promise.resolve(
            ok(outstanding({ yearPremiumInformation: new YearPremiumInformation(2027, 1700) })),
          ),
      },
      prefs(stored),
      [],
    );
    await cubit.safeInit();
    expect((cubit.state as OutstandingInvoicesReadyState).showYearPremium).toBe(expected);
  });

  it.each([
    [
      'an error result (time-out)',
      () => Promise.resolve(err(new Error())),
      PaymentsOverviewTabErrorState.instance,
    ],
    [
      'an unreadable answer',
      () => Promise.reject(new TypeError('bad')),
      PaymentsOverviewTabErrorState.instance,
    ],
    [
      'no connection',
      () => Promise.reject(SocketException.noInternetConnection()),
      new PaymentsOverviewTabNoInternetState(false),
    ],
  ])('ends in the right state on %s', async (_name, load, expected) => {
    const cubit = new OutstandingInvoicesCubit({ getOutstandingInvoices: load as never }, prefs(), []);
    await cubit.safeInit();
    expect(cubit.state).toEqual(expected);
    expect(cubit.getNumberOfOutstandingInvoices()).toBeUndefined();
  });

  it('a refresh with a completer keeps the list until the new one and completes also on failure', async () => {
    let fail = false;
    const cubit = new OutstandingInvoicesCubit(
      {
        getOutstandingInvoices: () =>
          fail ? Promise.reject(new Error('down')) : Promise.resolve(ok(outstanding())),
      },
      prefs(),
      [],
    );
    await cubit.safeInit();
    const states = record(cubit);
    const complete = vi.fn();
    await cubit.safeInit({ completer: { complete } });
    expect(states.some((s) => s instanceof PaymentsOverviewTabBusyState)).toBe(false);
    expect(complete).toHaveBeenCalledTimes(1);
    fail = true;
    await cubit.safeInit({ completer: { complete } });
    expect(complete).toHaveBeenCalledTimes(2);
    expect(cubit.state).toBe(PaymentsOverviewTabErrorState.instance);
  });

  it('a retry while still offline shows the loading indicator, then the banner again a second later', async () => {
    vi.useFakeTimers();
    try {
      const cubit = new OutstandingInvoicesCubit(
        { getOutstandingInvoices: () => Promise.reject(SocketException.noInternetConnection()) },
        prefs(),
        [],
      );
      await cubit.safeInit();
      await cubit.noInternetRetry();
      expect(cubit.state).toEqual(new PaymentsOverviewTabNoInternetState(true));
      await vi.advanceTimersByTimeAsync(1000);
      expect(cubit.state).toEqual(new PaymentsOverviewTabNoInternetState(false));
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('PaidInvoicesCubit', () => {
  const invoices = [
    invoice('p-2025', new Date(2025, 5, 1)),
    invoice('d-2026', new Date(2026, 1, 1), InvoiceCollectionGroupType.deductible),
    invoice('p-2026', new Date(2026, 2, 1)),
  ];
  const answer = () => Promise.resolve(ok(new PaidInvoicesResponse(invoices, 12.5, 0)));

  const groups = (state: PaymentsOverviewTabState) =>
    [...(state as PaidInvoicesReadyState).invoicesByYear.entries()].map(([year, list]) => [
      year,
      list.map((i) => i.paymentReference),
    ]);

  it('groups the paid invoices by year, newest year and newest invoice first, keeping the unfiltered list', async () => {
    const cubit = new PaidInvoicesCubit({ getPaidInvoices: answer });
    await cubit.safeInit();
    expect(groups(cubit.state)).toEqual([
      [2026, ['p-2026', 'd-2026']],
      [2025, ['p-2025']],
    ]);
    expect((cubit.state as PaidInvoicesReadyState).invoices).toEqual(invoices);
    expect((cubit.state as PaidInvoicesReadyState).filtersActive).toBe(false);
  });

  it('applies, removes and clears filters without calling the backend', async () => {
    const load = vi.fn(answer);
    const cubit = new PaidInvoicesCubit({ getPaidInvoices: load });
    await cubit.safeInit();
    cubit.updateFilters(
      new InvoiceFilters(new FlowFilter([InvoiceCollectionGroupType.premium]), new InvoiceYearFilter([2025])),
    );
    expect(groups(cubit.state)).toEqual([[2025, ['p-2025']]]);
    expect((cubit.state as PaidInvoicesReadyState).filters?.filterCount).toBe(2);

    cubit.deleteFilter({ type: InvoiceYearFilter, value: 2025 });
    expect(groups(cubit.state)).toEqual([
      [2026, ['p-2026']],
      [2025, ['p-2025']],
    ]);
    cubit.deleteFilter({ type: FlowFilter, value: InvoiceCollectionGroupType.premium });
    const state = cubit.state as PaidInvoicesReadyState;
    expect(state.filtersActive).toBe(false);
    expect(groups(state)).toHaveLength(2);

    cubit.updateFilters(new InvoiceFilters(new FlowFilter([InvoiceCollectionGroupType.coPayment])));
    expect((cubit.state as PaidInvoicesReadyState).noInvoicesPassFilter).toBe(true);
    cubit.clearFilters();
    expect((cubit.state as PaidInvoicesReadyState).filters).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a pull-to-refresh keeps the active filters; a reload from busy drops them', async () => {
    const cubit = new PaidInvoicesCubit({ getPaidInvoices: answer });
    await cubit.safeInit();
    const filters = new InvoiceFilters(new FlowFilter([InvoiceCollectionGroupType.deductible]));
    cubit.updateFilters(filters);
    await cubit.safeInit({ completer: { complete: () => undefined } });
    expect((cubit.state as PaidInvoicesReadyState).filters).toEqual(filters);
    expect(groups(cubit.state)).toEqual([[2026, ['d-2026']]]);
    await cubit.safeInit();
    expect((cubit.state as PaidInvoicesReadyState).filters).toBeUndefined();
  });
});
