/*
 * Maps the package's paths to rows that load on demand. `fullscreenDialog` is given here rather
 * than in the loaded row, because the route needs it before the chunk is there.
 */
import { lazyRow } from './lazy_row';
import type { RouteRows } from './route_row';

export const loggedInRows: RouteRows = {
  '/maternityPackage': lazyRow(() => import('./maternity_package_rows').then((m) => m.maternityPackageRow)),
  '/maternityPackageAddress': lazyRow(
    () => import('./maternity_package_address_rows').then((m) => m.maternityPackageAddressRow),
    { fullscreenDialog: true },
  ),
  '/maternityPackageSubmitted': lazyRow(() =>
    import('./maternity_package_submitted_rows').then((m) => m.maternityPackageSubmittedRow),
  ),
};
