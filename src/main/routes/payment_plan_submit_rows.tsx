/*
 * Builds the page that submits a payment plan request. The same arguments go to the cubit and the
 * page, so what is sent and what is shown have one source.
 */
import { paymentPlanFactories } from '../../di/factories/payment_plan_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { RequestPaymentPlanSubmitArguments } from '../../data/model/payment_plan/request_payment_plan_submit_arguments';
import { RequestPaymentPlanSubmitPage } from '../../modules/payment_plan/request/request_payment_plan_submit_page';
import type { BuildsPage } from './lazy_row';
import { requireArguments, type RouteContext } from './route_row';

/** "/requestPaymentPlanSubmit": sends the request (a full-screen dialog). */
export const requestPaymentPlanSubmitRow: BuildsPage<RouteContext> = {
  build: (context) => {
    const args = requireArguments(context, RequestPaymentPlanSubmitArguments);
    // The cubit gets the app's event controller itself, where the overview and request pages get
    // appEvents. The controller is shared with the app, so it is not listed in disposables.
    const cubit = paymentPlanFactories(context.composition.blocModule).requestPaymentPlanSubmitCubit(
      args,
      context.appCubit.appEventController,
    );
    return {
      page: (
        <RequestPaymentPlanSubmitPage
          arguments={args}
          cubit={cubit}
          mainViewController={context.mainViewController}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
        />
      ),
      disposables: [cubit],
    };
  },
};
