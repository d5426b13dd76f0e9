import { AppNotifiers } from '../app_state';
import { useValueNotifier } from '../platform/streams/value_notifier';
import type { AppLocalizations } from './app_localizations';
import { Localization, localizationOrDutch } from './localization';

/**
 * The current localisation for a component: the component renders again when the language changes,
 * memoised or not, so its texts follow without a remount.
 */
export function useLocalization(): AppLocalizations {
  useValueNotifier(AppNotifiers.localeNotifier);
  return localizationOrDutch();
}

/** One feature's own text table, in Dutch and English; it loads with the feature's chunk. */
export interface FeatureTexts<T> {
  /** The table of the current language (Dutch while none is set), for code outside components. */
  current(): T;
  /** The table of the current language for a component, which renders again on a language change. */
  use(): T;
}

/**
 * A feature's texts, kept beside its code rather than in the shell's tables:
 *   const nl = { title: 'Inbox', unread: (n: number) => `${n} ongelezen` };
 *   const en: typeof nl = { title: 'Inbox', unread: (n) => `${n} unread` };
 *   export const inboxTexts = featureTexts({ nl, en });
 */
export function featureTexts<T>(tables: { readonly nl: T; readonly en: T }): FeatureTexts<T> {
  const current = (): T => (Localization.current?.localeName === 'en' ? tables.en : tables.nl);
  return {
    current,
    use: () => {
      useValueNotifier(AppNotifiers.localeNotifier);
      return current();
    },
  };
}
