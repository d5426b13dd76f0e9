import { lazy, Suspense, useEffect, useLayoutEffect } from 'react';
import { I18nProvider } from 'react-aria-components';
import { AppConfigThemeProvider } from '../app_config/app_config_theme_provider';
import { AppConfig } from '../app_config/app_config';
import { AppNotifiers } from '../app_state';
import { Localization } from '../l10n/localization';
import { type Locale } from '../platform/localization/locale';
import { useBlocState } from '../platform/bloc/bloc_react';
import { NavigatorView } from '../platform/navigation/navigator_view';
import { useValueNotifier } from '../platform/streams/value_notifier';
import { SnackBarHost } from '../utils/snack_bar_host';
import { LoadingWidget } from '../widgets/loading/loading_widget';
import styles from './app.module.css';
import type { AppRoot } from './app_root';
import { useTextScaleLimit } from './text_scale_limit';
import { useLocalization } from '../l10n/use_localization';
import { Log } from '../utils/analytics/log';

let appliedLocale: Locale | undefined;

/**
 * The current localisation follows the locale before anything of the new frame is built. The app loads a
 * language's texts before it switches to it; a locale set without that keeps the texts shown until they
 * are loaded, then every text follows.
 */
function applyLocalization(locale: Locale): void {
  if (appliedLocale === locale) return;
  if (Localization.setAppLocalization(locale)) {
    appliedLocale = locale;
    return;
  }
  Localization.load(locale).then(
    () => {
      const notifier = AppNotifiers.localeNotifier;
      if (notifier.value === locale) notifier.value = { ...locale };
    },
    (error: unknown) => Log.recordError(error),
  );
}

/** The "Voorbeeld" / "Preview" ribbon over every screen in demo mode. */
function DemoRibbon() {
  const l10n = useLocalization();
  return (
    <div className={styles.ribbon} data-testid="demoRibbon">
      <div className={styles.ribbonBand}>{l10n.demoRibbon}</div>
    </div>
  );
}

function AppShell({ root }: { root: AppRoot }) {
  const isDemoMode = useBlocState(root.appCubit, (state) => state.isDemoMode);
  return (
    <div className={styles.shell}>
      {/* Pages read their texts through the localisation hooks: a language change keeps the stack and every page's state. */}
      <NavigatorView
        navigator={root.navigator}
        loadingFallback={<LoadingWidget />}
        pageFailed={(retry, place) => (
          <Suspense fallback={<LoadingWidget />}>
            <PageFailedScreen root={root} onRetry={retry} inPart={place?.part === true} />
          </Suspense>
        )}
      />
      {isDemoMode && <DemoRibbon />}
      <SnackBarHost />
    </div>
  );
}

// The error screen of a page that failed loads only then.
const PageFailedScreen = lazy(() =>
  import('./page_failed_screen').then((m) => ({ default: m.PageFailedScreen })),
);

// The error screen of a start-up that failed loads only then.
const StartFailedScreen = lazy(() =>
  import('./app_start_failed_screen').then((m) => ({ default: m.StartFailedScreen })),
);

/**
 * The root view: black until the app cubit has its first state, the error screen with retry when the
 * start-up failed before that, then the app shell in the current theme and language, with the demo
 * ribbon in demo mode and the snack bars.
 */
export function App({ root }: { root: AppRoot }) {
  const phase = useValueNotifier(root.phase);
  const locale = useValueNotifier(AppNotifiers.localeNotifier);
  const themeMode = useValueNotifier(AppNotifiers.themeNotifier);
  applyLocalization(locale);
  useTextScaleLimit();
  // Before the frame paints: the app's first render may be its first page. Only a change is written: the
  // browser restyles the whole page for every write of the root's language, even of the same one.
  useLayoutEffect(() => {
    const root = document.documentElement;
    if (root.lang !== locale.languageCode) root.lang = locale.languageCode;
  }, [locale]);
  useEffect(() => {
    document.title = AppConfig.instance.appName;
  }, []);

  if (phase === 'starting') return <div className={styles.blackScreen} data-testid="appStartScreen" />;
  return (
    // The built-in controls speak the app's language: Dutch, or English for any other choice.
    <I18nProvider locale={locale.languageCode === 'nl' ? 'nl-NL' : 'en-US'}>
      <AppConfigThemeProvider mode={themeMode}>
        {phase === 'failed' ? (
          <Suspense fallback={<div className={styles.blackScreen} />}>
            <StartFailedScreen root={root} />
          </Suspense>
        ) : (
          <AppShell root={root} />
        )}
      </AppConfigThemeProvider>
    </I18nProvider>
  );
}
