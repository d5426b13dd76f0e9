import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appConfigThemeSets } from '../../app_config/app_config_theme_provider';
import { initializeTovaneLabel } from '../../app_config/tovane/tovane_label';
import { Navigator, pageRoute, type RouteSettings } from '../../platform/navigation/navigator';
import { NavigatorView } from '../../platform/navigation/navigator_view';
import { ThemeProvider } from '../../resources/themes/theme_context';
import { ThemeMode } from '../../utils/theme_mode_extensions';
import type { ErrorScreenFactory } from '../pdf_viewer/error_screen_factory';
import type { PdfDocumentHandle, PdfEngine, PdfPageSize, PdfRenderOptions } from '../pdf_viewer/pdf_engine';

/** Test helpers of the file pages: a navigator of named routes, a stand-in error screen and PDF engine. */

export type RouteBuilders = Record<string, (settings: RouteSettings) => ReactNode>;

export interface RoutesHarness extends RenderResult {
  readonly navigator: Navigator;
}

/** Renders a navigator whose first route is "/" and whose named routes come from `routes` (others show their name). */
export function renderRoutes(
  routes: RouteBuilders,
  options: { readonly dark?: boolean } = {},
): RoutesHarness {
  initializeTovaneLabel();
  const { light, dark } = appConfigThemeSets();
  const navigator = new Navigator({
    onGenerateRoute: (settings) =>
      pageRoute({
        settings,
        noTransition: true,
        builder: () =>
          routes[settings.name ?? '']?.(settings) ?? <p data-testid="routePage">{`page ${settings.name}`}</p>,
      }),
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

/** An error screen that shows its title, message and a retry button. */
export const fakeErrorScreenFactory: ErrorScreenFactory = {
  build: (onRetry, message, title) => (
    <div data-testid="errorScreen">
      <h2>{title}</h2>
      <p>{message}</p>
      <button type="button" onClick={onRetry}>
        retry
      </button>
    </div>
  ),
};

/** A PDF engine over documents described by their page sizes; `null` stands for a file that is not a PDF. */
export class FakePdfEngine implements PdfEngine {
  readonly opened: Uint8Array[] = [];
  readonly rendered: { page: number; options: PdfRenderOptions }[] = [];
  closed = 0;

  constructor(private readonly pages: (bytes: Uint8Array) => readonly PdfPageSize[] | null) {}

  async openData(bytes: Uint8Array): Promise<PdfDocumentHandle> {
    this.opened.push(bytes);
    const pages = this.pages(bytes);
    if (pages === null) throw new Error('Invalid PDF structure.');
    return {
      pagesCount: pages.length,
      getPageSize: async (n) => pages[n - 1],
      renderPage: async (page, options) => {
        this.rendered.push({ page, options });
        return new Blob([`page ${page}`], { type: 'image/jpeg' });
      },
      close: async () => {
        this.closed++;
      },
    };
  }
}

/** jsdom has no object URLs: hands out numbered ones and remembers which were given back. */
export function stubObjectUrls(): { readonly revoked: string[] } {
  const revoked: string[] = [];
  let next = 0;
  URL.createObjectURL = () => `blob:test/${++next}`;
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
  return { revoked };
}
