/*
 * Drives the invoice filters' state holder through events alone and checks the state it ends in.
 * The cases share one list of four invoices, and each case makes its own bloc. A case adds events,
 * lets the pending work finish with `settle`, and then reads kinds, years, filters and result
 * count from the state.
 */
import {
  FlowFilter,
  InvoiceFilters,
  InvoiceYearFilter,
} from '../../data/model/invoice_filters/invoice_filters';
import { InvoiceCollectionGroupType as Flow } from '../../data/model/payments_overview/invoice_collection_group_type';
import { InvoiceStatus } from '../../data/model/payments_overview/invoice_status';
import { PaymentsOverviewInvoice } from '../../data/model/payments_overview/payments_overview_invoice';
import {
  InitInvoiceFiltersEvent,
  InvoiceFiltersBloc,
  InvoiceFiltersClearFiltersEvent,
  InvoiceFiltersReadyState,
  InvoiceFiltersUpdateFlowFilterEvent,
  InvoiceFiltersUpdateYearFilterEvent,
} from './invoice_filters_bloc';

function invoice(flow: Flow, year: number): PaymentsOverviewInvoice {
  return new PaymentsOverviewInvoice({
    paymentReference: `${flow}-${year}`,
    description: flow,
    flow,
    flowDescription: flow,
    invoiceStatus: InvoiceStatus.paid,
    invoiceStatusDescription: 'Betaald',
    invoiceDate: new Date(year, 3, 1),
    totalAmount: 1,
    outstandingAmount: 0,
    isPayableWithIdeal: false,
  });
}

/**
 * Premium occurs twice, the other kinds once, and each year twice. The expected counts follow from
 * this: premium gives 2, premium in 2026 gives 1, and co-payment in 2026 gives 0.
 */
const invoices = [
  invoice(Flow.premium, 2025),
  invoice(Flow.premium, 2026),
  invoice(Flow.deductible, 2026),
  invoice(Flow.coPayment, 2025),
];

/**
 * A timer callback runs after the promise callbacks already queued, so handlers that wait on
 * promises alone have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function ready(bloc: InvoiceFiltersBloc): Promise<InvoiceFiltersReadyState> {
  await settle();
  // The cast checks nothing. Before the init event has been handled, the state is of another class
  // and lacks these fields.
  return bloc.state as InvoiceFiltersReadyState;
}

describe('InvoiceFiltersBloc', () => {
  it('offers the kinds by member name and the years newest first, counting all invoices without filters', async () => {
    const bloc = new InvoiceFiltersBloc(invoices, undefined);
    bloc.add(new InitInvoiceFiltersEvent());
    const state = await ready(bloc);
    expect(state.flows).toEqual([Flow.coPayment, Flow.deductible, Flow.premium]);
    expect(state.years).toEqual([2026, 2025]);
    expect(state.resultCount).toBe(4);
    expect(state.filters).toEqual(InvoiceFilters.empty());
  });

  it('counts the invoices that pass both filters, also none, and clearing keeps what is offered', async () => {
    const bloc = new InvoiceFiltersBloc(invoices, new InvoiceFilters(new FlowFilter([Flow.premium])));
    bloc.add(new InitInvoiceFiltersEvent());
    expect((await ready(bloc)).resultCount).toBe(2);
    bloc.add(new InvoiceFiltersUpdateYearFilterEvent(2026, true));
    expect((await ready(bloc)).resultCount).toBe(1);
    // Both events are added without a wait between them, so the second has to build on the filters
    // the first one left. The year 2026 stays chosen, and the only co-payment is from 2025, hence
    // 0.
    bloc.add(new InvoiceFiltersUpdateFlowFilterEvent(Flow.premium, false));
    bloc.add(new InvoiceFiltersUpdateFlowFilterEvent(Flow.coPayment, true));
    const none = await ready(bloc);
    expect(none.resultCount).toBe(0);
    expect(none.filters).toEqual(
      new InvoiceFilters(new FlowFilter([Flow.coPayment]), new InvoiceYearFilter([2026])),
    );
    bloc.add(new InvoiceFiltersClearFiltersEvent());
    const cleared = await ready(bloc);
    expect(cleared.resultCount).toBe(4);
    expect(cleared.filters.filterCount).toBe(0);
    expect(cleared.flows).toHaveLength(3);
  });

  it('ignores a clear before it is ready and a second init', async () => {
    const bloc = new InvoiceFiltersBloc(invoices, undefined);
    bloc.add(new InvoiceFiltersClearFiltersEvent());
    await settle();
    expect(bloc.state).not.toBeInstanceOf(InvoiceFiltersReadyState);
    bloc.add(new InitInvoiceFiltersEvent());
    // A second init that started over would lose the year 2025, and the count below would be 0.
    bloc.add(new InvoiceFiltersUpdateYearFilterEvent(2025, true));
    bloc.add(new InitInvoiceFiltersEvent());
    expect((await ready(bloc)).filters.yearFilter.filterCount).toBe(1);
  });
});
