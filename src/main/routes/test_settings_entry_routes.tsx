import { lazyRow } from './lazy_row';
import type { RouteRows } from './route_row';

/** Only the dev server and sandbox builds keep this row (the route table drops it elsewhere). */
export const notActivatedRows: RouteRows = {
  '/testSettings': lazyRow(() => import('./test_settings_rows').then((m) => m.testSettingsRow)),
};
