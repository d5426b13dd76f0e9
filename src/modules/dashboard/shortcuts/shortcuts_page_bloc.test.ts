/*
 * Checks the shortcuts bloc together with the real preferences wrapper on top of localStorage;
 * only the analytics call is watched through a spy. A helper builds a started bloc and records its
 * states, and the tests then send events, wait for things to settle and compare the state, the
 * stored list or the logged events. Storage and language are reset before each test and the blocs
 * are closed afterwards, so tests do not pass state on to one another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationItem } from '../../../data/model/navigation_item/navigation_item';
import { ShortcutItem } from '../../../data/model/shortcuts/shortcut_item';
import { SharedPrefsWrapper } from '../../../data/preferences/shared_prefs_wrapper';
import { Localization } from '../../../l10n/localization';
import { Analytics } from '../../../utils/analytics/analytics';
import {
  InitShortcutsEvent,
  ShortcutDeselectedEvent,
  ShortcutSelectedEvent,
  ShortcutsConfirmEvent,
  ShortcutsPageBloc,
  ShortcutsPageReadyState,
  ShortcutsPageSavedState,
  type ShortcutsPageState,
} from './shortcuts_page_bloc';

const I = ShortcutItem;
const N = NavigationItem;
/**
 * Deliberately not in the order the page offers: log-out is third here but last in the expected
 * titles. Co-payment is absent, which a later test relies on.
 */
const permitted = [
  N.newClaim,
  N.insuranceCard,
  N.logOut,
  N.inbox,
  N.deductible,
  N.settings,
  N.claimsOverview,
];
const blocs: ShortcutsPageBloc[] = [];

/**
 * Lets ten rounds of zero-delay timers pass, so queued events and the promises behind them can
 * finish. It does not watch the bloc, so work that needs more rounds than this would be missed.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * Subscribes before sending the start, so the states that follow from it are recorded too. The
 * returned state is a function because it must read the bloc at the moment of asking; its cast is
 * not checked at run time.
 */
async function ready(prefs = new SharedPrefsWrapper(), isDemoMode = false, items = permitted) {
  const bloc = new ShortcutsPageBloc(prefs, isDemoMode);
  blocs.push(bloc);
  const states: ShortcutsPageState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  bloc.add(new InitShortcutsEvent(items));
  await settle();
  return { bloc, states, prefs, state: () => bloc.state as ShortcutsPageReadyState };
}

let logEvent = vi.spyOn(Analytics, 'logEvent');
beforeEach(() => {
  localStorage.clear();
  logEvent = vi.spyOn(Analytics, 'logEvent');
  // The expected titles are Dutch, so the language has to be fixed first.
  Localization.setAppLocalization('nl');
});
afterEach(async () => {
  // Taking the blocs out with splice empties the shared list in the same step, so no bloc is
  // closed again after the next test.
  await Promise.all(blocs.splice(0).map((b) => b.close()));
});

