import { Observable } from 'rxjs';
import { Log } from '../../utils/analytics/log';
import { ErrorHandlingBloc } from './error_handling_bloc';

/** How a retryable bloc classifies a state. */
export enum StateResult {
  success = 'success',
  failure = 'failure',
  neutral = 'neutral',
}

/**
 * An `ErrorHandlingBloc` that remembers whether its last run ended well, so that its next no-internet
 * state can show that it is a retry (`!lastRunSucceeded`).
 */
export abstract class Retryable<E extends object, S> extends ErrorHandlingBloc<E, S> {
  /** True when the bloc is made; updated after each delivered state and on each failure. */
  protected lastRunSucceeded = true;

  /** The classification of one of the bloc's states. */
  protected abstract stateResultOf(state: S): StateResult;

  protected override mapEventToState(event: E): Observable<S> {
    return new Observable<S>((subscriber) => {
      const subscription = this.successStates(event).subscribe({
        next: (state) => {
          subscriber.next(state);
          const result = this.stateResultOf(state);
          if (result === StateResult.success) this.lastRunSucceeded = true;
          else if (result === StateResult.failure) this.lastRunSucceeded = false;
        },
        error: (error: unknown) => {
          const state = this.handleEventError(event, error);
          if (state !== undefined) subscriber.next(state);
          Log.recordError(error);
          this.onFailure();
          subscriber.complete();
        },
        complete: () => subscriber.complete(),
      });
      return () => subscription.unsubscribe();
    });
  }

  private onFailure(): void {
    this.lastRunSucceeded = false;
  }
}
