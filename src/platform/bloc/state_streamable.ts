import type { Observable } from 'rxjs';

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** Anything that holds a current state and announces its later states (blocs, cubits). */
export interface StateStreamable<S> {
  readonly state: S;
  readonly stream: Observable<S>;
  /**
   * The states emitted after the moment `since` (a `stateMoment()`), oldest first, each with the state it
   * replaced; a holder keeps only its recent ones. Holders without it offer only their current state.
   */
  statesSince?(since: number): readonly Change<S>[];
}
