/*
 * Checks the claim filters one by one through a table of rows, and then together through
 * ClaimFilters. Each table row pairs a filter with the values of one claim and states whether the
 * claim passes and what the filter counts. The later tests cover copying, equality, the order of
 * the nine filters and the option texts. The language held by Localization is shared between
 * tests, so it is put back after each ClaimFilters test.
 */
import { Localization } from '../../../l10n/localization';
import { CareType } from '../care_type/care_type';
import { Role } from '../login/role';
import { Claim, type ClaimValues } from './claim';
import {
  CareTypeFilter,
  ClaimFilters,
  ClaimNumberFilter,
  DeductibleFilter,
  DeductibleFilterType,
  InsuredFilter,
  PaymentReferenceFilter,
  PaymentStructureFilter,
  PaymentStructureFilterType as P,
  QuarterlyGPCostsFilter,
  SubmitterTypeFilter,
  SubmitterTypeFilterType,
  TreatmentYearFilter,
} from './claim_filters';
import {
  DeductibleFilterTypeExtension,
  SubmitterTypeFilterTypeExtension,
} from '../../../l10n/claim_filter_texts';
import { ClaimsOverviewInsured } from './claims_overview_insured';
import { SubmitterType } from './submitter_type';

/**
 * Builds a claim from just the values a case cares about. Rows with {} use this to test a claim
 * without a deductible flag, submitter type or care type.
 */
const claim = (values: ClaimValues) => new Claim(values);
const anna = new ClaimsOverviewInsured({ insuredNumber: '1', name: 'Anna', role: Role.policyholder });
const bob = new ClaimsOverviewInsured({ insuredNumber: '2', name: 'Bob', role: Role.insured });

