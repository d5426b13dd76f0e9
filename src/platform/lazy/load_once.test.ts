/*
 * Checks that loadOnce shares one load among its callers and keeps the result, but does not keep a
 * failure. Mocked loads count the attempts and control their outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('loads nothing before the first use, then once for every caller, also those that came while it loaded', async () => {
    let finish: (value: { n: number }) => void = () => undefined;
    // `finish` becomes the real resolver only once `load` has been called, so it must not be used
    // before the first `parts()`.
    const load = vi.fn(() => new Promise<{ n: number }>((resolve) => (finish = resolve)));
    const parts = loadOnce(load);
    expect(load).not.toHaveBeenCalled();
    expect(parts.loaded).toBeUndefined();

    const first = parts();
    const second = parts();
    expect(parts.loaded).toBeUndefined();
    finish({ n: 1 });
    const [a, b] = await Promise.all([first, second]);
    // Compares identity: both callers get the same object, not equal copies.
    expect(a).toBe(b);
    expect(parts.loaded).toBe(a);
    expect(await parts()).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to every waiting caller and loads again at the next use', async () => {
    const value = { n: 2 };
    const load = vi.fn<() => Promise<typeof value>>();
    load.mockRejectedValueOnce(new Error('connection lost')).mockResolvedValue(value);
    const parts = loadOnce(load);

    // Both calls are made before the rejection is handled, so they share attempt one; the use
    // after it makes attempt two.
    const waiting = [parts(), parts()];
    for (const caller of waiting) await expect(caller).rejects.toThrow('connection lost');
    expect(parts.loaded).toBeUndefined();

    expect(await parts()).toBe(value);
    expect(parts.loaded).toBe(value);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
