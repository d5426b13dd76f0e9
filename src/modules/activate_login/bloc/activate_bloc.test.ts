import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthChannel } from '../../../data/method_channels/auth_channel/auth_channel';
import { AuthResult, authResults } from '../../../data/method_channels/auth_channel/auth_result';
import { LocaleChannel } from '../../../data/method_channels/locale_channel';
import { AuthRepository } from '../../../data/repositories/auth_repository';
import { SimulatedHost } from '../../../host_simulator/simulated_host';
import { Localization } from '../../../l10n/localization';
import { type Locale } from '../../../platform/localization/locale';
import { PlatformException } from '../../../platform/channels/platform_exception';
import { setCrashReporter } from '../../../platform/errors/crash_reporter_port';
import { ValueNotifier } from '../../../platform/streams/value_notifier';
import { Analytics } from '../../../utils/analytics/analytics';
import { AnalyticsRepository } from '../../../utils/analytics/analytics_repository';
import type { AnalyticsParameters } from '../../../utils/analytics/analytics_sink';
import { ActivateBloc, activationFailedAnalyticsEvent } from './activate_bloc';
import {
  ActivateAuthenticateEvent,
  ActivatedFromStartUpEvent,
  ActivateInitEvent,
  ActivateReturnWithNoAuthResultEvent,
  ActivateTimeoutEvent,
} from './activate_event';
import {
  ActivateBusyState,
  ActivateDeactivatedByTimerState,
  ActivateFailedState,
  ActivateLaunchingState,
  ActivateReadyState,
  ActivateSuccessState,
  type ActivateFlags,
  type ActivateState,
} from './activate_state';

/** The host's DigiD screen: each activation waits until the test answers it. */
class DigiDScreen {
  /**
   * Pending activations, oldest first; complete and fail each answer the one at the front.
   */
  readonly answers: { resolve: () => void; reject: (e: PlatformException) => void }[] = [];
  /**
   * One entry per activation that reached the host, so its length also tells whether a second tap
   * was let through.
   */
  readonly app2app: boolean[] = [];

  /**
   * The handler returns a promise that stays open, which keeps the bloc in its launching state
   * until the test calls complete or fail.
   */
  install(host: SimulatedHost): void {
    host.setMethodHandler('auth', 'activate', (args) => {
      this.app2app.push((args as { app2app: boolean }).app2app);
      return new Promise<null>((resolve, reject) =>
        this.answers.push({ resolve: () => resolve(null), reject }),
      );
    });
  }

  complete(): void {
    // With nothing pending this does nothing, so a test that answers too early shows up as a
    // missing state and not as an error here.
    this.answers.shift()?.resolve();
  }

  fail(code: string): void {
    // The code is what the bloc reads to find the result; the message plays no part in the checks.
    this.answers.shift()?.reject(new PlatformException(code, 'failed'));
  }
}

/**
 * Everything a test can steer or inspect. The fakes read these fields at the moment they are
 * called, so a change to prefs or canLaunch takes effect after the bloc has been built.
 */
interface World {
  host: SimulatedHost;
  digid: DigiDScreen;
  bloc: ActivateBloc;
  states: ActivateState[];
  /**
   * The locale field is true for English, false for Dutch and undefined when nothing is stored.
   * The order list notes who heard of a language change, and in which sequence.
   */
  prefs: { locale?: boolean; hasLoggedInBefore: boolean; order: string[] };
  feedbackEvents: string[];
  analytics: { name: string; parameters?: AnalyticsParameters }[];
  localeNotifier: ValueNotifier<Locale>;
  canLaunch: () => Promise<boolean>;
}

let world: World;

/**
 * Without options this gives a Dutch device with no stored language, a first-time user and an
 * installed DigiD app.
 */
