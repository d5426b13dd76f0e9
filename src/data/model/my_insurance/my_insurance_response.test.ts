/*
 * Checks how the raw answer of the policy overview becomes a `MyInsuranceResponse`, from the root
 * down to documents, persons and products. The tests start from `base`, which holds the two flags
 * the root requires, and add just the parts they are about. They keep two outcomes apart: optional
 * data that is absent or null gives no value, while a word outside its table or a missing required
 * field fails the whole answer with `JsonTypeError`.
 */
import { JsonTypeError } from '../../../utils/json/json_type_error';
import { PremiumPaymentTerm } from '../my_details/premium_payment_term';
import { Document } from './document';
import { InsuranceType, MyInsuranceResponse } from './my_insurance_response';

const base = { IsPolicyHolderInYear: true, CanPayPremiumInAdvance: false };
/**
 * Carries each field a person requires, so a case that overrides or adds one property fails for
 * that property alone. Optional ones such as `Name` are left out.
 */
const insured = {
  DateOfBirth: '1988-06-25T00:00:00',
  InsuredNumber: '1',
  Deductible: 385,
  MandatoryDeductible: 385,
  VoluntaryDeductible: 0,
  IsPolicyHolder: true,
  IsChild: false,
  BecomesAdultInYear: false,
  HasBV: true,
};

describe('MyInsuranceResponse', () => {
  it('reads the years as given (truncated, never sorted), absent and empty told apart', () => {
    // 2025, 2024, 2026 is neither ascending nor descending, so sorting in either direction would
    // break the expectation.
    expect(MyInsuranceResponse.fromJson({ ...base, Years: [2025, 2024.0, 2026] }).years).toEqual([
      2025, 2024, 2026,
    ]);
    expect(MyInsuranceResponse.fromJson({ ...base, Years: [] }).years).toEqual([]);
    expect(MyInsuranceResponse.fromJson(base).years).toBeUndefined();
  });

  it('reads documents by kind, an object without lists as three empty ones', () => {
    const r = MyInsuranceResponse.fromJson({
      ...base,
      Documents: { General: [{ Title: 'Reglement', Url: 'https://x.nl/a/reglement.pdf' }] },
    });
    expect(r.values.documents!.general).toEqual([new Document('Reglement', 'https://x.nl/a/reglement.pdf')]);
    expect(r.values.documents!.reimbursementOverview).toEqual([]);
    expect(r.values.documents!.general[0].fileName).toBe('reglement.pdf');
    expect(
      MyInsuranceResponse.fromJson({ ...base, Documents: {} }).values.documents!.termsAndConditions,
    ).toEqual([]);
  });

  it.each([
    [
      'a payment term outside the table',
      { PolicyDetails: { IsPolicyHolderAlone: true, PremiumPaymentTerm: 'Week' } },
    ],
    ['a build-up term outside the table', { PremiumBuildup: { PremiumPaymentTerm: 'Daily' } }],
    [
      'an insurance type outside the table',
      {
        PremiumBuildup: {
          PremiumBuildupInsureds: [{ ...insured, Insurances: [{ InsuranceType: 'Travel' }] }],
        },
      },
    ],
    [
      'a person without "InsuredNumber"',
      { PremiumBuildup: { PremiumBuildupInsureds: [{ ...insured, InsuredNumber: null }] } },
    ],
    ['no "IsPolicyHolderAlone"', { PolicyDetails: {} }],
    ['a document without "Url"', { Documents: { General: [{ Title: 'x' }] } }],
  ])('fails on %s', (_, json) => {
    // The bad value can sit three levels down (build-up, person, product), yet the error has to
    // reach the caller of the root `fromJson`.
    expect(() => MyInsuranceResponse.fromJson({ ...base, ...json })).toThrow(JsonTypeError);
  });

  it('reads null words as no value', () => {
    const r = MyInsuranceResponse.fromJson({
      ...base,
      PolicyDetails: { IsPolicyHolderAlone: false, PremiumPaymentTerm: null },
      PremiumBuildup: {
        PremiumPaymentTerm: 'HalfYear',
        PremiumBuildupInsureds: [
          { ...insured, Insurances: [{ InsuranceType: null }, { InsuranceType: 'ExtraModule' }] },
        ],
      },
    });
    expect(r.values.policyDetails!.values.premiumPaymentTerm).toBeUndefined();
    expect(r.values.premiumBuildup!.values.premiumPaymentTerm).toBe(PremiumPaymentTerm.halfYear);
    const products = r.values.premiumBuildup!.values.premiumBuildupInsureds![0].values.insurances!;
    // A product without a type keeps its place in the list instead of being dropped.
    expect(products.map((p) => p.values.insuranceType)).toEqual([undefined, InsuranceType.extraModule]);
  });
});
