import { awaitedCode } from './awaited_code';

/** A load the test answers: each call is one attempt. */
function scriptedLoad() {
  // The index is the attempt number: `attempts[0]` settles the first call of `load`, `attempts[1]`
  // the retry.
  const attempts: { resolve: (code: string) => void; reject: (error: unknown) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
  );
  return { load, attempts };
}

/**
 * A timer callback runs after the pending promise callbacks, so everything already settled has
 * been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('awaitedCode', () => {
  it('loads once, on first use: callers while it loads share the load, later ones get it at once', async () => {
    const { load, attempts } = scriptedLoad();
    const code = awaitedCode(load);
    expect(load).not.toHaveBeenCalled();
    const first = code();
    const second = code();
    // The load starts synchronously inside the first call, so the count can be checked before
    // anything is awaited.
    expect(load).toHaveBeenCalledTimes(1);
    expect(code.loaded).toBeUndefined();
    attempts[0].resolve('the code');
    expect(await Promise.all([first, second])).toEqual(['the code', 'the code']);
    expect(code.loaded).toBe('the code');
    expect(await code()).toBe('the code');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the callers of a failed load waiting, reports it and tries again at the next call', async () => {
    const { load, attempts } = scriptedLoad();
    const errors: unknown[] = [];
    // This connection hook never calls its retry, which leaves the next call as the only thing
    // that can start a second attempt.
    const code = awaitedCode(load, { onError: (e) => errors.push(e), whenConnectionReturns: () => () => {} });
    const answers: string[] = [];
    void code().then((c) => answers.push(`first: ${c}`));
    attempts[0].reject(new Error('chunk unreachable'));
    await settle();
    expect(errors).toEqual([new Error('chunk unreachable')]);
    // The first caller has received neither a value nor a rejection; it is still waiting on the
    // promise that the second attempt will settle.
    expect(answers).toEqual([]);
    expect(code.loaded).toBeUndefined();

    void code().then((c) => answers.push(`second: ${c}`));
    expect(load).toHaveBeenCalledTimes(2);
    attempts[1].resolve('the code');
    await settle();
    // Both callers get it, in the order they asked.
    expect(answers).toEqual(['first: the code', 'second: the code']);
  });

  it('tries again by itself when the connection returns, and listens no longer once loaded', async () => {
    const { load, attempts } = scriptedLoad();
    const code = awaitedCode(load);
    const waiting = code();
    attempts[0].reject(new TypeError('Failed to fetch dynamically imported module'));
    // The `online` listener is added only when the rejection is handled, so an event sent before
    // this pause would be missed.
    await settle();
    expect(load).toHaveBeenCalledTimes(1);

    window.dispatchEvent(new Event('online'));
    expect(load).toHaveBeenCalledTimes(2);
    attempts[1].resolve('the code');
    expect(await waiting).toBe('the code');
    window.dispatchEvent(new Event('online'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a call while a retry is under way starts no second load, and a call after a failure stops the wait for the connection', async () => {
    const { load, attempts } = scriptedLoad();
    const stopped = vi.fn();
    const code = awaitedCode(load, { whenConnectionReturns: () => stopped });
    void code();
    attempts[0].reject(new Error('offline'));
    await settle();
    // This call starts attempt two and ends the wait for the connection. The next call finds that
    // attempt still running, so the count stays at 2.
    void code();
    expect(stopped).toHaveBeenCalledTimes(1);
    void code();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('awaitedCode.whenLoaded', () => {
  it('starts no load, and settles with the first load, before the callers that came later', async () => {
    const { load, attempts } = scriptedLoad();
    const code = awaitedCode(load);
    const order: string[] = [];
    // Waiting alone leaves `load` untouched. The later call receives the same pending promise, so
    // the callbacks run in the order they were attached.
    void code.whenLoaded().then(() => order.push('waited first'));
    await settle();
    expect(load).not.toHaveBeenCalled();
    void code().then(() => order.push('asked later'));
    attempts[0].resolve('the code');
    await settle();
    expect(order).toEqual(['waited first', 'asked later']);
    expect(await code.whenLoaded()).toBe('the code');
  });
});
