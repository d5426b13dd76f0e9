/*
 * Pins down what the preferences wrapper stores in `localStorage` and what it returns for absent,
 * odd or wrongly typed values. Values are kept as JSON text under fixed keys, so the tests go both
 * ways: they write through the wrapper and inspect the raw entry, or plant a raw entry and read it
 * through the wrapper. The keys and stored words matter to existing installs, since changing one
 * would lose what users saved. The tests share one storage, which is emptied before each of them.
 */
import { IdealScenario, IdealTestScenarios } from '../model/ideal/ideal_scenario';
import { ShortcutItem } from '../model/shortcuts/shortcut_item';
import { ThemeMode } from '../../utils/theme_mode_extensions';
import { LocalStoragePreferencesStore } from './preferences_store';
import { SharedPrefsWrapper } from './shared_prefs_wrapper';

// Needed for more than the defaults: the write tests expect exactly one key in storage afterwards.
beforeEach(() => localStorage.clear());

/**
 * Each call makes a new wrapper, but all of them work on the same `localStorage`, so one can read
 * what another wrote.
 */
const prefs = () => new SharedPrefsWrapper();

describe('a fresh install', () => {
  it('reads every default', async () => {
    const p = prefs();
    expect(await p.getHasLoggedInBefore()).toBe(false);
    // Called without a key. It is false here and true after any `setLocale` below, so it can tell
    // a Dutch default from a language that was stored.
    expect(await p.containsKey()).toBe(false);
    expect(await p.getLocale()).toEqual({ languageCode: 'nl' });
    expect(await p.getThemeMode()).toBe(ThemeMode.system);
    expect(await p.getShouldShowLogOutDialog()).toBe(true);
    // With nothing stored, the user gets these three shortcuts in this order.
    expect(await p.getChosenShortcuts()).toEqual([
      ShortcutItem.newClaim,
      ShortcutItem.insuranceCard,
      ShortcutItem.logOut,
    ]);
    expect(await p.getHasSetPushNotificationsPreference()).toBe(false);
    expect(await p.getHasSeenProtectedInformationDialog()).toBe(false);
    expect(await p.getHasSeenQuarterlyGPCostsAlert()).toBe(false);
    expect(await p.getShouldShowInsuranceCardEmergencyTooltip()).toBe(true);
    expect(await p.getShouldShowTourWidget()).toBe(true);
    expect(await p.getHasPrepaidPremiumForYear()).toBeUndefined();
    expect(await p.getSubmitClaimSuccessCount()).toBe(0);
    expect(await p.getPushNotificationSubcriptionTopic()).toBeUndefined();
    expect((await p.getIdealTestScenario()).name).toBe('Geslaagd en verwerkt');
  });
});

describe('writes', () => {
  // Each row gives the setter's name, the call, the expected key and the expected stored value.
  // Key names don't always follow the method: `setHasPrepaidPremiumForYear` writes to
  // 'hasPrepaidPremium' and stores the year 2025, not a flag. A test scenario is stored by its
  // name alone.
  it.each<[string, (p: SharedPrefsWrapper) => Promise<boolean>, string, unknown]>([
    ['setHasLoggedInBefore', (p) => p.setHasLoggedInBefore(), 'hasLoggedInBefore', true],
    ['setDontShowLogOutDialog', (p) => p.setDontShowLogOutDialog(), 'showLogOutDialog', false],
    [
      'setHasSetPushNotificationsPreference',
      (p) => p.setHasSetPushNotificationsPreference(),
      'hasSetPushNotificationsPreference',
      true,
    ],
    [
      'setHasSeenProtectedInformationDialog',
      (p) => p.setHasSeenProtectedInformationDialog(),
      'hasSeenProtectedInformationDialog',
      true,
    ],
    [
      'setHasSeenQuarterlyGPCostsAlert',
      (p) => p.setHasSeenQuarterlyGPCostsAlert(),
      'quarterlyGPCostsAlertShown',
      true,
    ],
    [
      'setShouldShowInsuranceCardEmergencyTooltip',
      (p) => p.setShouldShowInsuranceCardEmergencyTooltip(),
      'hasSeenInsuranceCardEmergencyTooltip',
      false,
    ],
    ['setShouldShowTourWidget', (p) => p.setShouldShowTourWidget(), 'showTourWidget', false],
    ['setHasPrepaidPremiumForYear', (p) => p.setHasPrepaidPremiumForYear(2025), 'hasPrepaidPremium', 2025],
    [
      'setPushNotificationSubcriptionTopic',
      (p) => p.setPushNotificationSubcriptionTopic('group_7'),
      'pushNotificationTopic',
      'group_7',
    ],
    ['setThemeMode', (p) => p.setThemeMode(ThemeMode.dark), 'themeMode', 'dark'],
    [
      'setChosenShortcuts',
      (p) => p.setChosenShortcuts([ShortcutItem.inbox, ShortcutItem.newClaim]),
      'shortcuts',
      ['inbox', 'newClaim'],
    ],
    [
      'setIdealTestScenario',
      (p) => p.setIdealTestScenario(IdealTestScenarios.all[3]),
      'idealTestScenario',
      'Verlopen',
    ],
  ])('%s writes under its exact key', async (_, write, key, stored) => {
    // The entry is read past the wrapper and parsed as JSON, so a changed key or format fails here
    // even when the wrapper could still read its own writes.
    expect(await write(prefs())).toBe(true);
    expect(JSON.parse(localStorage.getItem(key)!)).toEqual(stored);
    // The setter must not touch a second key.
    expect(localStorage.length).toBe(1);
  });

  it('reads back what it wrote', async () => {
    const p = prefs();
    await p.setHasPrepaidPremiumForYear(2025);
    await p.setShouldShowTourWidget();
    // Takes no argument and stores false, which the getter returns as is: the stored value answers
    // whether to show the tooltip, whatever the key's name suggests. The tour widget works the
    // same way.
    await p.setShouldShowInsuranceCardEmergencyTooltip();
    await p.setPushNotificationSubcriptionTopic('group_3');
    expect(await p.getHasPrepaidPremiumForYear()).toBe(2025);
    expect(await p.getShouldShowTourWidget()).toBe(false);
    expect(await p.getShouldShowInsuranceCardEmergencyTooltip()).toBe(false);
    expect(await p.getPushNotificationSubcriptionTopic()).toBe('group_3');
  });

  it('reports a write the store could not keep', async () => {
    const full = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } as unknown as Storage;
    expect(await new SharedPrefsWrapper(new LocalStoragePreferencesStore(full)).setHasLoggedInBefore()).toBe(
      false,
    );
  });
});

