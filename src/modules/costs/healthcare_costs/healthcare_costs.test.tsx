/*
 * Covers healthcare costs from JSON to screen: parsing the care types, ordering and selecting them
 * in the tab cubit, and the lines of the sum box. The first two tests feed JSON through the real
 * parser, while the last builds its amount directly.
 */
import { screen } from '@testing-library/react';
import { CareType } from '../../../data/model/care_type/care_type';
import {
  HealthcareCostsResponse,
  HealthcareCostsTotalAmount,
  ProductCompensation,
} from '../../../data/model/costs/healthcare_costs_response';
import { JsonTypeError } from '../../../utils/json/json_type_error';
import { renderWidget } from '../../../widgets/testing/widget_harness';
import {
  HealthcareCostsTabCubit,
  HealthcareCostsTabReadyState,
  healthcareTypes,
} from './healthcare_costs_cubits';
import { HealthCareSumWidget } from './healthcare_costs_page';

/**
 * Builds one insured in the JSON form of the response. Each care type gets the same amount of 10,
 * since these tests look at types and order only.
 */
const insured = (types: string[]) => ({
  InsuredNumber: '1',
  Name: 'B',
  BirthDate: '1980-06-25T00:00:00',
  IsPolicyHolder: true,
  IsChild: false,
  HealthcareCostsTotalAmounts: types.map((t) => ({ TypeOfCare: t, TotalAmount: 10 })),
});

describe('healthcare costs', () => {
  it('reads care types by their words (unknown words as other) and refuses an entry without one', () => {
    // Sauna stands for a word the parser does not know; it must become other and keep its place in
    // the list.
    const response = HealthcareCostsResponse.fromJson({
      AccessibleYears: [2026],
      Insureds: [insured(['GPCosts', 'Total', 'Sauna', 'DentalCare'])],
    });
    const entries = response.insureds![0].healthcareCostsTotalAmounts;
    expect(entries.map((e) => e.values.typeOfCare)).toEqual([
      CareType.generalPractitionerHelp,
      CareType.total,
      CareType.other,
      CareType.dentistry,
    ]);
    // The JSON has no such field, so this pins the default.
    expect(entries[0].values.showRelatedClaimsButton).toBe(false);
    // The empty object has no TypeOfCare. It is refused with an error, unlike an unknown word,
    // which is accepted.
    expect(() =>
      HealthcareCostsResponse.fromJson({ Insureds: [{ ...insured([]), HealthcareCostsTotalAmounts: [{}] }] }),
    ).toThrow(JsonTypeError);
  });

  it("lists the first person's care types in the care types' own order, starting on total", async () => {
    const response = HealthcareCostsResponse.fromJson({
      Insureds: [insured(['Other', 'DentalCare', 'Total', 'Pharmacy'])],
    });
    // The response is passed in ready-made, and the stubbed request would only return undefined,
    // so the data checked here comes from that response.
    const cubit = new HealthcareCostsTabCubit(2026, response, { getHealthcareCosts: vi.fn() });
    await cubit.init();
    const ready = cubit.state as InstanceType<typeof HealthcareCostsTabReadyState>;
    expect(ready.data.selectedCareType).toBe(CareType.total);
    // The input order was other, dental care, total, pharmacy, so neither the order of the JSON
    // nor its reverse would pass.
    expect(healthcareTypes(ready.data)).toEqual([
      CareType.total,
      CareType.pharmacy,
      CareType.dentistry,
      CareType.other,
    ]);
    // The state is read from the cubit again afterwards, because ready still refers to the one
    // from before the selection.
    cubit.selectCareType(CareType.dentistry);
    expect((cubit.state as InstanceType<typeof HealthcareCostsTabReadyState>).data.selectedCareType).toBe(
      CareType.dentistry,
    );
  });

  it.each([
    [true, ['Basisverzekering', 'Vergoed uit basisverzekering', 'Eigen risico', 'Niet vergoed', 'Totaal']],
    [false, ['Vergoed uit basisverzekering', 'Niet vergoed', 'Totaal']],
  ])('a sum box with the basic breakdown %s shows its lines', (breakdown, lines) => {
    // The parts add up to the total: 50 compensated, 40 deductible and 10 not compensated make
    // 100.
    const amount = new HealthcareCostsTotalAmount({
      totalAmount: 100,
      deductible: 40,
      notCompensated: 10,
      compensationBV: new ProductCompensation(50),
      typeOfCare: CareType.total,
      showRelatedClaimsButton: false,
    });
    renderWidget(<HealthCareSumWidget amount={amount} showBasicBreakdown={breakdown} />);
    const box = screen.getByTestId('healthCareSumWidget');
    // Matching is case-sensitive, so the line Basisverzekering is not satisfied by the lower-case
    // word in Vergoed uit basisverzekering.
    for (const line of lines) expect(box).toHaveTextContent(line);
    // The deductible is 40 in both cases, so it is the flag and not a missing amount that hides
    // the line.
    expect(box.textContent?.includes('Eigen risico')).toBe(breakdown);
    // No supplementary compensation was given, so its line must be absent with either value of the
    // flag.
    expect(box.textContent?.includes('aanvullende')).toBe(false);
  });
});
