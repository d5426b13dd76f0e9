/*
 * Runs the login cubit against a simulated host and a sample backend, with the real channels,
 * clients, providers and repository in between, so the tests see states, host calls and HTTP
 * requests together. `build` wires one such world and `logInAs` picks the example user and runs
 * one login in it; the tests then compare what the world recorded. The backend server, the
 * selected user, the planned failures, the crash reporter and the analytics repository are shared
 * between tests, so a world must be built before a login and the shared parts put back afterwards.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TovaneServiceUrls } from '../../../app_config/tovane/tovane_service_urls';
import { AuthClient } from '../../../data/auth_client';
import { AuthChannel } from '../../../data/method_channels/auth_channel/auth_channel';
import { LoggedInUserChannel } from '../../../data/method_channels/logged_in_user_channel';
import type { CustomVariables } from '../../../data/model/custom_variables/custom_variables';
import { PermittedPage } from '../../../data/model/permitted_page/permitted_page';
import { Role } from '../../../data/model/login/role';
import { SharedPrefsWrapper } from '../../../data/preferences/shared_prefs_wrapper';
import type { PreferencesStore, PreferenceValue } from '../../../data/preferences/preferences_store';
import { CustomVariablesProvider } from '../../../data/providers/custom_variables_provider';
import { LoginProvider } from '../../../data/providers/login_provider';
import { LoginRepository } from '../../../data/repositories/login_repository';
import { AppService } from '../../../data/services/app_service';
import { FetchHttpClient } from '../../../data/services/fetch_http_client';
import { SimulatedHost } from '../../../host_simulator/simulated_host';
import { PlatformException } from '../../../platform/channels/platform_exception';
import { setCrashReporter } from '../../../platform/errors/crash_reporter_port';
import { api } from '../../../sample_backend/api_url';
import { exampleUsers, selectExampleUser, type ExampleUserId } from '../../../sample_backend/example_users';
import { clearFailures, failNext, type SampleFailure } from '../../../sample_backend/failure_switch';
import { sampleBackendServer } from '../../../sample_backend/node_server.test_kit';
import { Analytics } from '../../../utils/analytics/analytics';
import { AnalyticsRepository } from '../../../utils/analytics/analytics_repository';
import type { AnalyticsSink } from '../../../utils/analytics/analytics_sink';
import { CookieManagerWrapper } from '../../../utils/cookie_manager_wrapper';
import { http, HttpResponse } from 'msw';
import { LoginCubit } from './login_cubit';
import {
  LoginAspirantErrorState,
  LoginFailedState,
  LoginInProgressState,
  LoginNoInternetState,
  LoginReadyState,
  LoginRetryInProgressState,
  LoginSuccessfulState,
  type LoginState,
} from './login_state';

/**
 * One resolved promise serves both the auth client and the app service, so the two work with the
 * same set of URLs.
 */
const environmentUrls = Promise.resolve(TovaneServiceUrls.environmentUrls);

/** A preferences store in memory. */
function memoryStore(initial: Record<string, PreferenceValue> = {}): PreferencesStore {
  // Values are kept untyped and the getters only cast, so a key read with the wrong getter returns
  // the stored value unconverted. A missing key gives undefined, which is how an empty store looks
  // to the preferences wrapper.
  const values = new Map<string, PreferenceValue>(Object.entries(initial));
  return {
    containsKey: (key) => values.has(key),
    getBool: (key) => values.get(key) as boolean | undefined,
    getInt: (key) => values.get(key) as number | undefined,
    getString: (key) => values.get(key) as string | undefined,
    getStringList: (key) => values.get(key) as string[] | undefined,
    set: (key, value) => {
      values.set(key, value);
      return true;
    },
  };
}

/**
 * Everything one test steers or inspects. `states`, `recorded`, `events` and `requests` grow in
 * order of arrival, so a test can compare the whole list and thereby also prove that nothing else
 * happened.
 */
interface World {
  host: SimulatedHost;
  cubit: LoginCubit;
  states: LoginState[];
  prefs: SharedPrefsWrapper;
  recorded: unknown[];
  events: string[];
  userProperties: Record<string, string>;
  feedback: { sendEvent: ReturnType<typeof vi.fn>; setCustomVariables: ReturnType<typeof vi.fn> };
  requests: string[];
  /** The device connection the cubit asks, and the one the app service asks before each call. */
  online: { cubit: boolean; service: boolean };
}

/**
 * Replaced before each test, and once more by a test that needs other preferences or its own
 * loader; the helpers below read it at call time and so follow the replacement.
 */
let world: World;

