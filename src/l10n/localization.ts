import { CurrentLanguage, isEnglish, toLocale, type Locale } from '../platform/localization/locale';
import type { ValueNotifier } from '../platform/streams/value_notifier';
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsNl } from './app_localizations_nl';

/** The shell's reading of the current language, beside its texts. */
export { isEnglish };

let current: AppLocalizations | undefined;

const isDutch = (locale: Locale | string): boolean => toLocale(locale).languageCode.toLowerCase() === 'nl';

// Dutch is the first screen's language and comes with it; the English set loads when a user wants it.
let English: (new () => AppLocalizations) | undefined;
let englishLoading: Promise<void> | undefined;

function loadEnglish(): Promise<void> {
  englishLoading ??= import('./app_localizations_en').then(
    (m) => {
      English = m.AppLocalizationsEn;
    },
    (error: unknown) => {
      // A failed load (a lost connection) is tried again at the next request.
      englishLoading = undefined;
      throw error;
    },
  );
  return englishLoading;
}

/** The one app-wide localisation. Unset at start; only ever replaced, never cleared. */
export const Localization = {
  /** The current localisation, or undefined while none was set. */
  get current(): AppLocalizations | undefined {
    return current;
  },
  set current(value: AppLocalizations) {
    current = value;
    CurrentLanguage.set(value);
  },

  /** Whether the set of the locale is at hand, so that `setAppLocalization` applies it at once. */
  isLoaded(locale: Locale | string): boolean {
    return isDutch(locale) || English !== undefined;
  },

  /** Loads the set of the locale (Dutch for "nl", else English); resolves at once when it is there. */
  load(locale: Locale | string): Promise<void> {
    return Localization.isLoaded(locale) ? Promise.resolve() : loadEnglish();
  },

  /**
   * Makes a new Dutch set current for language code "nl" (any country), else a new English set. The
   * English set must have been loaded (`load`); until it is, the current set stays and false is returned.
   */
  setAppLocalization(locale: Locale | string): boolean {
    if (isDutch(locale)) current = new AppLocalizationsNl();
    else if (English !== undefined) current = new English();
    else return false;
    CurrentLanguage.set(current);
    return true;
  },
};

/**
 * Switches the app to the locale once its texts are there, so every text changes in the same frame.
 * Texts that cannot load (a lost connection) do not stop the switch: the root follows once they load.
 */
export async function switchLocale(notifier: ValueNotifier<Locale>, locale: Locale): Promise<void> {
  await Localization.load(locale).catch(() => undefined);
  notifier.value = locale;
}

/** The current localisation, or a new Dutch set while none is set (the read stores nothing). */
export function localizationOrDutch(): AppLocalizations {
  return current ?? new AppLocalizationsNl();
}

/** The toolkit-style delegate: which locales the text tables cover, and the set for a locale. */
export const AppLocalizationsDelegate = {
  isSupported(locale: Locale | string): boolean {
    const code = toLocale(locale).languageCode;
    return code === 'en' || code === 'nl';
  },
  async load(locale: Locale | string): Promise<AppLocalizations> {
    if (AppLocalizationsDelegate.isSupported(locale)) await Localization.load(locale);
    return lookupAppLocalizations(locale);
  },
  shouldReload(): boolean {
    return false;
  },
};

/**
 * "en" gives the English set (once loaded) and "nl" the Dutch set; any other language, or English before
 * it was loaded, is a programming error.
 */
export function lookupAppLocalizations(locale: Locale | string): AppLocalizations {
  const l = toLocale(locale);
  switch (l.languageCode) {
    case 'en':
      if (English === undefined) throw new Error('The English texts are not loaded yet.');
      return new English();
    case 'nl':
      return new AppLocalizationsNl();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${l.languageCode}${l.countryCode ? `_${l.countryCode}` : ''}".`,
  );
}
