/*
 * Tests the premium sections by rendering them with small hand-built models, and the deductible's
 * classification and wording by calling the functions directly. Most rendering checks compare the
 * accessible names of the premium rows, which captures text, amounts and order in one assertion. A
 * shared person factory supplies a valid policyholder, and each test overrides just the values it
 * is about.
 */
import { screen } from '@testing-library/react';
import { PremiumPaymentTerm } from '../../../data/model/my_details/premium_payment_term';
import {
  InsuranceType,
  PremiumBuildup,
  PremiumBuildupInsurance,
  PremiumBuildupInsured,
} from '../../../data/model/my_insurance/my_insurance_response';
import { renderWidget } from '../../../widgets/testing/widget_harness';
import { MyInsuranceTabCubit } from '../cubit/my_insurance_tab_cubit';
import {
  DeductibleInfoType,
  deductibleExplanation,
  deductibleInfoTypeOf,
} from './deductible_row_with_info_i';
import { InsuredInfoSection, PremiumInfoSection } from './premium_sections';

/**
 * A real cubit, so products are grouped by the production code. Its collaborators are bare mocks
 * that return undefined, which suffices because these tests load no data.
 */
const cubit = new MyInsuranceTabCubit(
  { saveRemoteFile: vi.fn() },
  { getMyInsurance: vi.fn(), getCertCov: vi.fn() },
  { getHasPrepaidPremiumForYear: vi.fn() },
  2026,
  undefined,
);

/**
 * A policyholder with one product of 130 and only the mandatory deductible. The overrides are
 * spread last and so replace the defaults; nested values such as insurances are replaced as a
 * whole, not merged.
 */
const person = (values: Partial<PremiumBuildupInsured['values']> = {}) =>
  new PremiumBuildupInsured({
    name: 'Ann',
    dateOfBirth: new Date(1990, 0, 1),
    insuredNumber: '100000001',
    insurances: [
      new PremiumBuildupInsurance({
        productName: 'Basis',
        grossPremium: 130,
        insuranceType: InsuranceType.basicInsurance,
        startDate: new Date(2026, 3, 1),
      }),
    ],
    deductible: 385,
    mandatoryDeductible: 385,
    voluntaryDeductible: 0,
    premiumSubtotal: 130,
    isPolicyHolder: true,
    isChild: false,
    becomesAdultInYear: false,
    hasBV: true,
    ...values,
  });

/**
 * Premium rows have role "group" and carry their full text as aria-label. The result follows
 * document order and is an empty array, not an error, when there are no rows.
 */
const rows = () => screen.queryAllByRole('group').map((g) => g.getAttribute('aria-label'));

describe('PremiumInfoSection', () => {
  it('with equal subtotal and total shows only the total; a discount of 0 has no row', () => {
    // Subtotal and total are both 130, so the whole block from subtotal to discounts is left out
    // and the total alone remains.
    const buildup = new PremiumBuildup({
      premiumBuildupInsureds: [person()],
      premiumSubtotal: 130,
      totalNetPremium: 130,
      collectivityDiscount: 0,
      premiumPaymentTerm: PremiumPaymentTerm.month,
    });
    renderWidget(<PremiumInfoSection buildup={buildup} isPolicyHolderInYear year={2026} cubit={cubit} />);
    expect(screen.getByRole('heading', { name: 'Premieopbouw' })).toBeInTheDocument();
    expect(rows()).toEqual([
      'Basis, Ingangsdatum: 01-04-2026, €\u00a0130,00',
      'Totale premie per maand, €\u00a0130,00',
    ]);
    // The deductible is a button and not a group, which is why it is missing from the rows above
    // and is checked separately.
    expect(screen.getByRole('button', { name: /Eigen risico \(€\u00a0385,00\)/ })).toBeInTheDocument();
  });

  it('for several persons lists each with the subtotal, the discounts as deductions and the total', () => {
    // The figures add up: 2 × 130 = 260, and 260 - 10 - 2.5 = 247.5. Bob gets his own insured
    // number because it serves as the React key. No payment term is given, so the total's label
    // has no "per maand".
    const buildup = new PremiumBuildup({
      premiumBuildupInsureds: [person(), person({ name: 'Bob', insuredNumber: '2', isPolicyHolder: false })],
      premiumSubtotal: 260,
      collectivityDiscount: 10,
      paymentFrequencyDiscount: 2.5,
      totalNetPremium: 247.5,
    });
    renderWidget(<PremiumInfoSection buildup={buildup} isPolicyHolderInYear year={2026} cubit={cubit} />);
    expect(rows()).toEqual([
      'Ann, €\u00a0130,00',
      'Bob, €\u00a0130,00',
      'Subtotaal premies, €\u00a0260,00',
      'Collectiviteitskorting, - €\u00a010,00',
      'Betaaltermijnkorting, - €\u00a02,50',
      'Totale premie, €\u00a0247,50',
    ]);
  });

  it("in a co-insured's own view shows the package without subtotal, discount or total", () => {
    // Subtotal and total differ on purpose: 100 against 90 would produce rows if the summation
    // were rendered, so their absence shows that this view omits it. With hasBV false the
    // deductible line must be absent too.
    const buildup = new PremiumBuildup({
      premiumBuildupInsureds: [person({ isPolicyHolder: false, hasBV: false })],
      premiumSubtotal: 100,
      totalNetPremium: 90,
    });
    renderWidget(
      <PremiumInfoSection buildup={buildup} isPolicyHolderInYear={false} year={2026} cubit={cubit} />,
    );
    expect(screen.getByRole('heading', { name: 'Pakket' })).toBeInTheDocument();
    expect(screen.getByText('100000001')).toBeInTheDocument();
    expect(rows()).toEqual(['Basis, Ingangsdatum: 01-04-2026, €\u00a0130,00']);
    expect(screen.queryByText(/Eigen risico/)).toBeNull();
  });
});

