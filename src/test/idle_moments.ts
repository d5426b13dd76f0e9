import { act } from '@testing-library/react';

/**
 * Idle callbacks that run only when the test says the page is idle. `settle` lets the work they started
 * finish (by default one microtask; with fake timers, e.g. `() => vi.advanceTimersByTimeAsync(0)`).
 */
export function idleMoments(settle: () => Promise<unknown> = () => Promise.resolve()) {
  const waiting = new Map<number, IdleRequestCallback>();
  let next = 1;
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
    waiting.set(next, callback);
    return next++;
  });
  vi.stubGlobal('cancelIdleCallback', (handle: number) => waiting.delete(handle));
  return {
    pending: () => waiting.size,
    /** One idle moment: the callbacks asked for so far run, then their work settles. */
    async pass() {
      const callbacks = [...waiting.values()];
      waiting.clear();
      await act(async () => {
        for (const callback of callbacks) callback({ didTimeout: false, timeRemaining: () => 50 });
        await settle();
      });
    },
  };
}
