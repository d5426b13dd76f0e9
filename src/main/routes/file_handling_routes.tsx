/*
 * Serves five file routes with two lazy rows, one for the check page and one for the open-file
 * page; keys of the same page share one row object.
 */
import { lazyRow } from './lazy_row';
import type { RouteRows } from './route_row';

const checkFileRow = lazyRow(() => import('./file_check_rows').then((m) => m.checkFileRow));
const openFileRow = lazyRow(() => import('./file_open_rows').then((m) => m.openFileRow));

export const loggedInRows: RouteRows = {
  '/checkTreatmentReport': checkFileRow,
  '/checkDentalFile': checkFileRow,
  '/openInvoice': openFileRow,
  '/openTreatmentReport': openFileRow,
  '/openDentalFile': openFileRow,
};
