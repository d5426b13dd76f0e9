import {
  FlowFilter,
  InvoiceFilters,
  InvoiceYearFilter,
} from '../../../data/model/invoice_filters/invoice_filters';
import type { InvoiceCollectionGroupType } from '../../../data/model/payments_overview/invoice_collection_group_type';
import type { PaymentsOverviewInvoice } from '../../../data/model/payments_overview/payments_overview_invoice';
import type { PaymentsOverviewRepository } from '../../../data/repositories/payments_overview_repository';
import { TaskSlicer } from '../../../platform/scheduling/slices';
import type { RetryCompleter } from '../../../widgets/no_internet/no_internet_retry_mixin';
import { PaymentsOverviewTabCubit } from './payments_overview_tab_cubit';
import {
  PaidInvoicesReadyState,
  PaymentsOverviewTabBusyState,
  PaymentsOverviewTabErrorState,
} from './payments_overview_tab_state';

export type DeletedFilter =
  | { readonly type: typeof FlowFilter; readonly value: InvoiceCollectionGroupType }
  | { readonly type: typeof InvoiceYearFilter; readonly value: number };

/** The paid invoices tab: the paid invoices by year, their filters and the advance payments. */
export class PaidInvoicesCubit extends PaymentsOverviewTabCubit {
  constructor(private readonly repository: Pick<PaymentsOverviewRepository, 'getPaidInvoices'>) {
    super();
  }

  async init(completer?: RetryCompleter): Promise<void> {
    try {
      if (completer === undefined) this.emitIfOpen(PaymentsOverviewTabBusyState.instance);
      // Only a pull-to-refresh (with a completer) still has a ready state here: it keeps its filters.
      const filters = this.state instanceof PaidInvoicesReadyState ? this.state.filters : undefined;
      const result = await this.repository.getPaidInvoices();
      if (result.isErr()) {
        this.emitIfOpen(PaymentsOverviewTabErrorState.instance);
        return;
      }
      const response = result.value;
      const slicer = new TaskSlicer();
      const byYear = this.getFilteredInvoicesSortedByYear(response.invoices, filters);
      // A long list is shown in a task of its own once sorting it has used its slice.
      await slicer.pause();
      this.emitIfOpen(
        new PaidInvoicesReadyState(
          response.invoices,
          byYear,
          filters,
          response.amountAdvancePaymentPremium,
          response.amountAdvancePaymentDeductible,
        ),
      );
    } finally {
      completer?.complete();
    }
  }

  updateFilters(filters: InvoiceFilters): void {
    const state = this.readyState();
    if (state === undefined) return;
    this.emit(
      state.copyWithUpdatedFilters(filters, this.getFilteredInvoicesSortedByYear(state.invoices, filters)),
    );
  }

  deleteFilter(deleted: DeletedFilter): void {
    const state = this.readyState();
    if (state?.filters === undefined) return;
    const filters =
      deleted.type === FlowFilter
        ? state.filters.copyWith({
            flowFilter: state.filters.flowFilter.copyWithRemoved(deleted.value as InvoiceCollectionGroupType),
          })
        : state.filters.copyWith({
            yearFilter: state.filters.yearFilter.copyWithRemoved(deleted.value as number),
          });
    this.emit(
      state.copyWithUpdatedFilters(filters, this.getFilteredInvoicesSortedByYear(state.invoices, filters)),
    );
  }

  clearFilters(): void {
    const state = this.readyState();
    if (state === undefined) return;
    this.emit(
      state.copyWithUpdatedFilters(
        undefined,
        this.getFilteredInvoicesSortedByYear(state.invoices, undefined),
      ),
    );
  }

  /** The invoices that pass the filters, newest first, grouped by year in order of first occurrence. */
  getFilteredInvoicesSortedByYear(
    invoices: readonly PaymentsOverviewInvoice[],
    filters: InvoiceFilters | undefined,
  ): Map<number, PaymentsOverviewInvoice[]> {
    const passing = filters === undefined ? invoices : filters.passing(invoices);
    const byYear = new Map<number, PaymentsOverviewInvoice[]>();
    for (const invoice of this.getSortedInvoices(passing)) {
      const year = invoice.invoiceDate.getFullYear();
      const list = byYear.get(year);
      if (list === undefined) byYear.set(year, [invoice]);
      else list.push(invoice);
    }
    return byYear;
  }

  private readyState(): PaidInvoicesReadyState | undefined {
    return this.state instanceof PaidInvoicesReadyState ? this.state : undefined;
  }
}

export { InvoiceFilters };
