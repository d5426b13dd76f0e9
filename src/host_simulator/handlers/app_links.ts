import { oncePerHost } from '../once_per_host';
import type { SimulatedHost } from '../simulated_host';
import { SectionStore } from '../sections/section_store';

export interface AppLinksState {
  /** The link that "started" the app: answered by getInitialLink after the next page load. */
  readonly startLink: string;
}

/** App links: open one while the app runs, or set the one that starts the app. */
export const appLinksOf = oncePerHost((host: SimulatedHost): SectionStore<AppLinksState> => {
  const store = new SectionStore<AppLinksState>({ startLink: '' }, { storageKey: 'simulatedHost.appLinks' });
  host.setMethodHandler('app_links', 'getInitialLink', () => store.value.startLink || null);
  return store;
});

export function installHandlers(host: SimulatedHost): void {
  appLinksOf(host);
}
