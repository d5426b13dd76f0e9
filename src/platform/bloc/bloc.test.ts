/*
 * Checks the timing and lifecycle rules of `Cubit` and `Bloc`: when states are delivered, how
 * transformers order overlapping events, where errors end up and what `close` cancels. The main
 * helper blocs pause inside their handlers, on a gate or on a subject that the test controls, so a
 * test decides which handler finishes first. `record` subscribes before events are added, and
 * `settle` lets queued work run before the next expectation. The observer and the default
 * transformer are global, so hooks set a new spy before each test and put both back afterwards.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Equatable } from '../equality/equatable';
import { Bloc } from './bloc';
import type { BlocBase } from './bloc_base';
import { BlocObserver } from './bloc_observer';
import { Cubit } from './cubit';
import { StateError } from './state_error';
import { concurrent, droppable, restartable, sequential, type EventTransformer } from './transformers';

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: unknown) => void;
}

function deferred(): Deferred {
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the compiler that.
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every pending microtask (event hand-over, state delivery, awaited gates) run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Collects only what arrives after subscribing, so the initial state isn't in `states`.
 * `completed` is a function because `done` changes later; a plain boolean would keep the value it
 * had on return.
 */
function record<S>(holder: BlocBase<S>): { states: S[]; completed: () => boolean } {
  const states: S[] = [];
  let done = false;
  holder.stream.subscribe({ next: (s) => states.push(s), complete: () => (done = true) });
  return { states, completed: () => done };
}

/**
 * Compared by `props`, so two separate `Count(0)` objects are equal; the test on repeated states
 * depends on this.
 */
class Count extends Equatable {
  constructor(readonly value: number) {
    super();
  }
  get props() {
    return [this.value];
  }
  protected get typeName() {
    return 'Count';
  }
}

class CountCubit extends Cubit<Count> {
  constructor() {
    super(new Count(0));
  }
  set(value: number) {
    this.emit(new Count(value));
  }
}

class Load {
  constructor(readonly id: number) {}
}

class LoadBloc extends Bloc<Load, string> {
  private readonly gates = new Map<number, Deferred>();

  /**
   * Without an argument `transformer` stays undefined, and `on` picks the app-wide default while
   * the bloc is being constructed.
   */
  constructor(transformer?: EventTransformer<Load>) {
    super('idle');
    this.on(
      Load,
      async (event, emit) => {
        emit(`started ${event.id}`);
        await this.gate(event.id).promise;
        emit(`done ${event.id}`);
      },
      transformer,
    );
  }

  /**
   * Whoever asks first, handler or test, creates the gate, so a test can open it before the
   * handler gets there and the handler then passes straight through.
   */
  gate(id: number): Deferred {
    let gate = this.gates.get(id);
    if (!gate) {
      gate = deferred();
      this.gates.set(id, gate);
    }
    return gate;
  }
}

class SpyObserver extends BlocObserver {
  readonly errors: unknown[] = [];
  override onError(_bloc: BlocBase<unknown>, error: unknown): void {
    this.errors.push(error);
  }
}

let observer: SpyObserver;
/**
 * Read when the module loads, before any hook has replaced them.
 */
const defaultObserver = BlocObserver.instance;
const defaultTransformer = Bloc.transformer;

beforeEach(() => {
  observer = new SpyObserver();
  BlocObserver.instance = observer;
});

afterEach(() => {
  BlocObserver.instance = defaultObserver;
  // One test sets `concurrent()` as the default; left in place, it would let later blocs without a
  // transformer run handlers side by side.
  Bloc.transformer = defaultTransformer;
});

