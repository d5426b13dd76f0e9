/*
 * Builds the request-and-submit page from the app cubit's navigation items, the user and the demo
 * flag, and hands back nothing to close.
 */
import { RequestSubmitPage } from '../../modules/request_submit/request_submit_page';
import type { BuildsPage } from './lazy_row';
import { userOf } from './more_menu_row_context';
import type { RouteContext } from './route_row';

/** The request-and-submit hub; a menu page without a state holder. */
export const requestSubmitRow: BuildsPage<RouteContext> = {
  // Without a logged-in user the build ends in userOf's TypeError.
  build: (context) => ({
    page: (
      <RequestSubmitPage
        navigationItems={context.appCubit.navigationItemsForUser()}
        loggedInUser={userOf(context)}
        isDemoMode={context.appState.isDemoMode}
      />
    ),
  }),
};
