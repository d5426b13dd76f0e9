/*
 * Drives a DashboardBloc through its events and checks the states it emits, along with what it
 * stores, logs, launches and reports. A test builds stubbed dependencies with `fixture`, lets
 * `start` subscribe and send the init event, waits with `settle`, and then reads the growing list
 * of recorded states. The preferences are a real wrapper rather than a stub, so choices and flags
 * written by the bloc can be read back. Storage, language and crash reporter are shared by the
 * tests, which is why they are set again before each one, and the registered blocs are closed
 * after it.
 */
import { err, ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DashboardArguments } from '../../../data/model/dashboard/dashboard_arguments';
import { PaymentAssistanceResponse } from '../../../data/model/dashboard/payment_assistance_response';
import { LoggedInUser } from '../../../data/model/login/logged_in_user';
import { InsuredFromLoggedInUser } from '../../../data/model/login/insured_from_logged_in_user';
import { PolicyDetails } from '../../../data/model/login/policy_details';
import { Role } from '../../../data/model/login/role';
import { NavigationItem } from '../../../data/model/navigation_item/navigation_item';
import { ShortcutItem } from '../../../data/model/shortcuts/shortcut_item';
import { SocketException } from '../../../utils/error/socket_exception';
import { SharedPrefsWrapper } from '../../../data/preferences/shared_prefs_wrapper';
import { DateTimeRepository } from '../../../data/repositories/date_time_repository';
import type { KeywordRepository } from '../../../data/repositories/keyword_repository';
import { Localization } from '../../../l10n/localization';
import { Analytics } from '../../../utils/analytics/analytics';
import { setCrashReporter } from '../../../platform/errors/crash_reporter_port';
import { DashboardBloc, type DashboardBlocDependencies } from './dashboard_bloc';
import {
  CheckPaymentAssistanceWidgetEvent,
  CheckReportInjuryWidgetEvent,
  DashboardShortcutsChangedEvent,
  ExternalLinkTappedEvent,
  InitDashboardEvent,
  TourWidgetButtonTappedEvent,
} from './dashboard_event';
import {
  DashboardBusyState,
  DashboardLaunchingState,
  DashboardReadyState,
  DashboardShowPaymentAssistanceDialogState,
  type DashboardState,
} from './dashboard_state';

/**
 * Shared by all tests because the crash reporter is set globally; the hook below resets its calls,
 * so a count belongs to one test.
 */
const recordError = vi.fn();
const N = NavigationItem;
/**
 * The items the user is permitted to see. Tests filter one out to withdraw a permission. There is
 * no co-payment item in it, which the shortcut pruning test relies on.
 */
const allItems = [
  N.claimsOverview,
  N.deductible,
  N.inbox,
  N.insuranceCard,
  N.newClaim,
  N.paymentsOverview,
  N.reimbursementOverview,
  N.dashboard,
  N.moreMenu,
  N.settings,
  N.logOut,
];

/**
 * The same insured is both the person logged in and the sole entry of the policy's list. Months
 * count from zero, so the policy starts on 1 January 2020. An option left out reaches the model as
 * undefined, which is how the case without an end date is made.
 */
function user(role: Role, options: { endDate?: Date; isDummy?: boolean } = {}): LoggedInUser {
  const insured = new InsuredFromLoggedInUser({
    fullName: 'B. Steekproef',
    nickname: 'Bram',
    relationNumber: '1',
    isDummy: options.isDummy,
  });
  return new LoggedInUser({
    role,
    loggedInInsured: insured,
    policyInsuredsList: [insured],
    policyDetails: new PolicyDetails({ endDate: options.endDate, startDate: new Date(2020, 0, 1) }),
    sensitiveDataVisibleToPolicyholder: false,
    isInCollectivity5226: false,
  });
}

/**
 * Makes a new object on each call, so tests compare answers with `toEqual`, by content and not by
 * identity.
 */
const assistance = (show: boolean) =>
  new PaymentAssistanceResponse({
    shouldShowPremiumPaymentAssistance: show,
    canRequestPremiumPaymentPlan: true,
  });

