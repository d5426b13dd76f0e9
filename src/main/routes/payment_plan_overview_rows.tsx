/*
 * Builds the payment plan overview from a cubit and the app's event stream. It reads no route
 * arguments, so any opener can reach it by path alone.
 */
import { paymentPlanFactories } from '../../di/factories/payment_plan_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { PaymentPlanOverviewPage } from '../../modules/payment_plan/payment_plan_overview_page';
import type { BuildsPage } from './lazy_row';
import { type RouteContext } from './route_row';

/** "/paymentPlanOverview": the user's payment plans. */
export const paymentPlanOverviewRow: BuildsPage<RouteContext> = {
  build: (context) => {
    const cubit = paymentPlanFactories(context.composition.blocModule).paymentPlanOverviewCubit();
    // The cubit is closed through disposables; the event stream belongs to the app cubit and is
    // left out.
    return {
      page: (
        <PaymentPlanOverviewPage
          cubit={cubit}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
          appEvents={context.appCubit.appEvents}
        />
      ),
      disposables: [cubit],
    };
  },
};
