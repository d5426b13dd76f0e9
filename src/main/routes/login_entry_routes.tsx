import { lazyRow } from './lazy_row';
import type { RouteRows } from './route_row';

/** The pages of the first screen: they draw only its artwork and show without waiting for the rest. */
export const notActivatedRows: RouteRows = {
  '/login': lazyRow(() => import('./login_rows').then((m) => m.loginRow), { firstScreen: true }),
  '/language': lazyRow(() => import('./activation_rows').then((m) => m.languageRow), { firstScreen: true }),
  '/reactivate': lazyRow(() => import('./activation_rows').then((m) => m.reactivateRow), {
    fullscreenDialog: true,
    firstScreen: true,
  }),
};
