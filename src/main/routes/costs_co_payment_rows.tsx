/*
 * Builds the co-payment page on a page cubit and a tab cubits object, which come from the same
 * costs factories and are both returned for disposal.
 */
import { costsFactories } from '../../di/factories/costs_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { CoPaymentPage } from '../../modules/costs/co_payment/co_payment_pages';
import { type RouteRow } from './route_row';
import { costsContext } from './costs_row_context';

/** "/coPayment": the page cubit and the tab cubits of its years. */
export const coPaymentRow: RouteRow = {
  build: (context) => {
    // Runs before the cubits are made: it throws without a logged-in user, and then nothing needs
    // closing.
    const shared = costsContext(context);
    const factories = costsFactories(context.composition.blocModule);
    const cubit = factories.coPaymentCubit();
    // Listed as a single disposable, so closing the cubits of the separate years is left to this
    // object.
    const tabCubits = factories.coPaymentTabCubits();
    return {
      page: (
        <CoPaymentPage
          cubit={cubit}
          tabCubits={tabCubits}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
          feedbackUtil={context.composition.feedbackUtil()}
          permittedPages={shared.permittedPages}
          urlLauncherWrapper={shared.urlLauncherWrapper}
        />
      ),
      disposables: [cubit, tabCubits],
    };
  },
};
