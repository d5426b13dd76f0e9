/*
 * Drives the app service through its public calls against a scripted HTTP client and checks both
 * sides: the response or exception the caller gets, and the requests the client recorded. Answers
 * are queued before the call, because the client takes the next one as a request arrives. The
 * groups cover the status rule, what a failure carries into a crash record, request building, the
 * connectivity guard and the time-out, with a short check of the web service at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvironmentUrls } from '../../app_config/environment_urls';
import { HttpException } from '../../utils/error/http_exception';
import {
  BadRequestException,
  InternalServerErrorException,
  UnauthorizedException,
  UnprocessableEntityErrorException,
} from '../../utils/error/service_exception';
import { SocketException } from '../../utils/error/socket_exception';
import { TimeoutException } from '../../utils/error/timeout_exception';
import { AppService } from './app_service';
import { BackendPath } from './backend_path';
import { FakeHttpClient, fileBodyOf } from './fake_http_client.test_kit';
import { WebService } from './web_service';
import { SimulatedHost } from '../../host_simulator/simulated_host';
import { MethodChannel } from '../../platform/channels/method_channel';
import { HostCrashReporter } from '../../utils/analytics/crash_reporter';

/**
 * The app service takes the first address as its base and appends the path as plain text, so the
 * trailing slash counts: with it "login" becomes "/api/login", without it "/apilogin".
 */
const urls = new EnvironmentUrls(
  'https://app.brelko.nl/api/',
  'https://www.brelko.nl/',
  'https://mijn.brelko.nl/',
  'https://chat.brelko.nl/client/',
);

function setUp(options: { online?: boolean } = {}) {
  const client = new FakeHttpClient();
  const connectivity = { online: options.online ?? true, asked: 0 };
  const service = new AppService({
    client,
    connectivityWrapper: {
      getIsConnectedToInternet: () => {
        connectivity.asked++;
        return Promise.resolve(connectivity.online);
      },
    },
    environmentUrls: Promise.resolve(urls),
  });
  return { client, connectivity, service };
}

