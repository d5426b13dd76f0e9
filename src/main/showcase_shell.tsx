/*
 * Runs a showcase component inside a navigator of its own, themed by the system's mode. The
 * navigator is registered, given back handling and sent to its single route before anything is
 * rendered.
 */
import type { ComponentType, ReactNode } from 'react';
import { AppConfigThemeProvider } from '../app_config/app_config_theme_provider';
import { installBackHandling } from '../platform/navigation/back_dispatcher';
import { Navigator, navigatorKey, pageRoute } from '../platform/navigation/navigator';
import { NavigatorView } from '../platform/navigation/navigator_view';
import { ThemeMode } from '../utils/theme_mode_extensions';

/** A sandbox showcase page as the only page of its own navigator, outside the app's start-up. */
export function startShowcase(Showcase: ComponentType, render: (node: ReactNode) => void): void {
  const navigator = new Navigator({
    // Only "/main" yields a route; for other names the generator returns null.
    onGenerateRoute: (settings) =>
      settings.name === '/main' ? pageRoute({ settings, builder: () => <Showcase /> }) : null,
  });
  // Code that reaches the navigator through the shared key gets this one.
  navigatorKey.current = navigator;
  installBackHandling(navigator);
  void navigator.pushNamed('/main');
  render(
    <AppConfigThemeProvider mode={ThemeMode.system}>
      <NavigatorView navigator={navigator} />
    </AppConfigThemeProvider>,
  );
}
