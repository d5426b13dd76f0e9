/*
 * Loads the overview of policy changes and turns the outcome into a state. init wraps load in
 * safeCall, so a thrown error becomes the no-internet or the default error state, while an error
 * result is handled in load itself. A retry after a lost connection runs init again with a
 * completer, and close cancels the retry helper before the cubit itself closes.
 */
import type { MutationsOverviewRepository } from '../../../data/repositories/mutations_overview_repository';
import { Analytics } from '../../../utils/analytics/analytics';
import type { FeedbackUtil } from '../../../data/feedback/feedback_util';
import type { RetryCompleter } from '../../../widgets/no_internet/no_internet_retry_mixin';
import { NoInternetRetryCubit } from '../../base/no_internet_retry_cubit';
import {
  MutationsOverviewBusyState,
  MutationsOverviewEmptyState,
  MutationsOverviewErrorState,
  MutationsOverviewNoInternetState,
  MutationsOverviewReadyState,
  type MutationsOverviewState,
} from './mutations_overview_state';

/** The recent, future and pending changes of the policy. */
export class MutationsOverviewCubit extends NoInternetRetryCubit<MutationsOverviewState> {
  /**
   * The completer makes a retry run like a refresh: load emits no busy state, so the no-internet
   * view is not replaced by it.
   */
  private readonly retry = this.noInternetRetryFor(
    (completer) => this.init({ completer }),
    MutationsOverviewNoInternetState,
  );

  constructor(
    private readonly repository: Pick<MutationsOverviewRepository, 'getMutationsOverview'>,
    private readonly feedbackUtil: Pick<FeedbackUtil, 'sendEvent'>,
  ) {
    super(new MutationsOverviewBusyState());
  }

  protected get defaultErrorState(): MutationsOverviewState {
    return new MutationsOverviewErrorState();
  }

  protected get noInternetErrorState(): MutationsOverviewState {
    return new MutationsOverviewNoInternetState(false);
  }

  /**
   * Loads the changes. With a completer (a pull to refresh) the current view stays while loading; the
   * completer is completed when the load ends, whatever its outcome.
   */
  init(options: { readonly completer?: RetryCompleter } = {}): Promise<void> {
    return this.safeCall(() => this.load(options.completer));
  }

  private async load(completer: RetryCompleter | undefined): Promise<void> {
    try {
      if (completer === undefined) this.emit(new MutationsOverviewBusyState());
      const result = await this.repository.getMutationsOverview();
      // The cubit may have been closed during the request. Nothing is emitted then, but the
      // finally block still completes the completer.
      if (this.isClosed) return;
      if (result.isErr()) return this.emit(new MutationsOverviewErrorState());
      const response = result.value;
      // An answer with nothing but empty lists lands here too, such as an empty policy list
      // together with { '1': [] }.
      if (response.hasNoMutations) {
        Analytics.logEvent('WO_EmptyState_Tonen');
        return this.emit(new MutationsOverviewEmptyState());
      }
      this.emit(
        new MutationsOverviewReadyState(
          response.mutationsOnPolicyLevel,
          response.mutationsPerInsured,
          response.hasSingleMutation,
        ),
      );
    } finally {
      // In a finally block, so that the early returns and a thrown error pass here as well;
      // otherwise a refresh would keep waiting.
      completer?.complete();
    }
  }

  noInternetRetry(): Promise<void> {
    return this.retry.noInternetRetry();
  }

  /** Sent when the page is left, only from the list of changes. */
  sendMopinionEvent(): void {
    if (this.state instanceof MutationsOverviewReadyState)
      this.feedbackUtil.sendEvent('WijzigingenOverzichtVerlaten');
  }

  override close(): Promise<void> {
    this.retry.cancel();
    return super.close();
  }
}
