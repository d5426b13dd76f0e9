/*
 * Gathers the birth dates out of the answers of eight demo providers and checks that each one
 * belongs to a known demo person. A fixed clock feeds the providers that take one, `unwrap` brings
 * wrapped and plain answers to the same form, and `birthDates` walks the result for matching
 * fields. The comparison is made on formatted texts, so a Date and a ready-made text count as
 * equal when they read the same.
 */
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import { DemoResource } from './demo_resource';
import { ClaimDetailsRequest } from '../../model/claims_overview/claim_details_request';
import { DateTimeRepository } from '../../repositories/date_time_repository';
import { DemoClaimsProvider } from './demo_claims_provider';
import { DemoCoPaymentProvider } from './demo_co_payment_provider';
import { DemoDeductibleProvider } from './demo_deductible_provider';
import { DemoHealthcareCostsProvider } from './demo_healthcare_costs_provider';
import { DemoInsuranceCardProvider } from './demo_insurance_card_provider';
import { DemoMaternityPackageProvider } from './demo_maternity_package_provider';
import { DemoMyInsuranceProvider } from './demo_my_insurance_provider';
import { DemoPhysiotherapyProvider } from './demo_physiotherapy_provider';

/** Every birth date in an answer, as the user reads it: fields named after a birth date, dates or texts. */
function birthDates(value: unknown, seen = new Set<unknown>()): string[] {
  // Primitives hold no fields. The `seen` set stops cycles and makes an object that is reachable
  // by two paths count once.
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  const found: string[] = [];
  for (const [key, field] of Object.entries(value)) {
    // A Date under another name falls through to the recursion and adds nothing, since a Date has
    // no enumerable fields of its own.
    if (/birth/i.test(key) && field instanceof Date)
      found.push(DateTimeExtensions.defaultDateFormatted(field));
    else if (/birth/i.test(key) && typeof field === 'string') found.push(field);
    else found.push(...birthDates(field, seen));
  }
  return found;
}

/**
 * Some providers answer with a Result and others with the plain value; the presence of an isOk
 * function tells them apart. An error result makes _unsafeUnwrap throw, which fails the test.
 */
const unwrap = async <T>(answer: Promise<{ isOk(): boolean; _unsafeUnwrap(): T } | T>): Promise<unknown> => {
  const value = await answer;
  return typeof value === 'object' && value !== null && 'isOk' in value && typeof value.isOk === 'function'
    ? (value as { _unsafeUnwrap(): T })._unsafeUnwrap()
    : value;
};

describe('the persons of demo mode', () => {
  const clock = new DateTimeRepository(() => new Date(2026, 4, 1));

  it('have one birth date each, on every screen that shows one', async () => {
    const known = [DemoResource.policyHolder, DemoResource.coInsured, DemoResource.child].map((p) =>
      DateTimeExtensions.defaultDateFormatted(p.birthDate),
    );
    const year = clock.getCurrentYear();
    const claims = new DemoClaimsProvider(clock);
    const deductible = new DemoDeductibleProvider(clock);
    // Claims 1, 5 and 9 belong to the policy holder, the partner and the child, so the details
    // cover all three persons.
    const answers: [string, Promise<unknown>][] = [
      [
        'claim details',
        Promise.all(['1', '5', '9'].map((id) => claims.getClaimDetails(new ClaimDetailsRequest(id)))),
      ],
      ['policy', unwrap(new DemoMyInsuranceProvider(clock).getMyInsurance(year))],
      ['deductible', unwrap(deductible.getDeductible(year))],
      ['instalments', unwrap(deductible.getGberOverview(year))],
      ['maternity package', new DemoMaternityPackageProvider().getNewRequestOptions()],
      ['healthcare costs', unwrap(new DemoHealthcareCostsProvider(clock).getHealthcareCosts(year))],
      ['insurance cards', unwrap(new DemoInsuranceCardProvider(clock).getInsuranceCards())],
      ['co-payment', unwrap(new DemoCoPaymentProvider(clock).getCoPayment(year))],
      ['physiotherapy', unwrap(new DemoPhysiotherapyProvider(clock).getPhysiotherapyConsumption(year))],
    ];
    for (const [screen, answer] of answers) {
      const dates = birthDates(await answer);
      // Without this check a screen on which no birth date is found would pass, because an empty
      // list has no unknown dates. The screen name is part of both objects so that a failure shows
      // where it happened.
      expect({ screen, shown: dates.length > 0 }).toEqual({ screen, shown: true });
      expect({ screen, dates: dates.filter((d) => !known.includes(d)) }).toEqual({ screen, dates: [] });
    }
  });
});
