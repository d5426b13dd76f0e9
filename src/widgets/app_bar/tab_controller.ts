import { useSyncExternalStore } from 'react';

/** The selected tab of a tab row and the views that follow it. */
export class TabController {
  private current: number;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = Math.max(0, Math.min(initialIndex, length - 1));
  }

  get index(): number {
    return this.current;
  }

  /** Selects the tab at `index` (ignored outside the range). */
  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.current) return;
    this.current = index;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): number => this.current;
}

/** The controller's selected index, kept up to date. */
export function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}