/**
 * Answers each requested key from `texts`, then from the caller's own fallback, and otherwise with
 * undefined; the keyword itself is ignored. With the fixture's texts, "Startscherm" gives
 * "Nieuws", while "Teladoc_titel" is not among them and so gets whatever fallback the bloc passed.
 * The cast is needed because a single method is stubbed.
 */
function keywords(texts: Record<string, string> = {}): KeywordRepository {
  return {
    getContentOfMultipleSubKeysFromKeyword: vi.fn(
      async (_k: string, keys: readonly string[], o: { fallbackContents?: Record<string, string> } = {}) =>
        new Map(keys.map((key) => [key, texts[key] ?? o.fallbackContents?.[key]])),
    ),
  } as unknown as KeywordRepository;
}

/**
 * `launch` and `prefs` are the very objects placed in `deps`, kept apart so that tests can check
 * calls and stored values with their full types. An override of either dependency breaks that
 * link.
 */
interface Fixture {
  deps: DashboardBlocDependencies;
  launch: ReturnType<typeof vi.fn>;
  prefs: SharedPrefsWrapper;
}

/**
 * Defaults in which each call succeeds. Overrides replace whole top-level members, without
 * merging: a test that changes one method of `dashboardRepository` has to spread the default
 * repository first or supply all three methods. The default clock stands at 15 June 2026, 10:00
 * local time, hence the expected year 2026 in many tests.
 */
function fixture(
  overrides: Partial<DashboardBlocDependencies> = {},
  now = new Date(2026, 5, 15, 10),
): Fixture {
  const launch = vi.fn(async () => true);
  const prefs = new SharedPrefsWrapper();
  const deps: DashboardBlocDependencies = {
    feedbackUtil: { sendEvent: vi.fn() },
    dateTimeRepository: new DateTimeRepository(() => now),
    keywordRepository: keywords({ Startscherm: 'Nieuws', Titel: 'Titel', Inhoud: '<p>Tekst</p>' }),
    settingRepository: { showNewsItem: async () => true },
    dashboardRepository: {
      getShouldShowReportInjuryWidget: async () => ok(true),
      getShouldShowPaymentAssistanceWidget: async () => ok(assistance(true)),
      getReimbursementOverviewLink: async () => 'https://www.brelko.nl/vergoedingen',
    },
    urlLauncherWrapper: { launch },
    sharedPrefsWrapper: prefs,
    isDemoMode: false,
    ...overrides,
  };
  return { deps, launch, prefs };
}

/**
 * Blocs are registered as soon as they are made, so that the hook after each test closes them even
 * when an expectation fails.
 */
const blocs: DashboardBloc[] = [];
/**
 * Subscribes before adding the init event, so no state emitted in answer to it is missed. The
 * returned array is live: it keeps filling while the test sends further events.
 */
function start(
  f: Fixture,
  u: LoggedInUser,
  args = new DashboardArguments({ fromLogin: true }),
  items = allItems,
) {
  const bloc = new DashboardBloc(f.deps);
  blocs.push(bloc);
  const states: DashboardState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  bloc.add(new InitDashboardEvent(u, items, args));
  return { bloc, states };
}

/**
 * Gives way to the timer queue twenty times. All pending promise callbacks run between two timers,
 * so chains of stubbed calls finish without the test knowing their length. It does not wait for
 * work that depends on a real delay.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * Skips other kinds of states at the end of the list. If no ready state was recorded the index is
 * -1 and the result is undefined, so the calling test fails on its expectation.
 */
function lastReady(states: readonly DashboardState[]): DashboardReadyState {
  const ready = states.filter((s) => s instanceof DashboardReadyState);
  return ready[ready.length - 1];
}

// The language has to be set back because a shortcuts test switches it to English, and the titles
// expected elsewhere are Dutch.
beforeEach(() => {
  localStorage.clear();
  recordError.mockReset();
  setCrashReporter({ recordError });
  Localization.setAppLocalization('nl');
});
afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so the next test does not close
  // the same blocs again.
  await Promise.all(blocs.splice(0).map((b) => b.close()));
});

