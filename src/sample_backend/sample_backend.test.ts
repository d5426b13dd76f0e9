/*
 * Sends real `fetch` calls to the sample backend's server to check the health path's normal answer
 * and both kinds of queued failure, a chosen HTTP answer and a broken network.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { api } from './api_url';
import { clearFailures, failNext } from './failure_switch';
import { sampleBackendServer } from './node_server.test_kit';

describe('sample backend', () => {
  beforeAll(() => sampleBackendServer.listen({ onUnhandledRequest: 'error' }));
  // A failure that its own test left unused would otherwise hit a later test's request.
  afterEach(() => clearFailures());
  afterAll(() => sampleBackendServer.close());

  it('answers a path under the app-service base', async () => {
    const response = await fetch(api('health'));
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ Status: 'OK' });
  });

  it('fails the next answer of a path once, as queued', async () => {
    failNext('health', { status: 500, body: 'boom' });
    const failed = await fetch(api('health'));
    expect([failed.status, await failed.text()]).toEqual([500, 'boom']);
    expect((await fetch(api('health'))).status).toBe(200);
  });

  it('fails at the network level', async () => {
    // The leading slash makes no difference: `'/health'` matches the request made with
    // `api('health')`.
    failNext('/health', 'network');
    await expect(fetch(api('health'))).rejects.toThrow();
  });
});
