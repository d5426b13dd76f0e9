/*
 * Maps payment route keys to rows whose code loads on demand. The last path segment of a route
 * name selects the row, so "/main/invoiceDetails" would select '/invoiceDetails'. Each entry
 * imports a rows file of its own and picks the row from it; a static import of a rows file here
 * would pull its page and factories into the chunk of this table.
 */
import { lazyRow } from './lazy_row';
import type { RouteRows } from './route_row';

/**
 * The fullscreenDialog flag is given beside the import, not inside the loaded row, so it is known
 * before the row's code has arrived.
 */
export const loggedInRows: RouteRows = {
  '/paymentsOverview': lazyRow(() => import('./payments_rows').then((m) => m.paymentsOverviewRow)),
  '/finishIdeal': lazyRow(() => import('./payments_finish_ideal_rows').then((m) => m.finishIdealRow)),
  '/yearPremium': lazyRow(() => import('./payments_year_premium_rows').then((m) => m.yearPremiumRow)),
  '/invoiceDetails': lazyRow(() =>
    import('./payments_invoice_details_rows').then((m) => m.invoiceDetailsRow),
  ),
  '/payManually': lazyRow(() => import('./payments_pay_manually_rows').then((m) => m.payManuallyRow), {
    fullscreenDialog: true,
  }),
  '/invoiceFilters': lazyRow(
    () => import('./payments_invoice_filters_rows').then((m) => m.invoiceFiltersRow),
    {
      fullscreenDialog: true,
    },
  ),
  '/paymentSpecification': lazyRow(() =>
    import('./payments_statement_rows').then((m) => m.paymentSpecificationRow),
  ),
  '/paymentPlanInformation': lazyRow(() =>
    import('./payment_plan_information_rows').then((m) => m.paymentPlanInformationRow),
  ),
  '/paymentPlanOverview': lazyRow(() =>
    import('./payment_plan_overview_rows').then((m) => m.paymentPlanOverviewRow),
  ),
  '/paymentPlanDetails': lazyRow(() =>
    import('./payment_plan_details_rows').then((m) => m.paymentPlanDetailsRow),
  ),
  '/requestPaymentPlan': lazyRow(
    () => import('./payment_plan_request_rows').then((m) => m.requestPaymentPlanRow),
    {
      fullscreenDialog: true,
    },
  ),
  '/requestPaymentPlanSubmit': lazyRow(
    () => import('./payment_plan_submit_rows').then((m) => m.requestPaymentPlanSubmitRow),
    {
      fullscreenDialog: true,
    },
  ),
};
