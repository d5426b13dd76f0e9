import type { Origin } from '../payments/origin';

/** The optional argument of "/paymentPlanInformation" and "/requestPaymentPlan": where it was opened. */
export class PaymentPlanArguments {
  constructor(readonly origin: Origin) {}
}