describe('InsuredInfoSection', () => {
  it('opens the first card; a person without products says so', () => {
    renderWidget(
      <InsuredInfoSection
        insureds={[
          person(),
          person({ name: 'Bob', insuredNumber: '2', insurances: [] }),
          person({ name: 'Cas', insuredNumber: '3' }),
        ]}
        paymentTerm={PremiumPaymentTerm.month}
        year={2026}
        cubit={cubit}
      />,
    );
    // Three cards are rendered, but the query matches only buttons whose aria-expanded is true, so
    // a length of 1 means the others are closed.
    const buttons = screen.getAllByRole('button', { expanded: true });
    expect(buttons).toHaveLength(1);
    // getByText throws on more than one match. Cas has products as well and would show the same
    // label, so this also proves that the body of a closed card is not in the document.
    expect(screen.getByText('Subtotaal premie per maand')).toBeInTheDocument();
  });
});

describe('the deductible explanation', () => {
  // The total equals the two parts, 385 + 500 = 885, and the three numbers differ, so a text that
  // quotes the wrong one is caught.
  const amounts = { deductible: 885, mandatory: 385, voluntary: 500 };
  // The first case sets both age flags to pin down that child wins. NaN is the value that is
  // neither at most 0 nor above it, and so reaches unknown.
  it.each([
    [{ isChild: true, becomesAdultInYear: true }, DeductibleInfoType.child],
    [{ becomesAdultInYear: true }, DeductibleInfoType.becomes18InYear],
    [{ voluntaryDeductible: 0 }, DeductibleInfoType.noVoluntaryDeductible],
    [{ voluntaryDeductible: 500 }, DeductibleInfoType.voluntaryDeductible],
    [{ voluntaryDeductible: Number.NaN }, DeductibleInfoType.unknown],
  ])('%j is %s', (values, type) => {
    expect(deductibleInfoTypeOf(person(values))).toBe(type);
  });

  it.each([
    [
      DeductibleInfoType.voluntaryDeductible,
      true,
      'Je hebt daarnaast een vrijwillig eigen risico van €\u00a0500,00',
    ],
    [
      DeductibleInfoType.voluntaryDeductible,
      false,
      'Ann heeft daarnaast een vrijwillig eigen risico van €\u00a0500,00',
    ],
    [DeductibleInfoType.becomes18InYear, false, 'daarom is dit voor Ann in 2026 minder dan €\u00a0885,00'],
    [DeductibleInfoType.child, false, 'Het eigen risico geldt niet voor kinderen (jonger dan 18 jaar).'],
  ])('%s (addressing the reader: %s) reads "…%s…"', (type, addressesReader, part) => {
    // Checks a fragment, since the full sentences also contain parts that don't vary with the
    // case.
    expect(deductibleExplanation(type, amounts, { name: 'Ann', addressesReader, year: 2026 })).toContain(
      part,
    );
  });

  it('addresses the reader when the name is absent, and has no text for unknown', () => {
    // addressesReader is false here, yet without a name the text still says "Je"; the exact match
    // covers the complete sentence.
    expect(
      deductibleExplanation(DeductibleInfoType.noVoluntaryDeductible, amounts, {
        addressesReader: false,
        year: 2026,
      }),
    ).toBe(
      'Er geldt een verplicht eigen risico van €\u00a0385,00. Je hebt daarnaast geen vrijwillig eigen risico.',
    );
    expect(
      deductibleExplanation(DeductibleInfoType.unknown, amounts, { addressesReader: true, year: 2026 }),
    ).toBeUndefined();
  });
});
