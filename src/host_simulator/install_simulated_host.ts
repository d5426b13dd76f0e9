import { setHostTransport } from '../platform/channels/host_transport';
import { idleAfterFirstPage } from '../platform/start_frame';
import { simulatedHost, type SimulatedHost } from './simulated_host';

/** A file under sections/: registers its method handlers and panel sections. */
interface SectionModule {
  installSection(host: SimulatedHost): void;
}

// The sections that answer what the app asks on the way to its first page (its flags, its start event, the
// analytics switch, the DigiD check, the maintenance document, push messages and app links) come with the
// start. Every other file under sections/ loads once that page has painted, or with the first call that
// none of the installed sections answers; a feature adds its own file there and nobody keeps a list of them.
const startSections = import.meta.glob<SectionModule>(
  './sections/{app_links,auth,device_services,general,maintenance,push_messages,reporting}.tsx',
  { eager: true },
);
const laterSections = import.meta.glob<SectionModule>([
  './sections/*.tsx',
  '!./sections/*.test.tsx',
  '!./sections/{app_links,auth,device_services,general,maintenance,push_messages,reporting}.tsx',
]);

let installed: SimulatedHost | undefined;

/** Loads and installs the sections that do not come with the start, once. */
function laterSectionsInstaller(host: SimulatedHost): () => Promise<void> {
  let loading: Promise<void> | undefined;
  return () =>
    (loading ??= Promise.all(
      Object.keys(laterSections)
        .sort()
        .map((path) => laterSections[path]()),
    ).then((modules) => {
      for (const module of modules) module.installSection(host);
    }));
}

/**
 * Makes the simulated host the app's host transport, installs the start's sections and, once the app's first
 * page has painted, the other sections and the panel (their code comes in chunks of their own, so the host
 * answers the app's start before that code is in). A call for a section not installed yet waits for it.
 * Installing again gives the same host without doing anything twice.
 */
export function installSimulatedHost(host: SimulatedHost = simulatedHost): SimulatedHost {
  if (installed) return installed;
  installed = host;
  setHostTransport(host);
  for (const path of Object.keys(startSections).sort()) {
    startSections[path].installSection(host);
  }
  const installLater = laterSectionsInstaller(host);
  host.setHandlerSource(installLater);
  // The panel's render waits until the app's first page has painted, so it never holds up that page; it
  // shows every section from its first render.
  void idleAfterFirstPage({ timeoutMs: 1000 })
    .then(() => Promise.all([import('./host_panel'), installLater()]))
    .then(([{ mountHostPanel }]) => mountHostPanel(host));
  return host;
}
