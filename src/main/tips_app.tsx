import { lazy, useEffect, useState } from 'react';
import { I18nProvider } from 'react-aria-components';
import { AppConfigThemeProvider } from '../app_config/app_config_theme_provider';
import { pageArtwork } from '../app_config/page_artwork';
import { Navigator, navigatorKey, pageRoute } from '../platform/navigation/navigator';
import { NavigatorView } from '../platform/navigation/navigator_view';
import { installBackHandling } from '../platform/navigation/back_dispatcher';
import { AppView } from '../platform/app_view';
import { LoadingWidget } from '../widgets/loading/loading_widget';
import { useTextScaleLimit } from './text_scale_limit';
import type { TipsPageSettings } from './init_tips_page';

/** The one route of the camera-tips shell; the host's camera screen starts it. */
export const cameraTipsRoute = '/main/cameraTips';

// The page draws the label's whole artwork: it loads beside the page's code.
const CameraTipsPage = lazy(() =>
  Promise.all([import('../modules/camera_tips/camera_tips_page'), pageArtwork.load()]).then(([m]) => ({
    default: m.CameraTipsPage,
  })),
);

/** The navigator of the camera-tips shell: its one named route and nothing else. */
function createTipsNavigator(): Navigator {
  return new Navigator({
    onGenerateRoute: (settings) =>
      settings.name === cameraTipsRoute ? pageRoute({ settings, builder: () => <CameraTipsPage /> }) : null,
  });
}

/** The camera-tips shell: the label's themes in the stored theme mode, and the tips route. */
export function TipsApp({ settings }: { settings: TipsPageSettings }) {
  const [navigator] = useState(createTipsNavigator);
  useTextScaleLimit();
  useEffect(() => {
    document.documentElement.lang = settings.locale.languageCode;
    navigatorKey.current = navigator;
    if (navigator.routes.length === 0) {
      // The host's back on the one page ends the view, back to the host's camera.
      installBackHandling(navigator, { onExitRequested: () => AppView.close() });
      void navigator.pushNamed(cameraTipsRoute);
    }
  }, [navigator, settings.locale.languageCode]);
  return (
    // Only the tips' own texts follow the stored language; the built-in controls stay English.
    <I18nProvider locale="en-US">
      <AppConfigThemeProvider mode={settings.themeMode}>
        <NavigatorView navigator={navigator} loadingFallback={<LoadingWidget />} />
      </AppConfigThemeProvider>
    </I18nProvider>
  );
}
