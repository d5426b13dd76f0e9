import { InvoiceFilters } from '../../data/model/invoice_filters/invoice_filters';
import type { InvoiceCollectionGroupType } from '../../data/model/payments_overview/invoice_collection_group_type';
import type { PaymentsOverviewInvoice } from '../../data/model/payments_overview/payments_overview_invoice';
import { Equatable } from '../../platform/equality/equatable';
import { FiltersBloc } from '../base/filters_bloc';
import { withChoice } from '../../data/model/filters/filter';
import { yearsNewestFirst } from '../../data/model/filters/year_filter';

export abstract class InvoiceFiltersState extends Equatable {}

class InvoiceFiltersBusyState extends InvoiceFiltersState {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'InvoiceFiltersBusyState';
  }
}

export class InvoiceFiltersReadyState extends InvoiceFiltersState {
  constructor(
    readonly filters: InvoiceFilters,
    readonly resultCount: number,
    readonly flows: readonly InvoiceCollectionGroupType[],
    readonly years: readonly number[],
  ) {
    super();
  }

  copyWith(resultCount: number, filters: InvoiceFilters): InvoiceFiltersReadyState {
    return new InvoiceFiltersReadyState(filters, resultCount, this.flows, this.years);
  }

  get props(): readonly unknown[] {
    return [this.filters, this.resultCount, this.flows, this.years];
  }
  protected get typeName(): string {
    return 'InvoiceFiltersReadyState';
  }
}

export abstract class InvoiceFiltersEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitInvoiceFiltersEvent extends InvoiceFiltersEvent {
  protected get typeName(): string {
    return 'InitInvoiceFiltersEvent';
  }
}

export class InvoiceFiltersClearFiltersEvent extends InvoiceFiltersEvent {
  protected get typeName(): string {
    return 'InvoiceFiltersClearFiltersEvent';
  }
}

export class InvoiceFiltersUpdateFlowFilterEvent extends InvoiceFiltersEvent {
  constructor(
    readonly flow: InvoiceCollectionGroupType,
    readonly selected: boolean,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.flow, this.selected];
  }
  protected get typeName(): string {
    return 'InvoiceFiltersUpdateFlowFilterEvent';
  }
}

export class InvoiceFiltersUpdateYearFilterEvent extends InvoiceFiltersEvent {
  constructor(
    readonly year: number,
    readonly selected: boolean,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.year, this.selected];
  }
  protected get typeName(): string {
    return 'InvoiceFiltersUpdateYearFilterEvent';
  }
}

const kinds = {
  event: InvoiceFiltersEvent,
  init: InitInvoiceFiltersEvent,
  clear: InvoiceFiltersClearFiltersEvent,
  busy: InvoiceFiltersBusyState,
  ready: InvoiceFiltersReadyState,
};

/** The filter page's choice of invoice kinds and years over the paid invoices; events run concurrently. */
export class InvoiceFiltersBloc extends FiltersBloc<
  PaymentsOverviewInvoice,
  InvoiceFilters,
  InvoiceFiltersEvent,
  InvoiceFiltersState,
  InvoiceFiltersReadyState
> {
  constructor(invoices: readonly PaymentsOverviewInvoice[], initialFilters: InvoiceFilters | undefined) {
    super(invoices, initialFilters, kinds, new InvoiceFiltersBusyState());
  }

  protected emptyFilters(): InvoiceFilters {
    return InvoiceFilters.empty();
  }

  protected readyState(filters: InvoiceFilters, count: number): InvoiceFiltersReadyState {
    // Sorted by member name in character-code order.
    const flows = [...new Set(this.items.map((i) => i.flow))].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    const years = yearsNewestFirst(this.items.map((i) => i.invoiceDate));
    return new InvoiceFiltersReadyState(filters, count, flows, years);
  }

  protected withFilters(
    state: InvoiceFiltersReadyState,
    filters: InvoiceFilters,
    count: number,
  ): InvoiceFiltersReadyState {
    return state.copyWith(count, filters);
  }

  protected changedFilters(
    event: InvoiceFiltersEvent,
    state: InvoiceFiltersReadyState,
  ): InvoiceFilters | undefined {
    const { filters } = state;
    if (event instanceof InvoiceFiltersUpdateFlowFilterEvent) {
      return filters.copyWith({ flowFilter: withChoice(filters.flowFilter, event.flow, event.selected) });
    }
    if (event instanceof InvoiceFiltersUpdateYearFilterEvent) {
      return filters.copyWith({ yearFilter: withChoice(filters.yearFilter, event.year, event.selected) });
    }
    return undefined;
  }
}
