import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

/**
 * Whether the tab page that holds a subtree is the one shown. The value changes without a new context
 * value, so a switch of tabs renders only the views that draw the visibility (`useIsTabShown`), not every
 * view that only acts on it (`useTabShownEffect`).
 */
export class TabVisibility {
  private readonly listeners = new Set<() => void>();

  constructor(private shown: boolean) {}

  /** A visibility that never changes: outside tabs, and in tests. */
  static fixed(shown: boolean): TabVisibility {
    return new TabVisibility(shown);
  }

  readonly isShown = (): boolean => this.shown;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Sets the visibility; the listeners hear only a change. */
  set(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Outside tabs a page is always shown. */
const alwaysShown = TabVisibility.fixed(true);

export const TabVisibilityContext = createContext<TabVisibility>(alwaysShown);

/** The tab's visibility, to read now or to follow without rendering again. */
export function useTabVisibility(): TabVisibility {
  return useContext(TabVisibilityContext);
}

/** Whether the tab is shown; the component renders again when that changes. */
export function useIsTabShown(): boolean {
  const visibility = useTabVisibility();
  return useSyncExternalStore(visibility.subscribe, visibility.isShown, visibility.isShown);
}

/**
 * Calls `onChange` with the tab's visibility after the component's first commit and at each change,
 * without rendering the component again; the latest `onChange` is called.
 */
export function useTabShownEffect(onChange: (shown: boolean) => void): void {
  const visibility = useTabVisibility();
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const notify = () => latest.current(visibility.isShown());
    notify();
    return visibility.subscribe(notify);
  }, [visibility]);
}
