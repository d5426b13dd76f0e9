/*
 * Maps "/settings" to a row whose code is imported on demand.
 */
import { lazyRow } from './lazy_row';
import type { RouteRows } from './route_row';

export const loggedInRows: RouteRows = {
  '/settings': lazyRow(() => import('./settings_rows').then((m) => m.settingsRow)),
};
