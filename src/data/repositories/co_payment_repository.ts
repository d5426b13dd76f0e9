/*
 * Passes a year's co-payment request to the injected provider and returns its promise untouched,
 * so an error result reaches the caller as it came.
 */
import type { Result } from 'neverthrow';
import type { CoPaymentResponse } from '../model/costs/co_payment_response';
import type { CoPaymentProvider } from '../providers/co_payment_provider';

/** The personal contribution for medicines of a year. */
export class CoPaymentRepository {
  constructor(private readonly provider: Pick<CoPaymentProvider, 'getCoPayment'>) {}

  getCoPayment(year: number): Promise<Result<CoPaymentResponse, Error>> {
    return this.provider.getCoPayment(year);
  }
}
