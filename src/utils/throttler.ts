/**
 * Reuses the result of a call made moments ago: a call at most `intervalMs` after the last run gets
 * the last result without running the action. Reused calls do not move the last run time.
 */
export class Throttler<T> {
  readonly intervalMs: number;
  private lastRunMs: number | undefined;
  private lastResult: T | undefined;

  constructor(intervalMs: number) {
    this.intervalMs = intervalMs;
  }

  run(action: () => T): T {
    const now = Math.trunc(Date.now());
    if (this.lastRunMs !== undefined && now - this.lastRunMs <= this.intervalMs) {
      return this.lastResult as T;
    }
    this.lastRunMs = now;
    this.lastResult = action();
    return this.lastResult;
  }
}
