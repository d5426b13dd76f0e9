import { lazy } from 'react';
import { asapScheduler, observeOn } from 'rxjs';
import { MainArguments } from '../../modules/main/main_arguments';
import { MainBloc } from '../../modules/main/main_bloc';
import { MainRouteArguments } from '../../modules/main/main_route_arguments';
import { MainViewExtension } from '../../modules/main/main_view';
import type { MainTabContext, MainTabRows, RouteContext, RouteRow, RouteRows, RowPage } from './route_row';

const MainPage = lazy(() => import('../../modules/main/main_page').then((m) => ({ default: m.MainPage })));
const EmptyTabPage = lazy(() =>
  import('../../modules/main/main_page').then((m) => ({ default: m.EmptyTabPage })),
);
const MaintenancePage = lazy(() =>
  import('../../modules/maintenance/maintenance_page').then((m) => ({ default: m.MaintenancePage })),
);
const ForbiddenPage = lazy(() =>
  import('../../modules/forbidden/forbidden_page').then((m) => ({ default: m.ForbiddenPage })),
);

const maintenanceRow: RouteRow = {
  build: (context) => ({
    page: (
      <MaintenancePage
        generalProvider={context.composition.generalProvider()}
        appEvents={context.appCubit.appEvents}
      />
    ),
  }),
};

/** "/maintenance" is in both tables: the root pushes it after a logout. */
export const loggedInRows: RouteRows = { '/maintenance': maintenanceRow };
export const notActivatedRows: RouteRows = { '/maintenance': maintenanceRow };

/** True only for the text "true", in any letter case. */
function truthValue(text: string | null): boolean {
  return text !== null && text.toLowerCase() === 'true';
}

/**
 * The main page of "/main" and of every permitted name without a row: the first tab from the arguments'
 * view or the query "tab", the tabs the user's navigation items allow, and one page per tab from the
 * route files' tab rows (an empty area for a tab whose page is not there).
 */
export function mainPage(context: RouteContext, tabs: MainTabRows): RowPage {
  const args =
    context.settings.arguments instanceof MainRouteArguments ? context.settings.arguments : undefined;
  const firstView = args?.mainView ?? MainViewExtension.fromString(context.uri.query.get('tab'));
  const views = MainViewExtension.forNavigationItems(context.appCubit.navigationItemsForUser());
  const tabContext: MainTabContext = {
    ...context,
    tabArguments: args?.tabArguments,
    showNewsItem: truthValue(context.uri.query.get('showNewsItem')),
  };
  const built: RowPage[] = [];
  try {
    for (const view of views) built.push(tabs[view]?.build(tabContext) ?? { page: <EmptyTabPage /> });
  } catch (error) {
    for (const holder of built.flatMap((b) => b.disposables ?? [])) void holder.close();
    throw error;
  }
  const bloc = new MainBloc(context.composition.feedbackUtil(), context.composition.generalProvider());
  return {
    page: (
      <MainPage
        mainArguments={
          new MainArguments(
            firstView,
            views,
            built.map((b) => b.page),
          )
        }
        bloc={bloc}
        mainViewStream={context.mainViewController.pipe(observeOn(asapScheduler))}
      />
    ),
    disposables: [...built.flatMap((b) => b.disposables ?? []), bloc],
  };
}

/** The page of the forbidden route. */
export function forbiddenPage(): RowPage {
  return { page: <ForbiddenPage /> };
}

/** What a route of the not-activated table shows while its page is not part of the app. */
export function placeholderPage(): RowPage {
  return { page: <div /> };
}
