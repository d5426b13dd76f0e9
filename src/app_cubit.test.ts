/*
 * Checks how the app's cubit starts, logs in and out, and turns host events into app events. The
 * first group runs the real composition against a simulated host and a sample backend, both of
 * which record what they are asked. The later groups build the cubit directly on fakes, where a
 * test pushes events through rxjs subjects and reads a log of steps. Stored preferences, notifiers
 * and the host transport outlive a single test, so hooks and helpers set them anew or put them
 * back. App events arrive asynchronously, so a test flushes before it reads them.
 */
import { Subject } from 'rxjs';
import { AppCubit, type AppCubitDependencies } from './app_cubit';
import { AppEvent, AppNotifiers, AppState, AppStatus } from './app_state';
import { initializeTovaneLabel } from './app_config/tovane/tovane_label';
import { TovaneDemoSettings } from './data/providers/demo_mode/tovane_demo_settings';
import { AuthChannelEventType } from './data/method_channels/auth_channel/auth_channel';
import { GeneralEventType } from './data/method_channels/general_channel';
import { LoggedInUser } from './data/model/login/logged_in_user';
import { Role } from './data/model/login/role';
import { NavigationItem } from './data/model/navigation_item/navigation_item';
import { PermittedPage } from './data/model/permitted_page/permitted_page';
import { SharedPrefsWrapper } from './data/preferences/shared_prefs_wrapper';
import { DemoKeywordProvider } from './data/providers/demo_mode/demo_keyword_provider';
import { KeywordRepository } from './data/repositories/keyword_repository';
import { Composition } from './di/composition';
import { SimulatedHost } from './host_simulator/simulated_host';
import { Localization } from './l10n/localization';
import { keywordDefaultTexts } from './l10n/keyword_default_texts';
import { rememberLoaded } from './main/routes/lazy_row';
import { loadLoggedInPart, type LoggedInPart } from './main/routes/logged_in_part';
import { AppConfig } from './app_config/app_config';
import { setHostTransport } from './platform/channels/host_transport';
import { MissingPluginException, PlatformException } from './platform/channels/platform_exception';
import { setCrashReporter } from './platform/errors/crash_reporter_port';
import { ValueNotifier } from './platform/streams/value_notifier';
import { selectExampleUser, type ExampleUserId } from './sample_backend/example_users';
import { sampleBackendServer } from './sample_backend/node_server.test_kit';
import { DemoResource } from './data/providers/demo_mode/demo_resource';
import type { RemoteDocumentSnapshot } from './utils/remote_document/remote_document_store';
import { ThemeMode } from './utils/theme_mode_extensions';

/** Lets the asynchronous deliveries of events and states run. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Errors given to the crash reporter during the current test. The reporter's callback reads this
 * variable at each call, so it fills the array made for the running test.
 */
let reports: unknown[];
/**
 * Every cubit made by `startWith` or `cubitOf` is listed here, so that the hook after each test
 * can close it and end its subscriptions.
 */
const cubits: AppCubit[] = [];

// Runs before any cubit is built, because tests below read `AppConfig.instance`, which start-up
// has to set first.
beforeAll(() => initializeTovaneLabel());
// Clears stored preferences first: a theme, locale or push topic left by an earlier test would
// change what the next start reads.
beforeEach(() => {
  window.localStorage.clear();
  reports = [];
  setCrashReporter({ recordError: (error) => reports.push(error) });
});
afterEach(async () => {
  // `splice(0)` empties the list and returns what it held, so a cubit is closed once and not again
  // after the next test.
  await Promise.all(cubits.splice(0).map((c) => c.close()));
});

/**
 * Subscribes at once and returns a live array that fills as events are delivered. Call it before
 * raising an event, since a later subscriber does not get it, and flush before reading.
 */
function collect(cubit: AppCubit): AppEvent[] {
  const events: AppEvent[] = [];
  cubit.appEvents.subscribe((e) => events.push(e));
  return events;
}

// ── AppCubit.init against the scripted host and the sample backend ──

interface HostScript {
  demo?: boolean;
  loggedIn?: boolean;
  generalEvent?: string;
}

/**
 * A host that answers the start calls from the script. A field left out means no demo mode, nobody
 * logged in and the event "none". The login question is answered with text, "true" or "false", not
 * with a boolean. The DigiD question has no handler here, so tests that need its answer add one.
 */
function scriptedHost(script: HostScript): SimulatedHost {
  const host = new SimulatedHost();
  host.setMethodHandler('auth', 'isDemoMode', () => script.demo ?? false);
  host.setMethodHandler('auth', 'setDemoMode', () => null);
  host.setMethodHandler('auth', 'getOauthTokens', () => 'simulated-token');
  host.setMethodHandler('general/methods', 'init', () => script.generalEvent ?? 'none');
  host.setMethodHandler('logged_in_user', 'isLoggedIn', () => String(script.loggedIn ?? false));
  host.setMethodHandler('logged_in_user', 'setLoggedIn', () => true);
  host.setMethodHandler('analytics', 'setAnalyticsCollectionEnabled', () => null);
  host.setMethodHandler('push_messaging', 'subscribeToTopic', () => null);
  host.setMethodHandler('device_info', 'getDeviceInfo', () => ({ sdkInt: 34, release: '14' }));
  return host;
}