describe('Cubit', () => {
  it('updates state at once and tells subscribers in a later microtask', async () => {
    const cubit = new CountCubit();
    const seen = record(cubit);
    cubit.set(1);
    expect(cubit.state).toEqual(new Count(1));
    expect(seen.states).toEqual([]);
    await Promise.resolve();
    await Promise.resolve();
    expect(seen.states).toEqual([new Count(1)]);
  });

  // Starting at 0, the sets 0, 0, 1, 1, 0 pass, drop, pass, drop and pass, which leaves 0, 1, 0.
  it('drops a state equal to the current one, but lets the first emit repeat the initial state', async () => {
    const cubit = new CountCubit();
    const seen = record(cubit);
    cubit.set(0);
    cubit.set(0);
    cubit.set(1);
    cubit.set(1);
    cubit.set(0);
    await settle();
    expect(seen.states.map((s) => s.value)).toEqual([0, 1, 0]);
  });

  it('throws on emit after close, delivers nothing and completes the stream', async () => {
    const cubit = new CountCubit();
    const seen = record(cubit);
    await cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(() => cubit.set(5)).toThrow(StateError);
    await settle();
    expect(seen.states).toEqual([]);
    expect(cubit.state).toEqual(new Count(0));
    expect(seen.completed()).toBe(true);
  });
});

describe('Bloc transformers', () => {
  it('sequential: the second event waits until the first handler is done', async () => {
    const bloc = new LoadBloc(sequential());
    const seen = record(bloc);
    bloc.add(new Load(1));
    bloc.add(new Load(2));
    await settle();
    expect(seen.states).toEqual(['started 1']);
    // Opening gate 2 first changes nothing, as its handler hasn't started. Once gate 1 opens,
    // handler 2 starts, finds its gate open and finishes in the same `settle`.
    bloc.gate(2).resolve();
    await settle();
    expect(seen.states).toEqual(['started 1']);
    bloc.gate(1).resolve();
    await settle();
    expect(seen.states).toEqual(['started 1', 'done 1', 'started 2', 'done 2']);
  });

  it('sequential is the default when no transformer is given', async () => {
    const bloc = new LoadBloc();
    const seen = record(bloc);
    bloc.add(new Load(1));
    bloc.add(new Load(2));
    await settle();
    expect(seen.states).toEqual(['started 1']);
  });

  it('uses an app-wide default set before the bloc is made', async () => {
    // Must come before the constructor, since `on` reads the default when the handler is
    // registered.
    Bloc.transformer = concurrent();
    const bloc = new LoadBloc();
    const seen = record(bloc);
    bloc.add(new Load(1));
    bloc.add(new Load(2));
    await settle();
    expect(seen.states).toEqual(['started 1', 'started 2']);
  });

  it('concurrent: handlers start at once and a later fast event finishes first', async () => {
    const bloc = new LoadBloc(concurrent());
    const seen = record(bloc);
    bloc.add(new Load(1));
    bloc.add(new Load(2));
    await settle();
    expect(seen.states).toEqual(['started 1', 'started 2']);
    bloc.gate(2).resolve();
    await settle();
    bloc.gate(1).resolve();
    await settle();
    expect(seen.states).toEqual(['started 1', 'started 2', 'done 2', 'done 1']);
  });

  it('droppable: events arriving while busy are dropped, later ones run', async () => {
    const bloc = new LoadBloc(droppable());
    const seen = record(bloc);
    bloc.add(new Load(1));
    await settle();
    bloc.add(new Load(2));
    // With its gate open, event 2 would show up as started and done if it had been queued instead
    // of dropped.
    bloc.gate(2).resolve();
    await settle();
    bloc.gate(1).resolve();
    await settle();
    bloc.add(new Load(3));
    bloc.gate(3).resolve();
    await settle();
    expect(seen.states).toEqual(['started 1', 'done 1', 'started 3', 'done 3']);
  });

  it('restartable: an overtaken handler can no longer emit', async () => {
    const bloc = new LoadBloc(restartable());
    const seen = record(bloc);
    bloc.add(new Load(1));
    await settle();
    bloc.add(new Load(2));
    await settle();
    // Handler 1 resumes and calls `emit`, but its emitter was cancelled when event 2 arrived, so
    // the state is ignored without an error.
    bloc.gate(1).resolve();
    await settle();
    bloc.gate(2).resolve();
    await settle();
    expect(seen.states).toEqual(['started 1', 'started 2', 'done 2']);
    expect(observer.errors).toEqual([]);
  });
});

class Query {
  constructor(readonly term: string) {}
}