describe('DashboardBloc start', () => {
  it('with every call succeeding: busy, the dialog, the first ready state with the one-shot requests, then the report-injury check', async () => {
    const { states } = start(
      fixture(),
      user(Role.policyholder),
      new DashboardArguments({ fromLogin: true, showNewsItem: true, showPreferencesFlow: true }),
    );
    await settle();
    expect(states.map((s) => s.constructor.name)).toEqual([
      'DashboardBusyState',
      'DashboardShowPaymentAssistanceDialogState',
      'DashboardReadyState',
      'DashboardReadyState',
    ]);
    const [, dialog, first, checked] = states as [
      unknown,
      DashboardShowPaymentAssistanceDialogState,
      DashboardReadyState,
      DashboardReadyState,
    ];
    expect(dialog.paymentAssistance).toEqual(assistance(true));
    expect(first).toMatchObject({
      deductibleYear: 2026,
      showTourWidget: true,
      showDeductibleWidget: true,
      showPendingInvoicesWidget: true,
      showReportInjuryWidget: false,
      openNewsItem: true,
      showPreferencesFlow: true,
    });
    expect(first.newsItem?.startScreenText).toBe('Nieuws');
    // No choice was stored, so these are the shortcuts the bloc falls back on.
    expect(first.shortcuts.map((s) => s.title)).toEqual(['Declaratie indienen', 'Zorgpas', 'Uitloggen']);
    expect(first.teladocTexts?.get('Teladoc_titel')).toBe('Pernimo app');
    // The report-injury answer arrives after the first ready state, and turns its card from false
    // to true. The two one-shot requests are already back to false here; if they stayed true, a
    // listener would act on them a second time.
    expect(checked).toMatchObject({
      showReportInjuryWidget: true,
      openNewsItem: false,
      showPreferencesFlow: false,
    });
  });

  // The answer itself must still reach the ready state: the origin decides about the dialog, not
  // about loading.
  it('shows the dialog only when the dashboard opened from the login', async () => {
    const { states } = start(
      fixture(),
      user(Role.policyholder),
      new DashboardArguments({ fromLogin: false }),
    );
    await settle();
    expect(states.some((s) => s instanceof DashboardShowPaymentAssistanceDialogState)).toBe(false);
    expect(lastReady(states).paymentAssistance).toEqual(assistance(true));
  });

  it.each([
    ['an error result (a time-out)', async () => err(new Error())],
    ['no connection', async () => Promise.reject(new SocketException('No Internet connection'))],
  ])(
    'with the dashboard calls failing by %s, the dashboard still gets ready, softly',
    async (_name, failing) => {
      // One failing function stands in for two methods with different result types, hence the
      // casts.
      const f = fixture({
        dashboardRepository: {
          getShouldShowReportInjuryWidget: failing as never,
          getShouldShowPaymentAssistanceWidget: failing as never,
          getReimbursementOverviewLink: async () => undefined,
        },
      });
      // The default arguments say the dashboard opened from the login, so the missing dialog state
      // below follows from the failed call and not from the origin.
      const { states } = start(f, user(Role.policyholder));
      await settle();
      // The report-injury check gives the same state again, which is not emitted twice.
      expect(states.map((s) => s.constructor.name)).toEqual(['DashboardBusyState', 'DashboardReadyState']);
      expect(lastReady(states)).toMatchObject({
        paymentAssistance: undefined,
        showReportInjuryWidget: false,
      });
    },
  );

  it('records thrown failures of the two calls, but not error results', async () => {
    const thrown = fixture({
      dashboardRepository: {
        getShouldShowReportInjuryWidget: () => Promise.reject(new SocketException('offline')),
        getShouldShowPaymentAssistanceWidget: () => Promise.reject(new SocketException('offline')),
        getReimbursementOverviewLink: async () => undefined,
      },
    });
    start(thrown, user(Role.policyholder));
    await settle();
    // One report for each of the two rejecting calls.
    expect(recordError).toHaveBeenCalledTimes(2);
    // Starts the count afresh for the second half, where a call resolves with an error result
    // instead of rejecting.
    recordError.mockReset();
    start(
      fixture({
        dashboardRepository: {
          ...fixture().deps.dashboardRepository,
          getShouldShowReportInjuryWidget: async () => err(new Error()),
        },
      }),
      user(Role.policyholder),
    );
    await settle();
    expect(recordError).not.toHaveBeenCalled();
  });

  it('without the news setting, reads no news item', async () => {
    const f = fixture({ settingRepository: { showNewsItem: async () => false } });
    const { states } = start(f, user(Role.policyholder));
    await settle();
    expect(lastReady(states).newsItem).toBeUndefined();
    expect(f.deps.keywordRepository.getContentOfMultipleSubKeysFromKeyword).not.toHaveBeenCalledWith(
      'app_nieuwsitem',
      expect.anything(),
    );
  });

  // The clock is in 2026 for all rows. An end date of 1 June 2024 gives year 2024, two years back,
  // and the card stays; 1 June 2023 gives 2023, three years back, and it goes. An end on 1 January
  // 2026 counts as 2025.
  it.each([
    [
      'an ex-insured whose policy ended on 1 January counts the year before',
      Role.exInsured,
      new Date(2026, 0, 1),
      2025,
      true,
    ],
    [
      'an ex-policyholder of two years ago still sees the card',
      Role.exPolicyHolder,
      new Date(2024, 5, 1),
      2024,
      true,
    ],
    ['an ex-insured of three years ago does not', Role.exInsured, new Date(2023, 5, 1), 2023, false],
    ['an ex role without an end date counts this year', Role.exInsured, undefined, 2026, true],
    ['a current policyholder ignores an end date', Role.policyholder, new Date(2020, 5, 1), 2026, true],
  ])('deductible year: %s', async (_name, role, endDate, year, shown) => {
    const { states } = start(fixture(), user(role, { endDate }));
    await settle();
    expect(lastReady(states)).toMatchObject({ deductibleYear: year, showDeductibleWidget: shown });
  });

  // Each row takes away one condition and expects the other card to remain, so a check that hides
  // both cards at once would fail.
  it.each([
    [
      'the deductible is not permitted',
      user(Role.policyholder),
      allItems.filter((i) => i !== N.deductible),
      false,
      true,
    ],
    [
      'the person is the dummy policyholder',
      user(Role.policyholder, { isDummy: true }),
      allItems,
      false,
      true,
    ],
    [
      'payments are not permitted',
      user(Role.policyholder),
      allItems.filter((i) => i !== N.paymentsOverview),
      true,
      false,
    ],
  ])('cards: when %s', async (_name, u, items, deductible, invoices) => {
    const { states } = start(fixture(), u, new DashboardArguments(), items);
    await settle();
    expect(lastReady(states)).toMatchObject({
      showDeductibleWidget: deductible,
      showPendingInvoicesWidget: invoices,
    });
  });

  // The columns are role, stored flag, demo mode and expected result. The last row would be hidden
  // on two grounds, its role and its flag, and is shown because demo mode overrules both.
  it.each([
    [Role.policyholder, true, false, true],
    [Role.insured, true, false, true],
    [Role.insured, false, false, false],
    [Role.exPolicyHolder, true, false, false],
    [Role.futureInsured, true, false, false],
    [Role.exInsured, false, true, true],
  ])('tour card for %s with the stored flag %s in demo mode %s: %s', async (role, stored, demo, shown) => {
    const f = fixture({ isDemoMode: demo });
    // The call takes no value: it switches the flag off. Cleared storage reads as on, so the other
    // rows need no setup.
    if (!stored) await f.prefs.setShouldShowTourWidget();
    const { states } = start(f, user(role));
    await settle();
    expect(lastReady(states).showTourWidget).toBe(shown);
  });

  it.each([
    [2024, false],
    [2025, true],
  ])('in %s the remote-care card is there: %s', async (year, shown) => {
    const { states } = start(fixture({}, new Date(year, 3, 1)), user(Role.policyholder));
    await settle();
    // The card has no flag of its own in the state; the presence of its texts is what shows it.
    expect(lastReady(states).teladocTexts !== undefined).toBe(shown);
  });
});

