import { moreMenuFactories } from '../../di/factories/more_menu_factories';
import {
  NavigationItemExtension,
  type NavigationItem,
} from '../../data/model/navigation_item/navigation_item';
import { moreMenuSections } from '../../widgets/menu/navigation_menu_sections';
import { MoreMenuPage } from '../../modules/more_menu/more_menu_page';
import { ReportChangesPage } from '../../modules/report_changes/report_changes_page';
import { RequestSubmitPage } from '../../modules/request_submit/request_submit_page';
import type { BuildsPage } from './lazy_row';
import { PreloadPagesWhenIdle } from './preload_when_idle';
import type { MainTabContext, RouteContext } from './route_row';

function userOf(context: RouteContext) {
  const user = context.appCubit.state.loggedInUser;
  if (user === undefined) throw new TypeError('The menu needs a logged-in user');
  return user;
}

/** The routes the menu's tiles open, in the menu's order (in demo mode those it lets open). */
export function menuRoutes(navigationItems: readonly NavigationItem[], isDemoMode: boolean): string[] {
  const routes = moreMenuSections()
    .flatMap((section) => section.items.map((entry) => entry.navigationItem))
    .filter((item) => navigationItems.includes(item))
    .filter((item) => !isDemoMode || NavigationItemExtension.accessibleFromDemo(item))
    .map((item) => NavigationItemExtension.route(item));
  return [...new Set(routes.filter((route) => route !== undefined))];
}

/** The more menu, the main page's fourth tab; once it is shown and idle, its tiles' pages load. */
export const moreMenuTab: BuildsPage<MainTabContext> = {
  build: (context) => {
    const bloc = moreMenuFactories(context.composition.blocModule).moreMenuBloc(userOf(context));
    const navigationItems = context.appCubit.navigationItemsForUser();
    return {
      page: (
        <>
          <MoreMenuPage
            bloc={bloc}
            navigationItems={navigationItems}
            onLogOut={({ isByLogoutTimer }) => context.root.deactivate({ isByLogoutTimer })}
            isDemoMode={context.appState.isDemoMode}
            mainViewController={context.mainViewController}
          />
          <PreloadPagesWhenIdle
            routes={menuRoutes(navigationItems, context.appState.isDemoMode)}
            preload={context.preloadPage}
          />
        </>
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
