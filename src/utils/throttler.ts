/**
 * Reuses the result of a call made moments ago: a call at most `intervalMs` after the last run, with the
 * same key, gets the last result without running the action. A call with another key runs at once.
 * Reused calls do not move the last run time.
 */
export class Throttler<T> {
  readonly intervalMs: number;
  private lastRunMs: number | undefined;
  private lastResult: T | undefined;
  private lastKey: string | undefined;

  constructor(intervalMs: number) {
    this.intervalMs = intervalMs;
  }

  run(action: () => T, key?: string): T {
    const now = Math.trunc(Date.now());
    if (this.lastRunMs !== undefined && key === this.lastKey && now - this.lastRunMs <= this.intervalMs) {
      return this.lastResult as T;
    }
    this.lastRunMs = now;
    this.lastKey = key;
    this.lastResult = action();
    return this.lastResult;
  }
}
