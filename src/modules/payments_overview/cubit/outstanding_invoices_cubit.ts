/*
 * Loads the outstanding invoices and derives the flags the tab needs beside the list. Each load
 * ends in an error state or in one ready state that holds the sorted invoices, the total, the
 * flags and the answer itself.
 */
import type { PaymentsOverviewRepository } from '../../../data/repositories/payments_overview_repository';
import type { SharedPrefsWrapper } from '../../../data/preferences/shared_prefs_wrapper';
import { PermittedPage } from '../../../data/model/permitted_page/permitted_page';
import type { RetryCompleter } from '../../../widgets/no_internet/no_internet_retry_mixin';
import { PaymentsOverviewTabCubit } from './payments_overview_tab_cubit';
import {
  OutstandingInvoicesReadyState,
  PaymentsOverviewTabBusyState,
  PaymentsOverviewTabErrorState,
} from './payments_overview_tab_state';

/** The outstanding invoices tab: the unpaid invoices and what the total leaves out. */
export class OutstandingInvoicesCubit extends PaymentsOverviewTabCubit {
  constructor(
    private readonly repository: Pick<PaymentsOverviewRepository, 'getOutstandingInvoices'>,
    private readonly sharedPrefsWrapper: Pick<SharedPrefsWrapper, 'getHasPrepaidPremiumForYear'>,
    private readonly permittedPages: readonly PermittedPage[],
  ) {
    super();
  }

  /**
   * With a completer the busy state is skipped, so what is on screen stays until the new result
   * arrives.
   */
  async init(completer?: RetryCompleter): Promise<void> {
    try {
      if (completer === undefined) this.emitIfOpen(PaymentsOverviewTabBusyState.instance);
      const result = await this.repository.getOutstandingInvoices();
      if (result.isErr()) {
        this.emitIfOpen(PaymentsOverviewTabErrorState.instance);
        return;
      }
      const response = result.value;
      // One true condition is enough to show the warnings.
      const showOutstandingAmountWarnings =
        response.hasCurrentPaymentPlan ||
        response.hasInvoicesWithDebtCollector ||
        response.hasInvoicesWithDebtSettlement ||
        response.hasInvoicesWithBankruptcy ||
        response.isDefaulter;
      let showYearPremium = false;
      // The preference is read only when there is premium information. If that is for 2025, a
      // stored 2025 hides it and a stored 2024 shows it.
      if (response.yearPremiumInformation !== undefined) {
        const prepaidYear = await this.sharedPrefsWrapper.getHasPrepaidPremiumForYear();
        showYearPremium = prepaidYear !== response.yearPremiumInformation.year;
      }
      // A payment plan needs both eligibility and the page permission; an automatic collection
      // amount of 0 turns its flag off.
      this.emitIfOpen(
        new OutstandingInvoicesReadyState(
          this.getSortedInvoices(response.invoices),
          response.totalOutstandingAmount,
          showOutstandingAmountWarnings,
          response.isElegibleForPaymentPlan && this.permittedPages.includes(PermittedPage.requestPaymentPlan),
          response.amountToBePaidViaAutomaticCollection > 0,
          showYearPremium,
          response,
        ),
      );
    } finally {
      // Runs after success, an error result and an exception alike, so a waiting refresh indicator
      // is released each time.
      completer?.complete();
    }
  }

  /** The number of outstanding invoices once the tab is ready. */
  getNumberOfOutstandingInvoices(): number | undefined {
    // Undefined means not known yet, which differs from 0 for a loaded, empty list.
    return this.state instanceof OutstandingInvoicesReadyState ? this.state.invoices.length : undefined;
  }
}
