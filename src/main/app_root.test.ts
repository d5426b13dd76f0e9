/*
 * Runs a whole AppRoot against a simulated host and a sample backend, and judges it by the route
 * names on its stack, its app state and the calls the host received. A test calls `start`, which
 * wires and starts a root without waiting, then as a rule `running`, then feeds links, pushes,
 * maintenance snapshots or host events in and gives them turns with `flush` before it asserts. The
 * scripted host remembers whether the user is logged in or in demo mode, so what it answers after
 * a logout follows from that logout. Roots, error reports, the file store and the notifiers are
 * shared between tests, which is why the hooks renew or reset them around each test.
 */
import { AppConfig } from '../app_config/app_config';
import { Subject } from 'rxjs';
import { AppEvent, AppNotifiers, AppStatus } from '../app_state';
import { initializeTovaneLabel } from '../app_config/tovane/tovane_label';
import { notActivatedBus } from '../data/not_activated_bus';
import { Composition } from '../di/composition';
import { SimulatedHost } from '../host_simulator/simulated_host';
import { ActivateLoginPageArguments } from '../modules/activate_login/activate_login_page_arguments';
import { setHostTransport } from '../platform/channels/host_transport';
import { keepListeningFirstDelayMs } from '../platform/channels/keep_listening';
import { setCrashReporter } from '../platform/errors/crash_reporter_port';
import { setFileStore } from '../platform/files/file_store';
import { MemoryFileStore } from '../platform/files/memory_file_store';
import { LocalFile } from '../platform/files/local_file';
import { pageRoute, type RouteSettings } from '../platform/navigation/navigator';
import { clearFailures, failNext } from '../sample_backend/failure_switch';
import { sampleBackendServer } from '../sample_backend/node_server.test_kit';
import {
  RemoteDocumentSnapshot,
  type RemoteDocumentReference,
} from '../utils/remote_document/remote_document_store';
import { ThemeMode } from '../utils/theme_mode_extensions';
import { FirebaseSettingsWrapper } from '../utils/firebase_settings_wrapper';
import { serviceModuleOf } from '../di/modules/service_module';
import { AppRoot, type AppRootOptions, type RootMachinery } from './app_root';
import {
  PushMessagingChannel,
  pushMessagesEventChannelName,
  type PushMessage,
} from '../data/method_channels/push_messaging_channel';
import { Localization } from '../l10n/localization';
import { PlatformException } from '../platform/channels/platform_exception';
import { AppLinksWrapper, appLinksEventChannelName } from '../utils/app_links_wrapper';
import { loadLoggedInPart } from './routes/logged_in_part';

