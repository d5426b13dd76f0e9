import { loadOnce, type LoadOnce } from '../platform/lazy/load_once';

/**
 * A part of the label that loads on demand (`loadOnce`: once, shared by callers at the same time, tried
 * again after a failure), whose listeners hear once when it is there.
 */
export class HeardLoad<T> {
  private readonly get: LoadOnce<T>;
  private readonly listeners = new Set<() => void>();
  private heard = false;

  constructor(load: () => Promise<T>) {
    this.get = loadOnce(load);
  }

  get isLoaded(): boolean {
    return this.get.loaded !== undefined;
  }

  /** The loaded part; `undefined` until it is there. */
  get value(): T | undefined {
    return this.get.loaded;
  }

  load(): Promise<void> {
    if (this.isLoaded) return Promise.resolve();
    return this.get().then(() => {
      if (this.heard) return;
      this.heard = true;
      for (const listener of [...this.listeners]) listener();
    });
  }

  /** Calls the listener once the part has loaded; returns the unsubscribe. */
  onLoaded(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
