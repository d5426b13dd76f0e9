import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { api } from '../../sample_backend/api_url';
import { clearFailures, failNext } from '../../sample_backend/failure_switch';
import { sampleBackendServer } from '../../sample_backend/node_server';
import { SocketException } from '../errors/socket_exception';
import { FetchHttpClient } from './fetch_http_client';
import { bytesFileBody } from './http_client';

beforeAll(() => sampleBackendServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  clearFailures();
  sampleBackendServer.resetHandlers();
});
afterAll(() => sampleBackendServer.close());

describe('FetchHttpClient', () => {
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

  it('fails a request whose answer does not start within the connection time-out', async () => {
    failNext('health', 'timeout');
    const client = new FetchHttpClient({ connectionTimeoutMs: 30 });
    const error = await client
      .send({ method: 'GET', url: api('health'), headers: {} })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SocketException);
    expect((error as SocketException).message).toBe('Connection timed out');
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
    const client = new FetchHttpClient({ connectionTimeoutMs: 30 });
    for (let i = 0; i < 2; i++) {
      await client.send({ method: 'POST', url: api('upload'), headers: {}, body });
    }
    expect(lengths).toEqual([2048, 2048]);
  });
});
