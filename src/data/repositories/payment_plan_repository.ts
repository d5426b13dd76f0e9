/*
 * Turns separate form values into the request objects of the payment plan calls and passes them to
 * the provider. The first repository serves the request flow, from the check and the options to
 * the summary and the submission; the second reads existing plans. Both hold no state and let
 * failures through.
 */
import type { PaymentPlanFlow } from '../model/payment_plan/payment_plan_flow';
import {
  PaymentPlanFormSummaryRequest,
  SubmitPaymentPlanRequest,
  type PaymentPlanPaymentMethod,
} from '../model/payment_plan/payment_plan_request_models';
import type { PaymentPlanOverviewProvider, PaymentPlanProvider } from '../providers/payment_plan_provider';

/**
 * Names just the four methods the repository calls, so any object with these can take the
 * provider's place.
 */
export type PaymentPlanSource = Pick<
  PaymentPlanProvider,
  'getCanRequest' | 'getFormOptions' | 'getFormSummary' | 'submitRequest'
>;

/** The payment plan request calls. */
export class PaymentPlanRepository {
  constructor(private readonly provider: PaymentPlanSource) {}

  getCanRequest(): ReturnType<PaymentPlanSource['getCanRequest']> {
    return this.provider.getCanRequest();
  }

  getFormOptions(): ReturnType<PaymentPlanSource['getFormOptions']> {
    return this.provider.getFormOptions();
  }

  getFormSummary(
    flow: PaymentPlanFlow,
    installmentCount: number,
    startDate: Date,
    totalAmount: number,
  ): ReturnType<PaymentPlanSource['getFormSummary']> {
    // The constructor takes these values in the reverse order of this method's parameters. The
    // total amount and the installment count are both plain numbers, so swapping them would still
    // compile.
    return this.provider.getFormSummary(
      new PaymentPlanFormSummaryRequest(totalAmount, startDate, installmentCount, flow),
    );
  }

  submitRequest(
    paymentMethod: PaymentPlanPaymentMethod,
    paymentReferences: readonly string[],
    startDate: Date,
    periodicPaymentAmount: number,
  ): Promise<void> {
    // Here the references and the start date come before the payment method, unlike in this
    // method's own parameters.
    return this.provider.submitRequest(
      new SubmitPaymentPlanRequest(paymentReferences, startDate, paymentMethod, periodicPaymentAmount),
    );
  }
}

export type PaymentPlanOverviewSource = Pick<PaymentPlanOverviewProvider, 'getPaymentPlans'>;

/** The user's payment plans. */
export class PaymentPlanOverviewRepository {
  constructor(private readonly provider: PaymentPlanOverviewSource) {}

  getPaymentPlans(): ReturnType<PaymentPlanOverviewSource['getPaymentPlans']> {
    return this.provider.getPaymentPlans();
  }
}