function build(
  options: { deviceLocale?: string; locale?: boolean; hasLoggedInBefore?: boolean } = {},
): World {
  const host = new SimulatedHost();
  const digid = new DigiDScreen();
  digid.install(host);
  host.setMethodHandler('auth', 'deactivate', () => null);
  host.setMethodHandler('auth', 'setDemoMode', () => null);
  host.setMethodHandler('locale', 'setLocale', () => {
    // Refers to partial before its declaration further down, which works because the handler runs
    // only when the host is called, after build has set it.
    partial.prefs.order.push('host');
    return true;
  });
  const partial = {
    host,
    digid,
    states: [] as ActivateState[],
    prefs: {
      locale: options.locale,
      hasLoggedInBefore: options.hasLoggedInBefore ?? false,
      order: [] as string[],
    },
    feedbackEvents: [] as string[],
    analytics: [] as { name: string; parameters?: AnalyticsParameters }[],
    localeNotifier: new ValueNotifier<Locale>({ languageCode: 'nl' }),
    canLaunch: async () => true,
  };
  // The repository is global, so after a second build the events go to the newest world.
  Analytics.setRepository(
    new AnalyticsRepository({
      logEvent: async (name, parameters) => void partial.analytics.push({ name, parameters }),
      setUserProperty: async () => undefined,
      setCurrentScreen: async () => undefined,
      setAnalyticsCollectionEnabled: async () => undefined,
    }),
  );
  const bloc = new ActivateBloc({
    feedbackUtil: { sendEvent: (name) => void partial.feedbackEvents.push(name) },
    authRepository: new AuthRepository(
      new AuthChannel(host),
      { setAnalyticsCollectionEnabled: () => undefined },
      { getLogoutUrl: vi.fn() },
      { launch: vi.fn() },
    ),
    sharedPrefsWrapper: {
      getHasLoggedInBefore: async () => partial.prefs.hasLoggedInBefore,
      // Answers from the locale field whatever key is asked, since the stored language is the one
      // key these tests vary.
      containsKey: async () => partial.prefs.locale !== undefined,
      setLocale: async (locale) => {
        partial.prefs.order.push('prefs');
        // Accepts a language code or a locale object and stores whether it is English: en and a
        // locale with languageCode en both give true.
        partial.prefs.locale = typeof locale === 'string' ? locale === 'en' : locale.languageCode === 'en';
        return true;
      },
    },
    localeChannel: new LocaleChannel(host),
    urlLauncherWrapper: { canLaunchDigiDApp: () => partial.canLaunch() },
    deviceLocaleName: () => options.deviceLocale ?? 'nl-NL',
    localeNotifier: partial.localeNotifier,
  });
  // Subscribed before any event is added, so no emitted state is missed.
  bloc.stream.subscribe((s) => partial.states.push(s));
  partial.localeNotifier.addListener(() => partial.prefs.order.push('notifier'));
  // Adds the bloc to the same object that the fakes hold, not to a copy. That is why setting
  // world.canLaunch in a test reaches the bloc's DigiD check.
  return Object.assign(partial, { bloc });
}