describe('AppCubit.init', () => {
  let requests: { path: string; authorization: string | null }[];
  let host: SimulatedHost;

  // A request without a handler counts as an error, so a backend call that a test did not foresee
  // cannot pass unnoticed.
  beforeAll(() => sampleBackendServer.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => sampleBackendServer.close());
  beforeEach(() => {
    // The listener below pushes to whatever array `requests` holds at that moment, so each test
    // starts from an empty record.
    requests = [];
    sampleBackendServer.events.on('request:start', ({ request }) =>
      requests.push({
        path: new URL(request.url).pathname,
        authorization: request.headers.get('authorization'),
      }),
    );
  });
  afterEach(() => {
    // Without this, the listeners of earlier tests would stay on the shared server and one request
    // would be recorded several times.
    sampleBackendServer.events.removeAllListeners();
    selectExampleUser('policyholder');
    // The notifiers are static and shared by all cubits of the composition, so a test that ends in
    // dark or English would otherwise hand that on to the next.
    AppNotifiers.themeNotifier.value = ThemeMode.system;
    AppNotifiers.localeNotifier.value = { languageCode: 'nl' };
  });

  // Sets the transport and the example user before it builds the composition, and keeps the host
  // in `host` for `sent`. The cubit is returned before `init`, so a test can still replace single
  // handlers of the host.
  function startWith(script: HostScript, user: ExampleUserId = 'policyholder'): AppCubit {
    host = scriptedHost(script);
    setHostTransport(host);
    selectExampleUser(user);
    const cubit = Composition.root(script.demo ?? false, { loggedInPart: loadLoggedInPart }).appCubit;
    cubits.push(cubit);
    return cubit;
  }

  // Lists the arguments of each recorded call to one host method, in the order sent. It reads
  // `host` when called, so after a test swaps the host it reports on the new one.
  const sent = (channel: string, method: string) =>
    host
      .sentCalls()
      .filter((c) => c.channel === channel && c.method === method)
      .map((c) => c.args);

  it('logs in the demo user when the host is in demo mode, without asking the backend', async () => {
    // The script also says that a user is logged in and that a start event waits; the checks below
    // show that demo mode wins over the first and drops the second.
    const cubit = startWith({ demo: true, loggedIn: true, generalEvent: 'showNewsMessage' });
    await cubit.init();
    const s = cubit.state;
    expect(s.status).toBe(AppStatus.loggedIn);
    expect(s.isDemoMode).toBe(true);
    expect(s.loggedInUser).toEqual(DemoResource.demoLoggedInUser);
    expect(s.pagesForRole).toEqual(TovaneDemoSettings.demoPagePermissions);
    expect(s.generalEvent).toBeUndefined();
    expect(requests).toEqual([]);
    expect(sent('auth', 'setDemoMode')).toEqual([{ isDemoMode: true }]);
    expect(sent('analytics', 'setAnalyticsCollectionEnabled')).toEqual([{ enabled: false }]);
  });

  it('builds the user of GET "login" when the host says a user is logged in', async () => {
    const prefs = new SharedPrefsWrapper();
    // Theme and locale are stored before the start, because `init` reads them and passes them to
    // the notifiers checked at the end.
    await prefs.setThemeMode(ThemeMode.dark);
    await prefs.setLocale('en');
    // The event name is in capitals on purpose: the state must still hold `showNewsMessage`, so
    // names are matched without regard to case.
    const cubit = startWith({ loggedIn: true, generalEvent: 'SHOWNEWSMESSAGE' });
    await cubit.init();
    const s = cubit.state;
    expect(s.status).toBe(AppStatus.loggedIn);
    expect(s.isDemoMode).toBe(false);
    expect(s.loggedInUser?.role).toBe(Role.policyholder);
    expect(s.loggedInUser?.policyInsuredsList).toHaveLength(3);
    expect(s.pagesForRole).toContain(PermittedPage.paymentsOverview);
    expect(s.generalEvent).toBe(GeneralEventType.showNewsMessage);
    // Exactly one request is expected, and it must carry the token that the scripted host gives
    // out, here "simulated-token".
    expect(requests).toEqual([{ path: '/api/login', authorization: 'Bearer simulated-token' }]);
    expect(sent('logged_in_user', 'setLoggedIn')).toHaveLength(1);
    expect(sent('analytics', 'setAnalyticsCollectionEnabled')).toEqual([{ enabled: true }]);
    expect(AppNotifiers.themeNotifier.value).toBe(ThemeMode.dark);
    expect(AppNotifiers.localeNotifier.value.languageCode).toBe('en');
  });

  it.each([
    ['loads', true],
    ['cannot load', false],
  ])(
    'with English stored, the first state waits for the English texts; one that %s them sets English',
    async (_, loads) => {
      await new SharedPrefsWrapper().setLocale('en');
      let finish: () => void = () => undefined;
      // The promise's executor runs at once, so `finish` is already the real one before `init`
      // asks for the texts. The test thus decides when, and how, the load ends.
      const load = vi.spyOn(Localization, 'load').mockReturnValue(
        new Promise<void>((resolve, reject) => {
          finish = loads ? resolve : () => reject(new Error('connection lost'));
        }),
      );
      const cubit = startWith({ loggedIn: false });
      const init = cubit.init();
      await vi.waitFor(() => expect(load).toHaveBeenCalledWith({ languageCode: 'en' }));
      // Gives a start that does not wait enough time to show itself; without the pause the check
      // for a missing status could pass too early.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(cubit.state.status).toBeUndefined();
      expect(AppNotifiers.localeNotifier.value.languageCode).toBe('nl');
      finish();
      await init;
      expect(cubit.state.status).toBe(AppStatus.notActivated);
      // Expected for both rows: a failed load of the texts delays the first state but neither
      // stops the start nor changes the stored choice of English.
      expect(AppNotifiers.localeNotifier.value.languageCode).toBe('en');
    },
  );

  // Each row gives the stored mode, whether the device is dark, and what happens to the load. Only
  // a stored dark mode, or the system mode on a dark device, needs the dark look; a stored light
  // mode does not, even on a dark device.
  it.each([
    ['dark stored', ThemeMode.dark, false, 'loads'],
    ['system stored on a dark device', ThemeMode.system, true, 'loads'],
    ['dark stored, the dark look cannot load', ThemeMode.dark, false, 'fails'],
    ['light stored on a dark device', ThemeMode.light, true, 'not asked'],
    ['system stored on a light device', ThemeMode.system, false, 'not asked'],
  ] as const)(
    '%s: the first state waits for the dark look only when it shows it',
    async (_, mode, deviceDark, outcome) => {
      await new SharedPrefsWrapper().setThemeMode(mode);
      // Answers true only for a query that mentions dark on a device that is dark. The listener
      // methods do nothing, as the device's setting does not change during the test.
      vi.stubGlobal('matchMedia', (query: string) => ({
        matches: deviceDark && query.includes('dark'),
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      }));
      let finish: () => void = () => undefined;
      const load = vi.spyOn(AppConfig.instance, 'loadDark').mockReturnValue(
        new Promise<void>((resolve, reject) => {
          finish = outcome === 'fails' ? () => reject(new Error('connection lost')) : resolve;
        }),
      );
      try {
        const cubit = startWith({ loggedIn: false });
        const init = cubit.init();
        // Where the dark look is not needed, nothing holds the start back, so there is no load to
        // end and `init` can be awaited directly.
        if (outcome !== 'not asked') {
          await vi.waitFor(() => expect(load).toHaveBeenCalled());
          await new Promise((resolve) => setTimeout(resolve, 20));
          expect(cubit.state.status).toBeUndefined();
          finish();
        }
        await init;
        expect(cubit.state.status).toBe(AppStatus.notActivated);
        // The notifier holds the stored mode also when the load has failed: the user's choice is
        // not turned into light.
        expect(AppNotifiers.themeNotifier.value).toBe(mode);
        expect(load).toHaveBeenCalledTimes(outcome === 'not asked' ? 0 : 1);
      } finally {
        // The spy sits on the shared configuration object and the stub on the global scope, so
        // both are undone even when a check above throws.
        load.mockRestore();
        vi.unstubAllGlobals();
      }
    },
  );

  it('is not activated when the host knows no user, and keeps the start event', async () => {
    const cubit = startWith({ loggedIn: false, generalEvent: 'fileShared' });
    await cubit.init();
    // Compares the whole state, so a user, a deep link or a demo flag that slipped in would fail
    // the test as well as a lost start event.
    expect(cubit.state).toEqual(AppState.notActivated({ generalEvent: GeneralEventType.fileShared }));
    expect(requests).toEqual([]);
  });

  // The two flags say whether the host is asked and whether the page gets the answer. With a user
  // logged in they differ: the question goes out before the login answer is known, and its result
  // is then dropped because the login page does not open.
  it.each([
    ['nobody logged in', { loggedIn: false }, true, true],
    ['a user logged in', { loggedIn: true }, true, false],
    ['demo mode', { demo: true }, false, false],
  ])(
    "with %s, the login page's DigiD check is asked beside the first start calls (%s) and given to its page (%s)",
    async (_, script, asked, given) => {
      const cubit = startWith(script);
      host.setMethodHandler('url_launcher', 'canLaunch', () => true);
      await cubit.init();
      // Recorded calls are joined as "channel.method", so their positions in the list can be
      // compared; `indexOf` gives -1 for a call that was not sent.
      const calls = host.sentCalls().map((c) => `${c.channel}.${c.method}`);
      const check = calls.indexOf('url_launcher.canLaunch');
      expect(check >= 0).toBe(asked);
      if (asked) {
        expect(sent('url_launcher', 'canLaunch')).toEqual([{ url: 'digid:' }]);
        // After the flag's read and its confirmation, before any answer is needed.
        expect(check).toBeGreaterThan(calls.indexOf('auth.setDemoMode'));
        expect(check).toBeGreaterThan(calls.indexOf('logged_in_user.isLoggedIn'));
      }
      // The page that the first state opens takes it; nobody after that.
      const first = cubit.takeDigiDAppCheck();
      // A missing check is replaced by the text "not given", so that one line covers both
      // outcomes: a promise that gives true, and no promise.
      await expect(first ?? Promise.resolve('not given')).resolves.toBe(given ? true : 'not given');
      expect(cubit.takeDigiDAppCheck()).toBeUndefined();
    },
  );

  it('asks the host its start calls in one round: all are posted before the first answer comes', async () => {
    const cubit = startWith({ loggedIn: false, generalEvent: 'showNewsMessage' });
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (release = resolve));
    // Makes an answer that stays open until `release` is called. All the handlers below wait on
    // the same promise, so a call that needed an earlier answer could not be in the list yet.
    const held = <T>(value: T) => answered.then(() => value);
    host.setMethodHandler('auth', 'isDemoMode', () => held(false));
    host.setMethodHandler('auth', 'setDemoMode', () => held(null));
    host.setMethodHandler('general/methods', 'init', () => held('showNewsMessage'));
    host.setMethodHandler('logged_in_user', 'isLoggedIn', () => held('false'));
    host.setMethodHandler('url_launcher', 'canLaunch', () => held(true));
    const init = cubit.init();
    await new Promise((resolve) => setTimeout(resolve, 20));
    const calls = host.sentCalls().map((c) => `${c.channel}.${c.method}`);
    // `arrayContaining` asks only that these calls are present; their order and any further calls
    // are left open, and the one order that matters is checked separately.
    expect(calls).toEqual(
      expect.arrayContaining([
        'auth.isDemoMode',
        'logged_in_user.isLoggedIn',
        'general/methods.init',
        'auth.setDemoMode',
        'url_launcher.canLaunch',
      ]),
    );
    // The confirmation follows the read, so the host writes back what it said.
    expect(calls.indexOf('auth.setDemoMode')).toBeGreaterThan(calls.indexOf('auth.isDemoMode'));
    expect(cubit.state.status).toBeUndefined();
    release();
    await init;
    expect(cubit.state).toEqual(AppState.notActivated({ generalEvent: GeneralEventType.showNewsMessage }));
    // The composition was built with demo mode off and the host also answers off, so one write is
    // expected, with no correction after it.
    expect(sent('auth', 'setDemoMode')).toEqual([{ isDemoMode: false }]);
    await expect(cubit.takeDigiDAppCheck()).resolves.toBe(true);
  });

  it.each([
    ['demo mode on', true, { isDemoMode: true }, 'logged in'],
    ['demo mode off', false, { isDemoMode: false }, 'not activated'],
  ])(
    'when the host has turned %s since the composition was built, the flag it reads now is written back last',
    async (_, demoNow, lastWrite, outcome) => {
      // The composition was built for the other flag.
      const cubit = startWith({ demo: !demoNow });
      host.setMethodHandler('auth', 'isDemoMode', () => demoNow);
      host.setMethodHandler('url_launcher', 'canLaunch', () => true);
      await cubit.init();
      // Looks at the last write only: an earlier one may carry the flag the composition was built
      // with, and what counts is the value the host is left with.
      expect(sent('auth', 'setDemoMode').at(-1)).toEqual(lastWrite);
      expect(cubit.state.status).toBe(outcome === 'logged in' ? AppStatus.loggedIn : AppStatus.notActivated);
      expect(cubit.state.isDemoMode).toBe(demoNow);
      // The login page gets its question only where it opens.
      if (demoNow) expect(cubit.takeDigiDAppCheck()).toBeUndefined();
      else await expect(cubit.takeDigiDAppCheck()).resolves.toBe(true);
    },
  );

  it('starts without a user also when the DigiD check fails; the page gets the failure', async () => {
    const cubit = startWith({ loggedIn: false });
    // The handler rejects with a plain `Error`, yet the taker must see a `PlatformException`, so
    // the failure is converted on its way through the channel.
    host.setMethodHandler('url_launcher', 'canLaunch', () => Promise.reject(new Error('no answer')));
    await cubit.init();
    expect(cubit.state.status).toBe(AppStatus.notActivated);
    await expect(cubit.takeDigiDAppCheck()).rejects.toBeInstanceOf(PlatformException);
  });

  it('never says logged in when the login answer gives no user', async () => {
    // The host says a user is logged in, but the backend's answer yields none. `init` must still
    // resolve, and end in the state for nobody logged in.
    const cubit = startWith({ loggedIn: true }, 'brokenAnswer');
    await cubit.init();
    expect(cubit.state.status).toBe(AppStatus.notActivated);
    expect(cubit.state.loggedInUser).toBeUndefined();
  });

  it('fails, with no status and no topic, against a host without answers; a later run succeeds', async () => {
    const cubit = startWith({});
    // Removes the scripted handlers, so the first call finds nobody to answer and fails with
    // `MissingPluginException`.
    host.reset();
    await expect(cubit.init()).rejects.toBeInstanceOf(MissingPluginException);
    // A failed start leaves the state as it was before, with no topic stored and none subscribed,
    // so a later run begins from the same point.
    expect(cubit.state).toEqual(AppState.initial());
    expect(await new SharedPrefsWrapper().getPushNotificationSubcriptionTopic()).toBeUndefined();
    expect(sent('push_messaging', 'subscribeToTopic')).toEqual([]);

    const answering = scriptedHost({});
    setHostTransport(answering);
    // `sent` and the shared variable must follow the new transport. The cubit itself stays the
    // same one, which shows that a failed `init` can be repeated on it.
    host = answering;
    await cubit.init();
    expect(cubit.state.status).toBe(AppStatus.notActivated);
  });

  it('turns a refused token during GET "login" into reactivate', async () => {
    const cubit = startWith({ loggedIn: true });
    host.setMethodHandler('auth', 'getOauthTokens', () => {
      throw new PlatformException('notActivated', 'no tokens');
    });
    const events = collect(cubit);
    // The refusal has two effects: `init` rejects for its caller, and listeners get `reactivate`.
    // The status stays unset, so the app does not claim to be logged in or not activated.
    await expect(cubit.init()).rejects.toThrow();
    await flush();
    expect(events).toEqual([AppEvent.reactivate]);
    expect(cubit.state.status).toBeUndefined();
  });

  it('subscribes the device to a push topic from 1 to 20 and keeps it', async () => {
    const cubit = startWith({});
    await cubit.init();
    const topic = await new SharedPrefsWrapper().getPushNotificationSubcriptionTopic();
    // The pattern covers 1 to 9, 10 to 19 and 20, so "group_0" and "group_21" would fail.
    expect(topic).toMatch(/^group_([1-9]|1\d|20)$/);
    expect(sent('push_messaging', 'subscribeToTopic')).toEqual([{ topic }]);
    await cubit.init();
    expect(await new SharedPrefsWrapper().getPushNotificationSubcriptionTopic()).toBe(topic);
    // The second start subscribes again, but with the topic that was stored, so the device does
    // not move to another group.
    expect(sent('push_messaging', 'subscribeToTopic')).toEqual([{ topic }, { topic }]);
  });
});

