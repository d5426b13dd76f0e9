/*
 * Builds the invoice details page inside a wrapper that preloads the document page. One cubit is
 * created for the invoice named by the arguments and another for starting an iDEAL payment, both
 * from the same bloc module. The page gets the two side by side, and both are closed through
 * disposables.
 */
import { invoiceDetailsFactories } from '../../di/factories/invoice_factories';
import { idealFactories } from '../../di/factories/ideal_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { InvoiceDetailsArguments } from '../../data/model/payments/invoice_details_arguments';
import { InvoiceDetailsPage } from '../../modules/invoice_details/invoice_details_page';
import type { BuildsPage } from './lazy_row';
import { requireArguments, type RouteContext } from './route_row';
import { PreloadDocumentPage } from './preload_document_page';

/** "/invoiceDetails": one invoice, by reference or by the guid of an app link. */
export const invoiceDetailsRow: BuildsPage<RouteContext> = {
  build: (context) => {
    // Precedes both cubits, since the first is built from these arguments and a throw here then
    // leaves nothing open.
    const args = requireArguments(context, InvoiceDetailsArguments);
    const blocModule = context.composition.blocModule;
    const cubit = invoiceDetailsFactories(blocModule).invoiceDetailsCubit(args);
    const startIdealCubit = idealFactories(blocModule).startIdealCubit();
    // Without a logged-in user, insured is undefined rather than an error, so the page must accept
    // that.
    return {
      page: (
        <PreloadDocumentPage>
          <InvoiceDetailsPage
            arguments={args}
            cubit={cubit}
            startIdealCubit={startIdealCubit}
            insured={context.appState.loggedInUser?.loggedInInsured}
            errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
            appEvents={context.appCubit.appEvents}
            isDemoMode={context.appState.isDemoMode}
            urlLauncher={context.composition.urlLauncherWrapper}
          />
        </PreloadDocumentPage>
      ),
      disposables: [cubit, startIdealCubit],
    };
  },
};