// The rows cover the edges of the filters: switched on and off, a match and a miss, and a claim
// that lacks the tested value. Both deductible options reject a claim without the flag, because
// filterIfSet compares strictly with true and with false. SubmitterType.unknown passes as a
// provider, while a claim with no submitter type does not.
describe('each claim filter', () => {
  // [name, filter, claim, passes, count]
  const cases: [string, { filter(c: Claim): boolean; filterCount: number }, ClaimValues, boolean, number][] =
    [
      [
        'claim numbers, applied, match',
        new ClaimNumberFilter(['7'], 'L', true),
        { claimNumber: '7' },
        true,
        1,
      ],
      [
        'claim numbers, applied, other number',
        new ClaimNumberFilter(['7'], 'L', true),
        { claimNumber: '8' },
        false,
        1,
      ],
      [
        'claim numbers, not applied, hide nothing',
        new ClaimNumberFilter(['7'], 'L', false),
        { claimNumber: '8' },
        true,
        0,
      ],
      [
        'payment reference, applied',
        new PaymentReferenceFilter('R', true),
        { paymentReferences: [null, 'R'] },
        true,
        1,
      ],
      [
        'payment reference, other',
        new PaymentReferenceFilter('R', true),
        { paymentReferences: ['S'] },
        false,
        1,
      ],
      ['payment reference, not applied', new PaymentReferenceFilter('R'), { paymentReferences: [] }, true, 0],
      ['insured, chosen person', new InsuredFilter([anna, bob]), { insuredNumber: '2' }, true, 2],
      ['insured, other person', new InsuredFilter([anna]), { insuredNumber: '2' }, false, 1],
      [
        'with deductible',
        new DeductibleFilter(DeductibleFilterType.showHasDeductible),
        { hasDeductible: true },
        true,
        1,
      ],
      [
        'without deductible',
        new DeductibleFilter(DeductibleFilterType.showHasNoDeductible),
        { hasDeductible: false },
        true,
        1,
      ],
      [
        'without deductible, flag missing',
        new DeductibleFilter(DeductibleFilterType.showHasNoDeductible),
        {},
        false,
        1,
      ],
      [
        'with deductible, flag missing',
        new DeductibleFilter(DeductibleFilterType.showHasDeductible),
        {},
        false,
        1,
      ],
      [
        'structure: basic or not reimbursed, the second',
        new PaymentStructureFilter([P.showHasReimbursedBV, P.showHasNonReimbursedPayment]),
        { hasNonReimbursedPayment: true },
        true,
        2,
      ],
      [
        'structure: supplementary',
        new PaymentStructureFilter([P.showHasReimbursementAV]),
        { hasAVReimbursement: true },
        true,
        1,
      ],
      [
        'structure: co-payment, no flag',
        new PaymentStructureFilter([P.showHasCoPaymentMedicines]),
        { hasBVReimbursement: true },
        false,
        1,
      ],
      ['treatment year', new TreatmentYearFilter([2024, 2022]), { treatmentYears: [2022] }, true, 2],
      ['treatment year, other', new TreatmentYearFilter([2024]), { treatmentYears: [2023] }, false, 1],
      [
        'submitter insured',
        new SubmitterTypeFilter(SubmitterTypeFilterType.insured),
        { submitterType: SubmitterType.insured },
        true,
        1,
      ],
      [
        'submitter insured, a practice',
        new SubmitterTypeFilter(SubmitterTypeFilterType.insured),
        { submitterType: SubmitterType.practice },
        false,
        1,
      ],
      [
        'submitter provider, unknown kind',
        new SubmitterTypeFilter(SubmitterTypeFilterType.healthcareProvider),
        { submitterType: SubmitterType.unknown },
        true,
        1,
      ],
      [
        'submitter provider, institution',
        new SubmitterTypeFilter(SubmitterTypeFilterType.healthcareProvider),
        { submitterType: SubmitterType.institution },
        true,
        1,
      ],
      [
        'submitter provider, the insured',
        new SubmitterTypeFilter(SubmitterTypeFilterType.healthcareProvider),
        { submitterType: SubmitterType.insured },
        false,
        1,
      ],
      [
        'submitter provider, no kind',
        new SubmitterTypeFilter(SubmitterTypeFilterType.healthcareProvider),
        {},
        false,
        1,
      ],
      [
        'care type',
        new CareTypeFilter([CareType.dentistry, CareType.pharmacy]),
        { careType: CareType.pharmacy },
        true,
        2,
      ],
      ['care type, none on the claim', new CareTypeFilter([CareType.pharmacy]), {}, false, 1],
      ['quarterly hidden', new QuarterlyGPCostsFilter(true), { isQuarterlyGPCosts: true }, false, 0],
      ['quarterly shown', new QuarterlyGPCostsFilter(false), { isQuarterlyGPCosts: true }, true, 0],
    ];

  it.each(cases)('%s', (_name, filter, values, passes, count) => {
    // Calls filter and not filterIfSet, so the isSet switch is tested too. For numbers ['7'] not
    // applied and claim '8', filterIfSet alone would give false, yet the claim passes.
    expect(filter.filter(claim(values))).toBe(passes);
    // The count depends on the filter and not on the claim: two insured persons count 2 though one
    // matches, and the quarterly switch counts 0 even while it hides the claim.
    expect(filter.filterCount).toBe(count);
  });

  it('copies without touching the original, and adding twice or removing what is absent changes nothing', () => {
    const years = new TreatmentYearFilter([2022]);
    // 2024 goes in before 2023, yet the expected list is newest first, so the order comes from the
    // filter and not from the order of adding.
    const added = years.copyWithAdded(2024).copyWithAdded(2023);
    expect([...added.years]).toEqual([2024, 2023, 2022]);
    expect([...years.years]).toEqual([2022]);
    const care = new CareTypeFilter([CareType.pharmacy]);
    expect(care.copyWithAdded(CareType.pharmacy)).toEqual(care);
    expect(care.copyWithRemoved(CareType.wmo)).toEqual(care);
    expect(new QuarterlyGPCostsFilter().toggle().hideQuarterlyGPCosts).toBe(false);
  });

  it('compares insured filters by their persons only and keeps the preset mark through copies', () => {
    const preset = new InsuredFilter([anna], true);
    // The two filters differ in isPreset alone, which props leaves out, so a comparison does not
    // notice a changed mark.
    expect(preset.equals(new InsuredFilter([anna], false))).toBe(true);
    expect(preset.copyWithAdded(bob).isPreset).toBe(true);
    // Removing anna empties the selection, and the mark is still carried over to the empty filter.
    expect(preset.copyWithRemoved(anna).isPreset).toBe(true);
    // This is a second object with anna's values, so isSelected must compare with equals; a lookup
    // by identity in the Set would miss it.
    expect(
      preset.isSelected(
        new ClaimsOverviewInsured({ insuredNumber: '1', name: 'Anna', role: Role.policyholder }),
      ),
    ).toBe(true);
  });
});

