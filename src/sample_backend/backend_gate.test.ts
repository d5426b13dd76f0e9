import { describe, expect, it, vi } from 'vitest';
import { holdBackendCallsUntil } from './backend_gate';

const own = 'http://127.0.0.1:4173';

function gatedScope(ready: Promise<unknown>) {
  const sent: string[] = [];
  const original = vi.fn(async (input: RequestInfo | URL) => {
    sent.push(input instanceof Request ? input.url : String(input));
    return new Response('answer');
  });
  const scope = { fetch: original as unknown as typeof fetch };
  holdBackendCallsUntil(ready, scope, own);
  return { scope, sent, original };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the gate's own `then` steps are done
 * by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('holdBackendCallsUntil', () => {
  it.each([
    ['a path of the page', '/static/app.js'],
    ['a full address of the page', `${own}/assets/images/logo.svg`],
    ['a request object of the page', new Request(`${own}/static/chunk.js`)],
  ])('lets %s through at once', async (_, input) => {
    // `ready` stays pending for ever here, so a call that was held by mistake would make the test
    // time out.
    const { scope, sent } = gatedScope(new Promise(() => undefined));
    await scope.fetch(input);
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['ready', () => Promise.resolve()],
    ['failed to start', () => Promise.reject(new Error('no worker'))],
  ])('holds a backend call until the worker is %s, then sends it', async (_, outcome) => {
    let open!: () => void;
    // The outcome is chained behind `open`, which keeps even the rejecting case pending until the
    // test opens it.
    const ready = new Promise<void>((resolve) => (open = resolve)).then(outcome);
    const { scope, sent } = gatedScope(ready);
    const answer = scope.fetch('https://app.brelko.nl/api/login', { method: 'GET' });
    await settle();
    expect(sent).toEqual([]);
    open();
    expect(await (await answer).text()).toBe('answer');
    expect(sent).toEqual(['https://app.brelko.nl/api/login']);
  });

  it("puts the page's own fetch back once the worker is ready", async () => {
    const { scope, original } = gatedScope(Promise.resolve());
    // Without this check the last one would also pass if no gate had been installed.
    expect(scope.fetch).not.toBe(original);
    await settle();
    expect(scope.fetch).toBe(original);
  });

  it('leaves a fetch that someone set after it in place', async () => {
    let open!: () => void;
    const { scope } = gatedScope(new Promise<void>((resolve) => (open = resolve)));
    const later = vi.fn() as unknown as typeof fetch;
    scope.fetch = later;
    open();
    await settle();
    expect(scope.fetch).toBe(later);
  });
});
