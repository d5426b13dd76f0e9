/*
 * Registers the inbox twice, as a named route and as a tab of the main page, beside its filter
 * dialog. All three rows come from one dynamically imported module.
 */
import { MainView } from '../../data/model/main/main_views';
import { lazyRow, lazyTab } from './lazy_row';
import type { MainTabRows, RouteRows } from './route_row';

export const loggedInRows: RouteRows = {
  '/inbox': lazyRow(() => import('./inbox_rows').then((m) => m.inboxRow)),
  '/messageFilters': lazyRow(() => import('./inbox_rows').then((m) => m.messageFiltersRow), {
    fullscreenDialog: true,
  }),
};

export const mainTabs: MainTabRows = {
  [MainView.inbox]: lazyTab(() => import('./inbox_rows').then((m) => m.inboxTab)),
};
