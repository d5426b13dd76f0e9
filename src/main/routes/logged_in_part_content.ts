import { tovaneDemoPagePermissions } from '../../data/providers/demo_mode/tovane_demo_pages';
import { NewsItemMixin } from '../../data/model/dashboard/news_item';
import { NavigationPermissions } from '../../data/model/navigation_item/navigation_item';
import { DemoResource } from '../../data/providers/demo_mode/demo_resource';
import type { RouteRowsModule } from './route_row';
import { buildRouteTables } from './route_tables';
import { forbiddenPage, mainPage, preloadMainPage } from './shell_routes';

// Every route file but those of the rows before login, which load with the first screen.
const routeFiles = import.meta.glob<RouteRowsModule>(['./*_routes.tsx', '!./*_entry_routes.tsx'], {
  eager: true,
});
const tables = buildRouteTables(routeFiles);

/** What the logged-in app needs at once at every push and in its menus. */
export const loggedInPart = {
  loggedInRows: tables.loggedIn,
  mainTabs: tables.mainTabs,
  mainPage,
  forbiddenPage,
  preloadMainPage,
  navigationItemsForPages: NavigationPermissions.navigationItemsForPages,
  routesForPages: NavigationPermissions.routesForPages,
  demoPagePermissions: tovaneDemoPagePermissions,
  demoLoggedInUser: () => DemoResource.demoLoggedInUser,
  getNewsItem: NewsItemMixin.getNewsItem,
};

export type LoggedInPart = typeof loggedInPart;
