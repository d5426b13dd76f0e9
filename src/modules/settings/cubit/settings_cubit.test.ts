/*
 * Tests the settings cubit with its host services replaced by fakes and its preferences stored for
 * real in localStorage. setUp builds the cubit and one shared calls log, in which storing, host
 * messages and launches are noted in the order they happen; many tests assert on that order and
 * not just on the outcome. The emitted states are collected separately, and flush gives them time
 * to arrive. The groups cover loading, returning to the app, changing language and theme, and
 * leaving the app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPrefsWrapper } from '../../../data/preferences/shared_prefs_wrapper';
import { Localization } from '../../../l10n/localization';
import { type Locale } from '../../../platform/localization/locale';
import { ValueNotifier } from '../../../platform/streams/value_notifier';
import { Answer } from '../../../utils/answer';
import { Permission } from '../../../utils/permission/permission';
import { ThemeMode } from '../../../utils/theme_mode_extensions';
import { SettingsCubit } from './settings_cubit';
import {
  SettingsLoadingState,
  SettingsReadyState,
  SettingsSnackBarState,
  type SettingsState,
} from './settings_state';

interface Options {
  /**
   * Successive answers to the notification check; the last one repeats for all further calls.
   */
  granted?: boolean[];
  /**
   * Leaving this out means an update is available, while passing undefined explicitly means the
   * check gave no answer.
   */
  update?: boolean | undefined;
  updateFails?: boolean;
  hostRefuses?: boolean;
  /**
   * Null makes the repository throw; leaving it out gives a default address.
   */
  privacyUrl?: string | null;
  /** Awaited by each of the host's readings before it answers. */
  gate?: (reading: string) => Promise<void>;
}

function setUp(options: Options = {}) {
  // Copied because shift below would otherwise empty the caller's array, which the resume test
  // still reads afterwards through granted[1].
  const granted = [...(options.granted ?? [false])];
  const calls: string[] = [];
  const themeNotifier = new ValueNotifier<ThemeMode>(ThemeMode.system);
  const localeNotifier = new ValueNotifier<Locale>({ languageCode: 'nl' });
  const isGranted = vi.fn(async (permission: Permission) => {
    // The gate comes before the log entry, so a reading that is held back is not yet in calls.
    await options.gate?.('notifications');
    calls.push(`isGranted ${permission}`);
    // With [false, true] the first call answers false and every later one true, because the last
    // entry is never removed.
    return granted.length > 1 ? granted.shift()! : granted[0];
  });
  // push returns the new length, which is at least 1, so the launch always reports success.
  const launch = vi.fn(async (url: string) => Boolean(calls.push(`launch ${url}`)));
  // Makes a fake channel method that logs its value before it may refuse, so a refused call is
  // still recorded. Objects are logged as JSON, so a locale reads as locale {"languageCode":"en"}.
  const host = (what: string) => async (value: unknown) => {
    calls.push(`${what} ${String(typeof value === 'object' ? JSON.stringify(value) : value)}`);
    if (options.hostRefuses) throw new Error(`PlatformException(${what})`);
    return true;
  };
  const prefs = new SharedPrefsWrapper();
  const cubit = new SettingsCubit({
    // Stores for real, noting which language and theme the app had at that moment.
    sharedPrefsWrapper: {
      setLocale: (locale) => {
        // The value in brackets is the app's language at the moment of storing. An entry "en (app
        // en)" thus proves that the app had switched before the preference was written.
        calls.push(
          `store locale ${typeof locale === 'string' ? locale : locale.languageCode} (app ${localeNotifier.value.languageCode})`,
        );
        return prefs.setLocale(locale);
      },
      setThemeMode: (mode) => {
        calls.push(`store theme ${mode} (app ${themeNotifier.value})`);
        return prefs.setThemeMode(mode);
      },
    },
    urlRepository: {
      getPrivacyUrl: () => {
        if (options.privacyUrl === null) throw new Error('no privacy address');
        return options.privacyUrl ?? 'https://www.brelko.example/privacy';
      },
    },
    appVersionUtil: {
      getVersion: async () => {
        await options.gate?.('version');
        return '5.2.0';
      },
      getBuildNumber: async () => {
        await options.gate?.('build');
        return '512';
      },
      isUpdateAvailable: async () => {
        await options.gate?.('update');
        if (options.updateFails) throw new Error('PlatformException(update_check)');
        // Tests for the key and not the value, because a given undefined must reach the cubit
        // instead of turning into the default true.
        return 'update' in options ? options.update : true;
      },
      // void discards the length returned by push, as the method promises no value.
      launchStoreAppPage: async () => void calls.push('store'),
    },
    permissionProvider: { isGranted },
    appSettingsProvider: { openNotificationSettings: async () => void calls.push('notification settings') },
    themeModeChannel: { setThemeMode: host('theme_mode') },
    localeChannel: { setLocale: host('locale') },
    urlLauncherWrapper: { launch },
    themeNotifier,
    localeNotifier,
  });
  const states: SettingsState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  const ready = () => cubit.state as SettingsReadyState;
  // A zero timeout runs after the promise callbacks already queued, so states delivered that way
  // have arrived by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { cubit, calls, states, ready, flush, isGranted, launch, themeNotifier, localeNotifier };
}

