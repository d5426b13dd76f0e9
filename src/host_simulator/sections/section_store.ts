import { useSyncExternalStore } from 'react';

/** The state of one panel section, with the subscribe/snapshot pair React reads it through. */
export class SectionStore<T extends object> {
  private state: T;
  private readonly listeners = new Set<() => void>();
  private readonly storageKey?: string;

  /** With `storageKey` the state survives a page load (session storage of this tab). */
  constructor(initial: T, options: { storageKey?: string } = {}) {
    this.storageKey = options.storageKey;
    this.state = { ...initial, ...this.restore() };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): T => this.state;

  get value(): T {
    return this.state;
  }

  update(change: Partial<T>): void {
    this.state = { ...this.state, ...change };
    this.persist();
    for (const listener of [...this.listeners]) listener();
  }

  private restore(): Partial<T> {
    if (!this.storageKey || typeof sessionStorage === 'undefined') return {};
    try {
      const text = sessionStorage.getItem(this.storageKey);
      return text ? (JSON.parse(text) as Partial<T>) : {};
    } catch {
      return {};
    }
  }

  private persist(): void {
    if (!this.storageKey || typeof sessionStorage === 'undefined') return;
    try {
      sessionStorage.setItem(this.storageKey, JSON.stringify(this.state));
    } catch {
      // storage full or refused: the state lives in memory only
    }
  }
}

export function useSectionStore<T extends object>(store: SectionStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.snapshot);
}

/** The arguments of a call as a map (an empty one when they are not a map). */
export function argsMap(args: unknown): Record<string, unknown> {
  return typeof args === 'object' && args !== null && !Array.isArray(args)
    ? (args as Record<string, unknown>)
    : {};
}

/** Common look of the panel's controls. */
export const controlStyles = {
  row: { display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'center', margin: '6px 0' },
  block: { display: 'block', margin: '6px 0' },
  note: { margin: '6px 0', fontSize: 13 },
  heading: { margin: '10px 0 4px', fontSize: 14 },
} as const;
