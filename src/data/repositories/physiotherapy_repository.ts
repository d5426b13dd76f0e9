/*
 * Passes the year to the provider and returns its `Result` as it comes; the year is not checked
 * here, and a repeated call asks the provider again.
 */
import type { Result } from 'neverthrow';
import type { PhysiotherapyResponse } from '../model/costs/physiotherapy_response';
import type { PhysiotherapyProvider } from '../providers/physiotherapy_provider';

/** The physiotherapy use of a year. */
export class PhysiotherapyRepository {
  constructor(private readonly provider: Pick<PhysiotherapyProvider, 'getPhysiotherapyConsumption'>) {}

  getPhysiotherapyConsumption(year: number): Promise<Result<PhysiotherapyResponse, Error>> {
    return this.provider.getPhysiotherapyConsumption(year);
  }
}
