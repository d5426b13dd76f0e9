import { loadOnce } from './load_once';

/**
 * Code that loads on demand and that its callers wait for rather than do without: what they hold (a link,
 * a message, a snapshot) stays held until the code is there.
 */
export interface AwaitedCode<T> {
  /**
   * The code, loading it the first time. Never rejects: a load that fails is reported and tried again at
   * the next call or when the connection returns, and every caller waits until one load succeeds.
   */
  (): Promise<T>;
  /** The code once it is there (undefined before). */
  readonly loaded: T | undefined;
  /** Settles once the code is there, without starting a load: for work that need not bring it sooner. */
  whenLoaded(): Promise<T>;
}

export interface AwaitedCodeOptions {
  /** Where a failed load is reported (default: nowhere). */
  readonly onError?: (error: unknown) => void;
  /**
   * Calls `retry` once the connection returns; gives a function that stops listening (default: the
   * window's "online" event).
   */
  readonly whenConnectionReturns?: (retry: () => void) => () => void;
}

function onNextOnline(retry: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const listener = () => retry();
  window.addEventListener('online', listener, { once: true });
  return () => window.removeEventListener('online', listener);
}

/** Loads `load` once, on first use, and waits through failed loads (see `AwaitedCode`). */
export function awaitedCode<T>(load: () => Promise<T>, options: AwaitedCodeOptions = {}): AwaitedCode<T> {
  const code = loadOnce(load);
  let trying = false;
  let ready: Promise<T> | undefined;
  let resolveReady: (value: T) => void = () => undefined;
  let stopListening: (() => void) | undefined;

  const attempt = () => {
    if (trying) return;
    stopListening?.();
    stopListening = undefined;
    trying = true;
    code().then(
      (value) => {
        trying = false;
        resolveReady(value);
      },
      (error: unknown) => {
        trying = false;
        options.onError?.(error);
        stopListening = (options.whenConnectionReturns ?? onNextOnline)(attempt);
      },
    );
  };

  const whenLoaded = (): Promise<T> => {
    const loaded = code.loaded;
    if (loaded !== undefined) return Promise.resolve(loaded);
    ready ??= new Promise<T>((resolve) => {
      resolveReady = resolve;
    });
    return ready;
  };
  const get = (): Promise<T> => {
    const waiting = whenLoaded();
    if (code.loaded === undefined) attempt();
    return waiting;
  };
  return Object.defineProperties(get, {
    loaded: { get: () => code.loaded },
    whenLoaded: { value: whenLoaded },
  }) as AwaitedCode<T>;
}
