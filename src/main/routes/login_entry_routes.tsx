import { lazyRow } from './lazy_row';
// The login page is the first screen: its code comes and runs with the app's own script, so the page is
// built in the push of the first app state, without waiting for a chunk of its own.
import { loginRow } from './login_rows';
import type { RouteRows } from './route_row';

/** The pages of the first screen: they draw only its artwork and show without waiting for the rest. */
export const notActivatedRows: RouteRows = {
  '/login': loginRow,
  '/language': lazyRow(() => import('./activation_rows').then((m) => m.languageRow), { firstScreen: true }),
  '/reactivate': lazyRow(() => import('./activation_rows').then((m) => m.reactivateRow), {
    fullscreenDialog: true,
    firstScreen: true,
  }),
};
