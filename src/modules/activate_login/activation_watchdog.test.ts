/*
 * Checks the timer that guards the time between a DigiD activation and a login, using the real
 * bloc, cubit and repository on a simulated host. Fake time moves the 300 seconds along, and a
 * list of scripted answers decides whether each login request fails. The tests then look at the
 * calls that reached the host and at the states of bloc and cubit. The timer is shared by the
 * whole app, so it has to be stopped after each test.
 */
import { ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternalServerErrorException } from '../../utils/error/service_exception';
import { AuthChannel } from '../../data/method_channels/auth_channel/auth_channel';
import { LocaleChannel } from '../../data/method_channels/locale_channel';
import { CustomVariables } from '../../data/model/custom_variables/custom_variables';
import { LoggedInUser } from '../../data/model/login/logged_in_user';
import { LoginResponse } from '../../data/model/login/login_response';
import { AuthRepository } from '../../data/repositories/auth_repository';
import { SimulatedHost } from '../../host_simulator/simulated_host';
import { setCrashReporter } from '../../platform/errors/crash_reporter_port';
import { ValueNotifier } from '../../platform/streams/value_notifier';
import { exampleUsers } from '../../sample_backend/example_users';
import { Analytics } from '../../utils/analytics/analytics';
import { AnalyticsRepository } from '../../utils/analytics/analytics_repository';
import { ActivateTimer } from '../../utils/activate_timer';
import { ActivationWatchdog } from './activation_watchdog';
import { ActivateBloc } from './bloc/activate_bloc';
import { ActivateInitEvent } from './bloc/activate_event';
import { ActivateDeactivatedByTimerState, ActivateReadyState } from './bloc/activate_state';
import { LoginCubit } from './cubit/login_cubit';
import { LoginFailedState, LoginReadyState, LoginSuccessfulState } from './cubit/login_state';

/**
 * Has to match the duration that ActivateTimer uses; activationSucceeded passes none, so the tests
 * state the expected 300 seconds themselves.
 */
const watchdogMs = 300_000;

let host: SimulatedHost;
let activateBloc: ActivateBloc;
let loginCubit: LoginCubit;
/** How the next GET "login" answers: the policyholder, or a server error. */
let loginAnswers: ('ok' | 'fail')[];
/**
 * Names of the logged events, in order; the parameters are dropped.
 */
let analytics: string[];

/**
 * Flattens the calls to names such as auth.deactivate, so a test can check for presence, absence
 * or number without looking at arguments.
 */
function hostCalls(): string[] {
  return host.sentCalls().map((c) => `${c.channel}.${c.method}`);
}

beforeEach(async () => {
  // Only the timeout functions and the date are faked. Promises run as usual, so awaiting the
  // login works without moving the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  setCrashReporter({ recordError: () => undefined });
  analytics = [];
  Analytics.setRepository(
    new AnalyticsRepository({
      logEvent: async (name) => void analytics.push(name),
      setUserProperty: async () => undefined,
      setCurrentScreen: async () => undefined,
      setAnalyticsCollectionEnabled: async () => undefined,
    }),
  );
  host = new SimulatedHost();
  // Undoing an activation sends both of these calls, so both need an answer for the timeout to run
  // to its end.
  for (const method of ['deactivate', 'setDemoMode']) host.setMethodHandler('auth', method, () => null);
  host.setMethodHandler('cookie_manager', 'clearCookies', () => null);
  const authRepository = new AuthRepository(
    new AuthChannel(host),
    { setAnalyticsCollectionEnabled: () => undefined },
    { getLogoutUrl: vi.fn() },
    { launch: vi.fn() },
  );
  activateBloc = new ActivateBloc({
    feedbackUtil: { sendEvent: () => undefined },
    authRepository,
    sharedPrefsWrapper: {
      getHasLoggedInBefore: async () => false,
      // Reports a language as already stored, which keeps the language question out of these
      // tests.
      containsKey: async () => true,
      setLocale: async () => true,
    },
    localeChannel: new LocaleChannel(host),
    urlLauncherWrapper: { canLaunchDigiDApp: async () => false },
    localeNotifier: new ValueNotifier({ languageCode: 'nl' }),
  });
  loginAnswers = [];
  const answer = LoginResponse.fromJson(exampleUsers[0].loginAnswer);
  loginCubit = new LoginCubit({
    loginRepository: {
      getLoginData: async () => {
        // Takes the next scripted answer. An empty list yields undefined, which counts as success:
        // with one fail in the list, the first request fails and a retry succeeds.
        if (loginAnswers.shift() === 'fail') throw new InternalServerErrorException('500');
        return answer;
      },
      getLoggedInUser: async (response) => LoggedInUser.fromRelationContext(response.userContext!),
      updateLoginTime: async () => undefined,
    },
    connectivityWrapper: { getIsConnectedToInternet: async () => true },
    customVariablesProvider: { getCustomVariablesData: async () => ok(new CustomVariables()) },
    feedbackUtil: { sendEvent: () => undefined, setCustomVariables: async () => undefined },
    sharedPrefsWrapper: {
      setHasLoggedInBefore: async () => true,
      getHasSetPushNotificationsPreference: async () => false,
    },
    cookieManager: { clearCookies: async () => undefined },
  });
  activateBloc.add(new ActivateInitEvent(false));
  // Moves the clock by nothing, but lets the pending asynchronous work of the init event finish,
  // so the tests begin with a ready bloc.
  await vi.advanceTimersByTimeAsync(0);
  expect(activateBloc.state).toBeInstanceOf(ActivateReadyState);
});

