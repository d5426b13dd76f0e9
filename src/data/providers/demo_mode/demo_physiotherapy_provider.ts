/*
 * Answers a physiotherapy question for the three people of `DemoResource` without any request. The
 * year asked for is compared with the repository's current year, and the outcome picks the amounts
 * used, from which the remaining amounts are derived.
 */
import { ok, type Result } from 'neverthrow';
import { DemoResource } from './demo_resource';
import {
  PhysiotherapyForInsured,
  PhysiotherapyResponse,
  PhysiotherapyTreatmentInfo,
  SupplementaryInsuranceStatus,
} from '../../model/costs/physiotherapy_response';
import type { DateTimeRepository } from '../../repositories/date_time_repository';
import { PhysiotherapyProvider } from '../physiotherapy_provider';

/** Demo mode's physiotherapy: ten treatments a year each; this year the policyholder used all of them. */
export class DemoPhysiotherapyProvider extends PhysiotherapyProvider {
  constructor(private readonly dateTimeRepository: DateTimeRepository) {
    // The base class needs a service with `get`. An inherited method that calls this one gets a
    // rejected promise, not a network answer.
    super({ get: () => Promise.reject(new Error('The demo asks no backend')) });
  }

  override getPhysiotherapyConsumption(year: number): Promise<Result<PhysiotherapyResponse, Error>> {
    const current = this.dateTimeRepository.getCurrentYear();
    // Matched by position to the persons below. In the current year 10, 5 and 0 used leave 0, 5
    // and 10; any other year, a future one included, leaves 9, 10 and 10.
    const used = year === current ? [10, 5, 0] : [1, 0, 0];
    const persons = [DemoResource.policyHolder, DemoResource.coInsured, DemoResource.child].map(
      (p, i) =>
        new PhysiotherapyForInsured({
          year,
          isCurrentYear: year === current,
          isLoggedIn: p.isPolicyHolder,
          isExInsured: false,
          physiotherapyTreatmentInfo: new PhysiotherapyTreatmentInfo({
            supplementaryInsuranceStatus: SupplementaryInsuranceStatus.regular,
            supplementaryInsuranceName: 'Aanvullende verzekering',
            amountUsed: used[i],
            amountRemaining: 10 - used[i],
            totalAmount: 10,
            chronicIndication: false,
          }),
          isPolicyHolder: p.isPolicyHolder,
          birthDate: p.birthDate,
          isChild: p.isChild,
          name: p.name,
          insuredNumber: p.insuredNumber,
        }),
    );
    // The years on offer follow the clock, not `year`: in 2031 they are 2031 and 2030.
    return Promise.resolve(ok(new PhysiotherapyResponse([current, current - 1], persons)));
  }
}
