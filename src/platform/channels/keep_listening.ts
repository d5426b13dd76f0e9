import type { MonoTypeOperatorFunction, Observable } from 'rxjs';
import { retryAfter } from '../streams/retry_after';
import { MissingPluginException } from './platform_exception';

export interface KeepListeningOptions {
  /** Hears every error of the stream (a host error, a failure of the reading) before the next try. */
  readonly onError: (error: unknown) => void;
  /** The wait before the first new subscription after an error (500 ms unless given). */
  readonly firstDelayMs?: number;
  /** The longest wait between two tries (30 s unless given). */
  readonly maxDelayMs?: number;
}

export const keepListeningFirstDelayMs = 500;
const keepListeningMaxDelayMs = 30_000;

/**
 * Keeps a subscription to a host event stream alive for as long as it is wanted: after an error the error
 * is handed to `onError` and the stream is subscribed to again, after a wait that doubles with every error
 * in a row (from `firstDelayMs` up to `maxDelayMs`) and starts over once an event arrives. A host that
 * serves no such channel (`MissingPluginException`) ends the stream quietly: nobody will ever send on it.
 */
export function keepListening<T>(options: KeepListeningOptions): MonoTypeOperatorFunction<T> {
  const first = options.firstDelayMs ?? keepListeningFirstDelayMs;
  const max = options.maxDelayMs ?? keepListeningMaxDelayMs;
  return (source: Observable<T>) =>
    source.pipe(
      retryAfter(
        (error: unknown, retryCount: number) => {
          if (error instanceof MissingPluginException) return undefined;
          options.onError(error);
          return Math.min(first * 2 ** (retryCount - 1), max);
        },
        { resetOnSuccess: true },
      ),
    );
}
