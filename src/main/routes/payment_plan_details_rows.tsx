/*
 * Builds the details page of a payment plan together with the cubit that starts an iDEAL payment.
 * The plan itself is the route's argument, so no cubit is made here to load it.
 */
import { idealFactories } from '../../di/factories/ideal_factories';
import { PaymentPlan } from '../../data/model/payment_plan/payment_plan';
import { PaymentPlanDetailsPage } from '../../modules/payment_plan/payment_plan_details_page';
import type { BuildsPage } from './lazy_row';
import { requireArguments, type RouteContext } from './route_row';

/** "/paymentPlanDetails": one payment plan, handed over by the overview. */
export const paymentPlanDetailsRow: BuildsPage<RouteContext> = {
  build: (context) => {
    // Read first, so that a missing plan cannot leave the iDEAL cubit open if the lookup throws.
    const plan = requireArguments(context, PaymentPlan);
    const startIdealCubit = idealFactories(context.composition.blocModule).startIdealCubit();
    return {
      page: (
        <PaymentPlanDetailsPage
          plan={plan}
          appEvents={context.appCubit.appEvents}
          startIdealCubit={startIdealCubit}
          isDemoMode={context.appState.isDemoMode}
        />
      ),
      disposables: [startIdealCubit],
    };
  },
};