afterEach(async () => {
  // Must come before the real timers return, because the running timeout belongs to the fake
  // clock. Left running, it would carry over as shared state into the next test.
  ActivateTimer.stop();
  vi.useRealTimers();
  Analytics.setRepository(undefined);
  await activateBloc.close();
  await loginCubit.close();
});

describe('the activation watchdog', () => {
  it('undoes the activation 300 seconds after a failed login and starts the page over', async () => {
    loginAnswers = ['fail'];
    // Resolves after the login attempt has ended, so the failed state can be checked at once while
    // the timer is still at zero.
    await ActivationWatchdog.activationSucceeded(activateBloc, loginCubit);
    expect(loginCubit.state).toBeInstanceOf(LoginFailedState);
    expect(analytics).toContain('Lo_Ingelogd_DigiD');

    // Stops at 299,999 ms, one short of the limit; the single millisecond below then reaches
    // 300,000, which pins the exact moment.
    await vi.advanceTimersByTimeAsync(watchdogMs - 1);
    expect(hostCalls()).not.toContain('auth.deactivate');
    await vi.advanceTimersByTimeAsync(1);
    expect(hostCalls()).toContain('auth.deactivate');
    // Both halves of starting over are checked: the cubit leaves its failed state, and the bloc
    // shows the inactivity message.
    expect(loginCubit.state).toBeInstanceOf(LoginReadyState);
    expect(activateBloc.state).toBeInstanceOf(ActivateDeactivatedByTimerState);
  });

  it('lets a failed login be retried within 300 seconds, and stops once it succeeds', async () => {
    loginAnswers = ['fail'];
    await ActivationWatchdog.activationSucceeded(activateBloc, loginCubit);
    await vi.advanceTimersByTimeAsync(watchdogMs / 2);
    // Comes at 150 seconds, with the scripted list now empty, so this attempt succeeds.
    await loginCubit.login({ isRetry: true });
    expect(loginCubit.state).toBeInstanceOf(LoginSuccessfulState);
    // In the app the page's login listener makes this call; there is no page here, so the test
    // makes it.
    ActivationWatchdog.loginSucceeded();

    await vi.advanceTimersByTimeAsync(watchdogMs);
    expect(hostCalls()).not.toContain('auth.deactivate');
    expect(loginCubit.state).toBeInstanceOf(LoginSuccessfulState);
  });

  it('is one timer for the app: a new activation restarts the 300 seconds', async () => {
    loginAnswers = ['fail', 'fail'];
    await ActivationWatchdog.activationSucceeded(activateBloc, loginCubit);
    // The first timer stands at 299 seconds when the second activation starts it anew. Two seconds
    // later the first would have expired at 301, yet nothing is undone. Another 300 seconds pass
    // the second limit, and a single deactivation shows that the first timer was replaced.
    await vi.advanceTimersByTimeAsync(watchdogMs - 1000);
    await ActivationWatchdog.activationSucceeded(activateBloc, loginCubit);
    await vi.advanceTimersByTimeAsync(2000);
    expect(hostCalls()).not.toContain('auth.deactivate');
    await vi.advanceTimersByTimeAsync(watchdogMs);
    expect(hostCalls().filter((c) => c === 'auth.deactivate')).toHaveLength(1);
  });

  it('undoes the activation when it expires after the login page was left', async () => {
    loginAnswers = ['fail'];
    await ActivationWatchdog.activationSucceeded(activateBloc, loginCubit);
    // With the bloc closed, the timer can no longer send it an event and goes through
    // expireActivationAfterLeaving instead; the host must still be told.
    await activateBloc.close();
    await loginCubit.close();
    await vi.advanceTimersByTimeAsync(watchdogMs);
    expect(hostCalls()).toContain('auth.deactivate');
  });

  it('leaves a demo session that followed the left login page alone when it expires', async () => {
    loginAnswers = ['fail'];
    await ActivationWatchdog.activationSucceeded(activateBloc, loginCubit);
    await activateBloc.close();
    // The host reports demo mode from here on, as if a preview had begun after the page was left.
    // Deactivating now would end that session, so the expiry must send nothing.
    host.setMethodHandler('auth', 'isDemoMode', () => true);
    await vi.advanceTimersByTimeAsync(watchdogMs);
    expect(hostCalls()).not.toContain('auth.deactivate');
  });
});
