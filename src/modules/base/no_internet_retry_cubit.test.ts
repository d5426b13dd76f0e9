/*
 * Runs the retry built by `noInternetRetryFor` against a small cubit whose loads follow a script.
 * Each test calls `retry.noInternetRetry`, which goes back into the cubit's `load`; the state
 * emitted there decides whether a retrying phase follows. The suite runs once per way of
 * describing the offline state, and both must behave alike. Time is faked, so a phase ends only
 * when a test advances the clock.
 */
import { Equatable } from '../../platform/equality/equatable';
import type { RetryCompleter } from '../../widgets/no_internet/no_internet_retry_mixin';
import {
  NoInternetRetryCubit,
  type NoInternetStateClass,
  type NoInternetStateForms,
} from './no_internet_retry_cubit';

abstract class LoadState extends Equatable {}

class ReadyState extends LoadState {
  get props() {
    return [];
  }
  protected get typeName() {
    return 'ReadyState';
  }
}

class ErrorState extends LoadState {
  get props() {
    return [];
  }
  protected get typeName() {
    return 'ErrorState';
  }
}

class OfflineState extends LoadState {
  /**
   * A single shared instance; its page falls back to 0, so its props are `[true, 0]`, the same as
   * those of any `new OfflineState(true)`.
   */
  static readonly retryingOnce = new OfflineState(true);

  constructor(
    readonly isRetrying: boolean,
    readonly page = 0,
  ) {
    super();
  }
  get props() {
    return [this.isRetrying, this.page];
  }
  protected get typeName() {
    return 'OfflineState';
  }
}

type Kind = 'ready' | 'error' | 'offline';

/** A cubit whose load answers with the next outcome of a script; its banner keeps the page it was on. */
class LoadCubit extends NoInternetRetryCubit<LoadState> {
  outcomes: Kind[] = [];
  readonly completers: (RetryCompleter | undefined)[] = [];
  readonly retry;

  constructor(
    noInternet: NoInternetStateClass<LoadState> | NoInternetStateForms<LoadState>,
    private readonly page = 4,
  ) {
    // The cubit starts on its banner, built from the parameter because `this` cannot be read
    // before `super` returns.
    super(new OfflineState(false, page));
    this.retry = this.noInternetRetryFor((completer) => this.load(completer), noInternet);
  }

  protected get defaultErrorState(): LoadState {
    return new ErrorState();
  }

  protected get noInternetErrorState(): LoadState {
    return new OfflineState(false, this.page);
  }

  private async load(completer?: RetryCompleter): Promise<void> {
    this.completers.push(completer);
    // Yields once, so that a test can close the cubit between the call of `load` and its emit.
    await Promise.resolve();
    // An empty script means offline, so tests that set no outcomes stay without connection.
    const kind = this.outcomes.shift() ?? 'offline';
    // After a close nothing is emitted, and the completer is left uncompleted.
    if (this.isClosed) return;
    if (kind === 'ready') this.emit(new ReadyState());
    else if (kind === 'error') this.emit(new ErrorState());
    else this.emit(this.noInternetErrorState);
    completer?.complete();
  }
}

const forms: [string, NoInternetStateClass<LoadState> | NoInternetStateForms<LoadState>, LoadState][] = [
  ['its class', OfflineState, new OfflineState(true)],
  [
    'its test and retrying state',
    {
      isNoInternetState: (state) => state instanceof OfflineState,
      retrying: () => OfflineState.retryingOnce,
    },
    OfflineState.retryingOnce,
  ],
];

describe.each(forms)(
  'NoInternetRetryCubit.noInternetRetryFor, the offline state given by %s',
  (_name, noInternet, retrying) => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('still offline: the retrying state for the phase, then the cubit’s own banner state', async () => {
      const cubit = new LoadCubit(noInternet, 7);
      const completer = { complete: vi.fn() };
      await cubit.retry.noInternetRetry({ completer, duration: 300 });
      expect(cubit.state).toEqual(retrying);
      expect(cubit.completers).toEqual([completer]);
      expect(completer.complete).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(299);
      expect(cubit.state).toEqual(retrying);
      await vi.advanceTimersByTimeAsync(1);
      // The retrying state carries page 0, so page 7 shows that the final banner comes from the
      // cubit's `noInternetErrorState` and not from a copy of the retrying state.
      expect(cubit.state).toEqual(new OfflineState(false, 7));
    });

    it.each<[string, Kind, LoadState]>([
      ['back online', 'ready', new ReadyState()],
      ['another failure', 'error', new ErrorState()],
    ])('%s: no retrying phase, the reload’s state stands', async (_case, outcome, expected) => {
      const cubit = new LoadCubit(noInternet);
      cubit.outcomes = [outcome];
      await cubit.retry.noInternetRetry();
      // Lets fake time pass, so that a banner emitted late would replace the expected state and
      // fail the test.
      await vi.advanceTimersByTimeAsync(2000);
      expect(cubit.state).toEqual(expected);
    });

    it('emits nothing into a cubit closed while the reload ran or during the phase', async () => {
      const closedDuringReload = new LoadCubit(noInternet);
      // Not awaited here: `load` is suspended at its await when `close` is called, and the state
      // stays the initial banner with the default page 4.
      const pending = closedDuringReload.retry.noInternetRetry();
      await closedDuringReload.close();
      await pending;
      expect(closedDuringReload.state).toEqual(new OfflineState(false, 4));

      const closedDuringPhase = new LoadCubit(noInternet);
      await closedDuringPhase.retry.noInternetRetry();
      await closedDuringPhase.close();
      await expect(vi.advanceTimersByTimeAsync(1000)).resolves.toBeDefined();
      expect(closedDuringPhase.state).toEqual(retrying);
    });
  },
);
