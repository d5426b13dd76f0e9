import { Observable, Subscription } from 'rxjs';

/**
 * Concurrent expansion: every source event is mapped to a stream, all mapped streams run at the
 * same time and their events are passed on as they arrive (not in source order).
 *
 * When the source completes, the mapped streams still running are cancelled and the result completes.
 * Errors of the source, of a mapped stream or thrown by the mapper end the result, as errors do in
 * RxJS; pass `onError` to keep the result going instead: the error is handed to it and only the
 * failing mapped stream (or the event whose mapper threw) is dropped.
 */
function asyncExpandUnordered<E, R>(
  source: Observable<E>,
  mapper: (event: E) => Observable<R>,
  options?: { onError?: (error: unknown) => void },
): Observable<R> {
  return new Observable<R>((subscriber) => {
    const inner = new Subscription();
    const fail = (error: unknown): void => {
      if (options?.onError) options.onError(error);
      else subscriber.error(error);
    };
    const outer = source.subscribe({
      next: (event) => {
        let mapped: Observable<R>;
        try {
          mapped = mapper(event);
        } catch (error) {
          fail(error);
          return;
        }
        const running = new Subscription();
        inner.add(running);
        running.add(
          mapped.subscribe({
            next: (value) => subscriber.next(value),
            error: (error: unknown) => {
              inner.remove(running);
              fail(error);
            },
            complete: () => inner.remove(running),
          }),
        );
      },
      error: (error: unknown) => {
        inner.unsubscribe();
        subscriber.error(error);
      },
      complete: () => {
        inner.unsubscribe();
        subscriber.complete();
      },
    });
    return () => {
      outer.unsubscribe();
      inner.unsubscribe();
    };
  });
}

export const ExtendedStream = { asyncExpandUnordered };
