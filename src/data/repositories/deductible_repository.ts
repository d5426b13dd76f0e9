import type { Result } from 'neverthrow';
import type { DeductibleResponse } from '../model/costs/deductible_response';
import type { GberOverviewResponse } from '../model/costs/gber_overview_response';
import type { DeductibleProvider } from '../providers/deductible_provider';

/** The deductible of a year (and, with the instalments, its overview), from the live or the demo provider. */
export class DeductibleRepository {
  constructor(private readonly provider: Pick<DeductibleProvider, 'getDeductible' | 'getGberOverview'>) {}

  getDeductible(year: number): Promise<Result<DeductibleResponse, Error>> {
    return this.provider.getDeductible(year);
  }

  getGberOverview(year: number): Promise<Result<GberOverviewResponse, Error>> {
    return this.provider.getGberOverview(year);
  }
}
