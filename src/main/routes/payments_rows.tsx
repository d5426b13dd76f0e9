/*
 * Builds the payments overview with one cubit for outstanding and one for paid invoices, both made
 * afresh for the route and closed with it. Role, relation number and composition are read from the
 * context once, at the push.
 */
import { widgetFactories } from '../../di/factories/widget_factories';
import { paymentsOverviewFactories } from '../../di/factories/payments_overview_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { PaymentsOverviewPage } from '../../modules/payments_overview/payments_overview_page';
import { invoiceCardEstimatedHeight } from '../../modules/payments_overview/widgets/invoice_card';
import { firstPassRows } from '../../widgets/lists/windowed_list';
import type { BuildsPage } from './lazy_row';
import { type RouteContext } from './route_row';

/** The relation number of the logged-in insured person, as text. */
function relationNumberOf(context: RouteContext): string {
  // Falls back to an empty text when no user is logged in or the user has no insured person.
  return context.appState.loggedInUser?.loggedInInsured?.relationNumber ?? '';
}

/** "/paymentsOverview": two new tab state holders at each build. */
export const paymentsOverviewRow: BuildsPage<RouteContext> = {
  build: (context) => {
    const factories = paymentsOverviewFactories(context.composition.blocModule);
    // A role without a page list counts as one with no pages.
    const outstanding = factories.outstandingInvoicesCubit(context.appState.pagesForRole ?? []);
    // Passed as a function, so the row count is worked out when the cubit asks for it, not during
    // this build.
    const paid = factories.paidInvoicesCubit(() => firstPassRows(invoiceCardEstimatedHeight));
    // The tab shown first asks for its invoices beside the page's first render.
    outstanding.loadAhead();
    // Both cubits must be listed in the disposables, also when the paid tab was never opened.
    return {
      page: (
        <PaymentsOverviewPage
          outstandingInvoicesCubit={outstanding}
          paidInvoicesCubit={paid}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
          filterBlockFactory={widgetFactories(context.composition.blocModule).expandableFilterBlockBloc}
          feedbackUtil={context.composition.feedbackUtil()}
          appEvents={context.appCubit.appEvents}
          relationNumber={relationNumberOf(context)}
        />
      ),
      disposables: [outstanding, paid],
    };
  },
};