// The preferences are really stored, so without this one test's choices would leak into the next.
beforeEach(() => localStorage.clear());
// The resume tests change the app-wide language, which has to be Dutch again for the tests that
// follow.
afterEach(() => Localization.setAppLocalization('nl'));

describe('SettingsCubit', () => {
  describe('init', () => {
    it('reads version, build, update and notifications, and marks the current theme and language', async () => {
      const { cubit, ready, isGranted, themeNotifier, localeNotifier } = setUp({ granted: [true] });
      // Both notifiers are set before init, because init takes the current theme and language from
      // them.
      themeNotifier.value = ThemeMode.dark;
      localeNotifier.value = { languageCode: 'en', countryCode: 'US' };
      await cubit.init(false);
      expect(isGranted).toHaveBeenCalledWith(Permission.notification);
      expect(ready()).toEqual(
        new SettingsReadyState({
          version: '5.2.0',
          buildNumber: '512',
          isUpdateAvailable: true,
          areNotificationsEnabled: true,
          themeRadioButtonSelection: new Answer({ value: ThemeMode.dark }),
          themeMode: ThemeMode.dark,
          // The dialog's options are languages: the country plays no part there.
          localeRadioButtonSelection: new Answer({ value: { languageCode: 'en' } }),
          locale: { languageCode: 'en', countryCode: 'US' },
        }),
      );
    });

    it('in demo mode counts notifications as off without asking; no update answer counts as none', async () => {
      // The permission would answer true here, so the expected false can only come from the demo
      // flag.
      const { cubit, ready, isGranted } = setUp({ granted: [true], update: undefined });
      await cubit.init(true);
      expect(isGranted).not.toHaveBeenCalled();
      expect(ready().areNotificationsEnabled).toBe(false);
      expect(ready().isUpdateAvailable).toBe(false);
    });

    // The gate holds every reading open until the test releases it. If the cubit waited for one
    // answer before asking the next question, only one name would be in the list at the first
    // check.
    it('asks the host its readings side by side, once for a push that started them and the page that joins', async () => {
      const asked: string[] = [];
      const answers: (() => void)[] = [];
      const gate = (reading: string) =>
        new Promise<void>((resolve) => {
          asked.push(reading);
          answers.push(resolve);
        });
      const { cubit, ready } = setUp({ granted: [true], gate });
      cubit.loadAhead(false);
      // Joins the load that loadAhead has begun.
      const page = cubit.start(false);
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Every reading is out before the first answer.
      expect(asked.sort()).toEqual(['build', 'notifications', 'update', 'version']);
      for (const answer of answers) answer();
      await page;
      expect(ready().version).toBe('5.2.0');
      expect(ready().areNotificationsEnabled).toBe(true);
      // Still four after both callers are served; a second load would have made it eight.
      expect(asked).toHaveLength(4);
    });

    // The rejection is passed on to the caller and no ready state is emitted, even though the
    // other readings succeed.
    it('a failed update check leaves the page loading and reaches the caller', async () => {
      const { cubit } = setUp({ updateFails: true });
      await expect(cubit.init(false)).rejects.toThrow('update_check');
      expect(cubit.state).toBe(SettingsLoadingState.instance);
    });
  });

  describe('updateOnResumeApp', () => {
    // The columns are the two permission readings, the app language, the message shown and the
    // value stored with it. The English row changes only the message: the last value remains
    // Dutch.
    it.each([
      [
        'allowed in the device settings',
        [false, true],
        'nl',
        'Meldingen zijn aangezet.',
        'Pushnotificaties aangezet',
      ],
      ['switched off', [true, false], 'nl', 'Meldingen zijn uitgezet.', 'Pushnotificaties uitgezet'],
      ['allowed, in English', [false, true], 'en', 'Notifications turned on.', 'Pushnotificaties aangezet'],
    ])(
      '%s: a snack bar state, then the ready state with the new reading',
      async (_, granted, lang, message, value) => {
        Localization.setAppLocalization(lang);
        const { cubit, states, ready, flush } = setUp({ granted });
        await cubit.init(false);
        // Lets the states from init arrive before the list is cleared. Setting the length to 0
        // keeps the same array, which the subscriber goes on pushing to.
        await flush();
        states.length = 0;
        await cubit.updateOnResumeApp(false);
        await flush();
        // The snack bar state must come first: the ready state after it is the one that remains,
        // and it holds the new reading.
        expect(states.map((s) => s.constructor.name)).toEqual([
          'SettingsSnackBarState',
          'SettingsReadyState',
        ]);
        expect(states[0]).toEqual(new SettingsSnackBarState(message, value));
        expect(ready().areNotificationsEnabled).toBe(granted[1]);

        // Back again without a change: nothing to tell.
        states.length = 0;
        // The fake repeats its last answer, so this reading equals the one in the ready state and
        // nothing is emitted.
        await cubit.updateOnResumeApp(false);
        await flush();
        expect(states).toEqual([]);
      },
    );

    it('in demo mode never asks and never shows a snack bar', async () => {
      const { cubit, states, isGranted, flush } = setUp({ granted: [true] });
      await cubit.init(true);
      await cubit.updateOnResumeApp(true);
      await flush();
      expect(isGranted).not.toHaveBeenCalled();
      expect(states.some((s) => s instanceof SettingsSnackBarState)).toBe(false);
    });

    // The call fails before the permission is asked, so resuming while the page still loads
    // neither queries the host nor changes the state.
    it('before the first ready state it fails without a state', async () => {
      const { cubit, isGranted } = setUp();
      await expect(cubit.updateOnResumeApp(false)).rejects.toThrow();
      expect(isGranted).not.toHaveBeenCalled();
      expect(cubit.state).toBe(SettingsLoadingState.instance);
    });
  });

  describe('language and theme', () => {
    it('English: the app switches first, then "locale" holds true and the host is told', async () => {
      const { cubit, calls, ready, localeNotifier } = setUp();
      await cubit.init(false);
      // Marking an option changes only the selection in the dialog; the locale changes once the
      // choice is confirmed.
      cubit.setSelectedLanguageFormOption(new Answer({ value: { languageCode: 'en' } }));
      expect(ready().locale).toEqual({ languageCode: 'nl' });
      await cubit.changeLanguageSetting({ languageCode: 'en' });
      // Only the last two entries count, as init has already logged its notification check.
      expect(calls.slice(-2)).toEqual(['store locale en (app en)', 'locale {"languageCode":"en"}']);
      // The preference is a flag and not a language code: English is stored as 'true' and Dutch as
      // 'false'.
      expect(localStorage.getItem('locale')).toBe('true');
      expect(ready().locale).toEqual({ languageCode: 'en' });
      expect(ready().localeRadioButtonSelection).toEqual(new Answer({ value: { languageCode: 'en' } }));

      await cubit.changeLanguageSetting({ languageCode: 'nl' });
      expect(localStorage.getItem('locale')).toBe('false');
      expect(localeNotifier.value).toEqual({ languageCode: 'nl' });
    });

    it('switches to English once its texts are there, so every text changes in the same frame', async () => {
      const { cubit, calls, localeNotifier } = setUp();
      await cubit.init(false);
      // The placeholder is there for the compiler. The promise below runs its callback at once, so
      // loaded is the real resolver before the switch begins.
      let loaded: () => void = () => undefined;
      vi.spyOn(Localization, 'load').mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));
      const switching = cubit.changeLanguageSetting({ languageCode: 'en' });
      // Gives the switch time to go ahead too early. The language must still be Dutch and nothing
      // may be stored while the texts are loading.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(localeNotifier.value).toEqual({ languageCode: 'nl' });
      expect(calls.filter((c) => c.startsWith('store locale'))).toEqual([]);
      loaded();
      await switching;
      expect(localeNotifier.value).toEqual({ languageCode: 'en' });
    });

    it('dark: the app switches, "themeMode" holds "dark" and the host is told', async () => {
      const { cubit, calls, ready, themeNotifier } = setUp();
      await cubit.init(false);
      await cubit.changeThemeSetting(ThemeMode.dark);
      expect(themeNotifier.value).toBe(ThemeMode.dark);
      // The value is stored as JSON, quotes included, so it is parsed before comparing.
      expect(JSON.parse(localStorage.getItem('themeMode')!)).toBe('dark');
      expect(calls.slice(-2)).toEqual(['store theme dark (app dark)', 'theme_mode dark']);
      expect(ready().themeMode).toBe(ThemeMode.dark);
    });

    // Each row supplies how to mark an option, how to cancel, and where to read the selection, so
    // language and theme share one test. Cancelling is the change method called with undefined.
    it.each([
      [
        'language',
        (c: SettingsCubit) => c.setSelectedLanguageFormOption(new Answer({ value: { languageCode: 'en' } })),
        (c: SettingsCubit) => c.changeLanguageSetting(undefined),
        (s: SettingsReadyState) => s.localeRadioButtonSelection,
        new Answer({ value: { languageCode: 'nl' } }),
      ],
      [
        'theme',
        (c: SettingsCubit) => c.setSelectedThemeFormOption(new Answer({ value: ThemeMode.light })),
        (c: SettingsCubit) => c.changeThemeSetting(undefined),
        (s: SettingsReadyState) => s.themeRadioButtonSelection,
        new Answer({ value: ThemeMode.system }),
      ],
    ])(
      'a cancelled %s dialog marks the current value again and stores nothing',
      async (_, mark, cancel, selection, current) => {
        const { cubit, calls, ready } = setUp();
        await cubit.init(false);
        const before = ready();
        mark(cubit);
        // Makes sure the marking really took effect; otherwise the check after cancelling would
        // pass without proving anything.
        expect(selection(ready())).not.toEqual(current);
        await cancel(cubit);
        expect(selection(ready())).toEqual(current);
        expect(ready()).toEqual(before);
        expect(localStorage.length).toBe(0);
        // Apart from the permission check made by init, nothing may be logged: no storing and no
        // message to the host.
        expect(calls.filter((c) => !c.startsWith('isGranted'))).toEqual([]);
      },
    );

    // The host is told after the app has switched and before the ready state is updated. A refusal
    // therefore leaves the two out of step: the notifier holds dark while the ready state still
    // says system.
    it('a host that refuses leaves the app switched and the ready state as it was', async () => {
      const { cubit, ready, themeNotifier, localeNotifier } = setUp({ hostRefuses: true });
      await cubit.init(false);
      await expect(cubit.changeThemeSetting(ThemeMode.dark)).rejects.toThrow('theme_mode');
      await expect(cubit.changeLanguageSetting({ languageCode: 'en' })).rejects.toThrow('locale');
      expect(themeNotifier.value).toBe(ThemeMode.dark);
      expect(localeNotifier.value).toEqual({ languageCode: 'en' });
      expect(ready().themeMode).toBe(ThemeMode.system);
      expect(ready().locale).toEqual({ languageCode: 'nl' });
    });
  });

  describe('outside the app', () => {
    // With null the repository throws, yet launchPrivacyUrl is expected to resolve without
    // launching anything.
    it.each([
      ['an address', 'https://www.brelko.example/privacy', ['launch https://www.brelko.example/privacy']],
      ['no address', null, []],
      ['an empty address', '', []],
    ])('the privacy statement with %s', async (_, privacyUrl, expected) => {
      const { cubit, calls } = setUp({ privacyUrl });
      await cubit.launchPrivacyUrl();
      expect(calls).toEqual(expected);
    });

    // The method does more than answer: it opens the device settings itself and then resolves to
    // false, so the caller has no dialog left to show.
    it('the notification tile opens the device settings and needs no dialog; the update opens the store', async () => {
      const { cubit, calls } = setUp();
      await expect(cubit.shouldShowNotificationSettingsDialog()).resolves.toBe(false);
      await cubit.openStoreAppPage();
      expect(calls).toEqual(['notification settings', 'store']);
    });
  });
});
