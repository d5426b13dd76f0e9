import { InvoiceFilters } from '../../data/model/invoice_filters/invoice_filters';
import type { InvoiceCollectionGroupType } from '../../data/model/payments_overview/invoice_collection_group_type';
import type { PaymentsOverviewInvoice } from '../../data/model/payments_overview/payments_overview_invoice';
import { Bloc } from '../../platform/bloc/bloc';
import { Equatable } from '../../platform/equality/equatable';
import { asyncUnorderedEventsTransformer } from '../base/async_unordered_events_transformer';
import { withChoice } from '../../data/model/filters/filter';
import { yearsNewestFirst } from '../../data/model/filters/year_filter';

export abstract class InvoiceFiltersState extends Equatable {}

export class InvoiceFiltersBusyState extends InvoiceFiltersState {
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

/** The filter page's choice of invoice kinds and years over the paid invoices; events run concurrently. */
export class InvoiceFiltersBloc extends Bloc<InvoiceFiltersEvent, InvoiceFiltersState> {
  constructor(
    private readonly invoices: readonly PaymentsOverviewInvoice[],
    private readonly initialFilters: InvoiceFilters | undefined,
  ) {
    super(new InvoiceFiltersBusyState());
    this.on(
      InvoiceFiltersEvent,
      (event, emit) => this.handle(event, emit),
      asyncUnorderedEventsTransformer(),
    );
  }

  private handle(event: InvoiceFiltersEvent, emit: (state: InvoiceFiltersState) => void): void {
    const state = this.state;
    if (event instanceof InitInvoiceFiltersEvent) {
      if (!(state instanceof InvoiceFiltersBusyState)) return;
      const filters = this.initialFilters ?? InvoiceFilters.empty();
      // Sorted by member name in character-code order.
      const flows = [...new Set(this.invoices.map((i) => i.flow))].sort((a, b) =>
        a < b ? -1 : a > b ? 1 : 0,
      );
      const years = yearsNewestFirst(this.invoices.map((i) => i.invoiceDate));
      emit(new InvoiceFiltersReadyState(filters, this.count(filters), flows, years));
      return;
    }
    if (!(state instanceof InvoiceFiltersReadyState)) return;
    const { filters } = state;
    let next: InvoiceFilters | undefined;
    if (event instanceof InvoiceFiltersClearFiltersEvent) {
      next = InvoiceFilters.empty();
    } else if (event instanceof InvoiceFiltersUpdateFlowFilterEvent) {
      next = filters.copyWith({ flowFilter: withChoice(filters.flowFilter, event.flow, event.selected) });
    } else if (event instanceof InvoiceFiltersUpdateYearFilterEvent) {
      next = filters.copyWith({ yearFilter: withChoice(filters.yearFilter, event.year, event.selected) });
    }
    if (next !== undefined) emit(state.copyWith(this.count(next), next));
  }

  private count(filters: InvoiceFilters): number {
    return filters.countPassing(this.invoices);
  }
}
