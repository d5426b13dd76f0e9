/*
 * Builds the payment plan information page with its cubit. The optional arguments go to the page
 * alone, so the cubit is created the same way with or without them.
 */
import { paymentPlanFactories } from '../../di/factories/payment_plan_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { PaymentPlanArguments } from '../../data/model/payment_plan/payment_plan_arguments';
import { PaymentPlanInformationPage } from '../../modules/payment_plan/payment_plan_information_page';
import type { BuildsPage } from './lazy_row';
import { argumentsOf, type RouteContext } from './route_row';

/** "/paymentPlanInformation": takes a `PaymentPlanArguments` when given one, else none. */
export const paymentPlanInformationRow: BuildsPage<RouteContext> = {
  // Uses argumentsOf where the details and submit rows use requireArguments, because this page may
  // be opened without arguments; the page must handle their absence.
  build: (context) => {
    const cubit = paymentPlanFactories(context.composition.blocModule).paymentPlanInformationCubit();
    return {
      page: (
        <PaymentPlanInformationPage
          arguments={argumentsOf(context, PaymentPlanArguments)}
          cubit={cubit}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
          appEvents={context.appCubit.appEvents}
          isDemoMode={context.appState.isDemoMode}
        />
      ),
      disposables: [cubit],
    };
  },
};
