/*
 * Fits the general filters bloc to invoices, with the invoice's `flow` as the kind. The states and
 * events only give the base classes their own names and types, while `invoiceChoices` supplies the
 * functions that read an invoice and change the filters. The bloc hands those functions to the
 * base class together with the invoices and the initial filters, and adds no handling of its own.
 */
import { withChoice } from '../../data/model/filters/filter';
import { InvoiceFilters, InvoiceYearFilter } from '../../data/model/invoice_filters/invoice_filters';
import type { InvoiceCollectionGroupType } from '../../data/model/payments_overview/invoice_collection_group_type';
import type { PaymentsOverviewInvoice } from '../../data/model/payments_overview/payments_overview_invoice';
import {
  ClearFiltersEvent,
  FiltersBloc,
  FiltersBusyState,
  FiltersReadyState,
  InitFiltersEvent,
  KindChoiceEvent,
  YearChoiceEvent,
  type FilterChoices,
} from '../base/filters_bloc';

export class InvoiceFiltersBusyState extends FiltersBusyState {
  static readonly typeName = 'InvoiceFiltersBusyState';
}

export class InvoiceFiltersReadyState extends FiltersReadyState<InvoiceFilters, InvoiceCollectionGroupType> {
  static readonly typeName = 'InvoiceFiltersReadyState';

  /** The invoice kinds offered, by member name. */
  get flows(): readonly InvoiceCollectionGroupType[] {
    return this.kinds;
  }
}

export class InitInvoiceFiltersEvent extends InitFiltersEvent {
  static readonly typeName = 'InitInvoiceFiltersEvent';
}

export class InvoiceFiltersClearFiltersEvent extends ClearFiltersEvent {
  static readonly typeName = 'InvoiceFiltersClearFiltersEvent';
}

/** An invoice kind's chip. */
export class InvoiceFiltersUpdateFlowFilterEvent extends KindChoiceEvent<InvoiceCollectionGroupType> {
  static readonly typeName = 'InvoiceFiltersUpdateFlowFilterEvent';
}

export class InvoiceFiltersUpdateYearFilterEvent extends YearChoiceEvent {
  static readonly typeName = 'InvoiceFiltersUpdateYearFilterEvent';
}

/** The paid invoices' filters: the kinds among the invoices and their years. */
const invoiceChoices: FilterChoices<
  PaymentsOverviewInvoice,
  InvoiceCollectionGroupType,
  InvoiceFilters,
  InvoiceFiltersReadyState
> = {
  busy: () => new InvoiceFiltersBusyState(),
  ready: InvoiceFiltersReadyState,
  empty: () => InvoiceFilters.empty(),
  // Only the kinds are replaced here. A year already chosen stays, just as `withYear` leaves the
  // kinds alone.
  withKind: (filters, flow, selected) =>
    filters.copyWith({ flowFilter: withChoice(filters.flowFilter, flow, selected) }),
  withYear: (filters, year, selected) =>
    filters.copyWith({ yearFilter: withChoice(filters.yearFilter, year, selected) }),
  // Replaces the whole year filter by the given years, where `withYear` switches a single year on
  // or off.
  withYears: (filters, years) => filters.copyWith({ yearFilter: new InvoiceYearFilter(years) }),
  dateOf: (invoice) => invoice.invoiceDate,
  // By member name in character-code order.
  kindsOf: (invoices) =>
    [...new Set(invoices.map((i) => i.flow))].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
};

/** The filter page's choice of invoice kinds and years over the paid invoices; events run concurrently. */
export class InvoiceFiltersBloc extends FiltersBloc<
  PaymentsOverviewInvoice,
  InvoiceCollectionGroupType,
  InvoiceFilters,
  InvoiceFiltersReadyState
> {
  constructor(invoices: readonly PaymentsOverviewInvoice[], initialFilters: InvoiceFilters | undefined) {
    // One `invoiceChoices` object serves each bloc made here. That works because its functions
    // keep nothing between calls: the filters come in as an argument and the changed ones are
    // returned.
    super(invoices, initialFilters, invoiceChoices);
  }
}
