/*
 * Builds the payment specification page around a single cubit. The arguments go to the cubit
 * alone; the page gets no copy and depends on the cubit for what it shows.
 */
import { invoicePageFactories } from '../../di/factories/invoice_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { PaymentSpecificationArguments } from '../../data/model/payments/payment_statement_arguments';
import { PaymentSpecificationPage } from '../../modules/payment_statement/payment_statement_page';
import type { BuildsPage } from './lazy_row';
import { requireArguments, type RouteContext } from './route_row';

/** "/paymentSpecification": the payment specification of a claim, by claim number or guid. */
export const paymentSpecificationRow: BuildsPage<RouteContext> = {
  build: (context) => {
    // Checked before the cubit is made: the TypeError for a wrong type then leaves no state holder
    // open.
    const args = requireArguments(context, PaymentSpecificationArguments);
    const cubit = invoicePageFactories(context.composition.blocModule).paymentSpecificationCubit(args);
    return {
      page: (
        <PaymentSpecificationPage
          cubit={cubit}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
        />
      ),
      disposables: [cubit],
    };
  },
};
