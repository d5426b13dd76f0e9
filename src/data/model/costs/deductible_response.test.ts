/*
 * Exercises the deductible models from raw JSON up to the derived answers. The first group sends
 * maps through `fromJson` and checks both what is read and what is refused. The other groups build
 * objects directly, so their rules are tested apart from the reading. Time-dependent cases get a
 * fixed clock from the `at` helper, which keeps the outcomes independent of the day the tests run.
 */
import { DateTimeRepository } from '../../repositories/date_time_repository';
import { PaymentMethod } from '../payments_overview/payment_method';
import { JsonTypeError } from '../../../utils/json/json_type_error';
import { DeductibleSpecialStatus, GberStatusType } from './deductible_enums';
import { DeductibleForInsuredResponse } from './deductible_for_insured_response';
import { DeductiblePaymentResponse, DeductibleResponse, GberStatusForInsured } from './deductible_response';

/**
 * Takes the month as 1 to 12 and shifts it to JavaScript's 0 to 11, so `at(2026, 3, 20)` is 20
 * March at noon local time. The birth dates further down use the plain `Date` constructor, where
 * month 2 is March.
 */
const at = (y: number, m: number, d: number) => new DateTimeRepository(() => new Date(y, m - 1, d, 12));

describe('DeductibleResponse.fromJson', () => {
  it('reads years, persons and payment information', () => {
    // In JavaScript `2025.0` is the same number as `2025`, so this input checks the list and its
    // order, not the dropping of a fraction.
    const response = DeductibleResponse.fromJson({
      Years: [2026, 2025.0],
      DeductibleForInsureds: [
        {
          Year: 2026,
          TotalDeductible: 385,
          UsedDeductible: 101.04,
          Name: 'B',
          IsPolicyHolder: true,
          BirthDate: '1988-03-14T00:00:00',
          InsuredNumber: '1',
          SpecialStatuses: ['none', null, 'GberStopped'],
        },
      ],
      DeductiblePayment: {
        Year: 2026,
        PaymentMethod: 'AUTOMATISCH',
        GberStatusForInsureds: [{ InsuredNumber: '1', InsuredName: 'B', GberStatus: 'Yes' }],
      },
    });
    expect(response.years).toEqual([2026, 2025]);
    const person = response.deductibleForInsureds![0];
    // The null keeps its place as undefined instead of being removed, so positions still match the
    // answer.
    expect(person.specialStatuses).toEqual([
      DeductibleSpecialStatus.none,
      undefined,
      DeductibleSpecialStatus.gberStopped,
    ]);
    // The text has no time zone and is expected as local midnight; month 2 is March.
    expect(person.birthDate).toEqual(new Date(1988, 2, 14));
    // Comparing with a hand-built object checks the nested reading and the order of the
    // constructor arguments at once.
    expect(response.deductiblePayment).toEqual(
      new DeductiblePaymentResponse(
        2026,
        [new GberStatusForInsured('1', 'B', GberStatusType.yes)],
        PaymentMethod.automaticCollection,
      ),
    );
  });

  // Each row holds one wrong value. The words are case-sensitive: `none` and `Yes` are accepted
  // above, while `None` and `yes` are refused here. An unlisted word and a year given as text are
  // refused too.
  it.each([
    [{ DeductibleForInsureds: [{ SpecialStatuses: ['None'] }] }],
    [{ DeductibleForInsureds: [{ SpecialStatuses: ['Kind'] }] }],
    [{ DeductiblePayment: { GberStatusForInsureds: [{ GberStatus: 'yes' }] } }],
    [{ Years: ['2026'] }],
  ])('refuses the whole answer %j', (json) => {
    // The bad value sits deep inside most rows, yet the outer call throws; no partly filled
    // response comes back.
    expect(() => DeductibleResponse.fromJson(json)).toThrow(JsonTypeError);
  });

  it('reads missing or null special statuses as an empty list', () => {
    // Covers both ways a list can be missing: the key is not there, or its value is null.
    for (const json of [{}, { SpecialStatuses: null }]) {
      const person = DeductibleForInsuredResponse.fromJson(json);
      expect(person.specialStatuses).toEqual([]);
      expect([person.isChild, person.becomesAdultInYear, person.deductibleNotApplicable]).toEqual([
        false,
        false,
        false,
      ]);
    }
  });
});

