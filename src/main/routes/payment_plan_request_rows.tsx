/*
 * Builds the payment plan request page with separate cubits for the request, its summary and the
 * stepper. The page receives them as props and links them; here they are merely created and listed
 * for closing.
 */
import { widgetFactories } from '../../di/factories/widget_factories';
import { paymentPlanFactories } from '../../di/factories/payment_plan_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { PaymentPlanArguments } from '../../data/model/payment_plan/payment_plan_arguments';
import { RequestPaymentPlanPage } from '../../modules/payment_plan/request/request_payment_plan_page';
import type { BuildsPage } from './lazy_row';
import { argumentsOf, type RouteContext } from './route_row';

/** "/requestPaymentPlan": the two-step request (a full-screen dialog). */
export const requestPaymentPlanRow: BuildsPage<RouteContext> = {
  build: (context) => {
    // The request and summary cubits come from one factories object, the stepper from the general
    // widget factories.
    const factories = paymentPlanFactories(context.composition.blocModule);
    const cubit = factories.requestPaymentPlanCubit();
    const summaryCubit = factories.requestPaymentPlanSummaryCubit();
    const stepperCubit = widgetFactories(context.composition.blocModule).stepperCubit();
    // The three cubits are closed with the route, and arguments may be absent, as argumentsOf is
    // used here.
    return {
      page: (
        <RequestPaymentPlanPage
          arguments={argumentsOf(context, PaymentPlanArguments)}
          cubit={cubit}
          summaryCubit={summaryCubit}
          stepperCubit={stepperCubit}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
          appEvents={context.appCubit.appEvents}
        />
      ),
      disposables: [cubit, summaryCubit, stepperCubit],
    };
  },
};
