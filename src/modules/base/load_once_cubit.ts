import { LoadAhead } from '../../platform/bloc/load_ahead';
import type { NoInternetRetry, RetryCompleter } from '../../widgets/no_internet/no_internet_retry_mixin';
import {
  NoInternetRetryCubit,
  type NoInternetStateClass,
  type NoInternetStateForms,
} from './no_internet_retry_cubit';

/**
 * The state holder of a page whose load its row starts at the push (`loadAhead`), beside the page's first
 * render; the page's start joins that load. Without a connection the page shows the no-internet banner,
 * whose retry loads again.
 */
export abstract class LoadAheadCubit<S> extends NoInternetRetryCubit<S> {
  private readonly retry: NoInternetRetry<S>;
  private readonly firstLoad = new LoadAhead(() => this.reload());

  protected constructor(initialState: S, noInternet: NoInternetStateClass<S> | NoInternetStateForms<S>) {
    super(initialState);
    this.retry = this.noInternetRetryFor((completer) => this.reload(completer), noInternet);
  }

  /** The page's load: the first one, and each retry's (the banner's with its completer). */
  protected abstract reload(completer?: RetryCompleter): Promise<void>;

  /** Starts the first load at the push, before the page renders; the page's start joins it. */
  loadAhead(): void {
    this.firstLoad.start();
  }

  /** The page's start: joins the load started ahead the first time, else loads. */
  start(): Promise<void> {
    return this.firstLoad.join();
  }

  /** The no-internet banner's retry. */
  noInternetRetry(): Promise<void> {
    return this.retry.noInternetRetry();
  }

  override close(): Promise<void> {
    this.retry.cancel();
    return super.close();
  }
}

/** The states a load-once page shows around its answer. */
export interface LoadOnceStates<S> {
  readonly busy: () => S;
  readonly error: () => S;
  /** Its instances are the no-internet state; `new NoInternet(true)` is the retrying one. */
  readonly noInternet: NoInternetStateClass<S>;
}

/**
 * The state holder of a page that loads one answer and shows what it holds: busy, then the state `load`
 * makes of the answer. A lost connection gives the no-internet state, any other failure the error state.
 */
export abstract class LoadOnceCubit<S> extends LoadAheadCubit<S> {
  protected constructor(private readonly loadStates: LoadOnceStates<S>) {
    super(loadStates.busy(), loadStates.noInternet);
  }

  /** The answer's state: asks for the answer and reads it; a failure that it throws gives the error state. */
  protected abstract load(): Promise<S>;

  protected get defaultErrorState(): S {
    return this.loadStates.error();
  }

  protected get noInternetErrorState(): S {
    return new this.loadStates.noInternet(false);
  }

  /** The load; also the retry of the error screen. */
  init(): Promise<void> {
    return this.safeCall(async () => {
      this.emit(this.loadStates.busy());
      this.emit(await this.load());
    });
  }

  protected reload(): Promise<void> {
    return this.init();
  }
}
