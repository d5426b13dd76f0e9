/** Runs an action only after input has been quiet for the delay; a new `run` replaces the pending one. */
export class Debouncer {
  readonly delayMs: number;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(delayMs: number) {
    this.delayMs = delayMs;
  }

  run(action: () => void): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.delayMs);
  }

  /** Cancels the pending action, if any (for the owner's dispose). */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
