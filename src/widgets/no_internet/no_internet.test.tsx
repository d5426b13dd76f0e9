/*
 * Checks the no-internet retry and its banner on a fake clock. A small cubit plays the page: each
 * load takes the next outcome from a list and emits it, and the retry object, wired to the cubit
 * through callbacks, reads that state to decide whether a retrying phase starts. The timing tests
 * stop the clock just before a boundary and then step onto it, so both sides are pinned. The
 * banner tests render the built element and look at its text, button, loading indicator and live
 * region.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Cubit } from '../../platform/bloc/cubit';
import { Equatable } from '../../platform/equality/equatable';
import { LIVE_REGION_ID } from '../../platform/overlay/live_announcer';
import { renderWidget } from '../testing/widget_harness';
import { buildNoInternetBanner } from './no_internet_banner_mixin';
import { NoInternetRetry, type RetryCompleter } from './no_internet_retry_mixin';

class PageState extends Equatable {
  constructor(
    readonly kind: 'busy' | 'ready' | 'error' | 'noInternet',
    readonly isRetrying = false,
    readonly stepIndex = 0,
  ) {
    super();
  }
  /**
   * The retry compares the current state with its retrying state by value, so the flag has to
   * count here as well as the kind.
   */
  get props() {
    return [this.kind, this.isRetrying, this.stepIndex];
  }
  protected get typeName() {
    return 'PageState';
  }
}

/** A page cubit whose load answers with the next outcome of a script. */
class PageCubit extends Cubit<PageState> {
  outcomes: PageState['kind'][] = [];
  completers: (RetryCompleter | undefined)[] = [];
  private readonly retry = new NoInternetRetry<PageState>({
    reload: (completer) => this.load(completer),
    currentState: () => this.state,
    isClosed: () => this.isClosed,
    emit: (s) => this.emit(s),
    isNoInternetState: (s) => s.kind === 'noInternet',
    // The step is read from the state at the moment of the call, so page data survives both emits:
    // a page at step 3 stays at step 3.
    noInternetErrorState: () => new PageState('noInternet', false, this.state.stepIndex),
    noInternetStateRetrying: () => new PageState('noInternet', true, this.state.stepIndex),
  });

  async load(completer?: RetryCompleter): Promise<void> {
    this.completers.push(completer);
    // Makes the load finish asynchronously, so the retry sees the outcome only if it awaits the
    // reload.
    await Promise.resolve();
    // An empty script means still offline, which is why several tests set no outcomes.
    const kind = this.outcomes.shift() ?? 'noInternet';
    // Emitted before the load resolves, because the retry reads the state right after its await to
    // choose between stopping and starting the phase.
    this.emit(new PageState(kind, false, this.state.stepIndex));
    completer?.complete();
  }

  noInternetRetry(options?: { completer?: RetryCompleter; duration?: number }) {
    return this.retry.noInternetRetry(options);
  }

  push(state: PageState) {
    this.emit(state);
  }

  override async close() {
    // Clears the pending timer before closing, so no end of phase is left waiting for a closed
    // cubit.
    this.retry.cancel();
    await super.close();
  }
}

describe('NoInternetRetry', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('still offline: the retrying state for exactly the duration, then the banner again, keeping the page data', async () => {
    const c = new PageCubit(new PageState('noInternet', false, 3));
    c.outcomes = ['noInternet'];
    // Resolves when the reload is done, not when the phase ends, so the state is already retrying
    // with the clock still at 0.
    await c.noInternetRetry({ duration: 500 });
    expect(c.state).toEqual(new PageState('noInternet', true, 3));
    await vi.advanceTimersByTimeAsync(499);
    expect(c.state.isRetrying).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.state).toEqual(new PageState('noInternet', false, 3));
  });

  it('lasts one second by default', async () => {
    const c = new PageCubit(new PageState('noInternet'));
    await c.noInternetRetry();
    await vi.advanceTimersByTimeAsync(999);
    expect(c.state.isRetrying).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.state.isRetrying).toBe(false);
  });

  it.each([
    ['back online', 'ready'],
    ['another failure', 'error'],
  ] as const)('%s: no retrying phase, the reload’s state stands', async (_name, outcome) => {
    const c = new PageCubit(new PageState('noInternet'));
    c.outcomes = [outcome];
    await c.noInternetRetry();
    expect(c.state.kind).toBe(outcome);
    // Twice the default phase, long enough for a wrongly started timer to have fired.
    await vi.advanceTimersByTimeAsync(2000);
    expect(c.state.kind).toBe(outcome);
  });

  it('does not put the banner back over content that arrived during the retrying phase', async () => {
    const c = new PageCubit(new PageState('noInternet'));
    await c.noInternetRetry();
    // The state no longer equals the retrying one, so the timer's callback at 1000 ms returns
    // without emitting.
    c.push(new PageState('ready'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.state.kind).toBe('ready');
  });

  it('gives a later retry its own full phase', async () => {
    const c = new PageCubit(new PageState('noInternet'));
    await c.noInternetRetry();
    await vi.advanceTimersByTimeAsync(1000);
    await vi.advanceTimersByTimeAsync(200);
    // The first phase ended at 1000 ms and this one starts at 1200, so it still runs at 2100 and
    // ends at 2200.
    await c.noInternetRetry();
    await vi.advanceTimersByTimeAsync(900);
    expect(c.state.isRetrying).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(c.state.isRetrying).toBe(false);
  });

  it('emits nothing into a cubit closed during the phase', async () => {
    const c = new PageCubit(new PageState('noInternet'));
    await c.noInternetRetry();
    await c.close();
    await expect(vi.advanceTimersByTimeAsync(1000)).resolves.toBeDefined();
    // The flag stays as it was at closing, since nothing resets it any more.
    expect(c.state.isRetrying).toBe(true);
  });

  it('hands the completer to the reload', async () => {
    const c = new PageCubit(new PageState('noInternet'));
    const completer = { complete: vi.fn() };
    await c.noInternetRetry({ completer });
    expect(c.completers).toEqual([completer]);
    // The one call comes from the load; the retry only passes the completer on.
    expect(completer.complete).toHaveBeenCalledTimes(1);
  });
});

describe('the banner', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the message and runs the retry from "Probeer opnieuw"', () => {
    const onRetry = vi.fn(async () => undefined);
    renderWidget(buildNoInternetBanner(false, onRetry));
    expect(screen.getByTestId('noInternetBanner')).toHaveTextContent(
      'Er is geen internetverbinding. Controleer je mobiele data of wifi en probeer het opnieuw.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Probeer opnieuw' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('while retrying shows the loading indicator, with the loading text when given', () => {
    const view = render(
      buildNoInternetBanner(true, async () => undefined, { loadingText: 'Bestand wordt gecontroleerd.' }),
    );
    expect(screen.getByRole('progressbar', { name: 'Aan het laden' })).toBeInTheDocument();
    expect(screen.getByText('Bestand wordt gecontroleerd.')).toBeInTheDocument();
    expect(screen.queryByTestId('noInternetBanner')).toBeNull();
    view.unmount();
  });

  it('announces its message 800 ms after every build', async () => {
    const view = renderWidget(buildNoInternetBanner(false, async () => undefined));
    // Looked up again at each check, as the region may not exist before the first announcement.
    const region = () => document.getElementById(LIVE_REGION_ID);
    await act(async () => void (await vi.advanceTimersByTimeAsync(799)));
    expect(region()?.textContent ?? '').toBe('');
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(region()).toHaveTextContent('Er is geen internetverbinding.');
    expect(region()).toHaveAttribute('aria-live', 'polite');
    view.unmount();
  });
});