class SearchBloc extends Bloc<Query, string> {
  readonly sources = new Map<string, Subject<number>>();
  constructor(transformer?: EventTransformer<Query>, withOnError = false) {
    super('none');
    this.on(
      Query,
      async (event, emit) => {
        // Resolves when the stream completes, when `onError` has mapped an error, or when the
        // handler is cancelled. In the last case the code below still runs, but its emit is
        // ignored.
        await emit.forEach(this.source(event.term), {
          onData: (n) => `${event.term}:${n}`,
          onError: withOnError ? (e) => `${event.term} failed: ${String(e)}` : undefined,
        });
        emit(`${event.term} finished`);
      },
      transformer,
    );
  }
  source(term: string): Subject<number> {
    let subject = this.sources.get(term);
    if (!subject) {
      subject = new Subject<number>();
      this.sources.set(term, subject);
    }
    return subject;
  }
}

describe('emit.forEach', () => {
  it('feeds the stream into the bloc until it completes, then the handler goes on', async () => {
    const bloc = new SearchBloc();
    const seen = record(bloc);
    bloc.add(new Query('a'));
    await settle();
    bloc.source('a').next(1);
    bloc.source('a').next(2);
    bloc.source('a').complete();
    await settle();
    expect(seen.states).toEqual(['a:1', 'a:2', 'a finished']);
  });

  it('turns a stream error into a state with onError, or into a handler error without it', async () => {
    const mapped = new SearchBloc(undefined, true);
    const mappedSeen = record(mapped);
    mapped.add(new Query('a'));
    await settle();
    mapped.source('a').error('boom');
    await settle();
    expect(mappedSeen.states).toEqual(['a failed: boom', 'a finished']);

    const unmapped = new SearchBloc();
    const unmappedSeen = record(unmapped);
    unmapped.add(new Query('a'));
    await settle();
    unmapped.source('a').error('boom');
    await settle();
    // The rejected `forEach` skips the `finished` emit, so no state appears and the error goes to
    // the observer.
    expect(unmappedSeen.states).toEqual([]);
    expect(observer.errors).toEqual(['boom']);
  });

  it('restartable: the overtaken handler stops listening to its stream', async () => {
    const bloc = new SearchBloc(restartable());
    const seen = record(bloc);
    bloc.add(new Query('a'));
    await settle();
    bloc.source('a').next(1);
    bloc.add(new Query('b'));
    await settle();
    // Cancelling unsubscribes at once, so the 2 sent to `a` next reaches nobody.
    expect(bloc.source('a').observed).toBe(false);
    bloc.source('a').next(2);
    bloc.source('b').next(1);
    await settle();
    expect(seen.states).toEqual(['a:1', 'b:1']);
  });
});

class Base {
  toString() {
    return 'Base';
  }
}
class Special extends Base {}
class Other {}

class RoutingBloc extends Bloc<Base | Other, string> {
  readonly calls: string[] = [];
  constructor() {
    super('');
    // `void` discards the number `push` returns, since a handler may return only nothing or a
    // promise.
    this.on(Special, () => void this.calls.push('special'));
    this.on(Base, () => void this.calls.push('base'));
  }
  registerTwice() {
    this.on(Base, () => undefined);
  }
}

