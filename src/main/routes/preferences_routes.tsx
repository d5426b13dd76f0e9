/*
 * Registers the preferences page as a full-screen dialog, loaded on demand.
 */
import { lazyRow } from './lazy_row';
import type { RouteRows } from './route_row';

export const loggedInRows: RouteRows = {
  '/preferences': lazyRow(() => import('./preferences_rows').then((m) => m.preferencesRow), {
    fullscreenDialog: true,
  }),
};
