/*
 * Keeps the app's small per-device preferences in an asynchronous key-value store, one key per
 * preference. Every method first awaits the store; the getters then read a typed value and mostly
 * put a default in place of a missing one, so callers rarely have to handle an absent preference.
 * The setters overwrite the whole value under their key and pass on the boolean the store answers.
 * Several are one-way switches that write a fixed true or false, with no counterpart here that
 * turns them back.
 */
import { parseLocale, type Locale } from '../../platform/localization/locale';
import { IdealScenario, IdealTestScenarios } from '../model/ideal/ideal_scenario';
import { ShortcutItem, shortcutItems } from '../model/shortcuts/shortcut_item';
import { enumFromText } from '../../utils/enum_text';
import { ThemeMode, themeModes } from '../../utils/theme_mode_extensions';
import { preferencesStoreInstance, type PreferencesStore } from './preferences_store';

/** The stored keys; they are part of the stored data. */
const PreferenceKeys = {
  hasLoggedInBefore: 'hasLoggedInBefore',
  locale: 'locale',
  themeMode: 'themeMode',
  showLogOutDialog: 'showLogOutDialog',
  shortcuts: 'shortcuts',
  hasSetPushNotificationsPreference: 'hasSetPushNotificationsPreference',
  hasSeenProtectedInformationDialog: 'hasSeenProtectedInformationDialog',
  quarterlyGPCostsAlertShown: 'quarterlyGPCostsAlertShown',
  /** Despite its name: true while the emergency tooltip is still to be shown. */
  hasSeenInsuranceCardEmergencyTooltip: 'hasSeenInsuranceCardEmergencyTooltip',
  showTourWidget: 'showTourWidget',
  hasPrepaidPremium: 'hasPrepaidPremium',
  submitClaimSuccessCount: 'SubmitClaimSuccessCount',
  pushNotificationTopic: 'pushNotificationTopic',
  idealTestScenario: 'idealTestScenario',
} as const;

/**
 * Handed out only as a copy by getChosenShortcuts, so a caller that reorders its result cannot
 * change the fallback for later reads.
 */
const defaultShortcuts: readonly ShortcutItem[] = [
  ShortcutItem.newClaim,
  ShortcutItem.insuranceCard,
  ShortcutItem.logOut,
];

const k = PreferenceKeys;

/** The one place where the app reads and writes its per-device preferences. */
export class SharedPrefsWrapper {
  /**
   * A function rather than a store, so building the wrapper does not ask for the shared store yet;
   * each method call does, and a failure to obtain it rejects that call's promise instead of
   * breaking the constructor.
   */
  private readonly store: () => Promise<PreferencesStore>;

  /** Without a store the wrapper uses the app's single `localStorage` store. */
  constructor(store?: PreferencesStore) {
    // A store passed in is wrapped in a resolved promise so that both cases are awaited in the
    // same way by the methods.
    this.store = store === undefined ? preferencesStoreInstance : () => Promise.resolve(store);
  }

  async getHasLoggedInBefore(): Promise<boolean> {
    return (await this.store()).getBool(k.hasLoggedInBefore) ?? false;
  }

  async setHasLoggedInBefore(): Promise<boolean> {
    return (await this.store()).set(k.hasLoggedInBefore, true);
  }

  /** Whether a language has ever been stored. */
  async containsKey(): Promise<boolean> {
    // Needed beside getLocale, which gives "nl" both for a stored false and for nothing stored;
    // only the presence of the key tells the two apart.
    return (await this.store()).containsKey(k.locale);
  }

  /** English when stored as English, else Dutch (also when never stored). */
  async getLocale(): Promise<Locale> {
    // The language is kept as a boolean, true for English, so a country code never survives a
    // round trip: storing language "nl" with country "BE" reads back as plain "nl".
    return { languageCode: (await this.store()).getBool(k.locale) === true ? 'en' : 'nl' };
  }

  /** Stores English exactly for the plain locale "en" (no country or script); anything else is Dutch. */
  async setLocale(locale: Locale | string): Promise<boolean> {
    const l = typeof locale === 'string' ? parseLocale(locale) : locale;
    // An empty country counts as no country. Language "en" with country "" stores true, while "en"
    // with country "GB" stores false and therefore reads back as Dutch.
    const plainEnglish = l.languageCode === 'en' && (l.countryCode === undefined || l.countryCode === '');
    return (await this.store()).set(k.locale, plainEnglish);
  }

  async getThemeMode(): Promise<ThemeMode> {
    const name = (await this.store()).getString(k.themeMode);
    // Two cases end in the system theme: nothing stored, and a stored text that enumFromText
    // cannot match to a known mode.
    return (name === undefined ? undefined : enumFromText(name, themeModes)) ?? ThemeMode.system;
  }

  async setThemeMode(mode: ThemeMode): Promise<boolean> {
    // The enum value itself is the stored text, so it has to stay one that enumFromText maps back;
    // otherwise devices that stored it fall back to the system theme.
    return (await this.store()).set(k.themeMode, mode);
  }

