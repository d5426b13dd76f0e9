import { valueEquals } from '../../platform/equality/equatable';

/** Handed to a reload that accepts one; the reload completes it when it has finished. */
export interface RetryCompleter {
  complete(): void;
}

/** The default length of the retrying phase. */
const NO_INTERNET_RETRY_DURATION_MS = 1000;

/** What a cubit gives the retry: its reload, its state and its two no-internet states. */
export interface NoInternetRetryHost<S> {
  /** The page's own load, run through `safeCall`; takes the completer when it accepts one. */
  reload(completer?: RetryCompleter): Promise<void>;
  currentState(): S;
  isClosed(): boolean;
  /** The cubit's emit. */
  emit(state: S): void;
  /** Whether the state is the no-internet state, whatever its retrying flag. */
  isNoInternetState(state: S): boolean;
  /** The no-internet state with the retrying flag false (the banner). */
  noInternetErrorState(): S;
  /** The no-internet state with the retrying flag true (the loading indicator). */
  noInternetStateRetrying(): S;
}

/**
 * The retry of a page without connection, composed into a cubit: re-runs the load and, when the
 * device is still offline, shows the loading indicator for the retrying phase before the banner
 * returns. The banner only returns while the retrying state is still the current one: a state that
 * arrived in the meantime (content that loaded, a newer retry) stands, and a closed cubit gets
 * nothing.
 */
export class NoInternetRetry<S> {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly host: NoInternetRetryHost<S>) {}

  /** Resolves once the reload's outcome is known; it does not wait for the retrying phase. */
  async noInternetRetry(
    options: { readonly completer?: RetryCompleter; readonly duration?: number } = {},
  ): Promise<void> {
    await this.host.reload(options.completer);
    if (this.host.isClosed() || !this.host.isNoInternetState(this.host.currentState())) return;
    const retrying = this.host.noInternetStateRetrying();
    this.host.emit(retrying);
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.host.isClosed() || !valueEquals(this.host.currentState(), retrying)) return;
      this.host.emit(this.host.noInternetErrorState());
    }, options.duration ?? NO_INTERNET_RETRY_DURATION_MS);
  }

  /** Drops a pending end of the retrying phase (call it when the cubit closes). */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
