/*
 * Answers the co-payment question with three fixed persons, whose used amounts depend on whether
 * the requested year is the current one. The amounts agree with the demo claims of this year:
 * 14.31 is the partner's claim 2, and 250 is the child's claims 6 and 11 together, 196.64 + 53.36.
 */
import { ok, type Result } from 'neverthrow';
import { AppConfig } from '../../../app_config/app_config';
import { DemoResource } from './demo_resource';
import {
  CoPaymentAmount,
  CoPaymentForInsured,
  CoPaymentResponse,
} from '../../model/costs/co_payment_response';
import type { DateTimeRepository } from '../../repositories/date_time_repository';
import { CoPaymentProvider } from '../co_payment_provider';

/** Demo mode's personal contribution: this year the partner paid a little and the child the maximum. */
export class DemoCoPaymentProvider extends CoPaymentProvider {
  constructor(private readonly dateTimeRepository: DateTimeRepository) {
    // The base class needs a service; this one rejects, so an inherited request that is not
    // overridden would fail instead of reaching a backend.
    super({ get: () => Promise.reject(new Error('The demo asks no backend')) });
  }

  override getCoPayment(year: number): Promise<Result<CoPaymentResponse, Error>> {
    const current = this.dateTimeRepository.getCurrentYear();
    // Same order as the persons below, which are matched by index.
    const used = year === current ? [0, 14.31, 250] : [0, 0, 0];
    // The remainder is rounded to cents to remove floating-point residue: 250 - 14.31 gives
    // 235.69.
    const persons = [DemoResource.policyHolder, DemoResource.coInsured, DemoResource.child].map(
      (p, i) =>
        new CoPaymentForInsured(
          year,
          p.isPolicyHolder,
          p.birthDate,
          p.isChild,
          p.name,
          new CoPaymentAmount(250, used[i], Math.round((250 - used[i]) * 100) / 100),
          p.insuredNumber,
        ),
    );
    return Promise.resolve(
      ok(
        new CoPaymentResponse(
          [current, current - 1, current - 2],
          persons,
          AppConfig.instance.urls.launchUrls.coPaymentUrl,
        ),
      ),
    );
  }
}
