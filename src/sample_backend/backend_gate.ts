import { sampleBackendWorkerUrl } from './worker_url';

interface FetchScope {
  fetch: typeof fetch;
}

function urlOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}

/**
 * Holds every `fetch` to another origin (the backends the sample backend answers) until `ready` settles; the
 * app's own files pass at once; `onHold` hears of each call held. Once `ready` has settled the page's own
 * `fetch` is back in place. A call made while the worker still activates would otherwise go past it to the
 * real network.
 */
export function holdBackendCallsUntil(
  ready: Promise<unknown>,
  scope: FetchScope = globalThis,
  ownOrigin: string = globalThis.location.origin,
  onHold: () => void = () => undefined,
): void {
  const send = scope.fetch;
  const settled = ready.then(
    () => undefined,
    () => undefined,
  );
  const gated: typeof fetch = (input, init) => {
    if (new URL(urlOf(input), ownOrigin).origin === ownOrigin) return send.call(scope, input, init);
    onHold();
    return settled.then(() => send.call(scope, input, init));
  };
  scope.fetch = gated;
  void settled.then(() => {
    if (scope.fetch === gated) scope.fetch = send;
  });
}

/** The sample backend, started in the background. */
export interface BackgroundSampleBackend {
  /** Settles once the worker answers backend calls. */
  readonly ready: Promise<void>;
  /** Loads the handlers now (the first backend call does so too). */
  load(): void;
}

/**
 * Starts the sample backend without waiting for it: the worker's registration begins at once, its handlers
 * load with the first backend call or when `load` is called, and only backend calls wait until it answers
 * them.
 */
export function startSampleBackendInBackground(): BackgroundSampleBackend {
  // Registering now lets the browser fetch and activate the worker while the app starts.
  void navigator.serviceWorker?.register(sampleBackendWorkerUrl).catch(() => undefined);
  let load!: () => void;
  const asked = new Promise<void>((resolve) => (load = resolve));
  const ready = asked.then(() => import('./browser')).then(({ startSampleBackend }) => startSampleBackend());
  holdBackendCallsUntil(ready, globalThis, globalThis.location.origin, load);
  return { ready, load };
}