describe('DashboardBloc discontinued-label card', () => {
  it.each([true, false])('follows the login flag %s, and logs its showing', async (flag) => {
    const logEvent = vi.spyOn(Analytics, 'logEvent');
    const { states } = start(
      fixture(),
      user(Role.policyholder),
      new DashboardArguments({ linksToDiscontinuedLabel: flag }),
    );
    await settle();
    expect(lastReady(states).linksToDiscontinuedLabel).toBe(flag);
    // Searches the recorded calls by event name, so other events logged during the start do not
    // matter.
    expect(logEvent.mock.calls.some(([name]) => name === 'Ho_Tonen_PumeqMigratieMelding')).toBe(flag);
  });
});

describe('DashboardBloc shortcuts', () => {
  it('keeps the chosen and permitted shortcuts in catalogue order, and prunes the stored choice', async () => {
    const f = fixture();
    // Stored before the start because the init event reads it. The order is deliberately not the
    // catalogue's, and the co-payment is not permitted by `allItems`: four stored items become
    // three, with the new claim moved from last to first.
    await f.prefs.setChosenShortcuts([
      ShortcutItem.logOut,
      ShortcutItem.deductible,
      ShortcutItem.coPayment,
      ShortcutItem.newClaim,
    ]);
    const { states } = start(f, user(Role.policyholder));
    await settle();
    expect(lastReady(states).shortcuts.map((s) => s.item)).toEqual([
      ShortcutItem.newClaim,
      ShortcutItem.deductible,
      ShortcutItem.logOut,
    ]);
    // The stored list itself is rewritten, in the same order as shown, so the dropped item does
    // not return at the next start.
    expect(await f.prefs.getChosenShortcuts()).toEqual([
      ShortcutItem.newClaim,
      ShortcutItem.deductible,
      ShortcutItem.logOut,
    ]);
  });

  it('reads the shortcuts again when told, in the current language', async () => {
    const f = fixture();
    const { bloc, states } = start(f, user(Role.policyholder));
    await settle();
    // Changing the language alone leaves the titles in the current state as they were; the event
    // below makes the bloc build them again.
    Localization.setAppLocalization('en');
    bloc.add(new DashboardShortcutsChangedEvent(allItems));
    await settle();
    expect(lastReady(states).shortcuts.map((s) => s.title)).toEqual([
      'Submit claim',
      'Insurance card',
      'Log out',
    ]);
  });
});

