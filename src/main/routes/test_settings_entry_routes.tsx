import { lazyRow } from './lazy_row';
import type { RouteRows } from './route_row';

/**
 * Only the dev server and sandbox builds have this row (the route table drops it elsewhere too); the
 * production build does not even carry its loader.
 */
export const notActivatedRows: RouteRows = __SANDBOX__
  ? { '/testSettings': lazyRow(() => import('./test_settings_rows').then((m) => m.testSettingsRow)) }
  : {};
