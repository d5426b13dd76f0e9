import { Subject, type Observable } from 'rxjs';
import { observeOnAsap } from '../streams/asap';
import { valueEquals } from '../equality/equatable';
import { BlocObserver } from './bloc_observer';
import type { Change, StateStreamable } from './state_streamable';
import { StateError } from './state_error';

export type { StateStreamable } from './state_streamable';

/** A change of state, numbered in the order of every holder's emits. */
export interface NumberedChange<S> extends Change<S> {
  readonly moment: number;
}

let lastMoment = 0;

/** The moment now, in the order of every holder's emits: a later emit has a higher moment. */
export function stateMoment(): number {
  return lastMoment;
}

/** How many of its latest states a holder keeps for listeners that attach after they came. */
const keptStates = 64;

/**
 * The state holder shared by `Cubit` and `Bloc`.
 *
 * `state` changes synchronously inside `emit`. Subscribers of `stream` hear the new state later, in a microtask
 * (the stream behaves like a broadcast stream: it carries only states emitted after subscribing, and never calls
 * a listener from inside `emit`). Several states emitted in one go arrive in order in the same microtask flush.
 */
export abstract class BlocBase<S> implements StateStreamable<S> {
  private currentState: S;
  private hasEmitted = false;
  private closed = false;
  // Typed by methods only, so that a holder of any state type is a `BlocBase<unknown>`.
  private readonly states: StateSink<S>;
  private readonly stateStream: Observable<S>;
  private readonly recent: NumberedChange<S>[] = [];

  constructor(initial: S) {
    this.currentState = initial;
    const states = new Subject<S>();
    this.states = states;
    this.stateStream = states.pipe(observeOnAsap());
  }

  get state(): S {
    return this.currentState;
  }

  get stream(): Observable<S> {
    return this.stateStream;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  statesSince(since: number): readonly NumberedChange<S>[] {
    const recent = this.recent;
    let first = recent.length;
    while (first > 0 && recent[first - 1].moment > since) first--;
    return recent.slice(first);
  }

  /**
   * Replaces the state. A state equal (by value) to the current one is dropped, except on the very first emit,
   * which may repeat the initial state. Throws a `StateError`, delivering nothing, once the holder is closed.
   */
  protected emit(state: S): void {
    if (this.closed) throw new StateError('Cannot emit new states after calling close');
    if (this.hasEmitted && valueEquals(state, this.currentState)) return;
    const change: Change<S> = { currentState: this.currentState, nextState: state };
    this.currentState = state;
    this.hasEmitted = true;
    this.recent.push({ ...change, moment: ++lastMoment });
    if (this.recent.length > keptStates) this.recent.shift();
    this.states.next(state);
    safely(() => BlocObserver.instance.onChange(this, change));
  }

  /** Reports an error: first to `onError`, then to the app-wide observer. Never throws. */
  protected addError(error: unknown): void {
    safely(() => this.onError(error));
    safely(() => BlocObserver.instance.onError(this, error));
  }

  /** Called with every error of this holder; the app-wide observer hears it as well. */
  protected onError(_error: unknown): void {}

  /** Completes `stream`; later emits throw. Closing twice does nothing more. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    safely(() => BlocObserver.instance.onClose(this));
    this.states.complete();
  }
}

interface StateSink<S> {
  next(state: S): void;
  complete(): void;
}

function safely(report: () => void): void {
  try {
    report();
  } catch (error) {
    console.error('A bloc error hook failed', error);
  }
}
