/*
 * Answers the app's questions about the device and counts or records what it asks the device to
 * do. The handlers read one store at the moment of each call, so a change made through the
 * returned store shows in the next answer. A launch passes the same scheme check as canLaunch, is
 * then recorded, and opens a browser tab only for web addresses.
 */
import { setConnectivityOverride } from '../../utils/connectivity_wrapper';
import { openedSampleBankPage } from '../../sample_backend/ideal_bank';
import { oncePerHost } from '../once_per_host';
import type { SimulatedHost } from '../simulated_host';
import { argsMap, SectionStore } from '../sections/section_store';

interface LaunchRecord {
  readonly seq: number;
  readonly url: string;
  readonly mode: string;
}

export interface DeviceServicesState {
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
  /** The launcher answers no to every address, as a device without an app to open it does. */
  readonly launchRefused: boolean;
  /**
   * Newest first, at most 50.
   */
  readonly launches: readonly LaunchRecord[];
}

/** Schemes the simulated device can always open. */
const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Gives the scheme in lower case with its colon: "Tel:123" gives "tel:". An address without a
 * scheme, such as "/path", gives an empty string, which canLaunch refuses.
 */
function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url);
  return match ? match[1].toLowerCase() : '';
}

/** The device's own services: network, device facts, store, push token, review, cookies, opening addresses. */
export const deviceServicesOf = oncePerHost((host: SimulatedHost): SectionStore<DeviceServicesState> => {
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
      launchRefused: false,
      launches: [],
    },
    { storageKey: 'simulatedHost.deviceServices' },
  );
  let seq = store.value.launches.length + 1;
  // A stored offline setting has to be applied again when the handlers are installed. When it is
  // false, no override is set here.
  if (store.value.offline) setConnectivityOverride(false);

  // Two schemes follow their "installed" flags; the others depend on the fixed set, so "sms:" is
  // refused.
  const canLaunch = (url: string): boolean => {
    const scheme = schemeOf(url);
    if (scheme === 'digid:') return store.value.digidAppInstalled;
    if (scheme === 'whatsapp:') return store.value.whatsAppInstalled;
    return openableSchemes.has(scheme);
  };

  // An empty release in the store stands for an unknown one and is answered as null.
  host.setMethodHandler('device_info', 'getDeviceInfo', () => ({
    sdkInt: store.value.sdkInt,
    release: store.value.release === '' ? null : store.value.release,
  }));
  host.setMethodHandler('update_check', 'isUpdateAvailable', () => store.value.updateAvailable);
  host.setMethodHandler('update_check', 'launchStoreAppPage', () => {
    store.update({ storePageOpened: store.value.storePageOpened + 1 });
    return null;
  });
  // An empty token is answered as null, as if the device had none.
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
    // launchRefused counts here but not in canLaunch, so the app can meet a launch that fails
    // after a positive check. An address that was not a string has become empty and is refused
    // too.
    if (store.value.launchRefused || !canLaunch(url)) return false;
    const record = { seq: seq++, url, mode: typeof a.mode === 'string' ? a.mode : '' };
    store.update({ launches: [record, ...store.value.launches].slice(0, 50) });
    // Called for each accepted launch, also when openWebPages is off and no tab opens.
    openedSampleBankPage(url);
    const scheme = schemeOf(url);
    // Other schemes are recorded and answered with true, but open nothing.
    if (store.value.openWebPages && (scheme === 'https:' || scheme === 'http:')) {
      // With noopener, window.open returns null even when it succeeds, so its result cannot serve
      // as the answer.
      window.open(url, '_blank', 'noopener,noreferrer');
    }
    return true;
  });
  return store;
});

export function installHandlers(host: SimulatedHost): void {
  deviceServicesOf(host);
}
