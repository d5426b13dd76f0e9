import { Observable, Subject, type Subscription } from 'rxjs';
import { observeOnAsap } from '../streams/asap';
import { BlocBase } from './bloc_base';
import { BlocObserver } from './bloc_observer';
import { StateError } from './state_error';
import { BlocDefaults, type AnyEventTransformer, type EventTransformer } from './transformers';

/**
 * The `emit` a handler receives. Calling it emits a state, unless the handler was cancelled (a restartable
 * handler overtaken by a newer event, or the bloc closing): then the state is ignored. Calling it after the
 * handler's promise settled is a fault (usually an un-awaited promise) and throws.
 */
export interface Emitter<S> {
  (state: S): void;
  /**
   * Emits the state `onData` makes of each item until `stream` completes or the handler is cancelled.
   * A stream error emits the state of `onError`, or without one rejects the returned promise.
   */
  forEach<T>(
    stream: Observable<T>,
    opts: { onData: (data: T) => S; onError?: (error: unknown) => S },
  ): Promise<void>;
  /** As `forEach`, with callbacks that emit (or not) themselves. */
  onEach<T>(
    stream: Observable<T>,
    opts: { onData: (data: T) => void; onError?: (error: unknown) => void },
  ): Promise<void>;
  /** True once the handler completed or was cancelled. */
  readonly isDone: boolean;
}

export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

type EventType<T> = abstract new (...args: never[]) => T;

interface Registration<E> {
  readonly type: EventType<E>;
  readonly events: { next(event: E): void; complete(): void };
}

/**
 * A state holder driven by events. Subclasses register one handler per event type with `on` in their
 * constructor; an event goes to every handler whose type it is an instance of, in registration order.
 *
 * Like a broadcast stream, `add` hands the event over in a later microtask, so a handler never runs inside
 * `add`. Each handler type's events pass through its transformer (the app-wide default is `sequential`).
 */
export abstract class Bloc<E extends object, S> extends BlocBase<S> {
  /** The transformer of handlers registered without one; see `BlocDefaults`. */
  static get transformer(): AnyEventTransformer {
    return BlocDefaults.transformer;
  }

  static set transformer(transformer: AnyEventTransformer) {
    BlocDefaults.transformer = transformer;
  }

  private readonly incoming = new Subject<E>();
  private readonly registrations: Registration<E>[] = [];
  private readonly subscriptions: Subscription[] = [];
  private readonly emitters = new Set<HandlerEmitter<S>>();
  private eventsClosed = false;
  private closing?: Promise<void>;
  private readonly drained: Promise<void>;

  constructor(initial: S) {
    super(initial);
    this.drained = new Promise<void>((resolve) => {
      this.subscriptions.push(
        this.incoming.pipe(observeOnAsap()).subscribe({
          next: (event) => this.dispatch(event),
          complete: () => resolve(),
        }),
      );
    });
  }

  /** Hands an event to its handlers. After `close` the event is not delivered; the fault goes to `onError`. */
  add(event: E): void {
    if (this.eventsClosed) {
      this.addError(new StateError(`Cannot add new events after calling close (${String(event)})`));
      return;
    }
    if (!this.registrations.some((r) => event instanceof r.type)) {
      this.addError(new StateError(`add(${String(event)}) was called without a registered event handler`));
      return;
    }
    try {
      BlocObserver.instance.onEvent(this, event);
    } catch (error) {
      console.error('A bloc error hook failed', error);
    }
    this.incoming.next(event);
  }

  /**
   * Registers the handler of events of `type` (and its subclasses). A handler that throws or rejects reports
   * the error to `onError` and the observer; the bloc keeps running. Registering a type twice throws.
   */
  protected on<T extends E>(
    type: EventType<T>,
    handler: EventHandler<T, S>,
    transformer?: EventTransformer<T>,
  ): void {
    if (this.registrations.some((r) => r.type === type)) {
      throw new StateError(`on(${type.name}) was called more than once for the same event type`);
    }
    const events = new Subject<T>();
    // Only instances of `type` are passed on (see dispatch).
    this.registrations.push({
      type,
      events: { next: (e) => events.next(e as T), complete: () => events.complete() },
    });
    const transform = transformer ?? Bloc.transformer;
    const mapper = (event: T) =>
      new Observable<T>((subscriber) => this.runHandler(event, handler, () => subscriber.complete()));
    this.subscriptions.push(
      transform(events.asObservable(), mapper).subscribe({ error: (error: unknown) => this.addError(error) }),
    );
  }

