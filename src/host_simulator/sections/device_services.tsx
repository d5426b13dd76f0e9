/*
 * Registers the panel section that sets what the simulated device reports: connectivity, Android
 * version, push token, store prompts and how opened addresses behave. The section creates no store
 * of its own; it edits the one that deviceServicesOf gives for the host, so the choices made here
 * and the counts shown beside them sit in one state object. Controls write through store.update,
 * and the panel draws again from useSectionStore. The offline switch goes one step further and
 * also sets a connectivity override, which is kept outside that store.
 */
import { connectivityOverride, setConnectivityOverride } from '../../utils/connectivity_wrapper';
import { deviceServicesOf, type DeviceServicesState } from '../handlers/device_services';
import { registerPanelSection } from '../panel_registry';
import type { SimulatedHost } from '../simulated_host';
import { StoreCheckbox, type FlagOf } from '../store_checkbox';
import { controlStyles, type SectionStore, useSectionStore } from './section_store';

/** The panel of the device's own services. */
export function installSection(host: SimulatedHost): void {
  // Fetched once per installation and captured by the render closure, so the panel keeps editing
  // the same store however often it is drawn.
  const store = deviceServicesOf(host);
  registerPanelSection({
    id: 'deviceServices',
    title: 'Network and device services',
    order: 15,
    render: () => <DeviceServicesPanel store={store} />,
  });
}

function DeviceServicesPanel({ store }: { store: SectionStore<DeviceServicesState> }) {
  const state = useSectionStore(store);
  // Binds one checkbox to one field of the store; the field name is typed against the state, so a
  // misspelt one fails to compile.
  const check = (field: FlagOf<DeviceServicesState>, label: string, testId?: string) => (
    <StoreCheckbox store={store} field={field} testId={testId}>
      {label}
    </StoreCheckbox>
  );
  return (
    <div>
      <label style={controlStyles.block}>
        <input
          type="checkbox"
          role="switch"
          data-testid="simOffline"
          checked={state.offline}
          onChange={(e) => {
            const offline = e.currentTarget.checked;
            store.update({ offline });
            // False forces offline, while undefined lifts the override, so that navigator.onLine
            // decides again through the ?? in the text below. Passing true instead would show a
            // connection even when the browser has none. The override is separate from
            // state.offline, so both have to change together.
            setConnectivityOverride(offline ? false : undefined);
          }}
        />{' '}
        Offline
      </label>
      <p style={controlStyles.note}>
        The app sees: {(connectivityOverride() ?? navigator.onLine) ? 'online' : 'offline'}
      </p>

      <h4 style={controlStyles.heading}>Device</h4>
      <div style={controlStyles.row}>
        <label>
          Android SDK level{' '}
          <input
            type="number"
            min={21}
            max={40}
            style={{ width: 60 }}
            value={state.sdkInt}
            onChange={(e) => {
              const sdkInt = Number(e.currentTarget.value);
              // Input such as 33.5 fails the integer test and leaves the stored level as it was.
              if (Number.isInteger(sdkInt)) store.update({ sdkInt });
            }}
          />
        </label>
        <label>
          Release{' '}
          <input
            type="text"
            style={{ width: 60 }}
            value={state.release}
            onChange={(e) => store.update({ release: e.currentTarget.value })}
          />
        </label>
      </div>
      <label style={controlStyles.block}>
        Push token{' '}
        <input
          type="text"
          value={state.fcmToken}
          onChange={(e) => store.update({ fcmToken: e.currentTarget.value })}
        />
      </label>
      {check('updateAvailable', 'An app update is available in the store')}
      {state.storePageOpened > 0 && (
        <p style={controlStyles.note}>Store page opened {state.storePageOpened}×.</p>
      )}
      {check('reviewAvailable', 'The store review prompt is available')}
      {state.reviewsRequested > 0 && (
        <p style={controlStyles.note}>Review asked {state.reviewsRequested}×.</p>
      )}
      <p style={controlStyles.note}>Web-view cookies cleared {state.cookiesCleared}×.</p>

      <h4 style={controlStyles.heading}>Opening addresses</h4>
      {check('digidAppInstalled', 'The DigiD app is installed', 'simDigidAppInstalled')}
      {check('whatsAppInstalled', 'The messaging app is installed')}
      {check('openWebPages', 'Open launched web pages in a new tab')}
      {check('launchRefused', 'Opening an address fails (the launcher answers no)', 'simLaunchRefused')}
      {state.launches.length === 0 ? (
        <p style={controlStyles.note}>Nothing opened yet.</p>
      ) : (
        <ol data-testid="simLaunchedUrls" aria-label="Addresses the app opened, newest first">
          {state.launches.map((l) => (
            <li key={l.seq} style={{ overflowWrap: 'anywhere' }}>
              <code>{l.mode}</code> {l.url}
            </li>
          ))}
        </ol>
      )}
    </div>
  );
}
