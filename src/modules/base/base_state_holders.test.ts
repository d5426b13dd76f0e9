import { Subject } from 'rxjs';
import { SocketException } from '../../utils/error/socket_exception';
import { FormatException } from '../../utils/error/format_exception';
import { StateError } from '../../platform/bloc/state_error';
import { setCrashReporter } from '../../platform/errors/crash_reporter_port';
import { NoInternetErrorType, OtherErrorType, type ErrorType } from '../../utils/error/error_type';
import type { Event } from '../../utils/event';
import { asyncUnorderedEventsTransformer } from './async_unordered_events_transformer';
import { ErrorHandlingBloc } from './error_handling_bloc';
import { Retryable, StateResult } from './retryable_mixin';
import { SafeCallCubit } from './safe_call_cubit';

const recordError = vi.fn();
beforeEach(() => {
  recordError.mockReset();
  setCrashReporter({ recordError });
});

/** Lets every pending microtask and zero-delay task run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

function collect<S>(holder: { stream: import('rxjs').Observable<S> }): S[] {
  const states: S[] = [];
  holder.stream.subscribe((s) => states.push(s));
  return states;
}

// ── SafeCallCubit ──

class LoadCubit extends SafeCallCubit<string> {
  constructor() {
    super('busy');
  }
  protected get defaultErrorState(): string {
    return 'error';
  }
  protected get noInternetErrorState(): string {
    return 'noInternet';
  }
  load(body: () => Promise<void>): Promise<void> {
    return this.safeCall(body);
  }
  emitNow(state: string): void {
    this.emit(state);
  }
  loadReady(): Promise<void> {
    return this.safeCall(async () => this.emit('ready'));
  }
}

describe('SafeCallCubit.safeCall', () => {
  it.each<[string, unknown, string[], number]>([
    ['a socket failure', new SocketException('offline'), ['noInternet'], 0],
    ['a format failure', new FormatException('bad json'), ['error'], 1],
    ['a programming error', new TypeError('x is undefined'), ['error'], 1],
  ])('turns %s into its state', async (_name, failure, expected, recorded) => {
    const cubit = new LoadCubit();
    const states = collect(cubit);
    await expect(
      cubit.load(async () => {
        throw failure;
      }),
    ).resolves.toBeUndefined();
    await settle();
    expect(states).toEqual(expected);
    expect(recordError).toHaveBeenCalledTimes(recorded);
    if (recorded) expect(recordError.mock.calls[0][0]).toBe(failure);
  });

  it('emits nothing of its own when the body succeeds', async () => {
    const cubit = new LoadCubit();
    const states = collect(cubit);
    await cubit.loadReady();
    await settle();
    expect(states).toEqual(['ready']);
  });

  it('keeps a late answer quiet: a body that emits after the close records nothing and stops', async () => {
    const cubit = new LoadCubit();
    const states = collect(cubit);
    let answer!: () => void;
    const afterEmit = vi.fn();
    const running = cubit.load(async () => {
      cubit.emitNow('loading');
      await new Promise<void>((resolve) => (answer = resolve));
      cubit.emitNow('ready');
      afterEmit();
    });
    await settle();
    await cubit.close();
    answer();
    await expect(running).resolves.toBeUndefined();
    await settle();
    expect(states).toEqual(['loading']);
    expect(afterEmit).not.toHaveBeenCalled();
    expect(recordError).not.toHaveBeenCalled();
  });

  it('still refuses an emit after close outside a body', async () => {
    const cubit = new LoadCubit();
    await cubit.close();
    expect(() => cubit.emitNow('ready')).toThrow(StateError);
  });

  it('does not fail when the cubit was closed while the body ran', async () => {
    const cubit = new LoadCubit();
    await expect(
      cubit.load(async () => {
        await cubit.close();
        throw new SocketException('offline');
      }),
    ).resolves.toBeUndefined();
  });
});

// ── ErrorHandlingBloc ──

abstract class TestEvent {
  toString(): string {
    return 'TestEvent';
  }
}
class FetchEvent extends TestEvent {
  constructor(
    readonly failure?: unknown,
    readonly gate?: Promise<void>,
    readonly name = 'fetch',
  ) {
    super();
  }
}
class OtherEvent extends TestEvent {
  constructor(readonly failure: unknown) {
    super();
  }
}

class TestBloc extends ErrorHandlingBloc<TestEvent, string> {
  constructor(transformer?: ReturnType<typeof asyncUnorderedEventsTransformer>) {
    super('initial', transformer);
  }
  protected async *mapEventToSuccessState(event: TestEvent): AsyncGenerator<string> {
    if (event instanceof FetchEvent) {
      yield `${event.name}:busy`;
      await event.gate;
      if (event.failure) throw event.failure;
      yield `${event.name}:ready`;
    } else if (event instanceof OtherEvent) {
      throw event.failure;
    }
  }
  protected mapErrorToState(errorType: ErrorType, event: TestEvent): string | undefined {
    if (!(event instanceof FetchEvent)) return undefined;
    return errorType instanceof NoInternetErrorType ? 'noInternet' : 'error';
  }
}

describe('ErrorHandlingBloc', () => {
  it.each<[string, unknown, string[]]>([
    ['success', undefined, ['fetch:busy', 'fetch:ready']],
    ['socket error', new SocketException('offline'), ['fetch:busy', 'noInternet']],
    ['other error', new FormatException('bad'), ['fetch:busy', 'error']],
  ])(
    'gives the states of a fetch that ends in %s, and records a failure',
    async (_name, failure, expected) => {
      const bloc = new TestBloc();
      const states = collect(bloc);
      bloc.add(new FetchEvent(failure));
      await settle();
      expect(states).toEqual(expected);
      expect(recordError).toHaveBeenCalledTimes(failure ? 1 : 0);
      await bloc.close();
    },
  );

  it('turns a failure without a state into exactly one error event, heard by every listener', async () => {
    const bloc = new TestBloc();
    const states = collect(bloc);
    const first: Event<ErrorType>[] = [];
    const second: Event<ErrorType>[] = [];
    bloc.errorEvents.subscribe((e) => first.push(e));
    bloc.errorEvents.subscribe((e) => second.push(e));
    bloc.add(new OtherEvent(new SocketException('offline')));
    await settle();
    expect(states).toEqual([]);
    expect(first).toHaveLength(1);
    expect(second[0]).toBe(first[0]);
    expect(first[0].getContentIfNotHandled()).toBeInstanceOf(NoInternetErrorType);
    expect(second[0].getContentIfNotHandled()).toBeUndefined();
    expect(recordError).toHaveBeenCalledTimes(1);
    await bloc.close();
  });

  it('keeps error events that come before the page listens', async () => {
    const bloc = new TestBloc();
    bloc.add(new OtherEvent(new Error('boom')));
    await settle();
    const heard: Event<ErrorType>[] = [];
    bloc.errorEvents.subscribe((e) => heard.push(e));
    await settle();
    expect(heard.map((e) => e.getContentIfNotHandled())).toEqual([new OtherErrorType()]);
    await bloc.close();
  });

  it('drops error events after close without throwing, and ends the error stream', async () => {
    const bloc = new TestBloc();
    let completed = false;
    const heard: unknown[] = [];
    bloc.errorEvents.subscribe({ next: (e) => heard.push(e), complete: () => (completed = true) });
    await bloc.close();
    expect(() => bloc.addErrorEvent(new OtherErrorType())).not.toThrow();
    await settle();
    expect(heard).toEqual([]);
    expect(completed).toBe(true);
  });

  it('with the unordered transformer lets a fast later event finish first', async () => {
    const bloc = new TestBloc(asyncUnorderedEventsTransformer());
    const states = collect(bloc);
    let openSlow!: () => void;
    const slowGate = new Promise<void>((r) => (openSlow = r));
    bloc.add(new FetchEvent(undefined, slowGate, 'slow'));
    bloc.add(new FetchEvent(undefined, Promise.resolve(), 'fast'));
    await settle();
    expect(states).toEqual(['slow:busy', 'fast:busy', 'fast:ready']);
    openSlow();
    await settle();
    expect(states.at(-1)).toBe('slow:ready');
    await bloc.close();
  });

  it('with the default transformer handles one event after the other', async () => {
    const bloc = new TestBloc();
    const states = collect(bloc);
    let openSlow!: () => void;
    bloc.add(new FetchEvent(undefined, new Promise<void>((r) => (openSlow = r)), 'slow'));
    bloc.add(new FetchEvent(undefined, Promise.resolve(), 'fast'));
    await settle();
    expect(states).toEqual(['slow:busy']);
    openSlow();
    await settle();
    expect(states).toEqual(['slow:busy', 'slow:ready', 'fast:busy', 'fast:ready']);
    await bloc.close();
  });
});

// ── Retryable ──

class RetryBloc extends Retryable<TestEvent, string> {
  constructor(private readonly answers: Subject<'ok' | 'offline'>) {
    super('initial');
  }
  protected async *mapEventToSuccessState(): AsyncGenerator<string> {
    yield 'busy';
    const answer = await new Promise<'ok' | 'offline'>((resolve) => {
      const s = this.answers.subscribe((a) => {
        s.unsubscribe();
        resolve(a);
      });
    });
    if (answer === 'offline') throw new SocketException('offline');
    yield 'ready';
  }
  protected mapErrorToState(errorType: ErrorType): string | undefined {
    if (!(errorType instanceof NoInternetErrorType)) return undefined;
    return this.lastRunSucceeded ? 'noInternet' : 'noInternet(retrying)';
  }
  protected stateResultOf(state: string): StateResult {
    if (state === 'ready') return StateResult.success;
    if (state.startsWith('noInternet')) return StateResult.failure;
    return StateResult.neutral;
  }
}

describe('Retryable', () => {
  it('marks a no-internet state as a retry only after a failed run; a success resets it', async () => {
    const answers = new Subject<'ok' | 'offline'>();
    const bloc = new RetryBloc(answers);
    const states = collect(bloc);
    const run = async (answer: 'ok' | 'offline') => {
      bloc.add(new FetchEvent());
      await settle();
      answers.next(answer);
      await settle();
    };
    await run('ok');
    await run('offline');
    await run('offline');
    await run('ok');
    await run('offline');
    expect(states).toEqual([
      'busy',
      'ready',
      'busy',
      'noInternet',
      'busy',
      'noInternet(retrying)',
      'busy',
      'ready',
      'busy',
      'noInternet',
    ]);
    expect(recordError).toHaveBeenCalledTimes(3);
    await bloc.close();
  });
});
