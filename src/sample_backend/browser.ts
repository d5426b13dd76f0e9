import { setupWorker } from 'msw/browser';
import { allHandlers } from './all_handlers';
import { sampleBackendWorkerUrl } from './worker_url';

/** Starts the sample backend in the page's service worker (dev server and sandbox build only). */
export async function startSampleBackend(): Promise<void> {
  const worker = setupWorker(...allHandlers());
  await worker.start({
    serviceWorker: { url: sampleBackendWorkerUrl },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
