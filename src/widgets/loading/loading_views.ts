import type { LoadingViewCount } from './loading_view_count';

/**
 * Follows whether a page shows a loading view anywhere in it: each `LoadingWidget` below counts while it
 * is in place. A page with none left has its content (or its failure) on screen, so work meant for after
 * the page is ready can wait for that.
 */
export class LoadingViews implements LoadingViewCount {
  private count = 0;
  private readonly listeners = new Set<() => void>();

  /** Whether no loading view is in place. */
  readonly isSettled = (): boolean => this.count === 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Counts one loading view in place; the returned function takes it out again. */
  add(): () => void {
    this.count++;
    if (this.count === 1) this.notify();
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      this.count--;
      if (this.count === 0) this.notify();
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
