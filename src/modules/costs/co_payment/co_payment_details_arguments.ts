import type { CoPaymentForInsured } from '../../../data/model/costs/co_payment_response';

/** The arguments of "/coPaymentDetails": the tab's year, the person and the insurer's page on the contribution. */
export class CoPaymentDetailsArguments {
  constructor(
    readonly year: number,
    readonly coPaymentForInsured: CoPaymentForInsured,
    readonly coPaymentDomainUrl: string,
  ) {}
}
