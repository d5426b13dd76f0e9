import { LocaleExtensions } from '../locale_extensions';
import { ThemeMode, ThemeModeExtensions } from '../theme_mode_extensions';
import { AnalyticsRepository } from './analytics_repository';
import type { AnalyticsParameters } from './analytics_sink';

/** The profile values of the user properties (the custom variables fetched after login). */
export interface UserPropertyValues {
  readonly gender?: string | null;
  readonly voluntaryDeductible?: string | null;
  readonly ageCategory?: string | null;
  readonly paymentMethod?: string | null;
  readonly numberOfInsuredPersons?: string | null;
  readonly role?: string | null;
}

let analyticsRepository: AnalyticsRepository | undefined;
let themeModeSource: () => ThemeMode = () => ThemeMode.system;

function repository(): AnalyticsRepository {
  analyticsRepository ??= new AnalyticsRepository();
  return analyticsRepository;
}

/** The app's one road to analytics. No call ever fails its caller. */
export const Analytics = {
  logEvent(name: string, options?: { parameters?: AnalyticsParameters }): void {
    repository().logEvent(name, options?.parameters);
  },

  setCurrentScreen(screenName: string): void {
    repository().setCurrentScreen(screenName);
  },

  /** Sets the eight user properties, one call each, in this order. */
  setUserProperties(customVariables: UserPropertyValues | null | undefined): void {
    const repo = repository();
    const v = customVariables ?? {};
    repo.setUserProperty('Sekse', v.gender ?? '');
    repo.setUserProperty('VrijwilligER', v.voluntaryDeductible ?? '');
    repo.setUserProperty('Leeftijdscategorie', v.ageCategory ?? '');
    repo.setUserProperty('BetaalwijzePremie', v.paymentMethod ?? '');
    repo.setUserProperty('AantalVerzekerden', v.numberOfInsuredPersons ?? '');
    repo.setUserProperty('Rol', v.role ?? '');
    repo.setUserProperty('Thema', ThemeModeExtensions.toMopinionCustomVariable(themeModeSource()));
    repo.setUserProperty('Apptaal', LocaleExtensions.toStringVariable());
  },

  /** Switches collection off (demo mode) and on. */
  setAnalyticsCollectionEnabled(enabled: boolean): void {
    repository().setAnalyticsCollectionEnabled(enabled);
  },

  /** Replaces the repository (the composition root, tests); `undefined` makes a new one on next use. */
  setRepository(next: AnalyticsRepository | undefined): void {
    analyticsRepository = next;
  },

  /** Tells analytics where to read the app's current theme mode (the root's theme notifier). */
  setThemeModeSource(source: () => ThemeMode): void {
    themeModeSource = source;
  },
};
