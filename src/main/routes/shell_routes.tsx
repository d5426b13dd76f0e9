import { lazy } from 'react';
import { MainRouteArguments } from '../../data/model/main/main_route_arguments';
import { MainView, mainViewFromString } from '../../data/model/main/main_views';
import { mainViewsForNavigationItems } from '../../modules/main/main_views_for_navigation';
import { deferredPage, rememberLoaded } from './lazy_row';
import { maintenanceRow } from './shell_entry_routes';
import type { MainTabContext, MainTabRows, RouteContext, RouteRows, RowPage } from './route_row';

const EmptyTabPage = lazy(() =>
  import('../../modules/main/main_page').then((m) => ({ default: m.EmptyTabPage })),
);
const ForbiddenPage = lazy(() =>
  import('../../modules/forbidden/forbidden_page').then((m) => ({ default: m.ForbiddenPage })),
);

/** "/maintenance" is in both tables: the root pushes it after a logout. */
export const loggedInRows: RouteRows = { '/maintenance': maintenanceRow };

const loadMainPage = rememberLoaded(() => import('./main_page_rows').then((m) => m.mainPageRow));

/** Loads the main page's code ahead of its first push (the login page does, once it is idle). */
export function preloadMainPage(): Promise<unknown> {
  return loadMainPage();
}

/** True only for the text "true", in any letter case. */
function truthValue(text: string | null): boolean {
  return text !== null && text.toLowerCase() === 'true';
}

/**
 * The main page of "/main" and of every permitted name without a row: the first tab from the arguments'
 * view or the query "tab", the tabs the user's navigation items allow, and one page per tab from the
 * route files' tab rows (an empty area for a tab whose page is not there). The tab rows are built at
 * once, so their code loads together with the main page's.
 */
export function mainPage(context: RouteContext, tabs: MainTabRows, rows: RouteRows = {}): RowPage {
  const args =
    context.settings.arguments instanceof MainRouteArguments ? context.settings.arguments : undefined;
  const firstView = args?.mainView ?? mainViewFromString(context.uri.query.get('tab'));
  const views = mainViewsForNavigationItems(context.appCubit.navigationItemsForUser());
  const tabContext: MainTabContext = {
    ...context,
    tabArguments: args?.tabArguments,
    showNewsItem: truthValue(context.uri.query.get('showNewsItem')),
    preloadPage: (routeName) => {
      // The row's key: "/" and the name's last path segment.
      const key = `/${routeName.split(/[?#]/)[0].split('/').at(-1) ?? ''}`;
      return rows[key]?.preload?.() ?? Promise.resolve();
    },
  };
  // The tab shown first is asked for now, beside the main page's own code; the others once put in place.
  const shownFirst = views.includes(firstView)
    ? firstView
    : views.includes(MainView.dashboard)
      ? MainView.dashboard
      : views[0];
  if (shownFirst !== undefined) void tabs[shownFirst]?.preload?.().catch(() => undefined);
  const built: RowPage[] = [];
  try {
    for (const view of views) built.push(tabs[view]?.build(tabContext) ?? { page: <EmptyTabPage /> });
  } catch (error) {
    for (const holder of built.flatMap((b) => b.disposables ?? [])) void holder.close();
    throw error;
  }
  const main = deferredPage(loadMainPage, {
    context,
    firstView,
    views,
    tabPages: built.map((b) => b.page),
  });
  return {
    page: main.page,
    disposables: [...built.flatMap((b) => b.disposables ?? []), ...(main.disposables ?? [])],
  };
}

/** The page of the forbidden route. */
export function forbiddenPage(): RowPage {
  return { page: <ForbiddenPage /> };
}
