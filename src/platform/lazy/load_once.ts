/** Code (or a value made from it) that loads on first use. */
export interface LoadOnce<T> {
  /** Loads it the first time; every caller until then shares that load, later callers get it at once. */
  (): Promise<T>;
  /** What was loaded, or undefined while it is not (yet) there. */
  readonly loaded: T | undefined;
}

/**
 * Loads `load`'s result once, on first use. Callers that come while it loads share the same load; a load
 * that fails is handed to every caller that waited for it and tried again at the next use.
 */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const get = (): Promise<T> => {
    loading ??= load().then(
      (value) => (loaded = value),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return Object.defineProperty(get, 'loaded', { get: () => loaded }) as LoadOnce<T>;
}
