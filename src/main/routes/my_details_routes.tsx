/*
 * Maps the two details paths to their rows, each reached by dynamic import from its own module.
 */
import { lazyRow } from './lazy_row';
import type { RouteRows } from './route_row';

export const loggedInRows: RouteRows = {
  '/myDetails': lazyRow(() => import('./my_details_rows').then((m) => m.myDetailsRow)),
  '/mutationsOverview': lazyRow(() =>
    import('./my_details_mutations_overview_rows').then((m) => m.mutationsOverviewRow),
  ),
};
