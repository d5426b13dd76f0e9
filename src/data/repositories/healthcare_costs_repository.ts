/*
 * Forwards a year's healthcare costs request to the injected provider and returns its promise
 * unchanged, leaving error results for the caller to handle.
 */
import type { Result } from 'neverthrow';
import type { HealthcareCostsResponse } from '../model/costs/healthcare_costs_response';
import type { HealthcareCostsProvider } from '../providers/healthcare_costs_provider';

/** The healthcare costs of a year. */
export class HealthcareCostsRepository {
  constructor(private readonly provider: Pick<HealthcareCostsProvider, 'getHealthcareCosts'>) {}

  getHealthcareCosts(year: number): Promise<Result<HealthcareCostsResponse, Error>> {
    return this.provider.getHealthcareCosts(year);
  }
}