// ── The cubit on fakes ──

interface Fakes {
  deps: AppCubitDependencies;
  authEvents: Subject<AuthChannelEventType>;
  generalEvents: Subject<GeneralEventType>;
  notActivated: Subject<void>;
  /**
   * One shared log for the faked host, documents and cookies; because they all write to it, a test
   * can check their order against each other.
   */
  steps: string[];
  subscribeToTopic: ReturnType<typeof vi.fn>;
  fetchShowMaintenanceScreen: ReturnType<typeof vi.fn>;
}

/**
 * Builds the dependencies for a start with nobody logged in, demo mode off and no start event.
 * Overrides are spread last and replace whole entries, so an override of a repository has to bring
 * every method the test needs, not just the changed one.
 */
function fakes(overrides: Partial<AppCubitDependencies> = {}): Fakes {
  const authEvents = new Subject<AuthChannelEventType>();
  const generalEvents = new Subject<GeneralEventType>();
  const notActivated = new Subject<void>();
  const steps: string[] = [];
  const subscribeToTopic = vi.fn(async () => undefined);
  const fetchShowMaintenanceScreen = vi.fn(async () => false);
  const deps: AppCubitDependencies = {
    loginRepository: {
      isLoggedIn: async () => false,
      // Rejects so that a start that asks for login data without a logged-in user fails instead of
      // passing with made-up data.
      getLoginData: () => Promise.reject(new Error('not asked')),
      getLoggedInUser: () => Promise.reject(new Error('not asked')),
    },
    authRepository: {
      isDemoMode: async () => false,
      setDemoMode: async (on) => void steps.push(`setDemoMode ${on}`),
      deactivate: async () => void steps.push('deactivate'),
    },
    keywordRepository: new KeywordRepository(
      new DemoKeywordProvider({ get: () => Promise.reject(new Error()) }, () =>
        keywordDefaultTexts.current(),
      ),
    ),
    generalProvider: { init: async () => GeneralEventType.none },
    sharedPrefsWrapper: new SharedPrefsWrapper(),
    firebaseSettingsWrapper: { fetchShowMaintenanceScreen },
    authEvents,
    generalEvents,
    notActivatedEvents: notActivated,
    pushMessaging: { subscribeToTopic },
    urlLauncherWrapper: { launch: async () => true },
    cookieManager: { clearCookies: async () => void steps.push('clearCookies') },
    clearAppDocuments: async () => void steps.push('clearAppDocuments'),
    themeNotifier: new ValueNotifier<ThemeMode>(ThemeMode.system),
    localeNotifier: new ValueNotifier({ languageCode: 'nl' }),
    random: () => 0.3,
    loggedInPart: loadLoggedInPart,
    ...overrides,
  };
  return {
    deps,
    authEvents,
    generalEvents,
    notActivated,
    steps,
    subscribeToTopic,
    fetchShowMaintenanceScreen,
  };
}

