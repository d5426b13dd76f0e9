/*
 * Bundles the choices of a payment plan request into one immutable value that is compared through
 * Equatable. Every field must be passed but may be null, and the constructor checks nothing, so a
 * null has to be handled where the value is used.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { Origin } from '../payments/origin';
import type { PaymentPlanFlow } from './payment_plan_flow';
import type { PaymentPlanPaymentMethod } from './payment_plan_request_models';

/** What "/requestPaymentPlanSubmit" sends: the chosen plan and where the payment plan pages were opened. */
export class RequestPaymentPlanSubmitArguments extends Equatable {
  constructor(
    readonly paymentReferences: readonly string[] | null,
    readonly paymentPlanFlow: PaymentPlanFlow | null,
    readonly startDate: Date | null,
    readonly paymentMethod: PaymentPlanPaymentMethod | null,
    readonly periodicPaymentAmount: number | null,
    readonly origin: Origin | null,
  ) {
    super();
  }

  /**
   * Lists all six constructor fields. A field added to the constructor has to be added here as
   * well, or two requests that differ only in that field would count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.paymentReferences,
      this.paymentPlanFlow,
      this.startDate,
      this.paymentMethod,
      this.periodicPaymentAmount,
      this.origin,
    ];
  }
  protected get typeName(): string {
    return 'RequestPaymentPlanSubmitArguments';
  }
}
