/*
 * Builds the invoice filter page around a bloc that starts from the invoices and filters the
 * opener passes.
 */
import { widgetFactories } from '../../di/factories/widget_factories';
import { invoicePageFactories } from '../../di/factories/invoice_factories';
import { InvoiceFiltersArguments } from '../../data/model/invoice_filters/invoice_filters';
import { InvoiceFiltersPage } from '../../modules/invoice_filters/invoice_filters_page';
import type { BuildsPage } from './lazy_row';
import { requireArguments, type RouteContext } from './route_row';

/** "/invoiceFilters": the filters of the paid invoices (a full-screen dialog whose result is the filters). */
export const invoiceFiltersRow: BuildsPage<RouteContext> = {
  build: (context) => {
    const args = requireArguments(context, InvoiceFiltersArguments);
    const bloc = invoicePageFactories(context.composition.blocModule).invoiceFiltersBloc(
      args.invoices,
      args.filters,
    );
    // expandableFilterBlockBloc is passed uncalled, so the page can make a bloc per filter block.
    // Those blocs are not in disposables here, and the detached method must work without its own
    // this.
    return {
      page: (
        <InvoiceFiltersPage
          bloc={bloc}
          filterBlockFactory={widgetFactories(context.composition.blocModule).expandableFilterBlockBloc}
        />
      ),
      disposables: [bloc],
    };
  },
};
