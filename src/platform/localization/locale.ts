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

/** The locale of a locale or a language tag. */
export function toLocale(locale: Locale | string): Locale {
  return typeof locale === 'string' ? parseLocale(locale) : locale;
}

/** A set of texts of one language: "nl" for Dutch, "en" for English. */
export interface LanguageOfTexts {
  readonly localeName: string;
}

/** The language of the app's current texts; none while no texts are set (which reads as Dutch). */
let current: LanguageOfTexts | undefined;

/**
 * The app-wide current language, which code below the texts (data, utilities, resources) reads. The text
 * sets (src/l10n/localization.ts) tell it each set they make current.
 */
export const CurrentLanguage = {
  /** Called with each set of texts made current. */
  set(texts: LanguageOfTexts): void {
    current = texts;
  },

  /** "nl" or "en": Dutch while no texts are set. */
  get code(): 'nl' | 'en' {
    return isEnglish() ? 'en' : 'nl';
  },
};

/** Whether the given texts (default: the current ones; none counts as Dutch) are the English set. */
export function isEnglish(texts: LanguageOfTexts | undefined = current): boolean {
  return texts?.localeName === 'en';
}
