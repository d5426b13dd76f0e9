/*
 * Builds the example policy with its premium per person. Years and start date are counted from the
 * clock, while the amounts are fixed. The helper products makes the two insurance lines of a
 * person, the local person function wraps them with the person's data, and getMyInsurance adds up
 * to a policy total that must agree with those lines.
 */
import { ok, type Result } from 'neverthrow';
import { DemoResource } from './demo_resource';
import { PremiumPaymentTerm } from '../../model/my_details/premium_payment_term';
import {
  InsuranceType,
  MyInsuranceResponse,
  PolicyDetails,
  PremiumBuildup,
  PremiumBuildupInsurance,
  PremiumBuildupInsured,
} from '../../model/my_insurance/my_insurance_response';
import type { DateTimeRepository } from '../../repositories/date_time_repository';

/**
 * Gives the basic and the additional insurance, in that order. The child gets both lines too, each
 * with a gross premium of 0.
 */
const products = (basic: number, additional: number) => [
  new PremiumBuildupInsurance({
    productName: 'Basisverzekering',
    grossPremium: basic,
    insuranceType: InsuranceType.basicInsurance,
  }),
  new PremiumBuildupInsurance({
    productName: 'Aanvullende verzekering',
    grossPremium: additional,
    insuranceType: InsuranceType.additionalInsurance,
  }),
];

/** The same example policy for every year, counted from the current year. */
export class DemoMyInsuranceProvider {
  constructor(private readonly dateTimeRepository: DateTimeRepository) {}

  /**
   * The requested year is ignored: whatever is asked, the answer lists the current year and the
   * two before it.
   */
  getMyInsurance(_year?: number): Promise<Result<MyInsuranceResponse, Error>> {
    const y = this.dateTimeRepository.getCurrentYear();
    // The single deductible figure fills both the total and the mandatory part, which holds
    // because the voluntary part is fixed at 0. Flags left out count as false, so the co-insured
    // partner can be passed an empty object.
    const person = (
      who: { name: string },
      insuredNumber: string,
      dateOfBirth: Date,
      flags: { isPolicyHolder?: boolean; isChild?: boolean },
      premium: { basic: number; additional: number; subtotal: number; deductible: number },
    ) =>
      new PremiumBuildupInsured({
        name: who.name,
        dateOfBirth,
        insuredNumber,
        insurances: products(premium.basic, premium.additional),
        deductible: premium.deductible,
        mandatoryDeductible: premium.deductible,
        voluntaryDeductible: 0,
        deductibleDiscount: 0,
        premiumSubtotal: premium.subtotal,
        isPolicyHolder: flags.isPolicyHolder ?? false,
        isChild: flags.isChild ?? false,
        becomesAdultInYear: false,
        hasBV: true,
      });
    // The subtotal is written out, not calculated: 124.50 + 22.25 = 146.75. Two adults and a child
    // at 0 make the 293.50 used below as net premium, subtotal and total, and by the paid premium
    // invoice of demo mode. Change one amount and the others must follow.
    const adult = { basic: 124.5, additional: 22.25, subtotal: 146.75, deductible: 385 };
    return Promise.resolve(
      ok(
        new MyInsuranceResponse({
          years: [y, y - 1, y - 2],
          isPolicyHolderInYear: true,
          canPayPremiumInAdvance: false,
          policyDetails: new PolicyDetails({
            fullNamePolicyHolder: DemoResource.policyHolder.name,
            netPremium: 293.5,
            premiumPaymentTerm: PremiumPaymentTerm.month,
            startDate: new Date(y - 2, 0, 1),
            insuredNumber: '123456789',
            isPolicyHolderAlone: false,
          }),
          premiumBuildup: new PremiumBuildup({
            premiumSubtotal: 293.5,
            totalNetPremium: 293.5,
            premiumPaymentTerm: PremiumPaymentTerm.month,
            premiumBuildupInsureds: [
              person(
                DemoResource.policyHolder,
                '123456789',
                DemoResource.policyHolder.birthDate,
                { isPolicyHolder: true },
                adult,
              ),
              person(DemoResource.coInsured, '223456789', DemoResource.coInsured.birthDate, {}, adult),
              person(
                DemoResource.child,
                '323456789',
                DemoResource.child.birthDate,
                { isChild: true },
                {
                  basic: 0,
                  additional: 0,
                  subtotal: 0,
                  deductible: 0,
                },
              ),
            ],
          }),
        }),
      ),
    );
  }
}
