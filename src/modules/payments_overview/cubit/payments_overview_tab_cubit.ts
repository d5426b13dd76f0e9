import { invoicesOrder } from '../../../data/model/payments_overview/invoices_order';
import type { PaymentsOverviewInvoice } from '../../../data/model/payments_overview/payments_overview_invoice';
import type { RetryCompleter } from '../../../widgets/no_internet/no_internet_retry_mixin';
import { LoadAheadCubit } from '../../base/load_once_cubit';
import {
  PaymentsOverviewTabBusyState,
  PaymentsOverviewTabErrorState,
  PaymentsOverviewTabNoInternetState,
  type PaymentsOverviewTabState,
} from './payments_overview_tab_state';

/** The state holder of one tab of the payments overview: its load, retry and sorting. */
export abstract class PaymentsOverviewTabCubit extends LoadAheadCubit<PaymentsOverviewTabState> {
  constructor() {
    super(PaymentsOverviewTabBusyState.instance, PaymentsOverviewTabNoInternetState);
  }

  protected get defaultErrorState(): PaymentsOverviewTabState {
    return PaymentsOverviewTabErrorState.instance;
  }

  protected get noInternetErrorState(): PaymentsOverviewTabState {
    return new PaymentsOverviewTabNoInternetState(false);
  }

  /**
   * The tab's load. Emits the busy state first only without a completer; completes the completer
   * after the load, also when it throws (the failure then passes on).
   */
  abstract init(completer?: RetryCompleter): Promise<void>;

  /** `init` inside `safeCall`: offline gives the no-internet state, any other failure the error state. */
  safeInit(options: { readonly completer?: RetryCompleter } = {}): Promise<void> {
    return this.safeCall(() => this.init(options.completer));
  }

  protected reload(completer?: RetryCompleter): Promise<void> {
    return this.safeInit({ completer });
  }

  /** A new list of the invoices in the invoices' order (`invoicesOrder`). */
  getSortedInvoices(invoices: readonly PaymentsOverviewInvoice[]): PaymentsOverviewInvoice[] {
    return invoicesOrder.sorted(invoices);
  }

  /** Emits unless the cubit closed while a load ran. */
  protected emitIfOpen(state: PaymentsOverviewTabState): void {
    if (!this.isClosed) this.emit(state);
  }
}
