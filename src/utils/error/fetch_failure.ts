import { HttpException } from './http_exception';
import { SocketException } from './socket_exception';
import { TimeoutException } from './timeout_exception';

/**
 * Turns what `fetch` (or an abort of it) fails with into our recoverable exceptions, so a caller
 * never sees a bare `TypeError` or `DOMException` for a network problem:
 * - a time-out abort (`AbortSignal.timeout`, or an abort while `timedOut` is set) -> `TimeoutException`;
 * - a network failure (`fetch` rejects with `TypeError`) -> `SocketException`; but when the caller
 *   knows the device is online (`online`), the request was refused on its way (the page's
 *   Content-Security-Policy, a cross-origin answer without permission, a blocked scheme, an unknown
 *   host) and not lost for want of a connection -> `HttpException` with `uri`.
 * Apply it only to the rejection of the `fetch` call itself; anything else is returned unchanged.
 */
export function mapFetchFailure(
  error: unknown,
  options?: { timedOut?: boolean; timeoutMs?: number; online?: boolean; uri?: string },
): unknown {
  if (error instanceof SocketException || error instanceof TimeoutException) return error;
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  if (name === 'TimeoutError' || (name === 'AbortError' && options?.timedOut === true)) {
    return new TimeoutException('The request timed out', { durationMs: options?.timeoutMs, cause: error });
  }
  if (error instanceof TypeError) {
    if (options?.online === true) {
      return new HttpException('The request was refused', { uri: options.uri, cause: error });
    }
    return new SocketException(error.message || 'Connection failed', { cause: error });
  }
  return error;
}
