import {
  FlowFilter,
  InvoiceFilters,
  InvoiceYearFilter,
} from '../../../data/model/invoice_filters/invoice_filters';
import type { InvoiceCollectionGroupType } from '../../../data/model/payments_overview/invoice_collection_group_type';
import { invoicesOrder } from '../../../data/model/payments_overview/invoices_order';
import type { PaymentsOverviewInvoice } from '../../../data/model/payments_overview/payments_overview_invoice';
import type { PaymentsOverviewRepository } from '../../../data/repositories/payments_overview_repository';
import { firstValueFrom } from 'rxjs';
import { afterNextPaint } from '../../../platform/scheduling/idle';
import {
  sliceBudgetMs,
  TaskSlicer,
  yieldBehindOthers,
  yieldToBrowser,
} from '../../../platform/scheduling/slices';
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
  constructor(
    private readonly repository: Pick<PaymentsOverviewRepository, 'getPaidInvoicesAnswer'>,
    /** How many invoices the list's first screen shows: the newest read ahead of a long answer. */
    private readonly firstScreenRows: () => number,
  ) {
    super();
  }

  /**
   * Settles once the list shown is complete: at once, or, while the newest invoices of a long answer are
   * shown ahead of the rest, once the whole answer is read (or its reading has ended otherwise).
   */
  async whenComplete(): Promise<void> {
    while (!this.isClosed) {
      const state = this.state;
      if (!(state instanceof PaidInvoicesReadyState) || state.complete) return;
      await firstValueFrom(this.stream, { defaultValue: undefined });
    }
  }

  async init(completer?: RetryCompleter): Promise<void> {
    try {
      // A reload starts from the whole list, not from the newest invoices shown ahead of it.
      if (this.state instanceof PaidInvoicesReadyState && !this.state.complete) {
        await this.whenComplete();
        if (this.isClosed) return;
      }
      if (completer === undefined) this.emitIfOpen(PaymentsOverviewTabBusyState.instance);
      // Only a pull-to-refresh (with a completer) still has a ready state here: it keeps its filters.
      const filters = this.state instanceof PaidInvoicesReadyState ? this.state.filters : undefined;
      const result = await this.repository.getPaidInvoicesAnswer();
      if (result.isErr()) {
        this.emitIfOpen(PaymentsOverviewTabErrorState.instance);
        return;
      }
      const answer = result.value;
      // A long list shows its newest invoices (a first screen of them) while the rest is read; a pull to
      // refresh keeps the list it shows until the whole new one is in.
      const ahead = completer === undefined ? answer.newest(this.firstScreenRows(), () => true) : undefined;
      const shownAhead = ahead !== undefined && ahead.invoices.length > 0 && !this.isClosed;
      if (ahead !== undefined && shownAhead) {
        // The first screen is built in a task of its own, not in the one that decoded the answer.
        await yieldToBrowser();
        if (this.isClosed) return;
        this.emit(
          new PaidInvoicesReadyState(
            ahead.invoices,
            this.getFilteredInvoicesSortedByYear(ahead.invoices, undefined),
            undefined,
            ahead.amountAdvancePaymentPremium,
            ahead.amountAdvancePaymentDeductible,
            false,
          ),
        );
        // The rest is read once the newest are on screen, behind anything else the page has to do.
        await afterNextPaint();
        if (this.isClosed) return;
      }
      const response = await answer.whole(shownAhead);
      const slicer = shownAhead ? new TaskSlicer(sliceBudgetMs, yieldBehindOthers) : new TaskSlicer();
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
    // Filters apply to all invoices, not to the newest shown ahead of them.
    if (!state.complete) return void this.whenComplete().then(() => this.updateFilters(filters));
    this.emit(
      state.copyWithUpdatedFilters(filters, this.getFilteredInvoicesSortedByYear(state.invoices, filters)),
    );
  }

  deleteFilter(deleted: DeletedFilter): void {
    const state = this.readyState();
    if (state?.filters === undefined) return;
    if (!state.complete) return void this.whenComplete().then(() => this.deleteFilter(deleted));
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
    if (!state.complete) return void this.whenComplete().then(() => this.clearFilters());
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
    return invoicesOrder.byYear(this.getSortedInvoices(passing));
  }

  private readyState(): PaidInvoicesReadyState | undefined {
    return this.state instanceof PaidInvoicesReadyState ? this.state : undefined;
  }
}

export { InvoiceFilters };