/**
 * Builds the cubit from the dependencies as they are now, so changes to `f.deps` must come before
 * this call. It also registers the cubit for closing after the test.
 */
function cubitOf(f: Fakes): AppCubit {
  const cubit = new AppCubit(f.deps);
  cubits.push(cubit);
  return cubit;
}

const user = DemoResource.demoLoggedInUser;
/**
 * The demo user with another role; the remaining data stays valid, so differences in the
 * permission tests come from the role and the pages alone.
 */
const withRole = (role: Role | undefined) =>
  new LoggedInUser({
    role,
    loggedInInsured: user.loggedInInsured,
    policyInsuredsList: user.policyInsuredsList,
    policyDetails: user.policyDetails,
    sensitiveDataVisibleToPolicyholder: false,
    isInCollectivity5226: false,
  });
const link = { name: '/invoiceDetails', arguments: { guid: 'abc' } };

describe('AppCubit push topic', () => {
  it('draws the topic once and keeps it over later starts', async () => {
    // The draw picks one of 20 groups counted from 1: 0.3 of 20 is 6, which gives "group_7".
    const first = fakes({ random: () => 0.3 });
    await cubitOf(first).init();
    expect(first.subscribeToTopic).toHaveBeenCalledWith('group_7');
    // This would draw "group_20" if it were used. The second cubit has its own wrapper but the
    // same stored preferences, so it must find "group_7" and not draw.
    const random = vi.fn(() => 0.99);
    const second = fakes({ random });
    await cubitOf(second).init();
    expect(second.subscribeToTopic).toHaveBeenCalledWith('group_7');
    expect(random).not.toHaveBeenCalled();
  });

  // The two ends of the range: 0 gives the first group, and 0.999999 of 20 is just under 20, which
  // must round down so that no group 21 arises.
  it.each([
    [0, 'group_1'],
    [0.999999, 'group_20'],
  ])('draws %d as %s', async (draw, topic) => {
    const f = fakes({ random: () => draw });
    await cubitOf(f).init();
    expect(f.subscribeToTopic).toHaveBeenCalledWith(topic);
  });

  it('ignores a failed subscription', async () => {
    const f = fakes();
    f.subscribeToTopic.mockRejectedValue(new PlatformException('error', 'no push'));
    const cubit = cubitOf(f);
    // The rejection from push messaging must not reach the caller of `init`, since a device
    // without push still has to start.
    await expect(cubit.init()).resolves.toBeUndefined();
    expect(cubit.state.status).toBe(AppStatus.notActivated);
  });
});