describe('Bloc handlers', () => {
  it('runs every handler whose type the event is an instance of, in registration order', async () => {
    const bloc = new RoutingBloc();
    bloc.add(new Special());
    bloc.add(new Base());
    await settle();
    // `Special` extends `Base`, so the first event runs both handlers and the second only the one
    // for `Base`.
    expect(bloc.calls).toEqual(['special', 'base', 'base']);
  });

  it('refuses a second handler of the same type', () => {
    expect(() => new RoutingBloc().registerTwice()).toThrow(StateError);
  });

  it('reports an event without handler and does not deliver it', async () => {
    const bloc = new RoutingBloc();
    // The event type allows `Other`, so this compiles; the absence of a handler is noticed only
    // when `add` runs.
    bloc.add(new Other());
    await settle();
    expect(bloc.calls).toEqual([]);
    expect(observer.errors).toEqual([expect.any(StateError)]);
  });

  it('reports a failing handler to onError and the observer, and keeps handling events', async () => {
    const onError = vi.fn();
    class FlakyBloc extends Bloc<Load, string> {
      constructor() {
        super('idle');
        this.on(Load, async (event, emit) => {
          if (event.id === 1) throw new Error('first fails');
          emit(`ok ${event.id}`);
        });
      }
      protected override onError(error: unknown) {
        // Calls the outer mock, not this method, which is reachable only through `this`. The base
        // method isn't called, yet the observer must still receive the error.
        onError(error);
      }
    }
    const bloc = new FlakyBloc();
    bloc.add(new Load(1));
    bloc.add(new Load(2));
    await settle();
    expect(bloc.state).toBe('ok 2');
    expect(onError).toHaveBeenCalledWith(new Error('first fails'));
    expect(observer.errors).toEqual([new Error('first fails')]);
  });

  it('throws when a handler emits after it completed (an un-awaited promise)', async () => {
    let late: (() => void) | undefined;
    class LeakyBloc extends Bloc<Load, string> {
      constructor() {
        super('idle');
        this.on(Load, (_event, emit) => {
          // Keeps `emit` for after the handler has returned; by then its emitter is completed, not
          // cancelled, so the call throws instead of being ignored.
          late = () => emit('late');
        });
      }
    }
    const bloc = new LeakyBloc();
    bloc.add(new Load(1));
    await settle();
    expect(() => late?.()).toThrow(StateError);
    expect(bloc.state).toBe('idle');
  });
});

describe('Bloc close', () => {
  it('cancels running handlers: a state emitted after close is not delivered', async () => {
    const bloc = new LoadBloc();
    const seen = record(bloc);
    bloc.add(new Load(1));
    await settle();
    await bloc.close();
    // The handler resumes after the bloc is closed. Its cancelled emitter swallows the state, so
    // nothing reaches the closed bloc's own `emit`, which would throw.
    bloc.gate(1).resolve();
    await settle();
    expect(seen.states).toEqual(['started 1']);
    expect(bloc.state).toBe('started 1');
    expect(seen.completed()).toBe(true);
    expect(bloc.isClosed).toBe(true);
    expect(observer.errors).toEqual([]);
  });

  it('stops the stream of a handler that is feeding states when the bloc closes', async () => {
    const bloc = new SearchBloc();
    bloc.add(new Query('a'));
    await settle();
    expect(bloc.source('a').observed).toBe(true);
    await bloc.close();
    expect(bloc.source('a').observed).toBe(false);
  });

  it('still hands over events added just before close, then cancels them', async () => {
    const bloc = new LoadBloc();
    bloc.add(new Load(1));
    // `close` waits until added events have been handed over before it cancels handlers, so this
    // one gets as far as its gate and emits `started 1`.
    await bloc.close();
    expect(bloc.state).toBe('started 1');
  });

  it('reports an event added after close and runs no handler', async () => {
    const bloc = new LoadBloc();
    // `close` refuses new events from its first synchronous step, so the `add` below is too late
    // even though closing hasn't finished.
    void bloc.close();
    bloc.add(new Load(1));
    await settle();
    expect(bloc.state).toBe('idle');
    expect(observer.errors).toEqual([expect.any(StateError)]);
  });
});

describe('Bloc with fake timers', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('restartable: only the last of quickly repeated events finishes its wait', async () => {
    vi.useFakeTimers();
    class DelayBloc extends Bloc<Load, string> {
      constructor() {
        super('idle');
        this.on(
          Load,
          async (event, emit) => {
            await new Promise((resolve) => setTimeout(resolve, 300));
            emit(`loaded ${event.id}`);
          },
          restartable(),
        );
      }
    }
    const bloc = new DelayBloc();
    const seen = record(bloc);
    bloc.add(new Load(1));
    // Event 1 is due at 300 ms and event 2, added at 200, at 500. At 400 the first wait has ended
    // but its emit is ignored; at 600 the second has delivered `loaded 2`.
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new Load(2));
    await vi.advanceTimersByTimeAsync(200);
    expect(seen.states).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(seen.states).toEqual(['loaded 2']);
  });
});
