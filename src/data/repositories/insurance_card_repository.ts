/*
 * Hands the reading of cards, the options for a paper card and the order itself on to a provider,
 * reshaping nothing but the card answer.
 */
import type { Result } from 'neverthrow';
import { InsuranceCardsResult } from '../model/insurance_card/insurance_card';
import type { RequestInsuranceCardResponse } from '../model/request_insurance_card/request_insurance_card_response';
import type { InsuranceCardProvider } from '../providers/insurance_card_provider';

export type InsuranceCardSource = Pick<
  InsuranceCardProvider,
  'getInsuranceCards' | 'getRequestOptions' | 'submitRequest'
>;

/** The cards of the policy, the paper card options and the order. Thrown failures pass through. */
export class InsuranceCardRepository {
  constructor(private readonly provider: InsuranceCardSource) {}

  async getInsuranceCards(): Promise<Result<InsuranceCardsResult, Error>> {
    // `map` runs on an `ok` value alone, so an `err` from the provider is returned with its error
    // unchanged.
    return (await this.provider.getInsuranceCards()).map((response) => new InsuranceCardsResult(response));
  }

  getRequestInsuranceCardInfo(): Promise<Result<RequestInsuranceCardResponse, Error>> {
    return this.provider.getRequestOptions();
  }

  submitRequest(insuredNumbers: Iterable<string>): Promise<void> {
    return this.provider.submitRequest(insuredNumbers);
  }
}
