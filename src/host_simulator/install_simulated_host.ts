import { setHostTransport } from '../platform/channels/host_transport';
import { idleAfterFirstPage } from '../platform/start_frame';
import { simulatedHost, type SimulatedHost } from './simulated_host';

/** A file under handlers/: installs the method handlers that the app's start asks for. */
interface HandlersModule {
  installHandlers(host: SimulatedHost): void;
}

// What the app asks on the way to its first page (its flags, its start event, the analytics switch, the
// DigiD check, the maintenance document, push messages and app links) is answered by the files under
// handlers/, which come with the start. The sections under sections/ (the panel's controls, and the
// handlers of everything else) load once that page has painted, or with the first call the start's
// handlers do not answer. A feature adds its own files there; nobody keeps a list of them.
const startHandlers = import.meta.glob<HandlersModule>(['./handlers/*.ts', '!./handlers/*.test.ts'], {
  eager: true,
});

let installed: SimulatedHost | undefined;

/** Loads and installs the sections (all_sections.ts), once. */
function sectionsInstaller(host: SimulatedHost): () => Promise<void> {
  let loading: Promise<void> | undefined;
  return () => (loading ??= import('./all_sections').then(({ installSections }) => installSections(host)));
}

/**
 * Makes the simulated host the app's host transport, installs the start's handlers and, once the app's first
 * page has painted, the sections and the panel (their code comes in chunks of their own, so the host answers
 * the app's start before that code is in). A call that the start's handlers do not answer waits for them.
 * Installing again gives the same host without doing anything twice.
 */
export function installSimulatedHost(host: SimulatedHost = simulatedHost): SimulatedHost {
  if (installed) return installed;
  installed = host;
  setHostTransport(host);
  for (const path of Object.keys(startHandlers).sort()) {
    startHandlers[path].installHandlers(host);
  }
  const installLater = sectionsInstaller(host);
  host.setHandlerSource(installLater);
  // The panel's render waits until the app's first page has painted, so it never holds up that page; it
  // shows every section from its first render.
  void idleAfterFirstPage({ timeoutMs: 1000 })
    .then(() => Promise.all([import('./host_panel'), installLater()]))
    .then(([{ mountHostPanel }]) => mountHostPanel(host));
  return host;
}
