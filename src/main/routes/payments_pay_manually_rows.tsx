/*
 * Turns a push of the route into a page with one cubit of its own, handed back as a disposable so
 * that it closes with the route.
 */
import { invoicePageFactories } from '../../di/factories/invoice_factories';
import { PayManuallyArguments } from '../../data/model/payments/pay_manually_arguments';
import { PayManuallyPage } from '../../modules/pay_manually/pay_manually_page';
import type { BuildsPage } from './lazy_row';
import { requireArguments, type RouteContext } from './route_row';

/** "/payManually": the account number and reference for one's own transfer (a full-screen dialog). */
export const payManuallyRow: BuildsPage<RouteContext> = {
  build: (context) => {
    // Throws a TypeError for other arguments before the cubit exists, so a refused push leaves
    // nothing to close.
    const args = requireArguments(context, PayManuallyArguments);
    const cubit = invoicePageFactories(context.composition.blocModule).payManuallyCubit();
    return { page: <PayManuallyPage arguments={args} cubit={cubit} />, disposables: [cubit] };
  },
};
