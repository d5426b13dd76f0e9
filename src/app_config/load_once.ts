/**
 * A part of the label that loads on demand: loaded once; callers at the same time share the load, and one
 * that failed is tried again at the next call. Listeners hear once when it is there.
 */
export class LoadOnce<T> {
  private loaded: { readonly value: T } | undefined;
  private loading: Promise<void> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly loadValue: () => Promise<T>) {}

  get isLoaded(): boolean {
    return this.loaded !== undefined;
  }

  /** The loaded part; `undefined` until it is there. */
  get value(): T | undefined {
    return this.loaded?.value;
  }

  load(): Promise<void> {
    if (this.loaded) return Promise.resolve();
    this.loading ??= this.loadValue().then(
      (value) => {
        this.loaded = { value };
        for (const listener of [...this.listeners]) listener();
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** Calls the listener once the part has loaded; returns the unsubscribe. */
  onLoaded(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