/** Lets the bloc's handlers and the host's answers run. */
async function settle(): Promise<void> {
  // Gives ten turns of the event loop, and the promise callbacks that are waiting run between
  // them. A longer chain of timers in the bloc would need more turns.
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * The defaults mirror the defaults of build, so a test names just the flags in which it differs.
 */
function flags(values: Partial<ActivateFlags> = {}): ActivateFlags {
  return { showLanguageChoice: false, canLaunchDigiDApp: true, hasLoggedInBefore: false, ...values };
}

async function ready(): Promise<void> {
  world.bloc.add(new ActivateInitEvent(false));
  await settle();
  // Empties the array in place, because the stream subscription keeps pushing to this same array;
  // assigning a new one would leave the test looking at a list that no longer grows.
  world.states.length = 0;
}

let recorded: unknown[];

beforeEach(() => {
  recorded = [];
  // Collects reported errors, so tests can check that a failure was handled and recorded rather
  // than lost.
  setCrashReporter({ recordError: (e) => recorded.push(e) });
  // A default world for each test; those that need another device or stored language replace it.
  world = build();
});

afterEach(async () => {
  Analytics.setRepository(undefined);
  await world.bloc.close();
});

describe('ActivateBloc: opening the login page', () => {
  // The question appears only for a device that is not Dutch and has no stored language. So nl_BE,
  // with an underscore and another country, is not asked, and a German device with Dutch stored is
  // not asked either.
  it.each<[string, string, boolean | undefined, boolean]>([
    ['a Dutch device without a stored language', 'nl-NL', undefined, false],
    ['a Dutch device of another country', 'nl_BE', undefined, false],
    ['an English device without a stored language', 'en-US', undefined, true],
    ['an English device with English stored', 'en-US', true, false],
    ['a German device with Dutch stored', 'de-DE', false, false],
  ])('on %s (%s, stored: %s) the language is asked: %s', async (_what, deviceLocale, locale, expected) => {
    world = build({ deviceLocale, locale, hasLoggedInBefore: true });
    world.bloc.add(new ActivateInitEvent(false));
    await settle();
    // Comparing the whole list also proves that opening emits a single state, with its flags
    // already complete.
    expect(world.states).toEqual([
      new ActivateReadyState(flags({ showLanguageChoice: expected, hasLoggedInBefore: true })),
    ]);
    expect(world.feedbackEvents).toEqual(['Inlogscherm']);
  });

  it('after a logout by the timer: the inactivity message at once, no language, no feedback event', async () => {
    // An English device without a stored language would normally be asked, so this shows that the
    // logout message takes precedence over the question.
    world = build({ deviceLocale: 'en-US' });
    world.bloc.add(new ActivateInitEvent(true));
    await settle();
    expect(world.states).toEqual([new ActivateDeactivatedByTimerState(flags())]);
    expect(world.feedbackEvents).toEqual([]);
  });

  it('opens once however often it is started (the route and then the page start it)', async () => {
    const asked = vi.fn(async () => true);
    world.canLaunch = asked;
    world.bloc.start(false);
    world.bloc.start(false);
    await settle();
    // Even a start with a different argument, after the page has opened, does not switch it to the
    // inactivity message.
    world.bloc.start(true);
    await settle();
    expect(world.states).toEqual([new ActivateReadyState(flags())]);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(world.feedbackEvents).toEqual(['Inlogscherm']);
  });

  // The columns are the name, the early answer, the expected flag and the number of recorded
  // errors. The answers are functions so that the rejecting promise is created inside the test,
  // where the bloc handles it.
  it.each<[string, () => Promise<boolean>, boolean, number]>([
    ['a DigiD app', async () => true, true, 0],
    ['no DigiD app', async () => false, false, 0],
    [
      'a host that could not tell',
      () => Promise.reject(new PlatformException('error', 'no answer')),
      false,
      1,
    ],
  ])(
    'with the DigiD check asked ahead (%s), the host is not asked again',
    async (_, answer, app, reports) => {
      const asked = vi.fn(async () => true);
      world.canLaunch = asked;
      // The second argument is a DigiD check that is already under way; the bloc waits for it in
      // place of asking through the wrapper.
      world.bloc.start(false, answer());
      await settle();
      expect(world.states).toEqual([new ActivateReadyState(flags({ canLaunchDigiDApp: app }))]);
      expect(asked).not.toHaveBeenCalled();
      expect(recorded).toHaveLength(reports);
    },
  );

  it('offers only the website login when the host cannot say whether a DigiD app is installed', async () => {
    // The same failure as in the table above, but for a check that the bloc starts itself: the
    // flag falls back to false and the error is recorded once.
    world.canLaunch = () => Promise.reject(new PlatformException('error', 'no answer'));
    world.bloc.add(new ActivateInitEvent(false));
    await settle();
    expect(world.states).toEqual([new ActivateReadyState(flags({ canLaunchDigiDApp: false }))]);
    expect(recorded).toHaveLength(1);
  });
});

describe('ActivateBloc: the DigiD activation', () => {
  it('goes through launching to success, with the chosen way of logging in', async () => {
    await ready();
    world.bloc.add(new ActivateAuthenticateEvent({ app2app: true }));
    await settle();
    // The host has not answered yet, so launching is the latest state; the list grows to two once
    // the screen completes.
    expect(world.states).toEqual([new ActivateLaunchingState(flags())]);
    world.digid.complete();
    await settle();
    expect(world.states).toEqual([new ActivateLaunchingState(flags()), new ActivateSuccessState(flags())]);
    expect(world.digid.app2app).toEqual([true]);
    expect(world.host.sentCalls().find((c) => c.method === 'activate')?.args).toEqual({
      loginAs: false,
      app2app: true,
    });
  });

  // Derived from the full list of results, so a newly added failure is tested without a change
  // here.
  const failures = authResults.filter((r) => r !== AuthResult.success);

  it.each(failures)('a failure "%s" shows its result and logs its event', async (result) => {
    await ready();
    world.bloc.add(new ActivateAuthenticateEvent({ app2app: false }));
    await settle();
    // The result itself serves as the host's error code, which is how the bloc recognises it.
    world.digid.fail(result);
    await settle();
    expect(world.states.at(-1)).toEqual(new ActivateFailedState(result, flags()));
    expect(world.analytics).toHaveLength(1);
    // The expected name comes from the bloc's own function, so this proves that the event is sent,
    // not that the name is right. The table in the next test fixes four names and codes literally.
    expect(world.analytics[0].name).toBe(activationFailedAnalyticsEvent(result));
    expect(world.analytics[0].parameters).toEqual({ Error: expect.any(String) });
  });

  it.each<[AuthResult, string, string]>([
    [AuthResult.userTooYoung, 'Lo_Error_Velmora', 'RelationNotOldEnough'],
    [AuthResult.authorizationCancelled, 'Lo_Error_DigiD', 'LoginCancelled'],
    [AuthResult.invalidToken, 'Lo_Error_IdSrv', 'InvalidToken'],
    [AuthResult.networkError, 'Lo_Error_Overig', 'Network'],
  ])('reports %s as %s with the code %s', async (result, event, code) => {
    await ready();
    world.bloc.add(new ActivateAuthenticateEvent({ app2app: false }));
    await settle();
    world.digid.fail(result);
    await settle();
    expect(world.analytics).toEqual([{ name: event, parameters: { Error: code } }]);
  });

  it('reads a host code that names no result as a channel failure', async () => {
    await ready();
    world.bloc.add(new ActivateAuthenticateEvent({ app2app: false }));
    await settle();
    // The activation must still end in a failed state, or the page would stay in launching with
    // its buttons disabled.
    world.digid.fail('somethingElse');
    await settle();
    expect(world.states.at(-1)).toEqual(new ActivateFailedState(AuthResult.methodChannelError, flags()));
  });

  it('starts no second activation for a second tap while one runs', async () => {
    await ready();
    // Both events are queued before either has been handled, the tightest case of a double tap;
    // still a single call reaches the host.
    world.bloc.add(new ActivateAuthenticateEvent({ app2app: false }));
    world.bloc.add(new ActivateAuthenticateEvent({ app2app: false }));
    await settle();
    expect(world.digid.app2app).toHaveLength(1);
  });

  it('frees the buttons on a return without a result; a result that still comes shows as usual', async () => {
    await ready();
    world.bloc.add(new ActivateAuthenticateEvent({ app2app: true }));
    await settle();
    // The user came back without an answer from DigiD. The bloc returns to ready, but the host
    // call from before is still open, so its late completion leads to success.
    world.bloc.add(new ActivateReturnWithNoAuthResultEvent());
    await settle();
    expect(world.bloc.state).toEqual(new ActivateReadyState(flags()));
    world.digid.complete();
    await settle();
    // Compares the names of the states and their order, leaving the flags aside.
    expect(world.states.map(String)).toEqual([
      'ActivateLaunchingState',
      'ActivateReadyState',
      'ActivateSuccessState',
    ]);
  });

  it('ignores a return without a result when no activation runs', async () => {
    await ready();
    world.bloc.add(new ActivateReturnWithNoAuthResultEvent());
    await settle();
    expect(world.states).toEqual([]);
  });

  it('takes an activation reported by the host, reading the flags again; not while one runs', async () => {
    await ready();
    // Changed after the opening, so the expected flag can be true only if the bloc reads storage
    // again for this event.
    world.prefs.hasLoggedInBefore = true;
    world.bloc.add(new ActivatedFromStartUpEvent());
    await settle();
    expect(world.states).toEqual([new ActivateSuccessState(flags({ hasLoggedInBefore: true }))]);

    world = build();
    await ready();
    world.bloc.add(new ActivateAuthenticateEvent({ app2app: true }));
    await settle();
    // During a running activation the report from the host is ignored, which prevents a second
    // success, and with it a second login, for one activation.
    world.bloc.add(new ActivatedFromStartUpEvent());
    await settle();
    expect(world.states).toEqual([new ActivateLaunchingState(flags())]);
  });
});

describe('ActivateBloc: the watchdog timeout', () => {
  it('deactivates the host, then shows the inactivity message', async () => {
    await ready();
    world.bloc.add(new ActivateTimeoutEvent());
    await settle();
    const calls = world.host.sentCalls().map((c) => `${c.channel}.${c.method}`);
    // The exact list shows that the deactivation goes out first and that opening the page made no
    // host call of its own.
    expect(calls).toEqual(['auth.deactivate', 'auth.setDemoMode']);
    expect(world.states).toEqual([new ActivateDeactivatedByTimerState(flags())]);
  });

  it('ends without a new state when the host refuses the deactivation', async () => {
    // A refused deactivation means the activation may still be in force, so the bloc must not
    // claim a logout: the states stay as they were, and the error is recorded once.
    world.host.setMethodHandler('auth', 'deactivate', () => {
      throw new PlatformException('error', 'refused');
    });
    await ready();
    world.bloc.add(new ActivateTimeoutEvent());
    await settle();
    expect(world.states).toEqual([]);
    expect(recorded).toHaveLength(1);
  });

  it('does nothing before the page is ready', async () => {
    // Sent without calling ready first, so the bloc still has no flags to build another state from
    // and remains busy.
    world.bloc.add(new ActivateTimeoutEvent());
    await settle();
    expect(world.bloc.state).toEqual(new ActivateBusyState());
  });
});

describe('ActivateBloc: language and demo mode', () => {
  it('shows, stores and then tells the host the chosen language', async () => {
    await world.bloc.saveLanguageChoice({ languageCode: 'en' });
    expect(world.localeNotifier.value).toEqual({ languageCode: 'en' });
    // The screen changes first, then storage, then the host. A failure at the host therefore
    // leaves the choice visible and stored.
    expect(world.prefs.order).toEqual(['notifier', 'prefs', 'host']);
    expect(world.prefs.locale).toBe(true);
    expect(world.host.sentCalls().at(-1)?.args).toEqual({ locale: 'en' });
  });

  it('switches only once the texts of the chosen language are there', async () => {
    // Holds the resolver of the pending load, so the test decides when the texts have arrived.
    let loaded: () => void = () => undefined;
    const load = vi
      .spyOn(Localization, 'load')
      .mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));
    const saving = world.bloc.saveLanguageChoice({ languageCode: 'en' });
    // A real wait of ten milliseconds gives a premature switch the time to show itself before the
    // checks below.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(load).toHaveBeenCalledWith({ languageCode: 'en' });
    expect(world.localeNotifier.value).toEqual({ languageCode: 'nl' });
    // An empty list means that storage and the host have not heard of the choice either; the whole
    // sequence waits for the texts.
    expect(world.prefs.order).toEqual([]);
    loaded();
    await saving;
    expect(world.localeNotifier.value).toEqual({ languageCode: 'en' });
  });

  it('turns demo mode on at the host', async () => {
    await world.bloc.activateDemoMode();
    // Looks at the last host call, so other calls made before it would not matter to this test.
    expect(world.host.sentCalls().at(-1)).toMatchObject({
      method: 'setDemoMode',
      args: { isDemoMode: true },
    });
  });
});