  /**
   * Stops taking events, lets the events already added reach their handlers, cancels every running handler
   * (their later emits are ignored) and completes `stream`.
   */
  override close(): Promise<void> {
    this.closing ??= this.shutDown();
    return this.closing;
  }

  private async shutDown(): Promise<void> {
    this.eventsClosed = true;
    this.incoming.complete();
    await this.drained;
    for (const emitter of [...this.emitters]) emitter.cancel();
    for (const registration of this.registrations) registration.events.complete();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    await super.close();
  }

  private dispatch(event: E): void {
    for (const registration of this.registrations) {
      if (event instanceof registration.type) registration.events.next(event);
    }
  }

  /** Starts a handler; returns the teardown that cancels it. */
  private runHandler<T>(event: T, handler: EventHandler<T, S>, onDone: () => void): () => void {
    const emitter = new HandlerEmitter<S>((state) => this.emit(state));
    this.emitters.add(emitter);
    const run = async () => {
      try {
        await handler(event, emitter.emit);
      } catch (error) {
        this.addError(error);
      } finally {
        emitter.complete();
        this.emitters.delete(emitter);
        onDone();
      }
    };
    void run();
    return () => {
      emitter.cancel();
      this.emitters.delete(emitter);
    };
  }
}

class HandlerEmitter<S> {
  readonly emit: Emitter<S>;
  private canceled = false;
  private completed = false;
  private readonly disposables = new Set<() => void>();

  constructor(private readonly deliver: (state: S) => void) {
    const emit = Object.assign((state: S) => this.call(state), {
      forEach: <T>(
        stream: Observable<T>,
        opts: { onData: (data: T) => S; onError?: (error: unknown) => S },
      ) => {
        const { onData, onError } = opts;
        return this.onEach(stream, {
          onData: (data) => this.call(onData(data)),
          onError: onError ? (error) => this.call(onError(error)) : undefined,
        });
      },
      onEach: <T>(
        stream: Observable<T>,
        opts: { onData: (data: T) => void; onError?: (error: unknown) => void },
      ) => this.onEach(stream, opts),
    });
    Object.defineProperty(emit, 'isDone', { get: () => this.isDone });
    this.emit = emit as Emitter<S>;
  }

  get isDone(): boolean {
    return this.canceled || this.completed;
  }

  cancel(): void {
    if (this.isDone) return;
    this.canceled = true;
    this.dispose();
  }

  complete(): void {
    if (this.isDone) return;
    this.completed = true;
    this.dispose();
  }

  private call(state: S): void {
    if (this.completed) {
      throw new StateError(
        'emit was called after an event handler completed; await every asynchronous step of the handler',
      );
    }
    if (!this.canceled) this.deliver(state);
  }

  private onEach<T>(
    stream: Observable<T>,
    opts: { onData: (data: T) => void; onError?: (error: unknown) => void },
  ): Promise<void> {
    if (this.isDone) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      // Set once subscribe returns; a stream that ends during subscribe finishes before that.
      const held: { subscription?: Subscription } = {};
      let finished = false;
      const finish = (failure?: { error: unknown }) => {
        if (finished) return;
        finished = true;
        this.disposables.delete(stop);
        held.subscription?.unsubscribe();
        if (failure) reject(failure.error);
        else resolve();
      };
      const stop = () => finish();
      this.disposables.add(stop);
      const subscription = stream.subscribe({
        next: (data) => {
          if (finished) return;
          try {
            opts.onData(data);
          } catch (error) {
            finish({ error });
          }
        },
        error: (error: unknown) => {
          if (finished) return;
          if (!opts.onError) return finish({ error });
          try {
            opts.onError(error);
            finish();
          } catch (thrown) {
            finish({ error: thrown });
          }
        },
        complete: () => finish(),
      });
      if (finished) subscription.unsubscribe();
      else held.subscription = subscription;
    });
  }

  private dispose(): void {
    for (const stop of [...this.disposables]) stop();
    this.disposables.clear();
  }
}