describe('ShortcutsPageBloc', () => {
  it('offers the permitted shortcuts in catalogue order with the stored choice (the default when none)', async () => {
    const { state } = await ready();
    expect(state().shortcuts.map((s) => s.title)).toEqual([
      'Declaratie indienen',
      'Declaraties',
      'Eigen risico',
      'Postvak',
      'Zorgpas',
      'Instellingen',
      'Uitloggen',
    ]);
    // Storage is empty here, so these three are the default choice, on which the counts in later
    // tests build.
    expect(state().selectedShortcuts).toEqual([I.newClaim, I.insuranceCard, I.logOut]);
  });

  it('in demo mode the log-out shortcut reads "Voorbeeld afsluiten"', async () => {
    const { state } = await ready(new SharedPrefsWrapper(), true);
    expect(state().shortcuts.at(-1)?.title).toBe('Voorbeeld afsluiten');
  });

  it('refuses to save more than three: the error once with a scroll, nothing stored; a fitting choice clears it at once', async () => {
    const { bloc, states, prefs, state } = await ready();
    // Makes four with the default three. Ticking too many is allowed; the error comes only with
    // the attempt to save.
    bloc.add(new ShortcutSelectedEvent(I.inbox));
    await settle();
    expect(state().showError).toBe(false);
    // Marks where the states of the save begin, so the slice below leaves out the earlier ones.
    const before = states.length;
    bloc.add(new ShortcutsConfirmEvent());
    await settle();
    // The save gives two states: the first asks for the scroll, the second keeps the error but
    // withdraws the request, so later states do not scroll again.
    expect(
      states
        .slice(before)
        .map((s) => [(s as ShortcutsPageReadyState).showError, (s as ShortcutsPageReadyState).scrollToError]),
    ).toEqual([
      [true, true],
      [true, false],
    ]);
    expect(localStorage.length).toBe(0);
    // A fifth tick leaves the error standing. The two removals below bring the count from 5 to 4
    // to 3, and the error is gone without another save.
    bloc.add(new ShortcutSelectedEvent(I.deductible));
    await settle();
    expect(state().showError).toBe(true);
    bloc.add(new ShortcutDeselectedEvent(I.logOut));
    bloc.add(new ShortcutDeselectedEvent(I.insuranceCard));
    await settle();
    expect(state().showError).toBe(false);
    bloc.add(new ShortcutsConfirmEvent());
    await settle();
    expect(bloc.state).toBeInstanceOf(ShortcutsPageSavedState);
    expect(await prefs.getChosenShortcuts()).toEqual([I.newClaim, I.inbox, I.deductible]);
  });

  it('stores the choice in the order it was ticked, and logs what was added and removed', async () => {
    const { bloc, prefs } = await ready();
    // The three events are sent without waiting in between, so this also shows that the save sees
    // both changes. Dropping the first default leaves two, and the new item is added at the end.
    bloc.add(new ShortcutDeselectedEvent(I.newClaim));
    bloc.add(new ShortcutSelectedEvent(I.settings));
    bloc.add(new ShortcutsConfirmEvent());
    await settle();
    expect(await prefs.getChosenShortcuts()).toEqual([I.insuranceCard, I.logOut, I.settings]);
    // Additions are logged before removals, although the removal was made first. The logged name
    // of the new-claim shortcut, "Declareren", also differs from its title on the page.
    expect(logEvent.mock.calls.filter(([name]) => name.startsWith('HoSA_Checkbox'))).toEqual([
      ['HoSA_CheckboxAan_Optie', { parameters: { Snelkoppeling: 'Instellingen' } }],
      ['HoSA_CheckboxUit_Optie', { parameters: { Snelkoppeling: 'Declareren' } }],
    ]);
  });

  it('saving without changes logs no checkbox events and still saves; saving nothing stores an empty list', async () => {
    const unchanged = await ready();
    unchanged.bloc.add(new ShortcutsConfirmEvent());
    await settle();
    expect(unchanged.bloc.state).toBeInstanceOf(ShortcutsPageSavedState);
    expect(logEvent.mock.calls.some(([name]) => name.startsWith('HoSA_Checkbox'))).toBe(false);

    // Shares localStorage with the first half of the test, which has just saved the default three;
    // those are the items unticked below.
    const empty = await ready();
    for (const item of [I.newClaim, I.insuranceCard, I.logOut])
      empty.bloc.add(new ShortcutDeselectedEvent(item));
    empty.bloc.add(new ShortcutsConfirmEvent());
    await settle();
    expect(await empty.prefs.getChosenShortcuts()).toEqual([]);
  });

  it('a stored item the user may no longer see is not offered but counts towards the three', async () => {
    const prefs = new SharedPrefsWrapper();
    await prefs.setChosenShortcuts([I.coPayment, I.newClaim, I.inbox]);
    const { bloc, state } = await ready(prefs);
    // Hidden from the list yet still selected: with settings added the choice holds 4 items, of
    // which the user sees only 3, and the save is refused.
    expect(state().shortcuts.some((s) => s.item === I.coPayment)).toBe(false);
    bloc.add(new ShortcutSelectedEvent(I.settings));
    bloc.add(new ShortcutsConfirmEvent());
    await settle();
    expect(state().showError).toBe(true);
  });

  it('handles the start only once', async () => {
    const { bloc, state } = await ready();
    bloc.add(new ShortcutSelectedEvent(I.inbox));
    // If this second start were handled, the offer would shrink to a single shortcut. The ticked
    // inbox would be at risk as well, hence both checks.
    bloc.add(new InitShortcutsEvent([N.logOut]));
    await settle();
    expect(state().selectedShortcuts).toEqual([I.newClaim, I.insuranceCard, I.logOut, I.inbox]);
    expect(state().shortcuts.length).toBeGreaterThan(1);
  });
});

describe('the stored choice', () => {
  // Names are matched without regard to case, an unknown name is skipped and the stored order is
  // kept: four names in, three items out. An empty list stays empty.
  it.each([
    [
      ['NEWCLAIM', 'inbox', 'noSuchShortcut', 'logout'],
      [I.newClaim, I.inbox, I.logOut],
    ],
    [[], []],
  ])('reads %j as %j', async (stored, expected) => {
    // Written directly as JSON instead of through the wrapper, so that names the wrapper would not
    // write itself can be tried.
    localStorage.setItem('shortcuts', JSON.stringify(stored));
    expect(await new SharedPrefsWrapper().getChosenShortcuts()).toEqual(expected);
  });
});