describe('ClaimFilters', () => {
  // The last test switches the language to 'en'. Setting 'nl' after each test keeps Dutch texts
  // valid for whichever test runs next.
  afterEach(() => Localization.setAppLocalization('nl'));

  it('by default hides only the quarterly GP costs, and counts 0', () => {
    const defaults = new ClaimFilters();
    // The quarterly filter is set by default but counts 0, and the other eight are not set, so the
    // sum is 0 although some claims are hidden.
    expect(defaults.filterCount).toBe(0);
    expect(defaults.filter(claim({ isQuarterlyGPCosts: true }))).toBe(false);
    expect(defaults.filter(claim({ isQuarterlyGPCosts: false }))).toBe(true);
  });

  it('passes a claim only when all nine filters do, and sums their counts', () => {
    const filters = new ClaimFilters({
      deductibleFilter: new DeductibleFilter(DeductibleFilterType.showHasDeductible),
      careTypeFilter: new CareTypeFilter([CareType.pharmacy, CareType.dentistry]),
    });
    // 1 for the deductible option, 2 for the care types and 0 for the default quarterly switch
    // make 3.
    expect(filters.filterCount).toBe(3);
    expect(filters.filter(claim({ hasDeductible: true, careType: CareType.pharmacy }))).toBe(true);
    // This claim and the next each fail one filter and pass the other, so a single refusal is
    // enough to reject a claim.
    expect(filters.filter(claim({ hasDeductible: false, careType: CareType.pharmacy }))).toBe(false);
    expect(filters.filter(claim({ hasDeductible: true, careType: CareType.wmo }))).toBe(false);
  });

  it('lists its filters in the fixed order and copies single filters', () => {
    const filters = new ClaimFilters();
    // Pins the order of props by class name. A filter that is moved, added or left out there
    // breaks this test.
    expect(filters.props.map((f) => f.constructor.name)).toEqual([
      'ClaimNumberFilter',
      'PaymentReferenceFilter',
      'InsuredFilter',
      'DeductibleFilter',
      'PaymentStructureFilter',
      'TreatmentYearFilter',
      'SubmitterTypeFilter',
      'CareTypeFilter',
      'QuarterlyGPCostsFilter',
    ]);
    const copy = filters.copyWith({ careTypeFilter: new CareTypeFilter([CareType.wmo]) });
    expect(copy.careTypeFilter.careTypes.has(CareType.wmo)).toBe(true);
    expect(copy.equals(filters)).toBe(false);
    // A fresh CareTypeFilter puts the default back. Passing undefined would not, because copyWith
    // then keeps the current filter with CareType.wmo.
    expect(copy.copyWith({ careTypeFilter: new CareTypeFilter() }).equals(filters)).toBe(true);
  });

  it('names its options in both languages', () => {
    // Expects Dutch, so it has to come before the switch to 'en' below.
    expect(DeductibleFilterTypeExtension.title(DeductibleFilterType.showHasNoDeductible)).toBe(
      'Zonder eigen risico',
    );
    expect(
      SubmitterTypeFilterTypeExtension.filteredPageTitle(SubmitterTypeFilterType.healthcareProvider),
    ).toBe('Door zorgverlener');
    Localization.setAppLocalization('en');
    expect(SubmitterTypeFilterTypeExtension.filterPageTitle(SubmitterTypeFilterType.insured)).toBe(
      'Insured person',
    );
  });
});
