import { CurrentLanguage } from '../platform/localization/locale';

/** The language of the app-wide current localisation (Dutch while it is unset). */
export const LocaleExtensions = {
  /** "nl" or "en": the locale code of date formats. */
  localeCode(): string {
    return CurrentLanguage.code;
  },

  isDutch(): boolean {
    return LocaleExtensions.localeCode() === 'nl';
  },

  /** Picks the text of the current language. */
  choose(dutch: string, english: string): string {
    return LocaleExtensions.isDutch() ? dutch : english;
  },

  /** The language value of analytics and feedback data: "Nederlands" or "English". */
  toStringVariable(): string {
    return LocaleExtensions.isDutch() ? 'Nederlands' : 'English';
  },
};
