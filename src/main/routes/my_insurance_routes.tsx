/*
 * Maps the insurance path to its dynamically imported row.
 */
import { lazyRow } from './lazy_row';
import type { RouteRows } from './route_row';

export const loggedInRows: RouteRows = {
  '/myInsurance': lazyRow(() => import('./my_insurance_rows').then((m) => m.myInsuranceRow)),
};