/**
 * Both handlers go to one `then`, so the error thrown on an unexpected success is not caught by
 * the second handler: it rejects and fails the test. With a `catch` chained behind, that error
 * would come back as if it were the failure under test.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );
}

describe('AppService status rule', () => {
  it.each([200, 204])('%i passes unchanged', async (status) => {
    const { client, service } = setUp();
    client.enqueue({ status, body: status === 200 ? '{"A":1}' : '' });
    const response = await service.get('login');
    expect(response.status).toBe(status);
    expect(response.request.url).toBe('https://app.brelko.nl/api/login');
  });

  // The body "bad" appears in none of the texts. For 422 the text is the refusal reduced to JSON:
  // "bad" does not parse, so no code is left and "{}" remains.
  it.each([
    [400, BadRequestException, 'Invalid Request: 400 GET /api/login'],
    [401, UnauthorizedException, 'Unauthorised: 401 GET /api/login'],
    [422, UnprocessableEntityErrorException, '{}'],
    [500, InternalServerErrorException, 'Internal Server Error: 500 GET /api/login'],
  ])('%i fails with its own exception and text', async (status, type, text) => {
    const { client, service } = setUp();
    client.enqueue({ status, body: 'bad' });
    const error = await failureOf(service.get('login'));
    expect(error).toBeInstanceOf(type);
    expect(String(error)).toBe(text);
  });

  // 201 and 202 belong here because success means exactly 200 or 204; a status without its own
  // case in the switch falls to the default branch.
  it.each([201, 202, 302, 403, 404, 421, 423, 501, 503])(
    '%i is an HTTP exception with status, method, path and URL',
    async (status) => {
      const { client, service } = setUp();
      client.enqueue({ status, body: 'nope' });
      const error = await failureOf(service.get('DeclaratieOverzicht/Claims'));
      expect(error).toBeInstanceOf(HttpException);
      expect((error as HttpException).message).toBe(
        `Status code ${status}: GET /api/DeclaratieOverzicht/Claims`,
      );
      expect((error as HttpException).uri).toBe('https://app.brelko.nl/api/DeclaratieOverzicht/Claims');
    },
  );

  it('decodes a body without charset as UTF-8 and one with a charset by it', async () => {
    const { client, service } = setUp();
    // 0xeb is "ë" in ISO-8859-1 but an incomplete sequence in UTF-8, so the second answer reads as
    // "Zoë" only if its charset is honoured. The two header spellings also show that the name is
    // matched without regard to case.
    client.enqueue(
      { status: 200, body: new TextEncoder().encode('Zoë'), headers: { 'Content-Type': 'application/json' } },
      {
        status: 200,
        body: new Uint8Array([0x5a, 0x6f, 0xeb]),
        headers: { 'content-type': 'text/plain; charset=iso-8859-1' },
      },
    );
    expect((await service.get('a')).body).toBe('Zoë');
    expect((await service.get('a')).body).toBe('Zoë');
  });
});

describe('AppService failures in crash records', () => {
  const echo = 'Authorization: Bearer secret-token; BSN 999999990';

  it.each([400, 401, 403, 422, 500, 503])(
    'a %i whose body echoes the token and a citizen service number keeps them out of the record',
    async (status) => {
      const { client, service } = setUp();
      client.enqueue({ status, body: `<html>${echo}</html>` });
      const host = new SimulatedHost();
      const records: unknown[] = [];
      host.setMethodHandler('crash_reporting', 'recordError', (args) => void records.push(args));
      // The number is in the query as well as the body, so the failure must drop both and keep the
      // path.
      const error = await failureOf(service.get('Polis/Overzicht?bsn=999999990'));
      await new HostCrashReporter(new MethodChannel('crash_reporting', host)).recordError(error);
      const record = JSON.stringify(records);
      // Finding the status also proves that a record was written; an empty list would pass the
      // pattern below. The 422 text holds neither status nor path, so there they have to come from
      // the request summary given to the exception.
      expect(record).toContain(String(status));
      expect(record).not.toMatch(/secret-token|999999990|html/);
      expect(record).toContain('GET /api/Polis/Overzicht');
    },
  );

  // The first case has an extra field next to the code, so it fails if the body is passed on
  // whole; the third does not parse and ends in the same "{}" as an unknown code.
  it.each([
    ['a known refusal code', '{"Message":"112","Echo":"Bearer secret-token"}', '{"Message":"112"}'],
    ['an unknown refusal code', '{"Message":"Bearer secret-token"}', '{}'],
    ['a body that is no JSON object', echo, '{}'],
  ])('a 422 with %s keeps only that code', async (_, body, text) => {
    const { client, service } = setUp();
    client.enqueue({ status: 422, body });
    expect(String(await failureOf(service.get('Declareren/UploadFile/pdf')))).toBe(text);
  });
});

describe('AppService requests', () => {
  it('joins the base address and the path without anything between them', async () => {
    const { client, service } = setUp();
    await service.get(`updateLoginTime/${BackendPath.segment('a/b?c')}`);
    expect(client.requests[0].url).toBe('https://app.brelko.nl/api/updateLoginTime/a%2Fb%3Fc');
    expect(client.requests[0].method).toBe('GET');
  });

  // "../login" after "/api/" resolves to "/login", outside the base. The URL parser treats
  // "%2e%2e" as ".." too, and "a/../../x" climbs out at its second step, so looking for a leading
  // ".." in the text would miss both.
  it.each(['../login', '%2e%2e/login', 'a/../../x'])(
    'refuses a path that leaves the base: %s',
    async (path) => {
      const { client, service } = setUp();
      await expect(service.get(path)).rejects.toBeInstanceOf(RangeError);
      expect(client.requests).toHaveLength(0);
    },
  );

  it('posts text UTF-8 with charset added to the given content type', async () => {
    const { client, service } = setUp();
    await service.post('Claims', { body: '{"Naam":"Zoë"}', headers: { 'Content-Type': 'application/json' } });
    const sent = client.sent[0];
    expect(sent.request.method).toBe('POST');
    expect(sent.request.headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
    expect(sent.bodyText).toBe('{"Naam":"Zoë"}');
  });

  it('posts without body or headers', async () => {
    const { client, service } = setUp();
    await service.post('updateLoginTime');
    expect(client.sent[0].request.headers).toEqual({});
    expect(client.sent[0].bodyBytes).toBeUndefined();
  });

  it('streams a file with the given headers', async () => {
    const { client, service } = setUp();
    await service.postFile('Upload', fileBodyOf('%PDF-1.4'), { 'Content-Type': 'application/pdf' });
    expect(client.sent[0].bodyText).toBe('%PDF-1.4');
    // No charset is added here: `postFile` passes the headers on as they are, unlike `post` with a
    // text body.
    expect(client.sent[0].request.headers).toEqual({ 'Content-Type': 'application/pdf' });
  });
});

describe('AppService connectivity guard', () => {
  it.each([
    ['get', (s: AppService) => s.get('login')],
    ['post', (s: AppService) => s.post('x', { body: '{}' })],
    ['postFile', (s: AppService) => s.postFile('x', fileBodyOf('data'), {})],
  ])('%s sends nothing when offline', async (_, call) => {
    const { client, service } = setUp({ online: false });
    const error = await failureOf(call(service));
    expect(error).toBeInstanceOf(SocketException);
    expect((error as SocketException).message).toBe('No Internet connection');
    expect(client.sent).toHaveLength(0);
  });
});

describe('AppService time-out', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fails after 30 seconds and aborts the exchange', async () => {
    const { client, service } = setUp();
    client.enqueue('hang');
    const result = failureOf(service.get('login'));
    // 29,999 ms plus 1 ms is exactly the default limit of 30,000, as `setUp` passes none. The
    // async advance also lets pending promise steps run, so the request has reached the client by
    // the next line.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(client.requests[0].signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await result;
    expect(error).toBeInstanceOf(TimeoutException);
    expect(client.requests[0].signal?.aborted).toBe(true);
  });

  it('counts the whole exchange: a slow answer of 31 seconds times out', async () => {
    const { client, service } = setUp();
    client.enqueue({ status: 200, body: '{}', delayMs: 31_000 });
    const result = failureOf(service.get('login'));
    // The clock passes 30,000 on the way, where the time-out wins the race; the fake ignores the
    // abort while it delays, and its answer at 31,000 comes too late to matter.
    await vi.advanceTimersByTimeAsync(31_000);
    expect(await result).toBeInstanceOf(TimeoutException);
  });

  it('an answer within the time passes and leaves no timer behind', async () => {
    const { client, service } = setUp();
    client.enqueue({ status: 200, body: '{}', delayMs: 29_000 });
    const result = service.get('login');
    await vi.advanceTimersByTimeAsync(29_000);
    expect((await result).status).toBe(200);
    // At 29,000 ms the time-out would still have 1,000 ms to run, so a count of zero shows it was
    // cleared when the answer came.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('WebService', () => {
  it('sends only to https addresses', async () => {
    const client = new FakeHttpClient();
    const service = new WebService({
      client,
      connectivityWrapper: { getIsConnectedToInternet: () => Promise.resolve(true) },
    });
    await service.get('https://www.brelko.nl/doc.pdf');
    await expect(service.get('http://www.brelko.nl/doc.pdf')).rejects.toBeInstanceOf(RangeError);
    // Comparing the full list shows that the http address was refused before it reached the
    // client.
    expect(client.requests.map((r) => r.url)).toEqual(['https://www.brelko.nl/doc.pdf']);
  });
});
