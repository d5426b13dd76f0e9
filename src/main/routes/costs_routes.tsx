import { lazyRow } from './lazy_row';
import type { RouteRows } from './route_row';

export const loggedInRows: RouteRows = {
  '/deductible': lazyRow(() => import('./costs_rows').then((m) => m.deductibleRow)),
  '/deductibleDetails': lazyRow(() => import('./costs_rows').then((m) => m.deductibleDetailsRow)),
  '/coPayment': lazyRow(() => import('./costs_rows').then((m) => m.coPaymentRow)),
  '/coPaymentDetails': lazyRow(() => import('./costs_rows').then((m) => m.coPaymentDetailsRow)),
  '/healthcareCosts': lazyRow(() => import('./costs_rows').then((m) => m.healthcareCostsRow)),
  '/physiotherapyOverview': lazyRow(() => import('./costs_rows').then((m) => m.physiotherapyOverviewRow)),
  '/physiotherapyDetails': lazyRow(() => import('./costs_rows').then((m) => m.physiotherapyDetailsRow)),
  '/gberOverview': lazyRow(() => import('./costs_rows').then((m) => m.gberOverviewRow)),
};