describe('AppCubit host events', () => {
  // Each row gives the event, whether a user is logged in first, and the app events expected. The
  // timer's logout counts only for a logged-in user, and an unknown event raises nothing.
  it.each<[string, AuthChannelEventType, boolean, AppEvent[]]>([
    ['activated', AuthChannelEventType.activated, false, [AppEvent.activated]],
    ['deactivate', AuthChannelEventType.deactivate, false, [AppEvent.deactivate]],
    ['logoutByTimer while logged in', AuthChannelEventType.logoutByTimer, true, [AppEvent.logoutByTimer]],
    ['logoutByTimer while not logged in', AuthChannelEventType.logoutByTimer, false, []],
    ['an unknown auth event', AuthChannelEventType.unknown, true, []],
  ])('maps %s', async (_name, event, loggedIn, expected) => {
    const f = fakes();
    const cubit = cubitOf(f);
    if (loggedIn) cubit.logIn(user, []);
    const events = collect(cubit);
    f.authEvents.next(event);
    await flush();
    expect(events).toEqual(expected);
  });

  it.each([
    [GeneralEventType.showNewsMessage, AppEvent.showNewsMessage],
    [GeneralEventType.sessionAlert, AppEvent.sessionAlert],
    [GeneralEventType.noAuthResult, AppEvent.noAuthResult],
  ])('maps the general event %s', async (event, expected) => {
    const f = fakes();
    const cubit = cubitOf(f);
    const events = collect(cubit);
    // Sent first to show that "none" raises nothing: the list checked below holds just the event
    // that follows it.
    f.generalEvents.next(GeneralEventType.none);
    f.generalEvents.next(event);
    await flush();
    expect(events).toEqual([expected]);
  });

  it('keeps a shared file before login as the deep link, and raises fileShared after it', async () => {
    const f = fakes();
    const cubit = cubitOf(f);
    const events = collect(cubit);
    f.generalEvents.next(GeneralEventType.fileShared);
    // Read without a flush, because the link goes straight into the state when the host event
    // comes in, unlike app events, which are delivered later.
    expect(cubit.state.deepLink).toEqual({ name: '/newClaimDomesticOrForeign', arguments: undefined });
    // Drops the first link so that the final check can tell that the second shared file raised an
    // event and did not set a link again.
    cubit.deepLinkHandled();
    cubit.logIn(user, []);
    f.generalEvents.next(GeneralEventType.fileShared);
    await flush();
    expect(events).toEqual([AppEvent.fileShared]);
    expect(cubit.state.deepLink).toBeUndefined();
  });

  it('raises reactivate for every not-activated event of any token client', async () => {
    const f = fakes();
    const cubit = cubitOf(f);
    const events = collect(cubit);
    f.notActivated.next();
    f.notActivated.next();
    await flush();
    // Two signals give two events; they are not merged into one, even when they come directly
    // after each other.
    expect(events).toEqual([AppEvent.reactivate, AppEvent.reactivate]);
  });

  it('delivers events after the raising call, and only to listeners that were there', async () => {
    const f = fakes();
    const cubit = cubitOf(f);
    const early = collect(cubit);
    cubit.appEventController.next(AppEvent.refreshPayments);
    // Still empty right after `next`, so the code that raises an event finishes before any
    // listener reacts to it.
    expect(early).toEqual([]);
    // Subscribed after the event was raised but before it is delivered; it must get nothing, so
    // events are not replayed to newcomers.
    const late = collect(cubit);
    await flush();
    expect(early).toEqual([AppEvent.refreshPayments]);
    expect(late).toEqual([]);
  });

  it('keeps listening after a host event stream fails, reporting the failure', async () => {
    const f = fakes();
    const cubit = cubitOf(f);
    const events = collect(cubit);
    // An error ends an rxjs subject for good, so the auth stream is silent from here on. The
    // general stream is separate and must still deliver, and the failure is reported once.
    f.authEvents.error(new PlatformException('error', 'stream broke'));
    f.generalEvents.next(GeneralEventType.sessionAlert);
    await flush();
    expect(events).toEqual([AppEvent.sessionAlert]);
    expect(reports).toHaveLength(1);
  });
});

