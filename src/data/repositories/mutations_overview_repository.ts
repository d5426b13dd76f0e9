/*
 * Hands the mutations overview from the provider to the caller as the same `Result`, so the caller
 * must handle its error side; nothing is kept between calls.
 */
import type { Result } from 'neverthrow';
import type { MutationsResponse } from '../model/mutations_response';
import type { MutationsOverviewProvider } from '../providers/mutations_overview_provider';

export class MutationsOverviewRepository {
  constructor(private readonly provider: Pick<MutationsOverviewProvider, 'getMutationsOverview'>) {}

  getMutationsOverview(): Promise<Result<MutationsResponse, Error>> {
    return this.provider.getMutationsOverview();
  }
}
