import { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsNl } from './app_localizations_nl';

/** A language and, optionally, a country: `{ languageCode: 'nl', countryCode: 'BE' }`. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** A locale from a language tag such as "nl-BE" or "en_US". */
export function parseLocale(tag: string): Locale {
  const [languageCode = '', countryCode] = tag.split(/[-_]/);
  return {
    languageCode: languageCode.toLowerCase(),
    ...(countryCode && { countryCode: countryCode.toUpperCase() }),
  };
}

function toLocale(locale: Locale | string): Locale {
  return typeof locale === 'string' ? parseLocale(locale) : locale;
}

let current: AppLocalizations | undefined;

/** The one app-wide localisation. Unset at start; only ever replaced, never cleared. */
export const Localization = {
  /** The current localisation, or undefined while none was set. */
  get current(): AppLocalizations | undefined {
    return current;
  },
  set current(value: AppLocalizations) {
    current = value;
  },

  /** Makes a new Dutch set current for language code "nl" (any country), else a new English set. */
  setAppLocalization(locale: Locale | string): void {
    current =
      toLocale(locale).languageCode.toLowerCase() === 'nl'
        ? new AppLocalizationsNl()
        : new AppLocalizationsEn();
  },
};

/** The current localisation, or a new Dutch set while none is set (the read stores nothing). */
export function localizationOrDutch(): AppLocalizations {
  return current ?? new AppLocalizationsNl();
}

/** Whether the given localisation (default: the current one; unset counts as Dutch) is the English set. */
export function isEnglish(l: AppLocalizations | undefined = current): boolean {
  return l instanceof AppLocalizationsEn;
}

/** The toolkit-style delegate: which locales the text tables cover, and the set for a locale. */
export const AppLocalizationsDelegate = {
  isSupported(locale: Locale | string): boolean {
    const code = toLocale(locale).languageCode;
    return code === 'en' || code === 'nl';
  },
  load(locale: Locale | string): Promise<AppLocalizations> {
    return Promise.resolve(lookupAppLocalizations(locale));
  },
  shouldReload(): boolean {
    return false;
  },
};

/** "en" gives the English set and "nl" the Dutch set; any other language is a programming error. */
export function lookupAppLocalizations(locale: Locale | string): AppLocalizations {
  const l = toLocale(locale);
  switch (l.languageCode) {
    case 'en':
      return new AppLocalizationsEn();
    case 'nl':
      return new AppLocalizationsNl();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${l.languageCode}${l.countryCode ? `_${l.countryCode}` : ''}".`,
  );
}