describe('AppCubit state changes', () => {
  it('keeps the pending deep link and start event at login, drops the start event in demo', async () => {
    const f = fakes({ generalProvider: { init: async () => GeneralEventType.showNewsMessage } });
    const cubit = cubitOf(f);
    await cubit.init();
    cubit.saveDeepLink(link);
    // Saving a deep link replaces the start event that was waiting, so the app does not have two
    // targets to open.
    expect(cubit.state.generalEvent).toBeUndefined();

    const other = cubitOf(fakes({ generalProvider: { init: async () => GeneralEventType.showNewsMessage } }));
    await other.init();
    // A separate cubit, since the first one has already lost its start event; here the event must
    // survive the login.
    other.logIn(user, [PermittedPage.inbox]);
    expect(other.state).toEqual(
      AppState.loggedIn({
        user,
        pagesForRole: [PermittedPage.inbox],
        isDemoMode: false,
        generalEvent: GeneralEventType.showNewsMessage,
      }),
    );
    other.saveDeepLink(link);
    await other.logInDemo();
    expect(other.state.isDemoMode).toBe(true);
    expect(other.state.deepLink).toEqual(link);
    expect(other.state.generalEvent).toBeUndefined();
  });

  // Only the bare "/main" is no target of its own. As soon as it has arguments or a query such as
  // "?tab=claimsOverview" it names a place to open and is kept.
  it.each<[string, { name?: string; arguments?: unknown }, boolean]>([
    ['"/main" without arguments', { name: '/main' }, false],
    ['"/main" with arguments', { name: '/main', arguments: { tab: 'inbox' } }, true],
    ['"/main?tab=claimsOverview"', { name: '/main?tab=claimsOverview' }, true],
    ['another route', link, true],
  ])('saveDeepLink with %s', (_name, settings, kept) => {
    const cubit = cubitOf(fakes());
    const before = cubit.state;
    cubit.saveDeepLink(settings);
    if (kept) expect(cubit.state.deepLink).toEqual({ name: settings.name, arguments: settings.arguments });
    else expect(cubit.state).toBe(before);
  });

  it('deepLinkHandled drops the link and keeps the user', () => {
    const cubit = cubitOf(fakes());
    // Not awaited: the lines below need the login to be complete when the call returns, which
    // holds once the logged-in part is loaded.
    cubit.logIn(user, []);
    cubit.saveDeepLink(link);
    cubit.deepLinkHandled();
    expect(cubit.state.deepLink).toBeUndefined();
    expect(cubit.state.loggedInUser).toBe(user);
  });

  it('deactivate runs its steps in order and ends not activated with the deep link', async () => {
    const f = fakes();
    const cubit = cubitOf(f);
    await cubit.logInDemo();
    cubit.saveDeepLink(link);
    // The result is the list of steps that failed, so an empty list means that all of them went
    // through.
    expect(await cubit.deactivate()).toEqual([]);
    expect(f.steps).toEqual(['clearAppDocuments', 'deactivate', 'clearCookies']);
    // The user and the demo flag are gone but the link remains, so it can still be opened after
    // the next login.
    expect(cubit.state).toEqual(AppState.notActivated({ deepLink: link }));
  });

  it('deactivate does every step and ends logged out when steps fail, reporting each failure', async () => {
    const documents = new Error('documents locked');
    const host = new PlatformException('error', 'deactivate failed');
    const f = fakes({
      clearAppDocuments: () => Promise.reject(documents),
    });
    // Only `deactivate` is replaced and the other methods are kept. It is done on `f.deps` before
    // the cubit is built, so that `setDemoMode` still writes to the same step log.
    f.deps.authRepository = {
      ...f.deps.authRepository,
      deactivate: () => Promise.reject(host),
    };
    const cubit = cubitOf(f);
    await cubit.logInDemo();
    const failures = await cubit.deactivate();
    expect(failures).toEqual([documents, host]);
    // The failing steps leave no entry of their own. "setDemoMode false" appears here but not in
    // the run without failures: when the host's deactivation fails, demo mode is switched off
    // separately.
    expect(f.steps).toEqual(['setDemoMode false', 'clearCookies']);
    expect(cubit.state.status).toBe(AppStatus.notActivated);
    expect(cubit.state.isDemoMode).toBe(false);
    // The same failures, in the order of the steps, are returned to the caller and given to the
    // crash reporter.
    expect(reports).toEqual([documents, host]);
  });

  it('raises exitMaintenance on every evaluation that says off', async () => {
    const f = fakes();
    const cubit = cubitOf(f);
    const events = collect(cubit);
    // An empty object is enough, because the faked maintenance check does not read its argument.
    const snapshot = {} as RemoteDocumentSnapshot;
    // The first evaluation says on, and every later one says off. Three evaluations therefore give
    // two events, which shows that the second "off" in a row raises one too.
    f.fetchShowMaintenanceScreen.mockResolvedValueOnce(true).mockResolvedValue(false);
    expect(await cubit.determineShowMaintenanceScreen(snapshot)).toBe(true);
    expect(await cubit.determineShowMaintenanceScreen(snapshot)).toBe(false);
    expect(await cubit.determineShowMaintenanceScreen(snapshot)).toBe(false);
    await flush();
    expect(events).toEqual([AppEvent.exitMaintenance, AppEvent.exitMaintenance]);
  });

  it('gives the news item with its fallback content', async () => {
    const f = fakes();
    // The fake keyword source always rejects, so the title expected below has to come from the
    // default texts.
    const item = await cubitOf(f).newsItem();
    expect(item?.title).toBe('Voorbeeld van de app');
  });
});

