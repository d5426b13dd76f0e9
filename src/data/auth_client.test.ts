/*
 * Runs the real `AuthClient`, `AuthChannel` and `AppService` between two fakes: a simulated host
 * that hands out tokens and an HTTP client that records requests and gives queued answers. A call
 * goes from the service through the client, which asks the host for a token, to the fake, and the
 * answer comes back the same way as a response or an error. The tests check the headers sent, when
 * a refused token is refreshed, and when the app counts as not activated. Everything is rebuilt
 * before each test except the app-wide `notActivatedBus`, so its subscriptions have to be ended
 * after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Subscription } from 'rxjs';
import { EnvironmentUrls } from '../app_config/environment_urls';
import { SimulatedHost } from '../host_simulator/simulated_host';
import { PlatformException } from '../platform/channels/platform_exception';
import { AuthClient, AuthClientEventType } from './auth_client';
import { HttpException } from '../utils/error/http_exception';
import { AppNotActivatedException, InternalServerErrorException } from '../utils/error/service_exception';
import { AuthChannel } from './method_channels/auth_channel/auth_channel';
import { notActivatedBus } from './not_activated_bus';
import { AppService } from './services/app_service';
import { FakeHttpClient, fileBodyOf, type FakeAnswer } from './services/fake_http_client.test_kit';

const urls = new EnvironmentUrls(
  'https://app.brelko.nl/api/',
  'https://www.brelko.nl/',
  'https://mijn.brelko.nl/',
  'https://chat.brelko.nl/client/',
);

/**
 * A plain record, so `send` reads it through `Object.entries`; the same object is spread into the
 * expected headers below.
 */
const appHeaders = { VersieApp: '4.2.0', Besturingssysteem: 'android', VersieBesturingssysteem: '14' };

let host: SimulatedHost;
let inner: FakeHttpClient;
let client: AuthClient;
let service: AppService;
let clientEvents: AuthClientEventType[];
let busEvents: number;
let subscriptions: Subscription[];

/** The host hands out "token-1", and "token-2" when asked to refresh. */
function hostWithTokens(h: SimulatedHost): void {
  // Two different values let a test tell from the `Authorization` header alone whether the first
  // or the refreshed token was sent.
  h.setMethodHandler('auth', 'getOauthTokens', (args) =>
    (args as { forceRefresh: boolean }).forceRefresh ? 'token-2' : 'token-1',
  );
}

beforeEach(() => {
  host = new SimulatedHost();
  hostWithTokens(host);
  inner = new FakeHttpClient();
  // No `eventController` is passed, so each test's client makes its own subject and client events
  // cannot cross between tests.
  client = new AuthClient({
    client: inner,
    authChannel: new AuthChannel(host),
    feedbackUtil: { customVariablesOS: Promise.resolve(appHeaders) },
    environmentUrls: Promise.resolve(urls),
  });
  service = new AppService({
    client,
    connectivityWrapper: { getIsConnectedToInternet: () => Promise.resolve(true) },
    environmentUrls: Promise.resolve(urls),
    eventStream: client.eventStream,
  });
  clientEvents = [];
  busEvents = 0;
  subscriptions = [
    client.eventStream.subscribe((e) => clientEvents.push(e)),
    notActivatedBus.events$.subscribe(() => busEvents++),
  ];
});

// The bus outlives a test and its listener increments the shared `busEvents`. Left subscribed, the
// listener of one earlier test would make a single event count as 2 in the next.
afterEach(() => subscriptions.forEach((s) => s.unsubscribe()));

/** Lets the asynchronously delivered events arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns the arguments of each token request, so comparing the list checks both how often the
 * host was asked and whether a refresh was forced.
 */
function tokenCalls() {
  return host
    .sentCalls()
    .filter((c) => c.channel === 'auth' && c.method === 'getOauthTokens')
    .map((c) => c.args);
}

function challenge(value: string, status = 401, headerName = 'WWW-Authenticate'): FakeAnswer {
  return { status, body: 'refused', headers: { [headerName]: value } };
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  // Both callbacks go to one `then`, so the error thrown on success is not caught by the second
  // callback: it rejects the result and fails the test instead of being returned as the awaited
  // failure.
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );
}

