import { invoicesOrder } from '../../../data/model/payments_overview/invoices_order';
import type { PaymentsOverviewInvoice } from '../../../data/model/payments_overview/payments_overview_invoice';
import type { RetryCompleter } from '../../../widgets/no_internet/no_internet_retry_mixin';
import { LoadAhead } from '../../../platform/bloc/load_ahead';
import { NoInternetRetryCubit } from '../../base/no_internet_retry_cubit';
import {
  PaymentsOverviewTabBusyState,
  PaymentsOverviewTabErrorState,
  PaymentsOverviewTabNoInternetState,
  type PaymentsOverviewTabState,
} from './payments_overview_tab_state';

/** The state holder of one tab of the payments overview: its load, retry and sorting. */
export abstract class PaymentsOverviewTabCubit extends NoInternetRetryCubit<PaymentsOverviewTabState> {
  private readonly retry = this.noInternetRetryFor(
    (completer) => this.safeInit({ completer }),
    PaymentsOverviewTabNoInternetState,
  );
  private readonly firstLoad = new LoadAhead(() => this.safeInit());

  constructor() {
    super(PaymentsOverviewTabBusyState.instance);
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

  /** Starts the tab's first load at the push, before its view renders; the view's start joins it. */
  loadAhead(): void {
    this.firstLoad.start();
  }

  /** The view's start: joins the load started ahead the first time, else loads. */
  start(): Promise<void> {
    return this.firstLoad.join();
  }

  noInternetRetry(): Promise<void> {
    return this.retry.noInternetRetry();
  }

  /** A new list of the invoices in the invoices' order (`invoicesOrder`). */
  getSortedInvoices(invoices: readonly PaymentsOverviewInvoice[]): PaymentsOverviewInvoice[] {
    return invoicesOrder.sorted(invoices);
  }

  /** Emits unless the cubit closed while a load ran. */
  protected emitIfOpen(state: PaymentsOverviewTabState): void {
    if (!this.isClosed) this.emit(state);
  }

  override async close(): Promise<void> {
    this.retry.cancel();
    await super.close();
  }
}