describe('AppCubit permissions of the user', () => {
  // The columns are the role, the permitted pages, the navigation items they grant, and the routes
  // that must and must not be open. One page can open several routes: `paymentsOverview` also
  // allows "/payManually" and "/finishIdeal". The `unknown` page grants no item.
  it.each<[string, Role | undefined, PermittedPage[], NavigationItem[], string[], string[]]>([
    [
      'a policyholder with claims and payments',
      Role.policyholder,
      [PermittedPage.claims, PermittedPage.paymentsOverview],
      [NavigationItem.claimsOverview, NavigationItem.paymentsOverview],
      ['/claimsOverview', '/paymentsOverview', '/main?tab=claimsOverview', '/payManually', '/finishIdeal'],
      ['/inbox', '/maternityPackage'],
    ],
    [
      'an insured person with the inbox and the maternity package',
      Role.insured,
      [PermittedPage.inbox, PermittedPage.maternityPackage],
      [NavigationItem.inbox, NavigationItem.maternityPackage],
      ['/inbox', '/messageFilters', '/maternityPackageAddress'],
      ['/claimsOverview', '/paymentsOverview'],
    ],
    [
      'a former policyholder with no pages',
      Role.exPolicyHolder,
      [],
      [],
      ['/main', '/settings', '/contactForm', '/physiotherapyOverview'],
      ['/claimsOverview', '/physiotherapyDetails'],
    ],
    ['a user without a role', undefined, [PermittedPage.unknown], [], ['/main'], ['/mutationsOverview']],
  ])('%s', (_name, role, pages, granted, allowed, refused) => {
    const cubit = cubitOf(fakes());
    cubit.logIn(withRole(role), pages);
    // An exact comparison, order included: granted items come first, then six fixed ones that
    // every row gets, also a user with no pages or no role.
    expect(cubit.navigationItemsForUser()).toEqual([
      ...granted,
      NavigationItem.dashboard,
      NavigationItem.moreMenu,
      NavigationItem.reportChanges,
      NavigationItem.requestSubmit,
      NavigationItem.settings,
      NavigationItem.logOut,
    ]);
    const routes = cubit.routesForUser();
    // Allowed routes may be a part of the full list, so a new route does not break the rows; the
    // refused ones are checked one by one.
    expect(routes).toEqual(expect.arrayContaining(allowed));
    for (const route of refused) expect(routes).not.toContain(route);
  });

  it('refuses to answer while nobody is logged in', async () => {
    const cubit = cubitOf(fakes());
    // Covers both cases without a user: before `init`, when no status is set, and after it, when
    // the status is not activated. The calls throw instead of giving an empty list.
    expect(() => cubit.routesForUser()).toThrow(/nobody is logged in/);
    await cubit.init();
    expect(() => cubit.navigationItemsForUser()).toThrow(/nobody is logged in/);
  });
});

