/*
 * Builds the report-changes page from the app cubit's navigation items, the user and the demo
 * flag, with no cubit and so no disposables.
 */
import { ReportChangesPage } from '../../modules/report_changes/report_changes_page';
import type { BuildsPage } from './lazy_row';
import { userOf } from './more_menu_row_context';
import type { RouteContext } from './route_row';

/** The report-changes menu; its items open customer-portal pages. */
export const reportChangesRow: BuildsPage<RouteContext> = {
  // userOf throws a TypeError when no user is logged in.
  build: (context) => ({
    page: (
      <ReportChangesPage
        navigationItems={context.appCubit.navigationItemsForUser()}
        loggedInUser={userOf(context)}
        isDemoMode={context.appState.isDemoMode}
      />
    ),
  }),
};
