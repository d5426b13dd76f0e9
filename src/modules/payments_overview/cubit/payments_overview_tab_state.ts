/*
 * Holds the values a payments overview tab can show: busy, failed, offline, or ready with
 * invoices. A cubit emits one of these at a time, and the states are not changed afterwards; new
 * filters lead to a new ready state. Each concrete class lists in `props` the values that tell two
 * of its objects apart. The two ready states share the invoice list and add what their own tab
 * shows: amounts and flags for the outstanding invoices, and a grouping by year with filters for
 * the paid ones.
 */
import type { InvoiceFilters } from '../../../data/model/invoice_filters/invoice_filters';
import type { OutstandingInvoicesResponse } from '../../../data/model/payments_overview/outstanding_invoices_response';
import type { PaymentsOverviewInvoice } from '../../../data/model/payments_overview/payments_overview_invoice';
import { Equatable } from '../../../platform/equality/equatable';

/** The state of one tab of the payments overview. */
export abstract class PaymentsOverviewTabState extends Equatable {}

export class PaymentsOverviewTabBusyState extends PaymentsOverviewTabState {
  /**
   * The state carries no data, so one shared object is enough and callers can compare by identity.
   */
  static readonly instance = new PaymentsOverviewTabBusyState();
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'PaymentsOverviewTabBusyState';
  }
}

export class PaymentsOverviewTabErrorState extends PaymentsOverviewTabState {
  static readonly instance = new PaymentsOverviewTabErrorState();
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'PaymentsOverviewTabErrorState';
  }
}

export class PaymentsOverviewTabNoInternetState extends PaymentsOverviewTabState {
  /**
   * True while a retry is under way and the loading indicator is shown, false when the plain
   * offline banner is.
   */
  constructor(readonly retrying: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.retrying];
  }
  protected get typeName(): string {
    return 'PaymentsOverviewTabNoInternetState';
  }
}

export abstract class PaymentsOverviewTabReadyState extends PaymentsOverviewTabState {
  constructor(readonly invoices: readonly PaymentsOverviewInvoice[]) {
    super();
  }
}

/**
 * The flags arrive already decided, so a widget need not work them out again from `response`.
 */
export class OutstandingInvoicesReadyState extends PaymentsOverviewTabReadyState {
  constructor(
    invoices: readonly PaymentsOverviewInvoice[],
    readonly totalOutstandingAmount: number,
    readonly showOutstandingAmountWarnings: boolean,
    readonly canRequestPaymentPlan: boolean,
    readonly hasAutomaticCollection: boolean,
    readonly showYearPremium: boolean,
    readonly response: OutstandingInvoicesResponse,
  ) {
    super(invoices);
  }

  get props(): readonly unknown[] {
    return [
      this.invoices,
      this.totalOutstandingAmount,
      this.showOutstandingAmountWarnings,
      this.canRequestPaymentPlan,
      this.hasAutomaticCollection,
      this.showYearPremium,
      this.response,
    ];
  }

  protected get typeName(): string {
    return 'OutstandingInvoicesReadyState';
  }
}

export class PaidInvoicesReadyState extends PaymentsOverviewTabReadyState {
  constructor(
    invoices: readonly PaymentsOverviewInvoice[],
    /** The invoices that pass the filters, by year, newest year first. */
    readonly invoicesByYear: ReadonlyMap<number, readonly PaymentsOverviewInvoice[]>,
    readonly filters: InvoiceFilters | undefined,
    readonly amountAdvancePaymentPremium: number,
    readonly amountAdvancePaymentDeductible: number,
    /**
     * False while `invoices` are only the newest of a long answer (a first screen of them), shown ahead of
     * the rest while that is read; the state that follows holds all of them.
     */
    readonly complete: boolean = true,
  ) {
    super(invoices);
  }

  /**
   * A filters object with nothing chosen counts as inactive, just like `undefined`.
   */
  get filtersActive(): boolean {
    return this.filters !== undefined && this.filters.filterCount >= 1;
  }

  /**
   * True for an empty map and also for years whose lists are all empty, so it holds as well when
   * no invoice was loaded at all.
   */
  get noInvoicesPassFilter(): boolean {
    for (const list of this.invoicesByYear.values()) if (list.length > 0) return false;
    return true;
  }

  /**
   * The caller supplies the grouping that belongs to `filters`; nothing is filtered here. The
   * unfiltered invoices and both amounts are carried over, so a later change can bring hidden
   * invoices back.
   */
  copyWithUpdatedFilters(
    filters: InvoiceFilters | undefined,
    invoicesByYear: ReadonlyMap<number, readonly PaymentsOverviewInvoice[]>,
  ): PaidInvoicesReadyState {
    return new PaidInvoicesReadyState(
      this.invoices,
      invoicesByYear,
      filters,
      this.amountAdvancePaymentPremium,
      this.amountAdvancePaymentDeductible,
    );
  }

  /**
   * The map goes in as a list of its entries, which makes the order of the years part of the
   * value. `complete` is listed too, so a first screen and a full list with equal content still
   * differ.
   */
  get props(): readonly unknown[] {
    return [
      this.invoices,
      [...this.invoicesByYear.entries()],
      this.filters,
      this.amountAdvancePaymentPremium,
      this.amountAdvancePaymentDeductible,
      this.complete,
    ];
  }

  protected get typeName(): string {
    return 'PaidInvoicesReadyState';
  }
}
