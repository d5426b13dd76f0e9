/*
 * Builds the more tab: the menu page with its bloc, and beside it a preloader for the pages its
 * tiles lead to. The navigation items are read once and given to both, so what is preloaded
 * matches what the menu is offered. Logging out from the menu goes through the root's deactivate,
 * which is told whether the logout timer caused it.
 */
import { moreMenuFactories } from '../../di/factories/more_menu_factories';
import {
  NavigationItemExtension,
  type NavigationItem,
} from '../../data/model/navigation_item/navigation_item';
import { moreMenuSections } from '../../widgets/menu/navigation_menu_sections';
import { MoreMenuPage } from '../../modules/more_menu/more_menu_page';
import type { BuildsPage } from './lazy_row';
import { userOf } from './more_menu_row_context';
import { PreloadPagesWhenIdle } from './preload_pages_when_idle';
import type { MainTabContext } from './route_row';

/** The routes the menu's tiles open, in the menu's order (in demo mode those it lets open). */
function menuRoutes(navigationItems: readonly NavigationItem[], isDemoMode: boolean): string[] {
  // The sections set the order; navigationItems serves purely as a membership test. Since includes
  // compares objects by reference, object items would have to be the sections' own instances.
  const routes = moreMenuSections()
    .flatMap((section) => section.items.map((entry) => entry.navigationItem))
    .filter((item) => navigationItems.includes(item))
    .filter((item) => !isDemoMode || NavigationItemExtension.accessibleFromDemo(item))
    .map((item) => NavigationItemExtension.route(item));
  // Items without a route give undefined and drop out, and Set keeps the first of equal routes:
  // [a, undefined, b, a] becomes [a, b].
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
