import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appConfigThemeSets } from '../../app_config/app_config_theme_provider';
import { initializeTovaneLabel } from '../../app_config/tovane/tovane_label';
import { PageStates, pageStartNow } from '../../platform/bloc/bloc_react';
import { Navigator, pageRoute, type RouteSettings } from '../../platform/navigation/navigator';
import { NavigatorView } from '../../platform/navigation/navigator_view';
import { ThemeProvider } from '../../resources/themes/theme_context';
import { ThemeMode } from '../../utils/theme_mode_extensions';

export interface WidgetHarness extends RenderResult {
  readonly navigator: Navigator;
}

/** What each named route of `renderRoutes` shows. */
export type RouteBuilders = Record<string, (settings: RouteSettings) => ReactNode>;

/**
 * Renders a navigator inside the label's theme (light unless `dark`) whose first route is "/" and whose
 * named routes come from `routes`; any other route is a plain page that shows its name.
 */
export function renderRoutes(
  routes: RouteBuilders,
  options: { readonly dark?: boolean } = {},
): WidgetHarness {
  initializeTovaneLabel();
  const { light, dark } = appConfigThemeSets();
  const navigator = new Navigator({
    onGenerateRoute: (settings) => {
      const build: RouteBuilders[string] | undefined = routes[settings.name ?? ''];
      // As the app's route table does: the page's listeners hear every state since its push.
      const start = pageStartNow();
      return pageRoute({
        settings,
        noTransition: true,
        builder: () => (
          <PageStates start={start}>
            {build ? build(settings) : <p data-testid="routePage">{`page ${settings.name ?? ''}`}</p>}
          </PageStates>
        ),
      });
    },
  });
  act(() => void navigator.pushNamed('/'));
  const result = render(
    <ThemeProvider
      mode={options.dark ? ThemeMode.dark : ThemeMode.light}
      light={light}
      dark={dark}
      applyToDocument={false}
    >
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  return { ...result, navigator };
}

/**
 * Renders `ui` as the first page of a navigator inside the label's theme (light unless `dark`). Other
 * named routes are plain pages that show their name.
 */
export function renderWidget(ui: ReactNode, options: { readonly dark?: boolean } = {}): WidgetHarness {
  return renderRoutes({ '/': () => ui }, options);
}

/** Sets the window size that the layout rules read, and tells listeners. */
export function setScreenSize(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  act(() => void window.dispatchEvent(new Event('resize')));
}

/** Renders `ui` inside the label's light theme only (no navigator), so that `rerender` rebuilds it. */
export function renderWithTheme(ui: ReactNode): RenderResult {
  initializeTovaneLabel();
  const { light, dark } = appConfigThemeSets();
  const wrap = (node: ReactNode) => (
    <ThemeProvider mode={ThemeMode.light} light={light} dark={dark} applyToDocument={false}>
      {node}
    </ThemeProvider>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (next: ReactNode) => result.rerender(wrap(next)) };
}
