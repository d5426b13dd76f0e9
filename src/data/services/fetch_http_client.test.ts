/*
 * Checks the fetch-based HTTP client at two levels: alone against a sample server that can be told
 * to fail its next request, and under the app service with the global `fetch` replaced and the
 * clock faked, where the request time-out comes into play. Server failures, added handlers, the
 * clock and the stubbed `fetch` are shared state, so they are put back after each test that may
 * have changed them.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvironmentUrls } from '../../app_config/environment_urls';
import type { ChannelModule } from '../../di/modules/channel_module';
import { requestTimeoutMs, ServiceModule } from '../../di/modules/service_module';
import type { UtilModule } from '../../di/modules/util_module';
import { TimeoutException } from '../../utils/error/timeout_exception';
import { AppService } from './app_service';
import { api } from '../../sample_backend/api_url';
import { clearFailures, failNext } from '../../sample_backend/failure_switch';
import { sampleBackendServer } from '../../sample_backend/node_server.test_kit';
import { SocketException } from '../../utils/error/socket_exception';
import { FetchHttpClient } from './fetch_http_client';
import { bytesFileBody } from './http_client';

const urls = new EnvironmentUrls(
  'https://app.brelko.nl/api/',
  'https://www.brelko.nl/',
  'https://mijn.brelko.nl/',
  'https://chat.brelko.nl/client/',
);

beforeAll(() => sampleBackendServer.listen({ onUnhandledRequest: 'error' }));
// A failure set but not used up, or a handler added by one test, could otherwise answer requests
// of the next.
afterEach(() => {
  clearFailures();
  sampleBackendServer.resetHandlers();
});
afterAll(() => sampleBackendServer.close());

describe('FetchHttpClient', () => {
  // A 401 is an ordinary answer at this level: `fetch` rejects on a network failure, not on a
  // status, and the status rule belongs to the app service.
  it('gives status, headers and body of the answer', async () => {
    failNext('health', {
      status: 401,
      body: 'no',
      headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
    });
    const response = await new FetchHttpClient().send({ method: 'GET', url: api('health'), headers: {} });
    expect(response.status).toBe(401);
    expect(response.headers.get('www-authenticate')).toBe('Bearer error="invalid_token"');
    expect(new TextDecoder().decode(await response.readBytes())).toBe('no');
  });

  it('turns a network failure into a SocketException', async () => {
    failNext('health', 'network');
    await expect(
      new FetchHttpClient().send({ method: 'GET', url: api('health'), headers: {} }),
    ).rejects.toBeInstanceOf(SocketException);
  });

  describe("through the composition's app service", () => {
    /** A fetch whose answer head comes after `ms` (or never), and that honours its abort signal. */
    function slowFetch(ms: number | 'never'): typeof fetch {
      // The stub has to reject on abort itself, as the real `fetch` does; with "never" no timer is
      // set, and the abort is the one thing that settles the promise.
      return (_input, init) =>
        new Promise<Response>((resolve, reject) => {
          if (ms !== 'never') setTimeout(() => resolve(new Response('{"Ok":true}', { status: 200 })), ms);
          init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        });
    }

    function serviceWith(fetchFn: typeof fetch): AppService {
      vi.stubGlobal('fetch', fetchFn);
      // `httpClient` is the one member read here, so the module gets empty objects for the
      // channels and utilities.
      const module = new ServiceModule({} as ChannelModule, {} as UtilModule, Promise.resolve(urls));
      return new AppService({
        client: module.httpClient,
        connectivityWrapper: { getIsConnectedToInternet: async () => true },
        environmentUrls: Promise.resolve(urls),
        requestTimeoutMs,
      });
    }

    beforeEach(() => vi.useFakeTimers());
    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    });

    // The delays all lie below the request limit, so a shorter limit on the way, such as one on
    // connecting, would make the longer cases fail.
    it.each([1_000, 10_500, 15_000, 29_000])(
      'an answer whose head comes after %i ms is a success',
      async (ms) => {
        const answer = serviceWith(slowFetch(ms)).get('login');
        await vi.advanceTimersByTimeAsync(ms);
        expect((await answer).body).toBe('{"Ok":true}');
      },
    );

    it('a silent server still ends at the 30-second limit, as a time-out', async () => {
      const answer = serviceWith(slowFetch('never'))
        .get('login')
        .catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(requestTimeoutMs);
      // The limit rejects with the time-out before it aborts the request, so this exception wins
      // over the abort error that the stub raises next.
      expect(await answer).toBeInstanceOf(TimeoutException);
    });

    it('a server that cannot be reached is no internet', async () => {
      const answer = serviceWith(() => Promise.reject(new TypeError('Failed to fetch')))
        .get('login')
        .catch((e: unknown) => e);
      expect(await answer).toBeInstanceOf(SocketException);
    });
  });

  it('sends a file body completely, and again on a second send', async () => {
    const lengths: number[] = [];
    sampleBackendServer.use(
      http.post(api('upload'), async ({ request }) => {
        lengths.push((await request.arrayBuffer()).byteLength);
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const body = bytesFileBody(new Uint8Array(2048).fill(7));
    const client = new FetchHttpClient();
    // One body object is sent twice; were its bytes used up by the first send, the second length
    // would be 0 instead of 2048.
    for (let i = 0; i < 2; i++) {
      await client.send({ method: 'POST', url: api('upload'), headers: {}, body });
    }
    expect(lengths).toEqual([2048, 2048]);
  });
});
