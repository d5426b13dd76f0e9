import { setCrashReporter, type CrashReporterPort } from '../../platform/errors/crash_reporter_port';
import { Localization } from '../../l10n/localization';
import { ThemeMode } from '../theme_mode_extensions';
import { Analytics } from './analytics';
import { AnalyticsRepository } from './analytics_repository';
import type { AnalyticsParameters, AnalyticsSink } from './analytics_sink';

class RecordingSink implements AnalyticsSink {
  readonly calls: unknown[][] = [];
  /**
   * With `'sync'` the call throws before it is recorded; with `'async'` it is recorded and its
   * promise then rejects.
   */
  failWith: 'sync' | 'async' | undefined;

  /**
   * Deliberately not an `async` method: that would turn the throw into a rejected promise, and the
   * `catch` block around the repository's call would go untested.
   */
  private record(...call: unknown[]): Promise<void> {
    if (this.failWith === 'sync') throw new Error('client failed at once');
    this.calls.push(call);
    return this.failWith === 'async' ? Promise.reject(new Error('client failed later')) : Promise.resolve();
  }

  logEvent(name: string, parameters?: AnalyticsParameters) {
    return this.record('logEvent', name, parameters);
  }
  setUserProperty(name: string, value: string) {
    return this.record('setUserProperty', name, value);
  }
  setCurrentScreen(screenName: string) {
    return this.record('setCurrentScreen', screenName);
  }
  setAnalyticsCollectionEnabled(enabled: boolean) {
    return this.record('setAnalyticsCollectionEnabled', enabled);
  }
}

let sink: RecordingSink;
let crashes: unknown[];

beforeEach(() => {
  sink = new RecordingSink();
  crashes = [];
  const reporter: CrashReporterPort = {
    recordError: (error) => {
      crashes.push(error);
      return Promise.resolve();
    },
  };
  setCrashReporter(reporter);
  Analytics.setRepository(new AnalyticsRepository(sink));
});

afterEach(() => {
  // With `undefined` the next use builds a new repository, so no later call reaches this test's
  // sink.
  Analytics.setRepository(undefined);
  Analytics.setThemeModeSource(() => ThemeMode.system);
  setCrashReporter({ recordError: () => undefined });
  Localization.setAppLocalization('nl');
  vi.unstubAllGlobals();
});

describe('Analytics.logEvent', () => {
  // The first name is 40 A's and 8 B's, so the result shows that the end is dropped and not the
  // start.
  it.each([
    ['a name of 48 characters is cut to its first 40', 'A'.repeat(40) + 'B'.repeat(8), 'A'.repeat(40)],
    ['a name of exactly 40 characters is sent whole', 'C'.repeat(40), 'C'.repeat(40)],
    ['a short name is sent whole', 'Lo_Knop_InloggenDigiD', 'Lo_Knop_InloggenDigiD'],
  ])('%s', (_, name, sent) => {
    Analytics.logEvent(name, { parameters: { Error: 'Timeout' } });
    expect(sink.calls).toEqual([['logEvent', sent, { Error: 'Timeout' }]]);
  });

  it('a client that fails at once does not fail the caller; the failure is recorded', () => {
    sink.failWith = 'sync';
    expect(() => Analytics.logEvent('X')).not.toThrow();
    expect(crashes).toHaveLength(1);
  });

  it('a client that fails later is recorded too, never an unhandled rejection', async () => {
    sink.failWith = 'async';
    Analytics.setCurrentScreen('Home');
    // `setCurrentScreen` returns nothing to await. These microtask turns let the repository's
    // rejection handler run and pass the error on before the count is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(crashes).toHaveLength(1);
  });
});

describe('Analytics.setUserProperties', () => {
  it('sets the eight properties in order, absent values as the empty text', () => {
    // Only two of the six profile values are given; the other four become `''`. The theme and
    // language are not passed in at all: they come from the theme source and the current
    // localization.
    Analytics.setUserProperties({ gender: 'Vrouw', role: 'Verzekeringnemer' });
    expect(sink.calls).toEqual([
      ['setUserProperty', 'Sekse', 'Vrouw'],
      ['setUserProperty', 'VrijwilligER', ''],
      ['setUserProperty', 'Leeftijdscategorie', ''],
      ['setUserProperty', 'BetaalwijzePremie', ''],
      ['setUserProperty', 'AantalVerzekerden', ''],
      ['setUserProperty', 'Rol', 'Verzekeringnemer'],
      ['setUserProperty', 'Thema', 'Licht'],
      ['setUserProperty', 'Apptaal', 'Nederlands'],
    ]);
  });

  // In both rows the platform's setting contradicts the chosen mode, so a theme read from
  // `matchMedia` would fail: dark mode on a light platform must still give 'Donker'.
  it.each([
    [ThemeMode.dark, false, 'nl', 'Donker', 'Nederlands'],
    [ThemeMode.light, true, 'en', 'Licht', 'English'],
  ])('theme %s (platform dark %s) in %s', (mode, platformDark, lang, theme, language) => {
    vi.stubGlobal('matchMedia', () => ({ matches: platformDark }));
    Analytics.setThemeModeSource(() => mode);
    Localization.setAppLocalization(lang);
    // Without profile values all eight calls are still made, and `slice(-2)` keeps the theme and
    // the language.
    Analytics.setUserProperties(undefined);
    expect(sink.calls.slice(-2)).toEqual([
      ['setUserProperty', 'Thema', theme],
      ['setUserProperty', 'Apptaal', language],
    ]);
  });
});