  async getShouldShowLogOutDialog(): Promise<boolean> {
    // Missing means true here, unlike the "has seen" flags, which start as false: the dialog
    // appears until setDontShowLogOutDialog stores false.
    return (await this.store()).getBool(k.showLogOutDialog) ?? true;
  }

  async setDontShowLogOutDialog(): Promise<boolean> {
    return (await this.store()).set(k.showLogOutDialog, false);
  }

  /** The stored shortcuts in stored order (unknown names dropped); newClaim, insuranceCard, logOut when never stored. */
  async getChosenShortcuts(): Promise<ShortcutItem[]> {
    const names = (await this.store()).getStringList(k.shortcuts);
    // Only a missing list brings the defaults. A stored empty list stays empty, so a user who
    // removed every shortcut does not get them back.
    if (names === undefined) return [...defaultShortcuts];
    // Duplicates are kept, and when no stored name is recognised the result is empty rather than
    // the default list.
    return names
      .map((name) => enumFromText(name, shortcutItems))
      .filter((item): item is ShortcutItem => item !== undefined);
  }

  async setChosenShortcuts(shortcuts: readonly ShortcutItem[]): Promise<boolean> {
    // Replaces the earlier list as a whole, so callers must pass the complete selection in display
    // order, not just a change to it.
    return (await this.store()).set(k.shortcuts, [...shortcuts]);
  }

  async getHasSetPushNotificationsPreference(): Promise<boolean> {
    return (await this.store()).getBool(k.hasSetPushNotificationsPreference) ?? false;
  }

  async setHasSetPushNotificationsPreference(): Promise<boolean> {
    return (await this.store()).set(k.hasSetPushNotificationsPreference, true);
  }

  async getHasSeenProtectedInformationDialog(): Promise<boolean> {
    return (await this.store()).getBool(k.hasSeenProtectedInformationDialog) ?? false;
  }

  async setHasSeenProtectedInformationDialog(): Promise<boolean> {
    return (await this.store()).set(k.hasSeenProtectedInformationDialog, true);
  }

  async getHasSeenQuarterlyGPCostsAlert(): Promise<boolean> {
    return (await this.store()).getBool(k.quarterlyGPCostsAlertShown) ?? false;
  }

  async setHasSeenQuarterlyGPCostsAlert(): Promise<boolean> {
    return (await this.store()).set(k.quarterlyGPCostsAlertShown, true);
  }

  async getShouldShowInsuranceCardEmergencyTooltip(): Promise<boolean> {
    // The stored value already means "show it", so it is returned without negation; inverting it
    // here alone would break the match with the setter, which stores false.
    return (await this.store()).getBool(k.hasSeenInsuranceCardEmergencyTooltip) ?? true;
  }

  /** Switches the tooltip off. */
  async setShouldShowInsuranceCardEmergencyTooltip(): Promise<boolean> {
    return (await this.store()).set(k.hasSeenInsuranceCardEmergencyTooltip, false);
  }

  async getShouldShowTourWidget(): Promise<boolean> {
    return (await this.store()).getBool(k.showTourWidget) ?? true;
  }

  /** Switches the tour card off. */
  async setShouldShowTourWidget(): Promise<boolean> {
    return (await this.store()).set(k.showTourWidget, false);
  }

  async getHasPrepaidPremiumForYear(): Promise<number | undefined> {
    // Holds a year, not a flag, and undefined when none was stored. There is a single slot, so
    // storing 2026 after 2025 leaves only 2026.
    return (await this.store()).getInt(k.hasPrepaidPremium);
  }

  async setHasPrepaidPremiumForYear(year: number): Promise<boolean> {
    return (await this.store()).set(k.hasPrepaidPremium, year);
  }

  async getSubmitClaimSuccessCount(): Promise<number> {
    return (await this.store()).getInt(k.submitClaimSuccessCount) ?? 0;
  }

  async incrementSubmitClaimSuccessCount(): Promise<boolean> {
    const count = await this.getSubmitClaimSuccessCount();
    // A missing count reads as 0, so the first call stores 1; with 4 stored, the next call stores
    // 5.
    return (await this.store()).set(k.submitClaimSuccessCount, count + 1);
  }

  async getPushNotificationSubcriptionTopic(): Promise<string | undefined> {
    return (await this.store()).getString(k.pushNotificationTopic);
  }

  async setPushNotificationSubcriptionTopic(topic: string): Promise<boolean> {
    return (await this.store()).set(k.pushNotificationTopic, topic);
  }

  /** The scenario whose name equals the stored text exactly; the first scenario otherwise. */
  async getIdealTestScenario(): Promise<IdealScenario> {
    const name = (await this.store()).getString(k.idealTestScenario);
    // With nothing stored, name is undefined and matches no scenario. The first place in the list
    // therefore acts as the default, and reordering the list changes it.
    return IdealTestScenarios.all.find((s) => s.name === name) ?? IdealTestScenarios.all[0];
  }

  async setIdealTestScenario(scenario: IdealScenario): Promise<boolean> {
    // Only the name is stored, so a scenario renamed later is no longer found and the reader falls
    // back to the first one.
    return (await this.store()).set(k.idealTestScenario, scenario.name);
  }
}
