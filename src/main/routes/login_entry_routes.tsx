import { lazyRow } from './lazy_row';
import type { RouteRows } from './route_row';

export const notActivatedRows: RouteRows = {
  '/login': lazyRow(() => import('./login_rows').then((m) => m.loginRow)),
  '/language': lazyRow(() => import('./activation_rows').then((m) => m.languageRow)),
  '/reactivate': lazyRow(() => import('./activation_rows').then((m) => m.reactivateRow), {
    fullscreenDialog: true,
  }),
};
