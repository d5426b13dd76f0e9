import { idle } from './idle';

/** What counts as the user's input: a touch, a press, a key, a scroll wheel. */
const inputEvents = ['pointerdown', 'touchstart', 'keydown', 'wheel'] as const;

let lastInputAt = Number.NEGATIVE_INFINITY;
let following = false;

/** Starts noting the time of the user's inputs (once per page; the listeners are passive). */
export function followInputs(): void {
  if (following || typeof window === 'undefined') return;
  following = true;
  const note = () => void (lastInputAt = performance.now());
  for (const type of inputEvents) window.addEventListener(type, note, { capture: true, passive: true });
}

/**
 * Settles in the first idle moment that comes at least `quietMs` after the user's last input: background
 * work that waits for it stays out of the way of a tap, of what the tap opens and of the taps that follow
 * it, and runs once the user pauses. A page given no input at all waits only for its idle moment.
 */
export async function idleAndQuiet(options: {
  readonly quietMs: number;
  readonly timeoutMs?: number;
}): Promise<void> {
  followInputs();
  for (;;) {
    const wait = lastInputAt + options.quietMs - performance.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    await idle({ timeoutMs: options.timeoutMs });
    if (performance.now() - lastInputAt >= options.quietMs) return;
  }
}
