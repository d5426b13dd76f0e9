import { lazyRow } from './lazy_row';
import type { RouteRows, RowPage } from './route_row';

// The maintenance page can be the first screen: it draws only its artwork.
export const maintenanceRow = lazyRow(() => import('./shell_rows').then((m) => m.maintenanceRow), {
  firstScreen: true,
});

/** "/maintenance" is in both tables: the root pushes it after a logout. */
export const notActivatedRows: RouteRows = { '/maintenance': maintenanceRow };

/** What a route of the not-activated table shows while its page is not part of the app. */
export function placeholderPage(): RowPage {
  return { page: <div /> };
}
