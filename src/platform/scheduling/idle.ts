/** A cancel function for work that was scheduled. */
export type Cancel = () => void;

/**
 * Runs `work` once the page is idle (an idle callback, at the latest after `timeoutMs`); where the browser
 * has no idle callbacks, after a short timer. The returned function cancels work that has not run.
 */
export function whenIdle(work: () => void, options: { readonly timeoutMs?: number } = {}): Cancel {
  const timeout = options.timeoutMs ?? 2000;
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => work(), { timeout });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 50);
  return () => clearTimeout(handle);
}

/** A promise that settles once the page is idle. */
export function idle(options: { readonly timeoutMs?: number } = {}): Promise<void> {
  return new Promise((resolve) => void whenIdle(resolve, options));
}

/**
 * Settles once the next frame has been painted (at the latest after `timeoutMs`, as a hidden page paints
 * no frames): work that awaits it does not hold up the paint of what came before, such as a tap's answer.
 */
export function afterNextPaint(options: { readonly timeoutMs?: number } = {}): Promise<void> {
  return new Promise((resolve) => {
    const limit = setTimeout(resolve, options.timeoutMs ?? 100);
    if (typeof requestAnimationFrame !== 'function') return;
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(limit);
        resolve();
      }, 0),
    );
  });
}
