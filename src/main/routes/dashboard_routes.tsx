/*
 * Registers the dashboard tab, the shortcuts dialog and the tour behind dynamic imports. The tab
 * and the shortcuts come from the same module, so loading one also brings in the other.
 */
import { MainView } from '../../data/model/main/main_views';
import { lazyRow, lazyTab } from './lazy_row';
import type { MainTabRows, RouteRows } from './route_row';

export const loggedInRows: RouteRows = {
  '/shortcuts': lazyRow(() => import('./dashboard_rows').then((m) => m.shortcutsRow), {
    fullscreenDialog: true,
  }),
  '/tour': lazyRow(() => import('./tour_rows').then((m) => m.tourRow)),
};

export const mainTabs: MainTabRows = {
  [MainView.dashboard]: lazyTab(() => import('./dashboard_rows').then((m) => m.dashboardTab)),
};
