/*
 * Holds the user's choice of invoice kinds and years and tests single invoices against it.
 * FlowFilter and InvoiceYearFilter each answer for one property of an invoice, and InvoiceFilters
 * groups the two. A change runs through a copy: take a new filter from copyWithAdded or
 * copyWithRemoved, then put it into a new InvoiceFilters with copyWith.
 */
import { Filter } from '../filters/filter';
import { Filters } from '../filters/filters';
import { SetFilter } from '../filters/set_filter';
import { YearFilter } from '../filters/year_filter';
import type { InvoiceCollectionGroupType } from '../payments_overview/invoice_collection_group_type';
import type { PaymentsOverviewInvoice } from '../payments_overview/payments_overview_invoice';

/** The invoice kinds the user chose, in the order of choosing. */
export class FlowFilter extends SetFilter<InvoiceCollectionGroupType, PaymentsOverviewInvoice> {
  get flows(): ReadonlySet<InvoiceCollectionGroupType> {
    return this.selection;
  }

  filterIfSet(invoice: PaymentsOverviewInvoice): boolean {
    // An empty set matches no invoice, so "nothing chosen" must be handled before this test is
    // used.
    return this.flows.has(invoice.flow);
  }

  copyWithAdded(flow: InvoiceCollectionGroupType): FlowFilter {
    return new FlowFilter(this.withAdded(flow));
  }

  copyWithRemoved(flow: InvoiceCollectionGroupType): FlowFilter {
    return new FlowFilter(this.withRemoved(flow));
  }

  protected get typeName(): string {
    return 'FlowFilter';
  }
}

/** The invoice years the user chose, newest first. */
export class InvoiceYearFilter extends YearFilter<PaymentsOverviewInvoice> {
  filterIfSet(invoice: PaymentsOverviewInvoice): boolean {
    // getFullYear uses the device's time zone, so a moment close to New Year can fall in either
    // year depending on where the app runs.
    return this.years.has(invoice.invoiceDate.getFullYear());
  }

  copyWithAdded(year: number): InvoiceYearFilter {
    return new InvoiceYearFilter(this.withAdded(year));
  }

  copyWithRemoved(year: number): InvoiceYearFilter {
    return new InvoiceYearFilter(this.withRemoved(year));
  }

  protected get typeName(): string {
    return 'InvoiceYearFilter';
  }
}

/** The filters of the paid invoices: by kind and by year. */
export class InvoiceFilters extends Filters<PaymentsOverviewInvoice> {
  constructor(
    readonly flowFilter: FlowFilter = new FlowFilter(),
    readonly yearFilter: InvoiceYearFilter = new InvoiceYearFilter(),
  ) {
    super();
  }

  static empty(): InvoiceFilters {
    return new InvoiceFilters();
  }

  copyWith(changes: { flowFilter?: FlowFilter; yearFilter?: InvoiceYearFilter }): InvoiceFilters {
    // An omitted or undefined change keeps the current filter. To clear the kinds, pass a new
    // FlowFilter() and not undefined.
    return new InvoiceFilters(changes.flowFilter ?? this.flowFilter, changes.yearFilter ?? this.yearFilter);
  }

  get props(): readonly Filter<unknown, PaymentsOverviewInvoice>[] {
    // The casts widen both value types to unknown so that kinds and years fit in one list.
    return [
      this.flowFilter as Filter<unknown, PaymentsOverviewInvoice>,
      this.yearFilter as Filter<unknown, PaymentsOverviewInvoice>,
    ];
  }

  protected get typeName(): string {
    return 'InvoiceFilters';
  }
}

/** What "/invoiceFilters" is given: the invoices to filter and the current filters. */
export class InvoiceFiltersArguments {
  constructor(
    readonly invoices: readonly PaymentsOverviewInvoice[],
    readonly filters: InvoiceFilters | undefined,
  ) {}
}
