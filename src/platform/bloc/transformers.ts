import { exhaustMap, mergeMap, Observable, switchMap, type Subscription } from 'rxjs';

/**
 * Runs one event's handler. The Observable starts the handler on subscription, completes when the handler is
 * done, and cancels the handler's emitter when it is unsubscribed early.
 */
type EventMapper<T> = (event: T) => Observable<T>;

/** Decides how the handlers of one event type run against each other. */
export type EventTransformer<T> = (events: Observable<T>, mapper: EventMapper<T>) => Observable<T>;

/** A transformer that fits every event type (the kind the app-wide default must be). */
export type AnyEventTransformer = <T>(events: Observable<T>, mapper: EventMapper<T>) => Observable<T>;

/** One event at a time, in arrival order; later events wait for the running handler. */
export function sequential(): AnyEventTransformer {
  // rxjs's concatMap, written out: its conversion of any input to an Observable is not needed here.
  return <T>(events: Observable<T>, mapper: EventMapper<T>) =>
    new Observable<T>((subscriber) => {
      const waiting: T[] = [];
      let running: Subscription | undefined;
      let eventsDone = false;
      const start = (event: T) => {
        let completed = false;
        running = mapper(event).subscribe({
          next: (value) => subscriber.next(value),
          error: (error: unknown) => subscriber.error(error),
          complete: () => {
            completed = true;
          },
        });
        // Runs once the handler's stream is closed, after its own teardown.
        running.add(() => {
          if (!completed) return;
          running = undefined;
          try {
            if (waiting.length > 0) start(waiting.shift() as T);
            else if (eventsDone) subscriber.complete();
          } catch (error) {
            subscriber.error(error);
          }
        });
      };
      const eventsSubscription = events.subscribe({
        next: (event) => {
          if (running !== undefined) {
            waiting.push(event);
            return;
          }
          try {
            start(event);
          } catch (error) {
            subscriber.error(error);
          }
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => {
          eventsDone = true;
          if (running === undefined && waiting.length === 0) subscriber.complete();
        },
      });
      return () => {
        eventsSubscription.unsubscribe();
        running?.unsubscribe();
      };
    });
}

/** Every event starts its handler at once; handlers run interleaved. */
export function concurrent(): AnyEventTransformer {
  return (events, mapper) => events.pipe(mergeMap(mapper));
}

/** Events arriving while a handler runs are dropped. */
export function droppable(): AnyEventTransformer {
  return (events, mapper) => events.pipe(exhaustMap(mapper));
}

/** A new event cancels the running handler: its later emits are ignored and its `emit.forEach` stops. */
export function restartable(): AnyEventTransformer {
  return (events, mapper) => events.pipe(switchMap(mapper));
}

/**
 * The app-wide default for handlers registered without a transformer. It is read when a handler is
 * registered, so set it at start-up before any bloc is made.
 */
export const BlocDefaults: { transformer: AnyEventTransformer } = {
  transformer: sequential(),
};
