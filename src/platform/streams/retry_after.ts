import { Observable, type MonoTypeOperatorFunction, type Subscription } from 'rxjs';

export interface RetryAfterOptions {
  /** A value starts the count of errors in a row over. */
  readonly resetOnSuccess?: boolean;
}

/**
 * Subscribes to the source again after each of its errors, once `delayMs(error, retryCount)` milliseconds have
 * passed; `retryCount` counts the errors so far (from 1). A `delayMs` that gives `undefined` ends the stream
 * quietly instead, and one that throws ends it with what it threw. Values and the completion pass through.
 */
export function retryAfter<T>(
  delayMs: (error: unknown, retryCount: number) => number | undefined,
  options: RetryAfterOptions = {},
): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let retries = 0;
      let current: Subscription | undefined;
      let wait: ReturnType<typeof setTimeout> | undefined;
      const listen = () => {
        current = source.subscribe({
          next: (value) => {
            if (options.resetOnSuccess) retries = 0;
            subscriber.next(value);
          },
          error: (error: unknown) => {
            let delay: number | undefined;
            try {
              delay = delayMs(error, ++retries);
            } catch (thrown) {
              subscriber.error(thrown);
              return;
            }
            if (delay === undefined) {
              subscriber.complete();
              return;
            }
            wait = setTimeout(
              () => {
                wait = undefined;
                current?.unsubscribe();
                listen();
              },
              Math.max(delay, 0),
            );
          },
          complete: () => subscriber.complete(),
        });
      };
      listen();
      return () => {
        if (wait !== undefined) clearTimeout(wait);
        current?.unsubscribe();
      };
    });
}
