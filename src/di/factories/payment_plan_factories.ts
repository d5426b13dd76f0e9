/*
 * Wires the payment plan cubits to the repositories they read from. `moduleFragment` runs the
 * builder once per `BlocModule` and hands back the same object afterwards, so asking twice with
 * one module gives one set of methods but two separate cubits. Every cubit takes its repository
 * from the module's own `repositoryModule`, which keeps it inside the composition that the module
 * belongs to.
 */
import type { Subject } from 'rxjs';
import type { AppEvent } from '../../app_state';
import type { RequestPaymentPlanSubmitArguments } from '../../data/model/payment_plan/request_payment_plan_submit_arguments';
import {
  PaymentPlanInformationCubit,
  PaymentPlanOverviewCubit,
} from '../../modules/payment_plan/payment_plan_cubits';
import { RequestPaymentPlanCubit } from '../../modules/payment_plan/request/request_payment_plan_cubit';
import { RequestPaymentPlanSubmitCubit } from '../../modules/payment_plan/request/request_payment_plan_submit_cubit';
import { RequestPaymentPlanSummaryCubit } from '../../modules/payment_plan/request/request_payment_plan_summary_cubit';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';
import { paymentsRepositories } from '../modules/payments_repositories';

/** The state holders of the payment plan pages, a new one at each call. */
export const paymentPlanFactories = moduleFragment((m: BlocModule) => {
  // Kept as a function so that building the fragment touches no repository; the lookup happens
  // when a cubit is asked for.
  const repositories = () => paymentsRepositories(m.repositoryModule);
  return {
    paymentPlanInformationCubit: (): PaymentPlanInformationCubit =>
      new PaymentPlanInformationCubit(repositories().paymentPlanRepository()),

    paymentPlanOverviewCubit: (): PaymentPlanOverviewCubit =>
      new PaymentPlanOverviewCubit(repositories().paymentPlanOverviewRepository()),

    requestPaymentPlanCubit: (): RequestPaymentPlanCubit =>
      new RequestPaymentPlanCubit(repositories().paymentPlanRepository()),

    requestPaymentPlanSummaryCubit: (): RequestPaymentPlanSummaryCubit =>
      new RequestPaymentPlanSummaryCubit(repositories().paymentPlanRepository()),

    // The arguments and the event sink come from the caller because they belong to one request,
    // while the module lives longer. Through the `Pick` type the cubit can push app events but
    // cannot subscribe to the subject or complete it.
    requestPaymentPlanSubmitCubit: (
      args: RequestPaymentPlanSubmitArguments,
      appEvents: Pick<Subject<AppEvent>, 'next'>,
    ): RequestPaymentPlanSubmitCubit =>
      new RequestPaymentPlanSubmitCubit(
        repositories().paymentPlanRepository(),
        appEvents,
        DemoSwitch.feedbackUtil(m.utilModule),
        args,
      ),
  };
});
