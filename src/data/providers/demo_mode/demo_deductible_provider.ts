/*
 * Answers demo mode's deductible questions from fixed figures; only the current year comes from
 * the injected clock. getDeductible joins amounts per person with a status per person, both built
 * from the same three people, so the insured numbers on both sides match. getGberOverview builds
 * its terms for the co-insured partner, the person whom getDeductible marks as paying in
 * instalments in the current year. Both methods answer with an ok result and leave the parent's
 * service unused.
 */
import { ok, type Result } from 'neverthrow';
import { PaymentMethod } from '../../model/payments_overview/payment_method';
import {
  DeductibleSpecialStatus,
  GberPaymentStatus,
  GberStatusType,
} from '../../model/costs/deductible_enums';
import {
  GberInsured,
  GberOverviewResponse,
  GberPaymentInsured,
  GberPaymentTerm,
} from '../../model/costs/gber_overview_response';
import { DeductibleForInsuredResponse } from '../../model/costs/deductible_for_insured_response';
import {
  DeductiblePaymentResponse,
  DeductibleResponse,
  GberStatusForInsured,
} from '../../model/costs/deductible_response';
import type { DateTimeRepository } from '../../repositories/date_time_repository';
import { DemoResource } from './demo_resource';
import { DeductibleProvider } from '../deductible_provider';

/** The demo's mandatory deductible. */
const demoMandatoryDeductible = 385.0;

/** The demo's three persons, named and dated as on every other screen of demo mode. */
const demoPeople = () =>
  [DemoResource.policyHolder, DemoResource.coInsured, DemoResource.child].map((p) => ({
    name: p.name,
    number: p.insuredNumber,
    isPolicyHolder: p.isPolicyHolder,
    birthDate: p.birthDate,
  }));

/** Demo mode's deductible: a policyholder who used some of it this year, a partner and a child. */
export class DemoDeductibleProvider extends DeductibleProvider {
  constructor(private readonly dateTimeRepository: DateTimeRepository) {
    // The parent gets a service whose get rejects, so an inherited method that calls it meets an
    // error instead of the network.
    super({ get: () => Promise.reject(new Error('The demo asks no backend')) });
  }

  override getDeductible(year: number): Promise<Result<DeductibleResponse, Error>> {
    const current = this.dateTimeRepository.getCurrentYear();
    // Any year but the current one gives the holder 0 used and the partner the status no, and
    // leaves the payment method undefined.
    const isCurrent = year === current;
    const [holder, partner, child] = demoPeople();
    // Starts a person with zero amounts and spreads the given values last so that they win: the
    // partner keeps usedDeductible 0, while 101.04 replaces it for the holder in the current year.
    const person = (
      p: ReturnType<typeof demoPeople>[number],
      values: Partial<DeductibleForInsuredResponse>,
    ) =>
      new DeductibleForInsuredResponse({
        year,
        name: p.name,
        insuredNumber: p.number,
        isPolicyHolder: p.isPolicyHolder,
        birthDate: p.birthDate,
        mandatoryDeductible: demoMandatoryDeductible,
        voluntaryDeductible: 0,
        usedDeductible: 0,
        billedDeductible: 0,
        unbilledDeductible: 0,
        ...values,
      });
    // Used and billed are the same 101.04, which fits the unbilled default of 0. The healthcare
    // costs and the deductible invoice of demo mode show this amount too, so change them together.
    return Promise.resolve(
      ok(
        new DeductibleResponse(
          [current, current - 1, current - 2],
          [
            person(holder, {
              totalDeductible: demoMandatoryDeductible,
              usedDeductible: isCurrent ? 101.04 : 0,
              billedDeductible: isCurrent ? 101.04 : 0,
            }),
            person(partner, { totalDeductible: demoMandatoryDeductible }),
            person(child, { totalDeductible: 0, specialStatuses: [DeductibleSpecialStatus.child] }),
          ],
          new DeductiblePaymentResponse(
            year,
            [
              new GberStatusForInsured(holder.number, holder.name, GberStatusType.no),
              new GberStatusForInsured(
                partner.number,
                partner.name,
                isCurrent ? GberStatusType.yes : GberStatusType.no,
              ),
              new GberStatusForInsured(child.number, child.name, GberStatusType.no),
            ],
            isCurrent ? PaymentMethod.automaticCollection : undefined,
          ),
        ),
      ),
    );
  }

  /** Ten terms from February to November: paid until August, September failed, the rest to come. */
  override getGberOverview(year: number): Promise<Result<GberOverviewResponse, Error>> {
    const insured = demoGberInsured();
    // The state follows from the term's month alone, not from today's date or the year asked for.
    const status = (month: number) =>
      month <= 8
        ? GberPaymentStatus.paid
        : month === 9
          ? GberPaymentStatus.collectionFailed
          : GberPaymentStatus.future;
    // Index 0 gives month 2 and index 9 gives month 11. Date counts months from 0, hence month -
    // 1. Ten terms of 38.50 add up to the deductible of 385.
    const terms = Array.from({ length: 10 }, (_, i) => {
      const month = i + 2;
      return new GberPaymentTerm(new Date(year, month - 1, 1), [
        new GberPaymentInsured(
          insured.name,
          insured.birthDate,
          insured.isPolicyHolder,
          insured.gberStatus,
          status(month),
          38.5,
        ),
      ]);
    });
    return Promise.resolve(
      ok(new GberOverviewResponse([insured], terms, undefined, false, demoMandatoryDeductible)),
    );
  }
}

/** The demo's one person paying in instalments: the co-insured partner. */
function demoGberInsured(): GberInsured {
  const partner = DemoResource.coInsured;
  return new GberInsured(partner.name, partner.birthDate, false, GberStatusType.yes);
}
