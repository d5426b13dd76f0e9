import { lazyRow } from './lazy_row';
import type { RouteRows } from './route_row';

const rows = () => import('./maternity_package_rows');

export const loggedInRows: RouteRows = {
  '/maternityPackage': lazyRow(() => rows().then((m) => m.maternityPackageRow)),
  '/maternityPackageAddress': lazyRow(() => rows().then((m) => m.maternityPackageAddressRow), {
    fullscreenDialog: true,
  }),
  '/maternityPackageSubmitted': lazyRow(() => rows().then((m) => m.maternityPackageSubmittedRow)),
};
