/*
 * Lets the panel send an app link to the running app or keep one as the start link. The two paths
 * differ: opening emits an event on the app links channel at once, while the start link is only
 * written to the store obtained from the handlers' module. The panel reads that store back to show
 * the current start link.
 */
import { useState } from 'react';
import { appLinksEventChannelName } from '../../utils/app_links_wrapper';
import { appLinksOf, type AppLinksState } from '../handlers/app_links';
import { registerPanelSection } from '../panel_registry';
import type { SimulatedHost } from '../simulated_host';
import { controlStyles, type SectionStore, useSectionStore } from './section_store';

/** The panel of app links: open one while the app runs, or set the one that starts the app. */
export function installSection(host: SimulatedHost): void {
  const store = appLinksOf(host);
  registerPanelSection({
    id: 'appLinks',
    title: 'App links',
    order: 20,
    render: () => <AppLinksPanel host={host} store={store} />,
  });
}

function AppLinksPanel({ host, store }: { host: SimulatedHost; store: SectionStore<AppLinksState> }) {
  const state = useSectionStore(store);
  const [link, setLink] = useState('https://mijn.brelko.nl/app/');
  return (
    <div>
      <form
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, ending the
          // running app.
          e.preventDefault();
          // A blank link sends nothing. The other button is no submit button, so it skips both
          // this check and the browser's URL validation; a blank text there is stored as '', which
          // shows as "none".
          if (link.trim() !== '') host.emitEvent(appLinksEventChannelName, link.trim());
        }}
      >
        <label style={controlStyles.block}>
          Link
          <input
            type="url"
            data-testid="simAppLink"
            value={link}
            onChange={(e) => setLink(e.currentTarget.value)}
            style={{ display: 'block', width: '100%' }}
          />
        </label>
        <div style={controlStyles.row}>
          <button type="submit" data-testid="simOpenAppLink">
            Open in the running app
          </button>
          <button type="button" onClick={() => store.update({ startLink: link.trim() })}>
            Start the app with it (next page load)
          </button>
        </div>
      </form>
      <p style={controlStyles.note}>
        Start link: {state.startLink === '' ? 'none' : state.startLink}{' '}
        {state.startLink !== '' && (
          <button type="button" onClick={() => store.update({ startLink: '' })}>
            Clear
          </button>
        )}
      </p>
    </div>
  );
}
