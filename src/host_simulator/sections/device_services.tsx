import { connectivityOverride, setConnectivityOverride } from '../../utils/connectivity_wrapper';
import { openedSampleBankPage } from '../../sample_backend/ideal_bank';
import { registerPanelSection } from '../panel_registry';
import type { SimulatedHost } from '../simulated_host';
import { StoreCheckbox, type FlagOf } from '../store_checkbox';
import { argsMap, controlStyles, SectionStore, useSectionStore } from './section_store';

interface LaunchRecord {
  readonly seq: number;
  readonly url: string;
  readonly mode: string;
}

interface DeviceServicesState {
  readonly offline: boolean;
  readonly sdkInt: number;
  readonly release: string;
  readonly updateAvailable: boolean;
  readonly storePageOpened: number;
  readonly fcmToken: string;
  readonly reviewAvailable: boolean;
  readonly reviewsRequested: number;
  readonly cookiesCleared: number;
  readonly digidAppInstalled: boolean;
  readonly whatsAppInstalled: boolean;
  readonly openWebPages: boolean;
  readonly launches: readonly LaunchRecord[];
}

/** Schemes the simulated device can always open. */
const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url);
  return match ? match[1].toLowerCase() : '';
}

/** The device's own services: network, device facts, store, push token, review, cookies, opening addresses. */
export function installSection(host: SimulatedHost): void {
  const store = new SectionStore<DeviceServicesState>(
    {
      offline: false,
      sdkInt: 34,
      release: '14',
      updateAvailable: false,
      storePageOpened: 0,
      fcmToken: 'simulated-push-token',
      reviewAvailable: true,
      reviewsRequested: 0,
      cookiesCleared: 0,
      digidAppInstalled: false,
      whatsAppInstalled: false,
      openWebPages: true,
      launches: [],
    },
    { storageKey: 'simulatedHost.deviceServices' },
  );
  let seq = store.value.launches.length + 1;
  if (store.value.offline) setConnectivityOverride(false);

  const canLaunch = (url: string): boolean => {
    const scheme = schemeOf(url);
    if (scheme === 'digid:') return store.value.digidAppInstalled;
    if (scheme === 'whatsapp:') return store.value.whatsAppInstalled;
    return openableSchemes.has(scheme);
  };

  host.setMethodHandler('device_info', 'getDeviceInfo', () => ({
    sdkInt: store.value.sdkInt,
    release: store.value.release === '' ? null : store.value.release,
  }));
  host.setMethodHandler('update_check', 'isUpdateAvailable', () => store.value.updateAvailable);
  host.setMethodHandler('update_check', 'launchStoreAppPage', () => {
    store.update({ storePageOpened: store.value.storePageOpened + 1 });
    return null;
  });
  host.setMethodHandler('fcm_token', 'getToken', () => store.value.fcmToken || null);
  host.setMethodHandler('in_app_review', 'isAvailable', () => store.value.reviewAvailable);
  host.setMethodHandler('in_app_review', 'requestReview', () => {
    store.update({ reviewsRequested: store.value.reviewsRequested + 1 });
    return null;
  });
  host.setMethodHandler('cookie_manager', 'clearCookies', () => {
    store.update({ cookiesCleared: store.value.cookiesCleared + 1 });
    return true;
  });
  host.setMethodHandler('url_launcher', 'canLaunch', (args) => {
    const url = argsMap(args).url;
    return typeof url === 'string' && canLaunch(url);
  });
  host.setMethodHandler('url_launcher', 'launch', (args) => {
    const a = argsMap(args);
    const url = typeof a.url === 'string' ? a.url : '';
    if (!canLaunch(url)) return false;
    const record = { seq: seq++, url, mode: typeof a.mode === 'string' ? a.mode : '' };
    store.update({ launches: [record, ...store.value.launches].slice(0, 50) });
    openedSampleBankPage(url);
    const scheme = schemeOf(url);
    if (store.value.openWebPages && (scheme === 'https:' || scheme === 'http:')) {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
    return true;
  });

  registerPanelSection({
    id: 'deviceServices',
    title: 'Network and device services',
    order: 15,
    render: () => <DeviceServicesPanel store={store} />,
  });
}

function DeviceServicesPanel({ store }: { store: SectionStore<DeviceServicesState> }) {
  const state = useSectionStore(store);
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
