/*
 * Renders PaymentSumWidget with Dutch texts and checks the breakdown as a user meets it: which
 * lines appear, how amounts read, which label the total gets, and that a changed sum replaces the
 * old figures. The cases start from one shared set of amounts and override fields of it where they
 * need to, so a difference in the output can be traced to the field that was changed.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useState } from 'react';
import { act } from '@testing-library/react';
import { ClaimStatus } from '../../data/model/claims_overview/claim_status';
import { PaymentSum } from '../../data/model/claims_overview/payment_sum';
import { Localization } from '../../l10n/localization';
import { renderWidget } from '../testing/widget_harness';
import { PaymentSumType, PaymentSumWidget } from './payment_sum_widget';

beforeEach(() => Localization.setAppLocalization('nl'));

/**
 * Turns no-break spaces into ordinary ones, so expected strings can be typed with a plain space
 * whichever of the two the euro format puts after the sign.
 */
const euros = (text: string) => text.replace(/\u00a0/g, ' ');

/**
 * The shares add up, 20 deductible + 80 basic reimbursement = 100 total; the other three are 0 so
 * that the rules for zero amounts show.
 */
const base = {
  deductible: 20,
  basicReimbursement: 80,
  supplementaryReimbursement: 0,
  notReimbursed: 0,
  personalContribution: 0,
  total: 100,
};

describe('PaymentSumWidget', () => {
  it('leaves out zero supplementary and personal-contribution lines and greys a zero amount', () => {
    const { container } = renderWidget(
      <PaymentSumWidget
        paymentSum={new PaymentSum(base)}
        paymentSumType={PaymentSumType.claimSum}
        testId="sum"
      />,
    );
    const text = euros(screen.getByTestId('sum').textContent ?? '');
    expect(text).toContain('Basisverzekering');
    expect(text).toContain('€ 20,00');
    // Label and amount sit in neighbouring spans, so textContent joins them with nothing in
    // between. The match also proves that no insurance name follows the label.
    expect(text).toContain('Vergoeding€ 80,00');
    expect(text).not.toContain('aanvullende verzekering');
    expect(text).not.toContain('Waarvan');
    expect(text).toContain('Totaal€ 100,00');
    expect(screen.getByText('Niet vergoed').parentElement).toHaveClass('grey');
    // Three amounts are 0, but two of them have no line at all, which leaves the not-reimbursed
    // line as the single grey one.
    expect(container.querySelectorAll('.grey')).toHaveLength(1);
  });

  it.each([
    { type: PaymentSumType.treatmentSum, total: 'Totaal behandeling' },
    { type: PaymentSumType.claimSum, total: 'Totaal' },
    { type: PaymentSumType.pharmacyLine, total: 'Totaal' },
  ])('a $type is totalled as "$total"', ({ type, total }) => {
    renderWidget(<PaymentSumWidget paymentSum={new PaymentSum(base)} paymentSumType={type} />);
    expect(screen.getByText(total, { exact: true })).toBeInTheDocument();
  });

  it('shows the supplementary and personal contribution lines when they are not 0', () => {
    renderWidget(
      <PaymentSumWidget
        paymentSum={new PaymentSum({ ...base, supplementaryReimbursement: 5, personalContribution: 2.5 })}
        paymentSumType={PaymentSumType.treatmentSum}
        basicInsuranceName="Basis"
        supplementaryInsuranceName="Extra"
      />,
    );
    expect(screen.getByText('Vergoeding Basis')).toBeInTheDocument();
    expect(screen.getByText('Vergoeding Extra')).toBeInTheDocument();
    // getByText collapses whitespace before matching, no-break spaces included, so euros() is not
    // needed here.
    expect(screen.getByText(/Waarvan € 2,50/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'eigen bijdrage' })).toBeInTheDocument();
  });

  it('shows the in-progress icon while the deductible is being calculated', () => {
    renderWidget(
      <PaymentSumWidget
        paymentSum={
          new PaymentSum({ ...base, claimStatus: ClaimStatus.claimProcessedDeductibleNotCalculated })
        }
        paymentSumType={PaymentSumType.claimSum}
        testId="sum"
      />,
    );
    expect(screen.getByTestId('claimDetailsDeductibleProcessingIcon')).toHaveAccessibleName(
      'Nog niet bekend',
    );
    // The data still holds a deductible of 20; the icon has to take the place of the figure, not
    // stand beside it.
    expect(euros(screen.getByTestId('sum').textContent ?? '')).not.toContain('€ 20,00');
  });

  it('shows new amounts when its input changes', () => {
    // Host hands its state setter out, so the test can change the prop of a widget that stays
    // mounted instead of mounting a new one.
    let set: (s: PaymentSum) => void = () => {};
    function Host() {
      const [sum, setSum] = useState(new PaymentSum(base));
      set = setSum;
      return <PaymentSumWidget paymentSum={sum} paymentSumType={PaymentSumType.claimSum} testId="sum" />;
    }
    renderWidget(<Host />);
    act(() => set(new PaymentSum({ ...base, total: 250 })));
    expect(euros(screen.getByTestId('sum').textContent ?? '')).toContain('Totaal€ 250,00');
  });
});
