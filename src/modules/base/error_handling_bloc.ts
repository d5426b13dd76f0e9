import { defer, from, Observable, type ObservableInput } from 'rxjs';
import { Bloc } from '../../platform/bloc/bloc';
import type { EventTransformer } from '../../platform/bloc/transformers';
import { Log } from '../../utils/analytics/log';
import type { ErrorType } from '../../utils/error/error_type';
import { mapErrorType } from '../../utils/error/map_error_type';
import { Event } from '../../utils/event';
import { ErrorEventController } from './error_event_controller';

type AnyEvent<E> = abstract new (...args: never[]) => E;

/**
 * The base of the event-driven blocs that load data. A subclass maps each event to its states; a failure
 * while doing so becomes the state of `mapErrorToState` or, when that gives none, a one-shot error event
 * on `errorEvents`. Every such failure is recorded with the crash reporter.
 */
export abstract class ErrorHandlingBloc<E extends object, S> extends Bloc<E, S> {
  private readonly errorEventController = new ErrorEventController<Event<ErrorType>>();

  /** Without a transformer the app-wide default applies (one event at a time). */
  constructor(initial: S, transformer?: EventTransformer<E>) {
    super(initial);
    // Every event of E is an object, so registering on Object takes them all.
    this.on(
      Object as unknown as AnyEvent<E>,
      (event, emit) => emit.forEach(this.mapEventToState(event), { onData: (state) => state }),
      transformer,
    );
  }

  /** The states of an event, in order: an async generator, an Observable, an array or a promise. */
  protected abstract mapEventToSuccessState(event: E): ObservableInput<S>;

  /** The state to show for a failure while handling the event, or undefined for an error event. */
  protected abstract mapErrorToState(errorType: ErrorType, event: E): S | undefined;

  /**
   * The states of `mapEventToSuccessState`; when it fails, the state of `handleEventError` (if any), and the
   * failure is recorded. A failure after the consumer stopped listening is not recorded.
   */
  protected mapEventToState(event: E): Observable<S> {
    return new Observable<S>((subscriber) => {
      const subscription = this.successStates(event).subscribe({
        next: (state) => subscriber.next(state),
        error: (error: unknown) => {
          const state = this.handleEventError(event, error);
          if (state !== undefined) subscriber.next(state);
          Log.recordError(error);
          subscriber.complete();
        },
        complete: () => subscriber.complete(),
      });
      return () => subscription.unsubscribe();
    });
  }

  /** `mapEventToSuccessState` as a stream; a synchronous throw becomes the stream's error. */
  protected successStates(event: E): Observable<S> {
    return defer(() => from(this.mapEventToSuccessState(event)));
  }

  /** Maps the error to an `ErrorType`; returns its state, or adds an error event and returns undefined. */
  protected handleEventError(event: E, error: unknown): S | undefined {
    const errorType = mapErrorType(error);
    const state = this.mapErrorToState(errorType, event);
    if (state !== undefined) return state;
    this.addErrorEvent(errorType);
    return undefined;
  }

  /** Adds a new, not yet handled error event; does nothing once the bloc is closed. */
  addErrorEvent(errorType: ErrorType): void {
    this.errorEventController.add(new Event(errorType));
  }

  /** The one-shot error events (the page shows a snack bar for each). More than one listener may listen. */
  get errorEvents(): Observable<Event<ErrorType>> {
    return this.errorEventController.stream;
  }

  /** Closes the error events first, then the bloc. */
  override close(): Promise<void> {
    this.errorEventController.close();
    return super.close();
  }
}