describe('AuthClient headers', () => {
  it('adds the bearer token and the app headers, asking the host without refresh', async () => {
    await service.post('Claims', { body: '{}', headers: { 'Content-Type': 'application/json' } });
    expect(inner.requests[0].headers).toEqual({
      'Content-Type': 'application/json; charset=utf-8',
      Authorization: 'Bearer token-1',
      ...appHeaders,
    });
    expect(tokenCalls()).toEqual([{ forceRefresh: false }]);
  });

  it('sends the token to the app-service origin only', async () => {
    // Calls the client directly with a full URL. `checkOrigin` runs before `accessToken`, which is
    // why the host is not even asked for a token.
    await expect(
      client.send({ method: 'GET', url: 'https://elders.example/api/login', headers: {} }),
    ).rejects.toThrow(RangeError);
    expect(inner.requests).toHaveLength(0);
    expect(tokenCalls()).toHaveLength(0);
  });

  it('does not follow redirects with the token', async () => {
    await service.get('login');
    expect(inner.requests[0].redirect).toBe('manual');
  });
});

describe('AuthClient without a token from the host', () => {
  // Two ways to have no token. A host error reaches the `catch` in `accessToken`, which raises the
  // event and rethrows; that must not raise it a second time.
  it.each([
    ['a host error', () => Promise.reject(new PlatformException('NotActivated', 'no tokens'))],
    ['no answer', () => null],
  ])('%s: one not-activated event and nothing sent', async (_, handler) => {
    host.setMethodHandler('auth', 'getOauthTokens', handler);
    const error = await failureOf(service.get('login'));
    expect(error).toBeInstanceOf(AppNotActivatedException);
    expect(String(error)).toBe('App not activated.');
    expect(inner.requests).toHaveLength(0);
    // The event stream delivers in a later microtask, so a zero timeout lets it arrive first.
    // Without this wait, an expectation of no events could pass too early.
    await settle();
    expect(clientEvents).toEqual([AuthClientEventType.appNotActivated]);
    expect(busEvents).toBe(1);
  });
});

describe('AuthClient on "invalid_token"', () => {
  it.each([
    [
      '401 quoted, comma form',
      challenge('Bearer realm="app", error="invalid_token", error_description="expired"'),
    ],
    ['401 unquoted, semicolon form', challenge('Bearer error=invalid_token; error_description="expired"')],
    ['401, lower-case header name', challenge('Bearer error="invalid_token"', 401, 'www-authenticate')],
    ['400', challenge('Bearer error="invalid_token"', 400)],
    ['403', challenge('Bearer error="invalid_token"', 403)],
    // Every challenge of the header is read, for the Bearer one.
    ['401, after a gateway challenge', challenge('Basic realm="gw", Bearer error="invalid_token"')],
    [
      '401, two headers joined by a comma',
      challenge('Bearer realm="app", Bearer error="invalid_token", error_description="expired"'),
    ],
    ['403, Bearer written in capitals', challenge('Digest realm="x", BEARER error=invalid_token', 403)],
    // A 401 without a Bearer challenge refuses the token it carried.
    ['401 without a challenge', { status: 401, body: 'refused' } as FakeAnswer],
    ['401 with only a gateway challenge', challenge('Basic realm="gw"')],
  ])('%s: repeats once with a refreshed token, same method, URL, body and headers', async (_, first) => {
    // Answers are used in order: the refusal goes to the first attempt, the 200 to the repeat.
    inner.enqueue(first, { status: 200, body: '{"Ok":true}' });
    const response = await service.post('Claims', {
      body: '{"A":1}',
      headers: { 'Content-Type': 'application/json' },
    });

    expect(response.body).toBe('{"Ok":true}');
    expect(tokenCalls()).toEqual([{ forceRefresh: false }, { forceRefresh: true }]);
    const [refused, repeat] = inner.sent;
    expect(repeat.request.method).toBe('POST');
    expect(repeat.request.url).toBe(refused.request.url);
    expect(repeat.bodyText).toBe('{"A":1}');
    // Only `Authorization` is replaced. The app headers are carried over from the first request,
    // not read again from their source.
    expect(repeat.request.headers).toEqual({ ...refused.request.headers, Authorization: 'Bearer token-2' });
    expect(repeat.request.headers.VersieBesturingssysteem).toBe('14');
    await settle();
    expect(clientEvents).toEqual([]);
  });

  it('refused twice: not activated without description, one event, no third attempt', async () => {
    // The repeat is handled with `retry` false, so the second "invalid_token" ends in the
    // exception instead of another refresh.
    inner.enqueue(challenge('Bearer error="invalid_token"'), challenge('Bearer error="invalid_token"'));
    const error = await failureOf(service.get('login'));
    expect(error).toBeInstanceOf(AppNotActivatedException);
    // The "invalid_token" path calls `notActivated()` without an argument, so a description in the
    // challenge would not be passed on either.
    expect((error as AppNotActivatedException).errorDescription).toBeUndefined();
    expect(inner.requests).toHaveLength(2);
    await settle();
    expect(clientEvents).toHaveLength(1);
    expect(busEvents).toBe(1);
  });

  it('a 401 without a challenge, twice: one refresh, then not activated with one event', async () => {
    // With no header there is no Bearer challenge, and a 401 is then treated as "invalid_token" on
    // both attempts.
    inner.enqueue({ status: 401, body: 'refused' }, { status: 401, body: 'refused' });
    const error = await failureOf(service.get('login'));
    expect(error).toBeInstanceOf(AppNotActivatedException);
    expect(tokenCalls()).toEqual([{ forceRefresh: false }, { forceRefresh: true }]);
    expect(inner.requests).toHaveLength(2);
    await settle();
    expect(clientEvents).toEqual([AuthClientEventType.appNotActivated]);
    expect(busEvents).toBe(1);
  });

  it('the repeat of an upload sends the whole file again', async () => {
    inner.enqueue(challenge('Bearer error="invalid_token"'), { status: 200 });
    await service.postFile('Upload', fileBodyOf('%PDF-1.4 example'), { 'Content-Type': 'application/pdf' });
    // The repeat reuses the same body object, so a file body must be readable from its start more
    // than once.
    expect(inner.sent.map((s) => s.bodyText)).toEqual(['%PDF-1.4 example', '%PDF-1.4 example']);
  });

  it('a host that cannot refresh the token: one event, not activated', async () => {
    // Only the forced refresh fails, so the first request still goes out with "token-1" and the
    // failure comes before the repeat is sent.
    host.setMethodHandler('auth', 'getOauthTokens', (args) => {
      if ((args as { forceRefresh: boolean }).forceRefresh) throw new PlatformException('RefreshFailed');
      return 'token-1';
    });
    inner.enqueue(challenge('Bearer error="invalid_token"'));
    expect(await failureOf(service.get('login'))).toBeInstanceOf(AppNotActivatedException);
    expect(inner.requests).toHaveLength(1);
    await settle();
    expect(clientEvents).toHaveLength(1);
  });
});

