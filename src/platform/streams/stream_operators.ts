import { Observable, type MonoTypeOperatorFunction, type OperatorFunction } from 'rxjs';

// rxjs's map, filter and distinctUntilChanged, written out for the streams of the app's start, so that the
// first screen does not bring rxjs's operator machinery. A callback that throws ends the stream with its error.

/** Each value as `project` makes it. */
export function mapValues<T, R>(project: (value: T) => R): OperatorFunction<T, R> {
  return (source) =>
    new Observable<R>((subscriber) =>
      source.subscribe({
        next: (value) => {
          let result: R;
          try {
            result = project(value);
          } catch (error) {
            subscriber.error(error);
            return;
          }
          subscriber.next(result);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      }),
    );
}

/** Only the values that `keep` accepts. */
export function filterValues<T, S extends T>(keep: (value: T) => value is S): OperatorFunction<T, S>;
export function filterValues<T>(keep: (value: T) => boolean): MonoTypeOperatorFunction<T>;
export function filterValues<T>(keep: (value: T) => boolean): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) =>
      source.subscribe({
        next: (value) => {
          let kept: boolean;
          try {
            kept = keep(value);
          } catch (error) {
            subscriber.error(error);
            return;
          }
          if (kept) subscriber.next(value);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      }),
    );
}

/** The first value, then each value that differs (`!==`) from the one before it. */
export function skipRepeats<T>(): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let last: { value: T } | undefined;
      return source.subscribe({
        next: (value) => {
          if (last !== undefined && last.value === value) return;
          last = { value };
          subscriber.next(value);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
    });
}
