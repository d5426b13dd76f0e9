import { NoInternetRetry, type RetryCompleter } from '../../widgets/no_internet/no_internet_retry_mixin';
import { SafeCallCubit } from './safe_call_cubit';

/** A no-internet state class whose constructor takes the retrying flag. */
export type NoInternetStateClass<S> = new (isRetrying: boolean) => S;

/** The no-internet state told apart by a test, for states a class with that constructor cannot build. */
export interface NoInternetStateForms<S> {
  /** Whether the state is the no-internet state, whatever its retrying flag. */
  readonly isNoInternetState: (state: S) => boolean;
  /** The no-internet state with the retrying flag true (the loading indicator). */
  readonly retrying: () => S;
}

/** A `SafeCallCubit` whose page offers the retry without connection. */
export abstract class NoInternetRetryCubit<S> extends SafeCallCubit<S> {
  /**
   * The retry of this cubit's page: `reload` runs its load again; the banner that returns is
   * `noInternetErrorState`. Given a class, its instances are the no-internet state and
   * `new NoInternetState(true)` is the retrying one.
   */
  protected noInternetRetryFor(
    reload: (completer?: RetryCompleter) => Promise<void>,
    noInternet: NoInternetStateClass<S> | NoInternetStateForms<S>,
  ): NoInternetRetry<S> {
    const forms: NoInternetStateForms<S> =
      typeof noInternet === 'function'
        ? { isNoInternetState: (state) => state instanceof noInternet, retrying: () => new noInternet(true) }
        : noInternet;
    return new NoInternetRetry<S>({
      reload,
      currentState: () => this.state,
      isClosed: () => this.isClosed,
      emit: (state) => this.emit(state),
      isNoInternetState: forms.isNoInternetState,
      noInternetErrorState: () => this.noInternetErrorState,
      noInternetStateRetrying: forms.retrying,
    });
  }
}