/** Lets the asynchronous deliveries of events, states and host answers run. */
const flush = async (times = 5) => {
  // A zero timer fires after the promise callbacks already queued, so one turn drains a chain of
  // resolved promises. Handling that itself waits on timers or on several host answers needs more
  // turns, which is why logouts are usually given 10.
  for (let i = 0; i < times; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * What the host says at the start. A flag left out counts as false, so `start({})` is a logged-out
 * app outside demo mode. The values are copied into the host's own state and change there, not
 * here.
 */
interface HostScript {
  demo?: boolean;
  loggedIn?: boolean;
  /** Makes "deactivate" wait until the test lets it answer. */
  holdDeactivation?: boolean;
}

/**
 * The two sides of a started root: `links`, `maintenance` and `push` feed it, while `stack` and
 * `sent` tell what it did. With `hostChannels` the root listens to the host instead, and values
 * put into `links` and `push` go nowhere; use `host.emitEvent` then.
 */
interface Harness {
  root: AppRoot;
  host: SimulatedHost;
  links: Subject<string>;
  maintenance: Subject<RemoteDocumentSnapshot>;
  push: Subject<PushMessage>;
  /** Route names of the stack, bottom first (dialogs as "dialog"). */
  stack(): (string | undefined)[];
  sent(channel: string, method: string): unknown[];
  /**
   * Answers the latest held "deactivate" call. Before such a call has come it does nothing, so let
   * the logout reach the host first.
   */
  releaseDeactivation(): void;
  resetTimer: ReturnType<typeof vi.fn>;
}

/**
 * Collects both what the crash reporter records and what a root passes to `onError`. The callbacks
 * look the variable up when they run, so an error that comes late from an earlier root lands in
 * the array of the current test.
 */
let reports: unknown[];
/**
 * Roots made by `start`, the probe of `loggedInState` included, kept so that `afterEach` can end
 * them even when a test fails halfway.
 */
const roots: AppRoot[] = [];

beforeAll(() => {
  initializeTovaneLabel();
  // A request without a handler in the sample backend fails with an error instead of going out to
  // the network, so a new call in the app must get a handler there first.
  sampleBackendServer.listen({ onUnhandledRequest: 'error' });
});
// The root's deferred code is there ahead, as in a browser that has it: a dialog or link that waits for it
// then comes within the few turns the tests allow, also on a machine that loads the code slowly. The tests
// of its loading give the root a loader of their own.
beforeAll(() => import('./root_machinery'), 60_000);
afterAll(() => sampleBackendServer.close());
beforeEach(() => {
  window.localStorage.clear();
  reports = [];
  setCrashReporter({ recordError: (error) => reports.push(error) });
  setFileStore(new MemoryFileStore());
});
afterEach(async () => {
  // `splice(0)` hands over the roots and empties the list in one step, so the next test does not
  // end them again. A probe root has already been disposed by `loggedInState` and is disposed a
  // second time here, so `dispose` has to bear a repeated call.
  for (const root of roots.splice(0)) {
    root.dispose();
    await root.appCubit.close();
  }
  clearFailures();
  setFileStore(undefined);
  // The notifiers live outside the root and survive its disposal; without this a theme or language
  // set in one test would still hold in the next.
  AppNotifiers.themeNotifier.value = ThemeMode.system;
  AppNotifiers.localeNotifier.value = { languageCode: 'nl' };
});

/**
 * The list of specific versions stays empty in both cases, so two snapshots differ only in the
 * general flag.
 */
function maintenanceSnapshot(on: boolean): RemoteDocumentSnapshot {
  const data = { IsInMaintenanceAndroid: on, IsInMaintenanceSpecificVersionsAndroid: [] };
  // The reference and its snapshot point at each other. That works because `get` looks `reference`
  // up only when it is called, after the constant has been assigned.
  const reference: RemoteDocumentReference = {
    collection: 'appSettings',
    document: 'ToonOnderhoudsscherm',
    get: async () => new RemoteDocumentSnapshot(reference, true, data),
    snapshots: () => new Subject<RemoteDocumentSnapshot>(),
  };
  return new RemoteDocumentSnapshot(reference, true, data);
}

/**
 * Scripts the host, builds the root around it and starts it, all in one synchronous call. The root
 * is still in the phase "starting" on return, so a test can look at that phase or send something
 * before the first app state.
 */
function start(
  script: HostScript,
  options: {
    initialLink?: string;
    initialPush?: PushMessage;
    hostChannels?: boolean;
    assets?: AppRootOptions['assets'];
    loadMachinery?: AppRootOptions['loadMachinery'];
  } = {},
): Harness {
  // The host's memory. "setDemoMode" and "deactivate" change it and "isDemoMode" and "isLoggedIn"
  // read it, so a composition made after a logout finds a host that is logged out too.
  const state = { demo: script.demo ?? false, loggedIn: script.loggedIn ?? false };
  const host = new SimulatedHost();
  let release: () => void = () => undefined;
  host.setMethodHandler('auth', 'isDemoMode', () => state.demo);
  host.setMethodHandler('auth', 'setDemoMode', (args) => {
    state.demo = (args as { isDemoMode: boolean }).isDemoMode;
    return null;
  });
  // Without `holdDeactivation` the user is logged out and the answer is null at once. With it, the
  // host stays logged in and the caller keeps waiting until `release` runs. A second held call
  // would replace `release`, leaving the first one unanswered.
  host.setMethodHandler('auth', 'deactivate', () =>
    script.holdDeactivation
      ? new Promise<null>((resolve) => {
          release = () => {
            state.loggedIn = false;
            resolve(null);
          };
        })
      : ((state.loggedIn = false), null),
  );
  host.setMethodHandler('auth', 'getOauthTokens', () => 'simulated-token');
  host.setMethodHandler('general/methods', 'init', () => 'none');
  // The answer is the text "true" or "false", not a boolean.
  host.setMethodHandler('logged_in_user', 'isLoggedIn', () => String(state.loggedIn));
  host.setMethodHandler('logged_in_user', 'setLoggedIn', () => true);
  host.setMethodHandler('cookie_manager', 'clearCookies', () => null);
  host.setMethodHandler('url_launcher', 'launch', () => true);
  host.setMethodHandler('analytics', 'setAnalyticsCollectionEnabled', () => null);
  host.setMethodHandler('analytics', 'logEvent', () => null);
  host.setMethodHandler('push_messaging', 'subscribeToTopic', () => null);
  host.setMethodHandler('device_info', 'getDeviceInfo', () => ({ sdkInt: 34, release: '14' }));
  // The transport is one for the whole module, so the latest `start` wins. It is set before the
  // root is built, so that code reaching the host through it finds this host from the first call
  // on.
  setHostTransport(host);

  const links = new Subject<string>();
  // A Subject keeps nothing for those who subscribe later. The test that sends a snapshot straight
  // after `start` therefore counts on the root having subscribed within its own `start()` call; a
  // later subscription would lose that snapshot.
  const maintenance = new Subject<RemoteDocumentSnapshot>();
  const push = new Subject<PushMessage>();
  const resetTimer = vi.fn(async () => true);
  const root = new AppRoot({
    // Called without options, the factory makes a composition outside demo mode. The root uses it
    // again after a logout, which is how the tests find a new composition there.
    compositionFactory: (o) => Composition.root(o?.isDemoMode ?? false, { loggedInPart: loadLoggedInPart }),
    isDemoMode: state.demo,
    // Accepts whatever route name it is given and builds an empty page, so these tests cover which
    // routes are opened and with what arguments, not what the pages show.
    routeGenerator: () => (settings: RouteSettings) => pageRoute({ settings, builder: () => null }),
    // The host's own link and push channels, or scripted streams.
    appLinks: options.hostChannels
      ? new AppLinksWrapper(host)
      : { getInitialLink: async () => options.initialLink, getLinksStream: () => links },
    pushMessages: options.hostChannels
      ? new PushMessagingChannel(host)
      : {
          getInitialMessage: async () => options.initialPush,
          // This stream stays silent: scripted pushes reach the root as the initial message or
          // through `onMessage`.
          onMessageOpenedApp: () => new Subject<PushMessage>(),
          onMessage: () => push,
        },
    maintenanceSnapshots: maintenance,
    timerChannel: { resetTimerFromSessionAlert: resetTimer },
    assets: options.assets ?? { loadManifest: async () => ({}), precache: async () => undefined },
    onError: (error) => reports.push(error),
    loadMachinery: options.loadMachinery,
  });
  // Registered before it is started, so a root whose start throws is cleaned up as well.
  roots.push(root);
  root.start();
  return {
    root,
    host,
    links,
    maintenance,
    push,
    resetTimer,
    // A dialog is reduced to the word "dialog" whatever its own name is. A session alert above the
    // main page reads as ['/main', 'dialog'].
    stack: () => root.navigator.routes.map((r) => (r.kind === 'dialog' ? 'dialog' : r.settings.name)),
    sent: (channel, method) =>
      host
        .sentCalls()
        .filter((c) => c.channel === channel && c.method === method)
        .map((c) => c.args),
    // Wrapped in a function so that `release` is looked up at the time of the call. Passing
    // `release` itself would hand out the empty function it starts with.
    releaseDeactivation: () => release(),
  };
}

/** Waits until the root shows its first screen. */
async function running(h: Harness): Promise<void> {
  // The start loads the login's code on first use, so the first start of a test run takes a while.
  await vi.waitFor(() => expect(h.root.phase.value).toBe('running'), { timeout: 5000 });
  await flush();
}

/**
 * The segments "via" and "eigenrisico" choose the row that opens '/deductible'. Because `qrbrief`
 * is exactly "erfactuur", reading this link logs two events, ER_Navigatie_QRERfactuur and then
 * ER_Navigatie_ViaLink.
 */
const deductibleLink = 'https://mijn.brelko.nl/via/eigenrisico?qrbrief=erfactuur';
const coPaymentLink = 'https://mijn.brelko.nl/via/eigenbijdrage';

/** The root's deferred code, each load held until the test answers it. */
function heldMachinery() {
  // One entry per call of `load`, in order of the calls, each with the means to settle that call's
  // promise. `release` and `fail` take the last entry, so the root must have asked for the code
  // before either is used; on an empty list they throw.
  const attempts: { resolve: (code: RootMachinery) => void; reject: (error: unknown) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<RootMachinery>((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
  );
  return {
    load,
    attempts,
    /** Lets the latest load succeed. */
    release: async () => attempts[attempts.length - 1].resolve(await import('./root_machinery')),
    /** Lets the latest load fail as a chunk out of reach does. */
    fail: () =>
      attempts[attempts.length - 1].reject(new TypeError('Failed to fetch dynamically imported module')),
  };
}

/** Longer than the first wait before an event channel is listened to again after a host error. */
const afterFirstRetry = () => new Promise((resolve) => setTimeout(resolve, keepListeningFirstDelayMs + 100));

describe('AppRoot', () => {
  describe('event channels after a host error', () => {
    const hostError = () => new PlatformException('streamFailed', 'The event stream broke');

    it.each([
      ['auth/events', 'logoutByTimer'],
      ['auth/events', 'deactivate'],
    ])('%s: a later %s still logs out', async (channel, event) => {
      const h = start({ loggedIn: true });
      await running(h);
      h.host.emitError(channel, hostError());
      // An event sent while the root is not listening would be lost. The wait outlasts the first
      // delay by 100 ms, so the channel has been listened to again when the event comes.
      await afterFirstRetry();
      h.host.emitEvent(channel, event);
      await flush(10);
      expect(h.stack()).toEqual(['/login']);
      expect(reports).toContainEqual(expect.objectContaining({ code: 'streamFailed' }));
    });

    it('general/events: a later session alert still shows, also after several errors in a row', async () => {
      const h = start({ loggedIn: true });
      await running(h);
      h.host.emitError('general/events', hostError());
      await afterFirstRetry();
      h.host.emitError('general/events', hostError());
      // No event came through between the two errors, so the second wait may be longer than the
      // first. Twice the first delay plus 100 ms leaves room for a delay that has doubled.
      await new Promise((resolve) => setTimeout(resolve, 2 * keepListeningFirstDelayMs + 100));
      h.host.emitEvent('general/events', 'sessionAlert');
      await flush(10);
      expect(h.stack()).toEqual(['/main', 'dialog']);
    });

    it('app links and news pushes still arrive after an error on their channels', async () => {
      const h = start({ loggedIn: true }, { hostChannels: true });
      // With `hostChannels` the root asks the host itself for the link and the message that
      // started the app, and `start` does not script those calls. Null stands for a start without
      // either.
      h.host.setMethodHandler('app_links', 'getInitialLink', () => null);
      h.host.setMethodHandler('push_messaging', 'getInitialMessage', () => null);
      await running(h);
      h.host.emitError(appLinksEventChannelName, hostError());
      h.host.emitError(pushMessagesEventChannelName, hostError());
      await afterFirstRetry();
      h.host.emitEvent(appLinksEventChannelName, deductibleLink);
      await flush(10);
      expect(h.stack()).toEqual(['/main', '/deductible']);
      h.host.emitEvent(pushMessagesEventChannelName, { kind: 'foreground', data: { AppPage: 'nieuwsitem' } });
      // The news dialog's code loads with the first news item.
      await vi.waitFor(() => expect(h.stack()).toEqual(['/main', '/deductible', 'dialog']), {
        timeout: 5000,
      });
    });
  });

  it('pre-caches the pictures only after the first screen, a few at a time', async () => {
    const paths = Array.from({ length: 7 }, (_, i) => `assets/images/picture_${i}.png`);
    const loaded: string[] = [];
    let inFlight = 0;
    let most = 0;
    const assets = {
      loadManifest: vi.fn(async () => Object.fromEntries(paths.map((p) => [p, [p]]))),
      precache: vi.fn(async (path: string) => {
        // The count goes up before the wait and down after it, so `most` ends as the highest
        // number of pictures loading at the same time. The one turn of waiting in between is
        // needed: without it, pictures loaded side by side would not overlap in the count.
        most = Math.max(most, ++inFlight);
        await flush(1);
        inFlight--;
        loaded.push(path);
      }),
    };
    const h = start({}, { assets });
    await running(h);
    // `running` has already let several turns pass since the phase changed, and still not even the
    // manifest has been asked for.
    expect(assets.loadManifest).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(loaded).toHaveLength(paths.length), { timeout: 5000 });
    // Together with the length check above this shows that no picture is loaded twice: seven
    // loads, seven different paths.
    expect(new Set(loaded)).toEqual(new Set(paths));
    expect(most).toBeLessThanOrEqual(3);
  });

  it('loads the English texts only after the first screen, so a later switch needs no network', async () => {
    const phases: string[] = [];
    // The replacement notes the phase at the moment of the call. It refers to `h`, which is
    // assigned only once `start` has returned, so a load begun inside `start` could not read it
    // and would fail. One entry in `phases` also means one load.
    const load = vi.spyOn(Localization, 'load').mockImplementation(async () => {
      phases.push(h.root.phase.value);
    });
    const h = start({});
    await running(h);
    await vi.waitFor(() => expect(load).toHaveBeenCalledWith('en'), { timeout: 5000 });
    expect(phases).toEqual(['running']);
  });

  it.each([
    ['the dark look, so a later switch to dark shows no light frame', 'loadDark'],
    ["the label's whole artwork, so the next page needs nothing more of the label", 'loadArtwork'],
  ] as const)('loads %s only after the first screen', async (_, part) => {
    const phases: string[] = [];
    const load = vi.spyOn(AppConfig.instance, part).mockImplementation(async () => {
      phases.push(h.root.phase.value);
    });
    const h = start({});
    await running(h);
    await vi.waitFor(() => expect(load).toHaveBeenCalled(), { timeout: 5000 });
    expect(phases).toEqual(['running']);
    // `AppConfig.instance` is shared with the tests that follow, so it gets its own method back.
    load.mockRestore();
  });

  it('is black until the first app state, then opens the initial route', async () => {
    const h = start({});
    expect(h.root.phase.value).toBe('starting');
    expect(h.stack()).toEqual([]);
    await running(h);
    expect(h.root.appState.status).toBe(AppStatus.notActivated);
    // The stack begins with '/main' here even though nobody is logged in; in these tests '/login'
    // appears once a logout has taken place.
    expect(h.stack()).toEqual(['/main']);
  });

  it('shows the start-failure phase when the start-up fails, and a retry starts again', async () => {
    // Set before the start, because a logged-in start fetches the user from "login" at once. The
    // failure is used up by that request, so the retry further down meets a backend that answers
    // normally.
    failNext('login', { status: 500 });
    const h = start({ loggedIn: true });
    // Waits for the phase to leave "starting" rather than to become "failed". A start that wrongly
    // succeeds is then caught by the next line at once, instead of running into the timeout.
    await vi.waitFor(() => expect(h.root.phase.value).not.toBe('starting'), { timeout: 5000 });
    expect(h.root.phase.value).toBe('failed');
    expect(h.stack()).toEqual([]);
    h.root.retryStart();
    await running(h);
    expect(h.root.appState.status).toBe(AppStatus.loggedIn);
    expect(h.stack()).toEqual(['/main']);
  });

  describe('app links', () => {
    it('keeps a link that arrives before login and opens it after the login', async () => {
      const { loggedInUser, pagesForRole } = await loggedInState();
      const h = start({});
      await running(h);
      h.links.next(deductibleLink);
      await flush();
      // What is kept is the route the link reads as, not its address. This row has no arguments,
      // so the name is all there is.
      expect(h.root.appState.deepLink).toEqual({ name: '/deductible' });
      expect(h.stack()).toEqual(['/main']);

      h.root.appCubit.logIn(loggedInUser, pagesForRole);
      await flush();
      expect(h.stack()).toEqual(['/main', '/deductible']);
      // The kept link is cleared once it has been opened; otherwise a later login would open it
      // again.
      expect(h.root.appState.deepLink).toBeUndefined();
    });

    it('keeps the link that started the app until the login', async () => {
      const h = start({}, { initialLink: 'https://mijn.brelko.nl/app/postvak' });
      await running(h);
      // The "postvak" row leads to '/main' too, but with arguments that select the inbox, so there
      // is something to keep. The stack shows the same name either way, which is why the app state
      // is checked.
      expect(h.root.appState.deepLink?.name).toBe('/main');
      expect(h.stack()).toEqual(['/main']);
    });

    it('opens a link at once while logged in', async () => {
      const h = start({ loggedIn: true });
      await running(h);
      h.links.next(deductibleLink);
      await flush();
      expect(h.stack()).toEqual(['/main', '/deductible']);
      expect(h.sent('analytics', 'logEvent')).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ name: 'ER_Navigatie_QRERfactuur' }),
          expect.objectContaining({ name: 'ER_Navigatie_ViaLink' }),
        ]),
      );
    });

    it('does not keep the main page without arguments', async () => {
      const h = start({});
      await running(h);
      // The row "app" opens '/main' without arguments. Nothing would be gained by keeping it, as
      // that page is where a login leads anyway.
      h.links.next('https://mijn.brelko.nl/app/app');
      await flush();
      expect(h.root.appState.deepLink).toBeUndefined();
    });

    it('ends demo mode first, then keeps the link for the next login', async () => {
      const h = start({ demo: true });
      await running(h);
      expect(h.root.appState.isDemoMode).toBe(true);
      h.links.next(deductibleLink);
      await flush(10);
      expect(h.sent('auth', 'deactivate')).toHaveLength(1);
      // Leaving demo mode takes a new composition, since the demo flag is fixed when a composition
      // is made. The link is kept only in the state that follows the logout, so the logout cannot
      // wipe it.
      expect(h.root.composition.isDemoMode).toBe(false);
      expect(h.root.appState.isDemoMode).toBe(false);
      expect(h.root.appState.deepLink).toEqual({ name: '/deductible' });
      expect(h.stack()).toEqual(['/login']);
    });

    it.each([
      ['maps to no page', 'https://mijn.brelko.nl/via/onbekend', 1],
      ['is not a web address', 'kavrix://app', 0],
      ['has only the segment "app"', 'https://mijn.brelko.nl/app', 1],
    ])('leaves a demo session as it is for a link that %s', async (_, link, launched) => {
      const h = start({ demo: true });
      await running(h);
      h.links.next(link);
      await flush(10);
      expect(h.sent('auth', 'deactivate')).toHaveLength(0);
      expect(h.root.appState.isDemoMode).toBe(true);
      expect(h.stack()).toEqual(['/main']);
      expect(h.sent('url_launcher', 'launch')).toHaveLength(launched);
    });

    it('handles two links one at a time: one logout, and the second link is the one kept', async () => {
      const h = start({ demo: true, holdDeactivation: true });
      await running(h);
      h.links.next(deductibleLink);
      h.links.next('https://mijn.brelko.nl/via/eigenbijdrage');
      await flush(10);
      expect(h.sent('auth', 'deactivate')).toHaveLength(1);
      // Until here the first link is waiting for its logout and the second waits behind the first.
      // After the release the second link finds demo mode already ended, so it causes no logout of
      // its own and replaces the first as the kept link.
      h.releaseDeactivation();
      await flush(10);
      expect(h.sent('auth', 'deactivate')).toHaveLength(1);
      expect(h.root.appState.deepLink).toEqual({ name: '/coPayment' });
      expect(h.stack()).toEqual(['/login']);
    });

    it.each([
      ['https://www.brelko.nl/zorgverzekering', 1],
      ['http://www.brelko.nl/zorgverzekering', 0],
      ['kavrix://ideal?trxid=1', 0],
      ['kavrix://elders', 0],
      ['https://www.brelko.nl/app2app', 0],
    ])('hands an unrouted link outside only when https: %s', async (link, launches) => {
      // The first two addresses have one path segment and so match no row; only the https one is
      // launched. The last one is https as well, but contains the marker "app2app" of the app's
      // own flows and stays inside.
      const h = start({ loggedIn: true });
      await running(h);
      h.links.next(link);
      await flush();
      expect(h.sent('url_launcher', 'launch')).toHaveLength(launches);
      expect(h.stack()).toEqual(['/main']);
    });
  });

  describe('the code that the first screen does not need', () => {
    it.each([
      ['logged out, once the first screen is idle', {}],
      ['logged in, at once', { loggedIn: true }],
    ])('loads once after the first app state: %s', async (_, script) => {
      const phases: string[] = [];
      const machinery = heldMachinery();
      // Replaces the held promise by a real load, so nothing has to be released in this test; the
      // helper serves only as a spy that notes the phase.
      machinery.load.mockImplementation(async () => {
        phases.push(h.root.phase.value);
        return import('./root_machinery');
      });
      const h = start(script, { loadMachinery: machinery.load });
      await running(h);
      await vi.waitFor(() => expect(machinery.load).toHaveBeenCalled(), { timeout: 5000 });
      h.links.next(deductibleLink);
      h.host.emitEvent('general/events', 'sessionAlert');
      await flush(10);
      // The link and the session alert both need the deferred code, yet the single entry shows
      // that they share the load already made.
      expect(phases).toEqual(['running']);
    });

    it('holds the links that come before it and opens them in order once it is there', async () => {
      const machinery = heldMachinery();
      const h = start({ loggedIn: true }, { loadMachinery: machinery.load });
      await running(h);
      h.links.next(deductibleLink);
      h.links.next(coPaymentLink);
      await flush(10);
      expect(h.stack()).toEqual(['/main']);
      await machinery.release();
      await vi.waitFor(() => expect(h.stack()).toEqual(['/main', '/deductible', '/coPayment']));
      expect(machinery.load).toHaveBeenCalledTimes(1);
    });

    it('keeps a link through a failed load and loads again at the next link, opening both in order', async () => {
      const machinery = heldMachinery();
      const h = start({ loggedIn: true }, { loadMachinery: machinery.load });
      await running(h);
      h.links.next(deductibleLink);
      // A logged-in root asks for the code at once, so there is a pending load to fail here. The
      // link arrived while that load was pending.
      machinery.fail();
      await flush(10);
      expect(reports).toContainEqual(expect.any(TypeError));
      expect(h.stack()).toEqual(['/main']);
      h.links.next(coPaymentLink);
      // Checked without a turn in between: the link itself sets off the new load, synchronously,
      // rather than some later retry.
      expect(machinery.load).toHaveBeenCalledTimes(2);
      await machinery.release();
      await vi.waitFor(() => expect(h.stack()).toEqual(['/main', '/deductible', '/coPayment']));
    });

    it('keeps a link that came offline and opens it once the connection returns', async () => {
      const machinery = heldMachinery();
      const h = start({ loggedIn: true }, { loadMachinery: machinery.load });
      await running(h);
      h.links.next(deductibleLink);
      machinery.fail();
      await flush(10);
      // The browser's own "online" event is enough to load again; no second link is needed to free
      // the one that is waiting.
      window.dispatchEvent(new Event('online'));
      expect(machinery.load).toHaveBeenCalledTimes(2);
      await machinery.release();
      await vi.waitFor(() => expect(h.stack()).toEqual(['/main', '/deductible']));
    });

    it('keeps the link that started the app until it is there, for the login', async () => {
      const machinery = heldMachinery();
      const h = start({}, { initialLink: coPaymentLink, loadMachinery: machinery.load });
      await running(h);
      await vi.waitFor(() => expect(machinery.load).toHaveBeenCalled(), { timeout: 5000 });
      // Reading a link takes the deferred code, so until that is there the link has not become a
      // route and the state shows none.
      expect(h.root.appState.deepLink).toBeUndefined();
      await machinery.release();
      await vi.waitFor(() => expect(h.root.appState.deepLink).toEqual({ name: '/coPayment' }));
    });

    it.each<[string, (h: Harness) => void]>([
      ['a session alert', (h) => h.host.emitEvent('general/events', 'sessionAlert')],
      [
        'a failed deactivation',
        (h) => h.root.appCubit.appEventController.next(AppEvent.deactivationFailedNonProd),
      ],
    ])(
      'drops %s that waited for it past a logout, as the logout would have removed its dialog',
      async (_, arrive) => {
        const machinery = heldMachinery();
        const h = start({ loggedIn: true }, { loadMachinery: machinery.load });
        await running(h);
        arrive(h);
        await flush(10);
        h.host.emitEvent('auth/events', 'logoutByTimer');
        // The login page comes up while the deferred code is still held, so a logout by the timer
        // must not depend on that code.
        await vi.waitFor(() => expect(h.stack()).toEqual(['/login']));
        await machinery.release();
        await flush(10);
        expect(h.stack()).toEqual(['/login']);
        // Later ones show.
        arrive(h);
        await vi.waitFor(() => expect(h.stack()).toEqual(['/login', 'dialog']));
      },
    );

    it.each<[string, (h: Harness) => void, (string | undefined)[]]>([
      ['a news message', (h) => h.push.next({ data: { AppPage: 'nieuwsitem' } }), ['/main', 'dialog']],
      ['a session alert', (h) => h.host.emitEvent('general/events', 'sessionAlert'), ['/main', 'dialog']],
      [
        'a shared file',
        (h) => h.host.emitEvent('general/events', 'fileShared'),
        ['/main', '/newClaimDomesticOrForeign'],
      ],
    ])('holds %s that comes before it and acts on it once it is there', async (_, arrive, stack) => {
      const machinery = heldMachinery();
      const h = start({ loggedIn: true }, { loadMachinery: machinery.load });
      await running(h);
      arrive(h);
      await flush(10);
      expect(h.stack()).toEqual(['/main']);
      await machinery.release();
      await vi.waitFor(() => expect(h.stack()).toEqual(stack));
    });
  });

  describe('app events', () => {
    it.each([
      ['the timer', 'logoutByTimer'],
      ['a deactivation', 'deactivate'],
    ])("deletes every copy of the user's files at a logout by %s", async (_, event) => {
      const h = start({ loggedIn: true });
      await running(h);
      // The samples lie directly in a folder as well as in subfolders, and one name has a space
      // and a letter outside ASCII, so a clean-up that lists known names or looks one level deep
      // would leave some behind.
      const files = [
        '/documents/123.pdf',
        '/documents/Zorgpas Daniël.png',
        '/tmp/picked/k1/nota.pdf',
        '/tmp/images/k2/foto.jpg',
        '/tmp/camera/k3/foto.jpg',
        '/tmp/polisblad.pdf',
      ];
      for (const path of files) await new LocalFile(path).writeAsBytes(new Uint8Array([1]));
      h.host.emitEvent('auth/events', event);
      await flush(10);
      expect(h.stack()).toEqual(['/login']);
      for (const path of files) expect(await new LocalFile(path).exists()).toBe(false);
    });

    it('logs out by the timer onto the login page that explains it', async () => {
      const h = start({ loggedIn: true });
      await running(h);
      h.host.emitEvent('auth/events', 'logoutByTimer');
      await flush(10);
      expect(h.stack()).toEqual(['/login']);
      // The stack looks the same after other logouts; the argument is what tells the login page
      // that the timer caused this one.
      expect(h.root.navigator.currentRoute?.settings.arguments).toEqual(
        new ActivateLoginPageArguments({ isByLogoutTimer: true }),
      );
      expect(h.root.appState.status).toBe(AppStatus.notActivated);
    });

    it('folds refused tokens that arrive during one logout into one reactivation page', async () => {
      const h = start({ loggedIn: true });
      await running(h);
      const firstComposition = h.root.composition;
      // Both signals come in the same turn, before the logout for the first has finished. The
      // second must neither log out again nor add a second '/reactivate'.
      notActivatedBus.emit();
      notActivatedBus.emit();
      await flush(10);
      expect(h.sent('auth', 'deactivate')).toHaveLength(1);
      expect(h.stack()).toEqual(['/login', '/reactivate']);
      expect(h.root.composition).not.toBe(firstComposition);
    });

    it('reactivates again on a token refused after the last reactivation ended, logged in or not', async () => {
      const h = start({ loggedIn: true });
      await running(h);
      // Taken while the user is still logged in, so that the test can log in again further down
      // without the backend.
      const { loggedInUser, pagesForRole } = h.root.appState;
      notActivatedBus.emit();
      await flush(10);
      expect(h.stack()).toEqual(['/login', '/reactivate']);

      // A token refused during a later DigiD attempt, before any login succeeded.
      notActivatedBus.emit();
      await flush(10);
      expect(h.sent('auth', 'deactivate')).toHaveLength(2);
      // The second round ends on the same two pages. Each reactivation starts from a fresh stack,
      // so the pages do not pile up.
      expect(h.stack()).toEqual(['/login', '/reactivate']);

      // And after the next login.
      h.root.appCubit.logIn(loggedInUser!, pagesForRole!);
      await flush();
      notActivatedBus.emit();
      await flush(10);
      expect(h.sent('auth', 'deactivate')).toHaveLength(3);
      expect(h.stack()).toEqual(['/login', '/reactivate']);
    });

    it('a 401 without a challenge from the app service, after its one refresh: one logout, one reactivation page', async () => {
      const h = start({ loggedIn: true });
      await running(h);
      // Four failures for two requests: each is refused, asks for a fresh token, tries once more
      // and is refused again, 2 x 2 = 4. They are set after `running`, so the root's own "login"
      // request at the start does not use one up.
      failNext('login', { status: 401 }, 4);
      const requests = [1, 2].map(() =>
        serviceModuleOf(h.root.composition.providerModule)
          .appService.get('login')
          .catch((error: unknown) => error),
      );
      await Promise.all(requests);
      await flush(10);
      expect(h.sent('auth', 'getOauthTokens')).toEqual(
        expect.arrayContaining([{ forceRefresh: true }, { forceRefresh: true }]),
      );
      expect(h.sent('auth', 'deactivate')).toHaveLength(1);
      expect(h.stack()).toEqual(['/login', '/reactivate']);
    });

    it('shows one session alert, which neither the barrier nor back closes', async () => {
      const h = start({ loggedIn: true });
      await running(h);
      h.host.emitEvent('general/events', 'sessionAlert');
      h.host.emitEvent('general/events', 'sessionAlert');
      await flush();
      expect(h.stack()).toEqual(['/main', 'dialog']);
      // False means that the back action closed nothing: the alert stays until its own code or a
      // logout removes it.
      expect(await h.root.navigator.maybePop()).toBe(false);
      expect(h.root.navigator.currentRoute?.barrierDismissible).toBe(false);
      expect(h.sent('analytics', 'logEvent')).toContainEqual(
        expect.objectContaining({ name: 'Ses_Dialog_Tonen' }),
      );
    });

    it('opens the new-claim start page for a shared file, unless a claim page takes it', async () => {
      const h = start({ loggedIn: true });
      await running(h);
      const nav = h.root.navigator;
      void nav.pushReplacementNamed('/main?tab=dashboard');
      void nav.pushNamed('/deductible');
      h.host.emitEvent('general/events', 'fileShared');
      await flush();
      // '/deductible' is gone: the new page goes directly above the main page, which must be
      // recognised with a query behind its name as well.
      expect(h.stack()).toEqual(['/main?tab=dashboard', '/newClaimDomesticOrForeign']);

      void nav.pushNamed('/newDomesticClaimPage');
      h.host.emitEvent('general/events', 'fileShared');
      await flush();
      // '/newDomesticClaimPage' is on top and takes the file itself, so the event leaves the stack
      // alone, and what the user is doing there is kept.
      expect(h.stack()).toEqual([
        '/main?tab=dashboard',
        '/newClaimDomesticOrForeign',
        '/newDomesticClaimPage',
      ]);
    });

    it('keeps the main page the app started on below the new-claim page', async () => {
      const h = start({ loggedIn: true });
      await running(h);
      void h.root.navigator.pushNamed('/deductible');
      h.host.emitEvent('general/events', 'fileShared');
      await flush();
      expect(h.stack()).toEqual(['/main', '/newClaimDomesticOrForeign']);
    });
  });

  describe('maintenance', () => {
    // The evaluation's code loads with the first snapshot of a start (its tests: FirebaseSettingsWrapper's).
    beforeAll(() =>
      new FirebaseSettingsWrapper(Promise.resolve({ version: '1.0.0' })).fetchShowMaintenanceScreen(
        maintenanceSnapshot(false),
      ),
    );

    it('on: logs out and shows the maintenance page over the login page; off: raises exitMaintenance', async () => {
      const h = start({ loggedIn: true });
      await running(h);
      const events: AppEvent[] = [];
      h.root.appCubit.appEvents.subscribe((e) => events.push(e));
      h.maintenance.next(maintenanceSnapshot(true));
      await flush(10);
      expect(h.root.appState.status).toBe(AppStatus.notActivated);
      expect(h.stack()).toEqual(['/login', '/maintenance']);
      h.maintenance.next(maintenanceSnapshot(false));
      await flush(10);
      // The list is complete, so switching maintenance on raised no event on this stream; only the
      // snapshot that switches it off did.
      expect(events).toEqual([AppEvent.exitMaintenance]);
    });

    it('waits for the first app state before acting on a snapshot', async () => {
      const h = start({ loggedIn: true });
      // Sent while the root is still starting. The snapshot has to be held until there is an app
      // state to log out from, and must not be lost on the way.
      h.maintenance.next(maintenanceSnapshot(true));
      await running(h);
      await flush(10);
      expect(h.root.appState.status).toBe(AppStatus.notActivated);
      expect(h.stack()).toEqual(['/login', '/maintenance']);
    });
  });

  describe('push messages', () => {
    it('ignores a message whose page is not the text, and a later news message still opens', async () => {
      const h = start({ loggedIn: true });
      await running(h);
      // Each value tests a different slip. The array turns into exactly "nieuwsitem" when
      // converted to text, so a loose comparison would accept it. The object cannot be converted
      // at all and would make a conversion throw, which could end the subscription. The number is
      // simply of another type.
      for (const AppPage of [['nieuwsitem'], { toString: 'nieuwsitem' }, 7])
        h.push.next({ data: { AppPage } });
      await flush(10);
      expect(h.stack()).toEqual(['/main']);
      h.push.next({ data: { AppPage: 'nieuwsitem' } });
      await flush(10);
      expect(h.stack()).toEqual(['/main', 'dialog']);
    });

    it('shows one news dialog for two news messages in a row, and a new one once it was closed', async () => {
      const h = start({ loggedIn: true });
      await running(h);
      h.push.next({ data: { AppPage: 'nieuwsitem' } });
      h.push.next({ data: { AppPage: 'nieuwsitem' } });
      await flush(10);
      // The first two messages come in the same turn, before a dialog can be open; this third one
      // comes after they have been handled. Both situations must leave a single dialog.
      h.push.next({ data: { AppPage: 'nieuwsitem' } });
      await flush(10);
      expect(h.stack()).toEqual(['/main', 'dialog']);
      h.root.navigator.pop();
      await flush(10);
      // Closing the dialog must also lift the hold on further news messages, otherwise this one
      // would be ignored for the rest of the session.
      h.push.next({ data: { AppPage: 'nieuwsitem' } });
      await flush(10);
      expect(h.stack()).toEqual(['/main', 'dialog']);
    });

    it('opens the news dialog for a news message, also one that started the app', async () => {
      const h = start({ loggedIn: true }, { initialPush: { data: { AppPage: 'nieuwsitem' } } });
      await running(h);
      await flush(10);
      expect(h.stack()).toEqual(['/main', 'dialog']);
      h.push.next({ data: { AppPage: 'iets anders' } });
      h.push.next({ data: {} });
      await flush(10);
      expect(h.stack()).toEqual(['/main', 'dialog']);
    });
  });
});

/** A logged-in user and permissions as GET "login" gives them (call it before `start`: it makes a host). */
async function loggedInState() {
  // Starts a full root of its own merely to read its state, so the user and permissions have the
  // form the app itself makes of the backend's answer.
  const probe = start({ loggedIn: true });
  await running(probe);
  const { loggedInUser, pagesForRole } = probe.root.appState;
  probe.root.dispose();
  // Stops with a clear message when the probe did not log in, and tells the type checker that both
  // values are present in the result.
  if (!loggedInUser || !pagesForRole) throw new Error('no user');
  return { loggedInUser, pagesForRole };
}
