/*
 * Checks the texts of the exceptions, which errors count as recoverable, and how failures of
 * `fetch` are translated. The translation tests pass hand-made errors to `mapFetchFailure` with
 * different options, since the same error can map differently depending on what the caller knows.
 * The last test uses a real failing request to confirm that the runtime's own error is recognised
 * too.
 */
import { PlatformException } from '../../platform/channels/platform_exception';
import { JsonTypeError } from '../json/json_type_error';
import { FileTooLargeError } from './app_errors';
import { isException } from '../../platform/errors/app_exception';
import { mapFetchFailure } from './fetch_failure';
import { HttpException } from './http_exception';
import {
  AppNotActivatedException,
  BadRequestException,
  InternalServerErrorException,
  UnauthorizedException,
  UnprocessableEntityErrorException,
} from './service_exception';
import { SocketException } from './socket_exception';
import { TimeoutException } from './timeout_exception';

describe('service exception texts', () => {
  // Each text is the prefix followed directly by the description, so `App not activated.` and
  // `token expired` join without a space. The 422 class has an empty prefix and gives the bare
  // body; without a description only the prefix remains.
  it.each([
    [new BadRequestException('body'), 'Invalid Request: body'],
    [new UnauthorizedException('body'), 'Unauthorised: body'],
    [new UnprocessableEntityErrorException('{"Message":"112"}'), '{"Message":"112"}'],
    [new InternalServerErrorException('body'), 'Internal Server Error: body'],
    [new AppNotActivatedException('token expired'), 'App not activated.token expired'],
    [new AppNotActivatedException(), 'App not activated.'],
  ])('%s', (exception, text) => {
    expect(exception.toString()).toBe(text);
    expect(String(exception)).toBe(text);
  });

  it('the unexpected-status failure names status, body and URL', () => {
    const e = HttpException.unexpectedStatus(201, 'created', 'https://app.brelko.nl/api/login');
    expect(e.message).toBe('Status code 201: created');
    // The URL is kept in its own field and does not appear in the message.
    expect(e.uri).toBe('https://app.brelko.nl/api/login');
  });

  it('the offline failure', () => {
    expect(SocketException.noInternetConnection().message).toBe('No Internet connection');
  });
});

describe('isException', () => {
  // The last four rows are false: a wrong JSON type, a plain `TypeError` and the app's own file
  // errors count as programming errors, and a thrown text is no error object at all.
  it.each([
    [new SocketException('x'), true],
    [new TimeoutException('x'), true],
    [new BadRequestException('x'), true],
    [new PlatformException('error'), true],
    [new JsonTypeError('x'), false],
    [new TypeError('x'), false],
    [new FileTooLargeError(), false],
    ['text', false],
  ])('%s -> %s', (error, expected) => {
    expect(isException(error)).toBe(expected);
  });
});

describe('mapFetchFailure', () => {
  it('turns a network TypeError into a SocketException, and into an HttpException when the device is online', () => {
    // Without options nothing is known about the connection, and the failure is taken as a lost
    // one, just as with `online: false` below.
    const mapped = mapFetchFailure(new TypeError('Failed to fetch'));
    expect(mapped).toBeInstanceOf(SocketException);
    expect(isException(mapped)).toBe(true);
    expect(mapFetchFailure(new TypeError('Failed to fetch'), { online: false })).toBeInstanceOf(
      SocketException,
    );
    // The same `TypeError` means something else once the device is known to be online: the request
    // was refused, so the result carries its URL instead of reporting a missing connection.
    const refused = mapFetchFailure(new TypeError('Failed to fetch'), {
      online: true,
      uri: 'https://a.nl/d',
    });
    expect(refused).toBeInstanceOf(HttpException);
    expect((refused as HttpException).uri).toBe('https://a.nl/d');
  });

  it('turns a time-out abort into a TimeoutException', () => {
    // The name `TimeoutError` is enough by itself; `timedOut` is not needed. The limit of 30,000
    // ms is only copied into the result.
    const mapped = mapFetchFailure(new DOMException('signal timed out', 'TimeoutError'), {
      timeoutMs: 30_000,
    });
    expect(mapped).toBeInstanceOf(TimeoutException);
    expect((mapped as TimeoutException).durationMs).toBe(30_000);
  });

  it('turns an abort made by our own timer into a TimeoutException, and keeps other aborts', () => {
    // One abort object serves both checks, so the `timedOut` flag alone decides. Without it the
    // abort counts as a deliberate cancellation and comes back as the same object.
    const abort = new DOMException('aborted', 'AbortError');
    expect(mapFetchFailure(abort, { timedOut: true })).toBeInstanceOf(TimeoutException);
    expect(mapFetchFailure(abort)).toBe(abort);
  });

  it('leaves our own exceptions and other errors alone', () => {
    const socket = new SocketException('x');
    const other = new RangeError('x');
    // `toBe` compares identity: an exception that was already mapped must not be wrapped a second
    // time.
    expect(mapFetchFailure(socket)).toBe(socket);
    expect(mapFetchFailure(other)).toBe(other);
  });

  it('maps a real offline fetch', async () => {
    // The request goes to the local machine, so no outside network is needed. If it were answered
    // after all, `failure` would be a response and the check below would fail.
    const failure = await fetch('http://127.0.0.1:9/').catch((e: unknown) => mapFetchFailure(e));
    expect(failure).toBeInstanceOf(SocketException);
  });
});