describe('AppCubit and the logged-in part', () => {
  /** A loader of the logged-in part whose loads the test ends, one at a time, as loaded or failed. */
  async function partLoader() {
    // Loads the real part once in advance, so a load that the test ends as good gives usable
    // routes while its timing stays in the test's hands.
    const part = await loadLoggedInPart();
    const loads: { finish: (ok: boolean) => void }[] = [];
    const load = vi.fn(
      () =>
        new Promise<LoggedInPart>((resolve, reject) =>
          loads.push({ finish: (ok) => (ok ? resolve(part) : reject(new Error('connection lost'))) }),
        ),
    );
    // Wrapped as the app's loaders are, so tests can count on `load` how often a load is really
    // started, apart from how often the part is asked for.
    const loader = rememberLoaded(load);
    const finish = async (ok: boolean) => {
      // A cubit may ask for the part only after other asynchronous steps, so this waits until a
      // load is open and then ends the oldest one.
      await vi.waitFor(() => expect(loads.length).toBeGreaterThan(0));
      loads.shift()?.finish(ok);
    };
    return { loader, load, finish };
  }

  // A function, so that each test gets fresh objects; it is spread over the default fakes and
  // replaces the whole login repository.
  const loggedInStart = (): Partial<AppCubitDependencies> => ({
    loginRepository: {
      isLoggedIn: async () => true,
      // Only the pages are given, and the cast stands in for the other fields of the login data.
      getLoginData: async () => ({ pagesForRole: [PermittedPage.inbox] }) as never,
      getLoggedInUser: async () => user,
    },
  });
  const demoStart = (): Partial<AppCubitDependencies> => ({
    authRepository: {
      // The host's demo flag is on; the other two methods are needed because the override replaces
      // the whole repository.
      isDemoMode: async () => true,
      setDemoMode: async () => undefined,
      deactivate: async () => undefined,
    },
  });

  it.each([
    ['a user the host says is logged in', loggedInStart, false],
    ['demo mode', demoStart, true],
  ] as const)(
    'a start with %s is logged in only once the part is there; a failed load fails the start and the next start loads again',
    async (_, start, isDemoMode) => {
      const { loader, load, finish } = await partLoader();
      const cubit = cubitOf(fakes({ ...start(), loggedInPart: loader }));
      const first = cubit.init();
      await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
      await flush();
      // The load has been asked for but is still open, and the status must wait for it: a
      // logged-in state without the part would leave the routes unavailable.
      expect(cubit.state.status).toBeUndefined();
      await finish(false);
      await expect(first).rejects.toThrow('connection lost');
      expect(cubit.state.status).toBeUndefined();

      const second = cubit.init();
      await finish(true);
      await second;
      // One failed and one good load. A failure is not remembered, so the next start can succeed
      // without a new cubit.
      expect(load).toHaveBeenCalledTimes(2);
      expect(cubit.state.status).toBe(AppStatus.loggedIn);
      expect(cubit.state.isDemoMode).toBe(isDemoMode);
      expect(cubit.routesForUser()).toContain('/main');
    },
  );

  it('a start with nobody logged in does not ask for the part', async () => {
    const { loader, load } = await partLoader();
    const cubit = cubitOf(fakes({ loggedInPart: loader }));
    await cubit.init();
    expect(cubit.state.status).toBe(AppStatus.notActivated);
    // The part is of use only after a login, so a start that ends at the login page must not spend
    // a load on it.
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['logIn', (cubit: AppCubit) => cubit.logIn(user, [PermittedPage.inbox]), false],
    ['logInDemo', (cubit: AppCubit) => cubit.logInDemo(), true],
  ] as const)(
    '%s waits for the part, keeps what arrived meanwhile, loads it once, and after a failed load loads again',
    async (_, logIn, isDemoMode) => {
      const { loader, load, finish } = await partLoader();
      const cubit = cubitOf(fakes({ loggedInPart: loader }));
      await cubit.init();
      const failed = logIn(cubit);
      // A second login while the first is still waiting; both share the one open load, so a single
      // `finish(false)` makes both reject.
      const failedToo = logIn(cubit);
      await finish(false);
      await expect(failed).rejects.toThrow('connection lost');
      await expect(failedToo).rejects.toThrow('connection lost');
      // After the failure the cubit is back where it was, not half logged in, so the same login
      // can be tried again.
      expect(cubit.state.status).toBe(AppStatus.notActivated);
      expect(load).toHaveBeenCalledTimes(1);

      const loggedIn = logIn(cubit);
      // Arrives while the login waits for its load. The login must build on the state at its end,
      // not on a copy from its start, or this link would be lost.
      cubit.saveDeepLink(link);
      expect(cubit.state.status).toBe(AppStatus.notActivated);
      await finish(true);
      await loggedIn;
      expect(load).toHaveBeenCalledTimes(2);
      expect(cubit.state.status).toBe(AppStatus.loggedIn);
      expect(cubit.state.isDemoMode).toBe(isDemoMode);
      expect(cubit.state.deepLink).toEqual(link);
    },
  );

  it('with the part there, a login is logged in within the call, so a push right after finds its row', async () => {
    const { loader, finish } = await partLoader();
    const cubit = cubitOf(fakes({ loggedInPart: loader }));
    void loader();
    await finish(true);
    // Awaiting the loader again makes sure that the finished load is remembered before the login
    // starts.
    await loader();
    void cubit.logIn(user, [PermittedPage.inbox]);
    // Checked without any wait after the call: a login that took even one asynchronous step here
    // would fail this line.
    expect(cubit.state.status).toBe(AppStatus.loggedIn);
    expect(cubit.routesForUser()).toContain('/inbox');
  });

  it('the news item is nothing, and the failure reported, when the part cannot load', async () => {
    const { loader, finish } = await partLoader();
    const item = cubitOf(fakes({ loggedInPart: loader })).newsItem();
    // Called after `newsItem`, which is what opens the load; the item's promise is then expected
    // to resolve with nothing and not to reject.
    await finish(false);
    expect(await item).toBeUndefined();
    expect(reports).toEqual([expect.objectContaining({ message: 'connection lost' })]);
  });
});
