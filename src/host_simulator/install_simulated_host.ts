import { setHostTransport } from '../platform/channels/host_transport';
import { idleAfterFirstPage } from '../platform/start_frame';
import { simulatedHost, type SimulatedHost } from './simulated_host';

/** A file under sections/: registers its method handlers and panel sections. */
interface SectionModule {
  installSection(host: SimulatedHost): void;
}

// Every feature adds its own file under sections/; nobody keeps a list.
const sectionModules = import.meta.glob<SectionModule>(['./sections/*.tsx', '!./sections/*.test.tsx'], {
  eager: true,
});

let installed: SimulatedHost | undefined;

/**
 * Makes the simulated host the app's host transport, installs every section and mounts the panel (its code
 * comes as a chunk of its own once the app's first page has painted, so the host answers the app before the
 * panel's code and stylesheet are in). Installing again gives the same host without doing anything twice.
 */
export function installSimulatedHost(host: SimulatedHost = simulatedHost): SimulatedHost {
  if (installed) return installed;
  installed = host;
  setHostTransport(host);
  for (const path of Object.keys(sectionModules).sort()) {
    sectionModules[path].installSection(host);
  }
  // The panel's render waits until the app's first page has painted, so it never holds up that page.
  void idleAfterFirstPage({ timeoutMs: 1000 })
    .then(() => import('./host_panel'))
    .then(({ mountHostPanel }) => mountHostPanel(host));
  return host;
}