// With 'error', a request that no handler covers fails instead of going out to the real network,
// so an unexpected call cannot pass unnoticed as a slow or random result.
beforeAll(() => sampleBackendServer.listen({ onUnhandledRequest: 'error' }));
afterAll(() => sampleBackendServer.close());

/**
 * Wires a fresh world around the shared backend server. The crash reporter and the analytics
 * repository are set globally here, so after a second call in one test the reports go to the newer
 * world.
 */
function build(
  options: { prefs?: Record<string, PreferenceValue>; loadLoggedInApp?: () => Promise<unknown> } = {},
): World {
  const host = new SimulatedHost();
  // Like the real host: a deactivation takes the tokens away until the next DigiD login.
  let activated = true;
  host.setMethodHandler('auth', 'getOauthTokens', () => {
    if (!activated) throw new PlatformException('notActivated', 'The app is not activated');
    return 'token';
  });
  // Nothing in this world sets the flag back to true, so after a deactivation each token request
  // throws. A retry that succeeds therefore also shows that the failed attempt before it left the
  // activation alone.
  host.setMethodHandler('auth', 'deactivate', () => {
    activated = false;
    return null;
  });
  host.setMethodHandler('auth', 'setDemoMode', () => null);
  host.setMethodHandler('logged_in_user', 'setLoggedIn', () => true);
  host.setMethodHandler('cookie_manager', 'clearCookies', () => null);
  // The closures below read this object on each check, so a test can cut a connection after the
  // world is built. Two flags are needed because the cubit asks before it starts and the service
  // asks before each call, and the two answers lead to different end states.
  const online = { cubit: true, service: true };
  const authChannel = new AuthChannel(host);
  const authClient = new AuthClient({
    client: new FetchHttpClient(),
    authChannel,
    feedbackUtil: {
      customVariablesOS: Promise.resolve({ VersieApp: '1.0.0', Besturingssysteem: 'android' }),
    },
    environmentUrls,
  });
  // The short time-out of 200 ms lets the 'timeout' failure end well within a test's own time
  // limit. The event stream must be the one of the same auth client that sends the calls.
  const appService = new AppService({
    client: authClient,
    connectivityWrapper: { getIsConnectedToInternet: async () => online.service },
    environmentUrls,
    eventStream: authClient.eventStream,
    requestTimeoutMs: 200,
  });
  const prefs = new SharedPrefsWrapper(memoryStore(options.prefs));
  const feedback = { sendEvent: vi.fn(), setCustomVariables: vi.fn(async () => undefined) };
  const recorded: unknown[] = [];
  setCrashReporter({ recordError: (error) => recorded.push(error) });
  const events: string[] = [];
  const userProperties: Record<string, string> = {};
  // Keeps event names and user properties only; event parameters, screens and the collection
  // switch are dropped, so no test here can check those.
  const sink: AnalyticsSink = {
    logEvent: async (name) => void events.push(name),
    setUserProperty: async (name, value) => void (userProperties[name] = value),
    setCurrentScreen: async () => undefined,
    setAnalyticsCollectionEnabled: async () => undefined,
  };
  Analytics.setRepository(new AnalyticsRepository(sink));
  // The repository and the custom variables provider share one app service, so `online.service`
  // and the planned failures reach both the login call and the extras after it. Without
  // `loadLoggedInApp` in the options the cubit gets undefined and has no code to wait for.
  const cubit = new LoginCubit({
    loginRepository: new LoginRepository(
      new LoggedInUserChannel(host),
      async () => new LoginProvider(appService),
    ),
    connectivityWrapper: { getIsConnectedToInternet: async () => online.cubit },
    customVariablesProvider: new CustomVariablesProvider(appService),
    feedbackUtil: feedback,
    sharedPrefsWrapper: prefs,
    cookieManager: new CookieManagerWrapper(host),
    loadLoggedInApp: options.loadLoggedInApp,
  });
  const states: LoginState[] = [];
  // Subscribed before any login, so the list begins with the first state a login emits; the
  // initial state is not in it.
  cubit.stream.subscribe((s) => states.push(s));
  const requests: string[] = [];
  // Method and URL are noted when a request starts, so calls that later fail or time out are
  // listed too. The listener sits on the shared server and stays there until the cleanup after the
  // test removes it.
  sampleBackendServer.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${request.url}`);
  });
  return { host, cubit, states, prefs, recorded, events, userProperties, feedback, requests, online };
}

beforeEach(() => {
  world = build();
});

// Undoes what outlives a world: request listeners, handlers added with `use`, planned failures
// that were not used up, the chosen example user and the analytics repository. Without this, a
// leftover failure or user would change the next test's login.
afterEach(async () => {
  sampleBackendServer.events.removeAllListeners();
  sampleBackendServer.resetHandlers();
  clearFailures();
  selectExampleUser('policyholder');
  Analytics.setRepository(undefined);
  await world.cubit.close();
});

/** What the app told the host, as "channel.method". */
function hostCalls(): string[] {
  // Token requests accompany the backend calls and would clutter the exact lists, so they are left
  // out; a refused login can then be compared with just `cookie_manager.clearCookies`.
  return world.host
    .sentCalls()
    .map((c) => `${c.channel}.${c.method}`)
    .filter((call) => call !== 'auth.getOauthTokens');
}

/**
 * The user must be selected before the login starts, because the backend answers for whoever is
 * selected at that time. The extra microtask after the login gives pending stream deliveries a
 * turn before the states are read.
 */
async function logInAs(id: ExampleUserId, options: { isRetry?: boolean } = {}): Promise<void> {
  selectExampleUser(id);
  await world.cubit.login(options);
  await Promise.resolve();
}

describe('LoginCubit: a successful login', () => {
  it('goes through progress to success with the user and the answer flags', async () => {
    await logInAs('coInsured');
    expect(world.states.map(String)).toEqual(['LoginInProgressState', 'LoginSuccessfulState']);
    const success = world.states[1] as LoginSuccessfulState;
    expect(success.loggedInUser.role).toBe(Role.insured);
    expect(success.loggedInUser.loggedInInsured.relationNumber).toBe('100000002');
    expect(success.pagesForRole).toContain(PermittedPage.claims);
    expect(success.pagesForRole).not.toContain(PermittedPage.addInsured);
    expect(success.showPreferencesFlow).toBe(true);
    expect(success.showPushNotificationPreference).toBe(true);
    expect(success.linksToDiscontinuedLabel).toBe(false);
    expect(success.contactInformation?.emailAddress).toBe('l.steekproef@example.com');
  });

  it('tells the host once the user is built, and records the login with the role word', async () => {
    await logInAs('policyholder');
    // Checks presence only, since `arrayContaining` ignores order and further calls. The requests
    // below are compared exactly, which fixes their order: login, custom variables, login time.
    expect(hostCalls()).toEqual(
      expect.arrayContaining(['cookie_manager.clearCookies', 'logged_in_user.setLoggedIn']),
    );
    expect(hostCalls()).not.toContain('auth.deactivate');
    expect(world.requests).toEqual([
      `GET ${api('login')}`,
      `GET ${api('Usabilla/CustomVariables/Verzekeringnemer')}`,
      `POST ${api('updateLoginTime/Verzekeringnemer')}`,
    ]);
    expect(await world.prefs.getHasLoggedInBefore()).toBe(true);
    const customVariables = world.feedback.setCustomVariables.mock.calls[0][0] as CustomVariables;
    expect(customVariables.role).toBe('Verzekeringnemer');
    expect(world.userProperties).toMatchObject({ Rol: 'Verzekeringnemer', Sekse: 'Man' });
    expect(world.feedback.sendEvent).toHaveBeenCalledWith('Ingelogd');
    expect(world.recorded).toEqual([]);
  });

  it('marks a retried login as such, and does not ask for push notifications once they were set', async () => {
    // The push preference is read from the store, so it has to be there when the world is built;
    // this world takes the place of the one made before the test.
    world = build({ prefs: { hasSetPushNotificationsPreference: true } });
    await logInAs('policyholder', { isRetry: true });
    expect(world.states.map(String)).toEqual(['LoginRetryInProgressState', 'LoginSuccessfulState']);
    expect((world.states[1] as LoginSuccessfulState).showPushNotificationPreference).toBe(false);
  });

  it.each<[string, string, SampleFailure]>([
    ['the custom variables', 'Usabilla/CustomVariables', { status: 500 }],
    ['the login time', 'updateLoginTime', { status: 400 }],
  ])(
    'still succeeds when %s cannot be sent (the rest of the extras is skipped)',
    async (_what, path, failure) => {
      failNext(path, failure);
      await logInAs('policyholder');
      expect(world.states.at(-1)).toBeInstanceOf(LoginSuccessfulState);
      // The flag stays false in both rows, which shows that it is stored only after both requests
      // have succeeded. The 'Ingelogd' event does not depend on them and is still sent.
      expect(await world.prefs.getHasLoggedInBefore()).toBe(false);
      expect(world.feedback.sendEvent).toHaveBeenCalledWith('Ingelogd');
    },
  );

  it('keeps the feedback kit and analytics untouched when the custom variables fail', async () => {
    failNext('Usabilla/CustomVariables', { status: 500 });
    await logInAs('policyholder');
    expect(world.feedback.setCustomVariables).not.toHaveBeenCalled();
    expect(world.userProperties).toEqual({});
  });
});

describe('LoginCubit: a login that gives no user', () => {
  it('refuses an Aspirant: cookies cleared, the host not told, no login time, the refusal logged', async () => {
    await logInAs('aspirant');
    expect(world.states.map(String)).toEqual(['LoginInProgressState', 'LoginAspirantErrorState']);
    // An exact list: the cookies are cleared even for a refused user, while neither `setLoggedIn`
    // nor `deactivate` reaches the host.
    expect(hostCalls()).toEqual(['cookie_manager.clearCookies']);
    expect(world.requests).toEqual([`GET ${api('login')}`]);
    expect(world.events).toEqual(['Lo_Melding_Aspirant']);
    expect(world.feedback.sendEvent).not.toHaveBeenCalled();
    expect(await world.prefs.getHasLoggedInBefore()).toBe(false);
  });

  it('shows the failure for an answer that cannot become a user; the host hears of no login and stays activated', async () => {
    await logInAs('brokenAnswer');
    expect(world.states.map(String)).toEqual(['LoginInProgressState', 'LoginFailedState']);
    expect(hostCalls()).toEqual(['cookie_manager.clearCookies']);
    expect(world.requests).toEqual([`GET ${api('login')}`]);
    expect(world.feedback.sendEvent).not.toHaveBeenCalled();
    // "Probeer opnieuw" logs in on the same activation.
    await logInAs('policyholder', { isRetry: true });
    expect(world.states.at(-1)).toBeInstanceOf(LoginSuccessfulState);
  });

  it('fails an answer without a user context (no role); the host hears of no login and stays activated', async () => {
    // The rest pattern makes a copy without the one key, so the shared example answer stays whole
    // for other tests. The handler added with `use` goes before the regular one until the handlers
    // are reset.
    const { UserContext: _dropped, ...withoutContext } = exampleUsers[0].loginAnswer;
    sampleBackendServer.use(http.get(api('login'), () => HttpResponse.json(withoutContext)));
    await logInAs('policyholder');
    expect(world.states.at(-1)).toBeInstanceOf(LoginFailedState);
    expect(hostCalls()).not.toContain('logged_in_user.setLoggedIn');
    expect(hostCalls()).not.toContain('auth.deactivate');
  });

  it('fails an answer without "PagesForRole" before the host hears of a login', async () => {
    const { PagesForRole: _dropped, ...withoutPages } = exampleUsers[0].loginAnswer;
    sampleBackendServer.use(http.get(api('login'), () => HttpResponse.json(withoutPages)));
    await logInAs('policyholder');
    expect(world.states.at(-1)).toBeInstanceOf(LoginFailedState);
    expect(hostCalls()).not.toContain('logged_in_user.setLoggedIn');
    expect(world.recorded).toHaveLength(1);
  });

  it('fails when the host refuses "setLoggedIn"', async () => {
    world.host.setMethodHandler('logged_in_user', 'setLoggedIn', () => {
      throw new PlatformException('error', 'host failed');
    });
    await logInAs('policyholder');
    expect(world.states.at(-1)).toBeInstanceOf(LoginFailedState);
  });

  // Four different ways for the same request to go wrong, each expected to give the same two
  // states and exactly one recorded error.
  it.each<[string, SampleFailure | 'unreadable']>([
    ['a server error', { status: 500 }],
    ['a refused request', { status: 400 }],
    ['an unreadable answer', 'unreadable'],
    ['a time-out', 'timeout'],
  ])('ends %s of GET "login" in the recorded login failure', async (_what, failure) => {
    if (failure === 'unreadable') {
      // The answer has status 200 but a body that is not JSON, so the failure arises while reading
      // it and not from the status. That needs its own handler instead of a planned failure.
      sampleBackendServer.use(http.get(api('login'), () => HttpResponse.text('<html>maintenance</html>')));
    } else {
      failNext('login', failure);
    }
    await logInAs('policyholder');
    expect(world.states.map(String)).toEqual(['LoginInProgressState', 'LoginFailedState']);
    expect(world.recorded).toHaveLength(1);
    expect(hostCalls()).not.toContain('logged_in_user.setLoggedIn');
  });

  it('does not record a connection lost before the call', async () => {
    // Only the service's check says offline. The cubit's own check passes, so progress is shown
    // first and the login ends as failed, not as "no internet".
    world.online.service = false;
    await logInAs('policyholder');
    expect(world.states.map(String)).toEqual(['LoginInProgressState', 'LoginFailedState']);
    expect(world.recorded).toEqual([]);
  });

  it('shows no internet, and sends nothing, while the device is offline; also on a retry', async () => {
    world.online.cubit = false;
    await logInAs('policyholder');
    await logInAs('policyholder', { isRetry: true });
    // Two attempts leave a single entry: neither passes through a progress state, and the second
    // adds no repeat of the state already shown.
    expect(world.states.map(String)).toEqual(['LoginNoInternetState']);
    expect(world.cubit.state).toBeInstanceOf(LoginNoInternetState);
    expect(world.requests).toEqual([]);
    expect(hostCalls()).toEqual([]);
  });

  it('ends the whole login on a programming error after the user was built, leaving the activation for a retry', async () => {
    const setHasLoggedInBefore = world.prefs.setHasLoggedInBefore.bind(world.prefs);
    // Throws a programming error in a step after the user was built. Unlike a failed request for
    // the extras, which the login survives, this ends it as failed and is recorded once.
    world.prefs.setHasLoggedInBefore = () => {
      throw new TypeError('broken');
    };
    await logInAs('policyholder');
    expect(world.states.at(-1)).toBeInstanceOf(LoginFailedState);
    expect(hostCalls()).not.toContain('auth.deactivate');
    expect(world.recorded).toHaveLength(1);
    world.prefs.setHasLoggedInBefore = setHasLoggedInBefore;
    await logInAs('policyholder', { isRetry: true });
    expect(world.states.at(-1)).toBeInstanceOf(LoginSuccessfulState);
  });
});

describe('LoginCubit: retry and reinitialize', () => {
  it('logs in on a retry after a failure, and returns to ready on reinitialize', async () => {
    // The planned failure is used up by the first attempt, so the retry meets a normal backend
    // without any clearing in between.
    failNext('login', { status: 500 });
    await logInAs('policyholder');
    await logInAs('policyholder', { isRetry: true });
    expect(world.states.map(String)).toEqual([
      'LoginInProgressState',
      'LoginFailedState',
      'LoginRetryInProgressState',
      'LoginSuccessfulState',
    ]);
    world.cubit.reinitialize();
    expect(world.cubit.state).toBeInstanceOf(LoginReadyState);
  });

  it('succeeds only once the logged-in code is there; a failed load fails the login before the host hears of it, and the retry loads again', async () => {
    // The cleanup closes only the cubit of the current world, so the one made before this test is
    // closed here, before it is replaced.
    await world.cubit.close();
    let loaded = false;
    // Holds one finisher per load call, in call order, so the test decides when and how each load
    // ends. `finishes[0](false)` rejects the first load and `finishes[1](true)` resolves the
    // second; a length of 2 proves that the retry loaded anew.
    const finishes: ((ok: boolean) => void)[] = [];
    const load = vi.fn(
      () =>
        new Promise<void>((resolve, reject) =>
          finishes.push((ok) => {
            if (!ok) return reject(new TypeError('offline'));
            loaded = true;
            resolve();
          }),
        ),
    );
    world = build({ loadLoggedInApp: load });
    const first = logInAs('policyholder');
    // The load begins after other asynchronous steps of the login, so the test waits for its
    // finisher to appear. While it is pending, the states must still stop at progress.
    await vi.waitFor(() => expect(finishes).toHaveLength(1));
    expect(world.states.map(String)).toEqual(['LoginInProgressState']);
    finishes[0](false);
    await first;
    expect(world.states.map(String)).toEqual(['LoginInProgressState', 'LoginFailedState']);
    expect(hostCalls()).not.toContain('logged_in_user.setLoggedIn');

    const retry = logInAs('policyholder', { isRetry: true });
    await vi.waitFor(() => expect(finishes).toHaveLength(2));
    expect(world.states.at(-1)).toBeInstanceOf(LoginRetryInProgressState);
    finishes[1](true);
    await retry;
    expect(loaded).toBe(true);
    expect(world.states.at(-1)).toBeInstanceOf(LoginSuccessfulState);
    expect(hostCalls()).toContain('logged_in_user.setLoggedIn');
  });

  it('keeps the state types apart: a retry in progress is an attempt in progress', () => {
    // Code that checks for progress with `instanceof` also covers a retry, yet the two are unequal
    // because equality looks at the class as well. That keeps a change between them visible as a
    // new state.
    expect(new LoginRetryInProgressState()).toBeInstanceOf(LoginInProgressState);
    expect(new LoginRetryInProgressState().equals(new LoginInProgressState())).toBe(false);
    expect(new LoginAspirantErrorState().equals(new LoginFailedState())).toBe(false);
  });
});