describe('locale', () => {
  // Only plain English reads back as English. A region or script makes it Dutch, so 'en-GB' and
  // the object with country 'US' both give 'nl', as does an unsupported language such as 'de'.
  it.each([
    ['en', 'en'],
    ['nl', 'nl'],
    ['en-GB', 'nl'],
    ['en-Latn', 'nl'],
    ['de', 'nl'],
    [{ languageCode: 'en', countryCode: 'US' }, 'nl'],
    [{ languageCode: 'en' }, 'en'],
  ])('setLocale(%s) then getLocale gives %s', async (tag, expected) => {
    const p = prefs();
    await p.setLocale(tag);
    expect((await p.getLocale()).languageCode).toBe(expected);
    // Holds for every row, also where the language reads back as the default 'nl'.
    expect(await p.containsKey()).toBe(true);
  });
});

describe('shortcuts', () => {
  // An empty list is a choice the user made and must not bring back the three default shortcuts,
  // which apply only when nothing is stored.
  it('reads a stored empty list as empty', async () => {
    await prefs().setChosenShortcuts([]);
    expect(await prefs().getChosenShortcuts()).toEqual([]);
  });

  it('drops unknown names and keeps the stored order, matching any letter case', async () => {
    // 'teleport' is no shortcut and is dropped without an error, while 'INBOX' still matches
    // `inbox`. The two that remain keep their stored order.
    localStorage.setItem('shortcuts', JSON.stringify(['INBOX', 'teleport', 'deductible']));
    expect(await prefs().getChosenShortcuts()).toEqual([ShortcutItem.inbox, ShortcutItem.deductible]);
  });
});

describe('theme mode and test scenario', () => {
  // Theme words match in any letter case, and an unfamiliar word such as 'sepia' falls back to the
  // system theme.
  it.each([
    ['DARK', ThemeMode.dark],
    ['light', ThemeMode.light],
    ['sepia', ThemeMode.system],
  ])('stored theme mode %j reads as %s', async (stored, expected) => {
    localStorage.setItem('themeMode', JSON.stringify(stored));
    expect(await prefs().getThemeMode()).toBe(expected);
  });

  // Scenario names, unlike theme words, must match exactly: 'Open' is found, but 'open' falls back
  // to the default scenario with number 0.
  it.each([
    ['Open', new IdealScenario('Open', 4)],
    ['open', new IdealScenario('Geslaagd en verwerkt', 0)],
    ['Iets anders', new IdealScenario('Geslaagd en verwerkt', 0)],
  ])('stored scenario %j reads as %s', async (stored, expected) => {
    localStorage.setItem('idealTestScenario', JSON.stringify(stored));
    expect((await prefs().getIdealTestScenario()).equals(expected)).toBe(true);
  });
});

describe('claim count', () => {
  // The count starts from the default 0, so it goes 0, 1, 2. Each increment is awaited before the
  // next one starts.
  it('two increments on a fresh install leave the count at 2', async () => {
    const p = prefs();
    await p.incrementSubmitClaimSuccessCount();
    await p.incrementSubmitClaimSuccessCount();
    expect(await p.getSubmitClaimSuccessCount()).toBe(2);
  });
});

describe('type mismatches', () => {
  it('a value of another type under a key is an error', async () => {
    // Valid JSON, but a text where a boolean is expected. The store's `getBool` throws a TypeError
    // instead of returning the default true, and the async getter delivers it as a rejected
    // promise, hence `rejects`.
    localStorage.setItem('showTourWidget', JSON.stringify('yes'));
    await expect(prefs().getShouldShowTourWidget()).rejects.toBeInstanceOf(TypeError);
  });
});
