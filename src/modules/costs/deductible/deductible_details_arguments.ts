import type { DeductibleForInsuredResponse } from '../../../data/model/costs/deductible_for_insured_response';
import type { DeductiblePaymentResponse } from '../../../data/model/costs/deductible_response';

/** The arguments of "/deductibleDetails": one person's deductible and the year's payment information. */
export class DeductibleDetailsArguments {
  constructor(
    readonly deductible: DeductibleForInsuredResponse,
    readonly deductiblePayment?: DeductiblePaymentResponse,
  ) {}
}