describe('DeductibleForInsuredResponse rules', () => {
  // The total is above zero and the adult status is set, so without extra statuses the outcome
  // depends just on birth date and clock.
  const turning18 = (birthDate: Date, extra: DeductibleSpecialStatus[] = []) =>
    new DeductibleForInsuredResponse({
      totalDeductible: 300,
      birthDate,
      specialStatuses: [DeductibleSpecialStatus.becomesAdultInYear, ...extra],
    });

  // The expected start is the first of the month on or after the 18th birthday: 10 March leads to
  // 1 April, 1 May to 1 May itself, and 31 December 2026 to 1 January 2027. The rows view the
  // person on one side of that border.
  it.each([
    [
      'born on the 10th, viewed before the 1st of the next month',
      new Date(2008, 2, 10),
      at(2026, 3, 20),
      false,
    ],
    ['born on the 10th, viewed from the 1st of the next month', new Date(2008, 2, 10), at(2026, 4, 1), true],
    ['born on the 1st, from the birthday itself', new Date(2008, 4, 1), at(2026, 5, 1), true],
    ['born on 31 December, not before 1 January', new Date(2008, 11, 31), at(2026, 12, 31), false],
  ])('%s: active %s', (_, birthDate, clock, active) => {
    expect(turning18(birthDate).hasActiveDeductible(clock)).toBe(active);
  });

  it('puts the 18th birthday of 29 February on 1 March of a common year', () => {
    // 2026 has no 29 February, so the birthday moves to 1 March. The two clocks stand on either
    // side of it.
    const person = turning18(new Date(2008, 1, 29));
    expect(person.becomes18InLaterThisYear(at(2026, 2, 28))).toBe(true);
    expect(person.becomes18InLaterThisYear(at(2026, 3, 2))).toBe(false);
  });

  // Each row breaks a single condition. No birth date or adult status is given, so the later start
  // plays no part.
  it.each([
    ['no total', { totalDeductible: 0 }],
    ['a child', { totalDeductible: 385, specialStatuses: [DeductibleSpecialStatus.child] }],
    [
      'no basic insurance',
      { totalDeductible: 385, specialStatuses: [DeductibleSpecialStatus.noBasicInsurance] },
    ],
  ])('has no active deductible with %s', (_, values) => {
    expect(new DeductibleForInsuredResponse(values).hasActiveDeductible(at(2026, 6, 1))).toBe(false);
  });

  // The first row fails because billed equals used, although 50 is unprocessed. The third leaves
  // the billed amount out, which counts as different from 100. The last fails because nothing was
  // used.
  it.each([
    [
      { usedDeductible: 100, billedDeductible: 100, unbilledDeductible: 0, totalAmountNotYetProcessed: 50 },
      false,
    ],
    [{ usedDeductible: 100, billedDeductible: 60, unbilledDeductible: 40 }, true],
    [{ usedDeductible: 100, unbilledDeductible: 40 }, true],
    [{ usedDeductible: 0, billedDeductible: 0, unbilledDeductible: 40 }, false],
  ])('shows the billing message for %j: %s', (values, shown) => {
    expect(new DeductibleForInsuredResponse(values).shouldShowBillingMessage).toBe(shown);
  });
});

describe('DeductiblePaymentResponse', () => {
  // Leaving out the second argument makes a person without a status, which is not the same as one
  // with status no.
  const entry = (n: string, s?: GberStatusType) => new GberStatusForInsured(n, `name ${n}`, s);

  it('answers the instalment questions', () => {
    const payment = new DeductiblePaymentResponse(2026, [
      entry('1', GberStatusType.yes),
      entry('2', GberStatusType.no),
      entry('3', GberStatusType.settled),
      entry('4'),
    ]);
    // Person 4 has no status and is still listed, because the filter drops just the explicit no.
    expect(payment.insuredsWhoHaveOrHadGber.map((e) => e.insuredNumber)).toEqual(['1', '3', '4']);
    expect(payment.someoneHasOrHadGber).toBe(true);
    // Persons 1, 3 and 4 count as taking part, and 3 alone is settled.
    expect(payment.allGberSettled).toBe(false);
    expect(payment.allInsuredsHaveSameStatus).toBe(false);
    expect(payment.gberStatusForInsured('3')).toBe(GberStatusType.settled);
    // Asked singly, an absent status is answered as no, and so is a number that is not in the
    // list, such as 9 below.
    expect(payment.gberStatusForInsured('4')).toBe(GberStatusType.no);
    expect(payment.gberStatusForInsured('9')).toBe(GberStatusType.no);
  });

  it('tells an empty list from an absent one', () => {
    // With no entries nothing contradicts "the same status", so the answer is true; an absent list
    // gives no ground for it and answers false.
    expect(new DeductiblePaymentResponse(2026, []).allInsuredsHaveSameStatus).toBe(true);
    expect(new DeductiblePaymentResponse(2026, undefined).allInsuredsHaveSameStatus).toBe(false);
    expect(new DeductiblePaymentResponse(2026, [entry('1', GberStatusType.settled)]).allGberSettled).toBe(
      true,
    );
  });
});
