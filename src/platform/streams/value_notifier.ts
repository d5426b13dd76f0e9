import { useCallback, useSyncExternalStore } from 'react';
import { Equatable } from '../equality/equatable';

export type VoidCallback = () => void;

/**
 * One value that tells its listeners when it changes. A new value counts as a change unless it is the same
 * value (`Object.is`) or an `Equatable` equal to the current one.
 *
 * Listeners run synchronously inside the setter, in the order they were added. A listener added during a
 * notification waits for the next one; one removed during it is skipped. A listener that throws does not stop
 * the others: its error is rethrown in a microtask, where the app's error capture reports it.
 */
export class ValueNotifier<T> {
  private current: T;
  private listeners: VoidCallback[] = [];
  private disposed = false;

  constructor(value: T) {
    this.current = value;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    if (next instanceof Equatable && next.equals(this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  /** Ignored once disposed. */
  addListener(listener: VoidCallback): void {
    if (this.disposed) return;
    this.listeners.push(listener);
  }

  /** Removes one registration of `listener`. */
  removeListener(listener: VoidCallback): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners = [...this.listeners.slice(0, index), ...this.listeners.slice(index + 1)];
  }

  /** Drops every listener; later changes of the value notify nobody. */
  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }

  protected notifyListeners(): void {
    const snapshot = this.listeners;
    for (const listener of snapshot) {
      if (!this.listeners.includes(listener)) continue;
      try {
        listener();
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}

/** The notifier's current value; the component re-renders when it changes. */
export function useValueNotifier<T>(notifier: ValueNotifier<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  const getValue = () => notifier.value;
  return useSyncExternalStore(subscribe, getValue, getValue);
}
