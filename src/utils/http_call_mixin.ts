import { err, ok, type Result } from 'neverthrow';
import { isException } from '../platform/errors/app_exception';
import { TimeoutException } from './error/timeout_exception';

/** Starts a backend request; completes with the response, or with nothing. */
export type BackendCall<R> = () => Promise<R | null | undefined>;

/**
 * Backend call + JSON reader -> value-or-error result. The error results never carry the caught
 * failure: callers only learn that the call failed.
 */
export const HttpCallMixin = {
  /** Catches nothing: a failure of the call or the mapper reaches the caller. */
  async callWithResult<R, T>(
    call: BackendCall<R>,
    mapper: (response: R) => T | PromiseLike<T>,
  ): Promise<Result<T, Error>> {
    const response = await call();
    if (response === null || response === undefined) return err(new Error());
    return ok(await mapper(response));
  },

  /** Catches every recoverable exception; programming errors reach the caller. */
  callWithExceptionHandler<R, T>(
    call: BackendCall<R>,
    mapper: (response: R) => T | PromiseLike<T>,
  ): Promise<Result<T, Error>> {
    return callCatching(call, mapper, isException);
  },

  /** Catches only the time-out; every other failure reaches the caller. */
  callWithTimeoutExceptionHandler<R, T>(
    call: BackendCall<R>,
    mapper: (response: R) => T | PromiseLike<T>,
  ): Promise<Result<T, Error>> {
    return callCatching(call, mapper, (e) => e instanceof TimeoutException);
  },
};

/** `callWithResult`, with the failures that `caught` accepts read as an error result. */
async function callCatching<R, T>(
  call: BackendCall<R>,
  mapper: (response: R) => T | PromiseLike<T>,
  caught: (error: unknown) => boolean,
): Promise<Result<T, Error>> {
  try {
    return await HttpCallMixin.callWithResult(call, mapper);
  } catch (e) {
    if (caught(e)) return err(new Error());
    throw e;
  }
}
