/*
 * Maps the costs paths to rows that are loaded by dynamic import, each from a module of its own.
 * Opening one page therefore does not load the row modules of the others through this table.
 */
import { lazyRow } from './lazy_row';
import type { RouteRows } from './route_row';

/**
 * The name picked in `then` must match an export of the imported module, as `deductibleRow` does
 * in './costs_rows'.
 */
export const loggedInRows: RouteRows = {
  '/deductible': lazyRow(() => import('./costs_rows').then((m) => m.deductibleRow)),
  '/deductibleDetails': lazyRow(() =>
    import('./costs_deductible_details_rows').then((m) => m.deductibleDetailsRow),
  ),
  '/coPayment': lazyRow(() => import('./costs_co_payment_rows').then((m) => m.coPaymentRow)),
  '/coPaymentDetails': lazyRow(() =>
    import('./costs_co_payment_details_rows').then((m) => m.coPaymentDetailsRow),
  ),
  '/healthcareCosts': lazyRow(() => import('./costs_healthcare_rows').then((m) => m.healthcareCostsRow)),
  '/physiotherapyOverview': lazyRow(() =>
    import('./costs_physiotherapy_rows').then((m) => m.physiotherapyOverviewRow),
  ),
  '/physiotherapyDetails': lazyRow(() =>
    import('./costs_physiotherapy_details_rows').then((m) => m.physiotherapyDetailsRow),
  ),
  '/gberOverview': lazyRow(() => import('./costs_gber_rows').then((m) => m.gberOverviewRow)),
};