describe('DashboardBloc later events', () => {
  it('hides the tour card and stores that outside demo mode only', async () => {
    for (const demo of [false, true]) {
      // The hook before each test runs once for both passes, so without this the flag stored by
      // the first pass would carry over into the demo pass.
      localStorage.clear();
      const f = fixture({ isDemoMode: demo });
      const { bloc, states } = start(f, user(Role.policyholder));
      await settle();
      bloc.add(new TourWidgetButtonTappedEvent());
      await settle();
      expect(lastReady(states).showTourWidget).toBe(false);
      // Outside demo mode the tap is stored and the flag reads false; in demo mode nothing is
      // written and it still reads true.
      expect(await f.prefs.getShouldShowTourWidget()).toBe(demo);
    }
  });

  it('ignores an event that needs a ready state while the dashboard is busy', async () => {
    // Holds the news setting's promise open until the test calls it. The empty function is a
    // placeholder until the bloc asks for the setting.
    let release: () => void = () => undefined;
    const f = fixture({
      settingRepository: { showNewsItem: () => new Promise((r) => (release = () => r(false))) },
    });
    // Made without `start`, which would send the init event at once; here the tap has to come
    // first.
    const bloc = new DashboardBloc(f.deps);
    blocs.push(bloc);
    const errors: unknown[] = [];
    bloc.errorEvents.subscribe((e) => errors.push(e));
    bloc.add(new TourWidgetButtonTappedEvent());
    await settle();
    expect(bloc.state).toBeInstanceOf(DashboardBusyState);
    expect(errors).toHaveLength(1);
    bloc.add(new InitDashboardEvent(user(Role.policyholder), allItems, new DashboardArguments()));
    await settle();
    // Must follow the `settle` above: the real release function exists once the init handler has
    // called the setting.
    release();
    await settle();
    // The early tap was dropped, not queued: the card is still there once the dashboard is ready.
    expect((bloc.state as DashboardReadyState).showTourWidget).toBe(true);
  });

  it('re-checks the payment assistance, keeping the last answer when the new one gives none, without a dialog', async () => {
    // One answer for the start and one for each of the two checks. The error in the middle keeps
    // the first answer, whereas the third replaces it although it says not to show: a negative
    // answer is still an answer.
    const answers = [ok(assistance(true)), err(new Error()), ok(assistance(false))];
    const f = fixture({
      dashboardRepository: {
        ...fixture().deps.dashboardRepository,
        getShouldShowPaymentAssistanceWidget: async () => answers.shift() ?? ok(assistance(false)),
      },
    });
    const { bloc, states } = start(f, user(Role.policyholder), new DashboardArguments({ fromLogin: true }));
    await settle();
    bloc.add(new CheckPaymentAssistanceWidgetEvent());
    await settle();
    expect(lastReady(states).paymentAssistance).toEqual(assistance(true));
    bloc.add(new CheckPaymentAssistanceWidgetEvent());
    await settle();
    expect(lastReady(states).paymentAssistance).toEqual(assistance(false));
    expect(states.filter((s) => s instanceof DashboardShowPaymentAssistanceDialogState)).toHaveLength(1);
  });

  it('re-checks the report-injury card', async () => {
    // The start uses up the first answer and the event the second, so the change to true can come
    // from the re-check alone.
    const answers = [ok(false), ok(true)];
    const f = fixture({
      dashboardRepository: {
        ...fixture().deps.dashboardRepository,
        getShouldShowReportInjuryWidget: async () => answers.shift() ?? ok(false),
      },
    });
    const { bloc, states } = start(f, user(Role.policyholder));
    await settle();
    expect(lastReady(states).showReportInjuryWidget).toBe(false);
    bloc.add(new CheckReportInjuryWidgetEvent());
    await settle();
    expect(lastReady(states).showReportInjuryWidget).toBe(true);
  });

  // The last column is the expected number of launches. Without a usable link nothing is opened,
  // yet the bloc must leave the launching state, or the dashboard would stay stuck in it.
  it.each([
    ['a link', async () => 'https://www.brelko.nl/vergoedingen', 1],
    ['no link at all', async () => undefined, 0],
    ['a failing lookup', () => Promise.reject(new Error('lookup')), 0],
  ])('an outside link with %s: launching, then ready again', async (_name, lookup, launches) => {
    const f = fixture({
      dashboardRepository: {
        ...fixture().deps.dashboardRepository,
        getReimbursementOverviewLink: lookup as never,
      },
    });
    const { bloc, states } = start(f, user(Role.policyholder));
    await settle();
    // Marks where the start's states end, so that the comparison covers just those caused by the
    // tap.
    const before = states.length;
    bloc.add(new ExternalLinkTappedEvent(N.reimbursementOverview));
    await settle();
    expect(states.slice(before).map((s) => s.constructor.name)).toEqual([
      'DashboardLaunchingState',
      'DashboardReadyState',
    ]);
    expect(states.at(-1)).not.toBeInstanceOf(DashboardLaunchingState);
    expect(f.launch).toHaveBeenCalledTimes(launches);
  });
});