describe('AuthClient on other challenges', () => {
  it.each([
    [
      'invalid_request',
      'Bearer error="invalid_request", error_description="Token is missing"',
      'Token is missing',
    ],
    ['insufficient_scope', 'Bearer error=insufficient_scope; error_description="Scope"', 'Scope'],
    ['invalid_request without description', 'Bearer error="invalid_request"', undefined],
  ])('%s: exactly one not-activated event with the description', async (_, value, description) => {
    // These two errors skip the refresh, even on a first attempt: a new token is requested only
    // for "invalid_token".
    inner.enqueue(challenge(value, 403));
    const error = await failureOf(service.get('login'));
    expect(error).toBeInstanceOf(AppNotActivatedException);
    expect((error as AppNotActivatedException).errorDescription).toBe(description);
    // The description follows the full stop without a space, as in "App not activated.Token is
    // missing"; without a description the text ends at the full stop.
    expect(String(error)).toBe(`App not activated.${description ?? ''}`);
    expect(inner.requests).toHaveLength(1);
    await settle();
    expect(clientEvents).toHaveLength(1);
    expect(busEvents).toBe(1);
  });

  // Cases the client hands back untouched. 500 is not among the inspected statuses 400, 401 and
  // 403; a 403 without a challenge is not taken as a refused token, unlike a 401; and a 401 whose
  // Bearer challenge names no error is not refreshed, because a Bearer challenge was found.
  it.each([
    [
      'a 500 with a challenge is not inspected',
      challenge('Bearer error="invalid_token"', 500),
      InternalServerErrorException,
    ],
    ['a 403 without a challenge', { status: 403, body: 'no' } as FakeAnswer, HttpException],
    ['a 401 with another error', challenge('Bearer error="something_else"'), Error],
    ['a 403 with an unreadable challenge', challenge('"', 403), Error],
    ['a 401 whose Bearer challenge names no error', challenge('Bearer realm="app"'), Error],
  ])('%s reaches the status rule unchanged', async (_, answer, type) => {
    inner.enqueue(answer);
    const error = await failureOf(service.get('login'));
    expect(error).toBeInstanceOf(type);
    // Needed for the rows that expect a plain `Error`, a type too broad to rule out the
    // not-activated outcome.
    expect(error).not.toBeInstanceOf(AppNotActivatedException);
    expect(inner.requests).toHaveLength(1);
    expect(tokenCalls()).toEqual([{ forceRefresh: false }]);
    await settle();
    expect(clientEvents).toEqual([]);
  });

  it('a 500 keeps its text: status, method and path', async () => {
    // The "invalid_token" challenge must not change the message, which names the path without the
    // host.
    inner.enqueue(challenge('Bearer error="invalid_token"', 500));
    expect(String(await failureOf(service.get('login')))).toBe('Internal Server Error: 500 GET /api/login');
  });
});
