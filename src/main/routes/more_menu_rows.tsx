import { moreMenuFactories } from '../../di/factories/more_menu_factories';
import { MoreMenuPage } from '../../modules/more_menu/more_menu_page';
import { ReportChangesPage } from '../../modules/report_changes/report_changes_page';
import { RequestSubmitPage } from '../../modules/request_submit/request_submit_page';
import type { BuildsPage } from './lazy_row';
import type { MainTabContext, RouteContext } from './route_row';

function userOf(context: RouteContext) {
  const user = context.appCubit.state.loggedInUser;
  if (user === undefined) throw new TypeError('The menu needs a logged-in user');
  return user;
}

/** The more menu, the main page's fourth tab. */
export const moreMenuTab: BuildsPage<MainTabContext> = {
  build: (context) => {
    const bloc = moreMenuFactories(context.composition.blocModule).moreMenuBloc(userOf(context));
    return {
      page: (
        <MoreMenuPage
          bloc={bloc}
          navigationItems={context.appCubit.navigationItemsForUser()}
          onLogOut={({ isByLogoutTimer }) => context.root.deactivate({ isByLogoutTimer })}
          isDemoMode={context.appState.isDemoMode}
          mainViewController={context.mainViewController}
        />
      ),
      disposables: [bloc],
    };
  },
};

/** The request-and-submit hub; a menu page without a state holder. */
export const requestSubmitRow: BuildsPage<RouteContext> = {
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

/** The report-changes menu; its items open customer-portal pages. */
export const reportChangesRow: BuildsPage<RouteContext> = {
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
