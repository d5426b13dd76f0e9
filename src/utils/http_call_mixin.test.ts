/*
 * Pins down which failures each `HttpCallMixin` entry point turns into an error result and which
 * it lets through to the caller. Small factories stand in for the backend call, either rejecting
 * with a given failure or answering with a given value, and `readName` is the mapper that can fail
 * on a bad field.
 */
import { InternalServerErrorException } from './error/service_exception';
import { SocketException } from './error/socket_exception';
import { TimeoutException } from './error/timeout_exception';
import { FormatException } from './error/format_exception';
import { PlatformException } from '../platform/channels/platform_exception';
import { HttpCallMixin } from './http_call_mixin';
import { JsonReader } from './json/json_reader';
import { JsonTypeError } from './json/json_type_error';

/**
 * Returns a function, so the rejected promise comes into being only when the mixin starts the call
 * and is there to handle it.
 */
const fails = (error: unknown) => (): Promise<Record<string, unknown>> => Promise.reject(error);
/**
 * The cast lets a test answer with null, undefined or fields of the wrong type.
 */
const answers = (value: unknown) => () =>
  Promise.resolve(value as Record<string, unknown> | null | undefined);
const readName = (json: Record<string, unknown>) => JsonReader.requireString(json, 'Name');

describe('HttpCallMixin', () => {
  it('maps the response into a value result', async () => {
    const result = await HttpCallMixin.callWithResult(answers({ Name: 'Jan' }), readName);
    // `isOk()` narrows the type for `value`; for an error result the expression is false and the
    // comparison fails.
    expect(result.isOk() && result.value).toBe('Jan');
  });

  it.each([[null], [undefined]])('a call that completes with %s gives an error result', async (nothing) => {
    const result = await HttpCallMixin.callWithResult(answers(nothing), readName);
    expect(result.isErr()).toBe(true);
  });

  describe('callWithExceptionHandler', () => {
    it.each([
      ['a 500 answer', new InternalServerErrorException('x')],
      ['offline', SocketException.noInternetConnection()],
      ['a time-out', new TimeoutException('x')],
      ['a format failure', new FormatException('x')],
      ['a host error', new PlatformException('error')],
    ])('turns %s into an error result without the failure', async (_, failure) => {
      const result = await HttpCallMixin.callWithExceptionHandler(fails(failure), readName);
      expect(result.isErr()).toBe(true);
      // The result must hold a different error object, so the caught failure does not leak to the
      // caller.
      expect(result.isErr() && result.error).not.toBe(failure);
    });

    // The call itself succeeds here; the mapper fails on the number 12. `JsonTypeError` is not
    // among the failures this handler catches, so it rejects instead of becoming an error result.
    it('passes on a required field of the wrong type', async () => {
      await expect(
        HttpCallMixin.callWithExceptionHandler(answers({ Name: 12 }), readName),
      ).rejects.toBeInstanceOf(JsonTypeError);
    });
  });

  describe('callWithTimeoutExceptionHandler', () => {
    it('turns a time-out into an error result', async () => {
      const result = await HttpCallMixin.callWithTimeoutExceptionHandler(
        fails(new TimeoutException('x')),
        readName,
      );
      expect(result.isErr()).toBe(true);
    });

    // The wider handler above turns these same failures into results. `toBe` also demands the
    // identical object, so the failure is rethrown unwrapped.
    it.each([
      ['offline', SocketException.noInternetConnection()],
      ['a 500 answer', new InternalServerErrorException('x')],
    ])('passes on %s', async (_, failure) => {
      await expect(HttpCallMixin.callWithTimeoutExceptionHandler(fails(failure), readName)).rejects.toBe(
        failure,
      );
    });
  });
});
