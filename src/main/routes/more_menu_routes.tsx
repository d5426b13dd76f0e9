/*
 * Ties two menu paths and the main page's more tab to rows reached by dynamic import, so loading
 * these tables does not load the pages.
 */
import { MainView } from '../../data/model/main/main_views';
import { lazyRow, lazyTab } from './lazy_row';
import type { MainTabRows, RouteRows } from './route_row';

export const loggedInRows: RouteRows = {
  '/requestSubmit': lazyRow(() => import('./more_menu_request_submit_rows').then((m) => m.requestSubmitRow)),
  '/reportChanges': lazyRow(() => import('./more_menu_report_changes_rows').then((m) => m.reportChangesRow)),
};

export const mainTabs: MainTabRows = {
  [MainView.more]: lazyTab(() => import('./more_menu_rows').then((m) => m.moreMenuTab)),
};
