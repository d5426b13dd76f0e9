import type { Observable } from 'rxjs';

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** Anything that holds a current state and announces its later states (blocs, cubits). */
export interface StateStreamable<S> {
  readonly state: S;
  readonly stream: Observable<S>;
}
