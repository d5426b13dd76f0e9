/*
 * Checks the bar by itself and inside the two widgets that embed it, using real budget amounts so
 * that the ratio and the over-use flag come from the model. Both embedding widgets are tried with
 * more used than the total, where the message must replace the bar.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressBarAmount } from '../../data/model/costs/progress_bar_amount';
import { Localization } from '../../l10n/localization';
import { renderWidget } from '../testing/widget_harness';
import { ProgressBarInfoWidget } from './progress_bar_info_widget';
import { ProgressBarInsuredCard } from './progress_bar_insured_card';
import { ProgressBarWidget } from './progress_bar_widget';

// The expected texts are Dutch, so the language is set before each test.
beforeEach(() => Localization.setAppLocalization('nl'));

/**
 * Derives the unused part from the other two, so an over-used budget gets a negative one: 12 of 10
 * leaves -2.
 */
const money = (used: number, total: number) =>
  new ProgressBarAmount({ used, unused: total - used, totalAmount: total, isCurrency: true });

describe('ProgressBarWidget', () => {
  it('reads counts as one line each', () => {
    renderWidget(
      <ProgressBarWidget
        amount={new ProgressBarAmount({ used: 3, unused: 7, totalAmount: 10, isCurrency: false })}
      />,
    );
    // For counts the figure and the word share one element, which is why the full text can be
    // matched.
    expect(screen.getByText('3 verbruikt')).toBeInTheDocument();
    expect(screen.getByText('7 resterend')).toBeInTheDocument();
  });

  it('fills the bar to the used part', () => {
    const { container } = renderWidget(<ProgressBarWidget amount={money(100, 400)} />);
    // 100 of 400 is a ratio of 0.25, written as a width of 25%.
    expect(container.querySelector('[data-ratio]')).toHaveStyle({ width: '25%' });
    // For money the figure has an element of its own, so the word is found alone.
    expect(screen.getByText('verbruikt')).toBeInTheDocument();
  });
});

describe('ProgressBarInfoWidget', () => {
  it.each([
    { used: 500, total: 385, unavailable: true },
    { used: 100, total: 385, unavailable: false },
  ])('with $used used of $total shows the bar: $unavailable', ({ used, total, unavailable }) => {
    renderWidget(
      <ProgressBarInfoWidget year={2024} title="Eigen risico" amount={money(used, total)} showBar />,
    );
    expect(screen.getByRole('heading', { name: 'Eigen risico 2024' })).toBeInTheDocument();
    // The message and the bar exclude each other: 500 of 385 must give the first, 100 of 385 the
    // second. The query variant returns null for an absent element instead of throwing.
    expect(screen.queryByTestId('progressBarNotAvailableMessage') !== null).toBe(unavailable);
    expect(screen.queryByTestId('detailsWidgetProgressBar') !== null).toBe(!unavailable);
  });
});

describe('ProgressBarInsuredCard', () => {
  it('is one button with the person and the total above the bar', () => {
    const onTap = vi.fn();
    renderWidget(
      <ProgressBarInsuredCard
        onTap={onTap}
        name="Ann"
        isPolicyHolder
        isChild={false}
        amount={money(100, 385)}
        showTotal
        barKey="insuredCardProgressBar_1"
      />,
    );
    expect(screen.getByText('Totaal:')).toBeInTheDocument();
    expect(screen.getByTestId('insuredCardProgressBar_1')).toBeInTheDocument();
    // Finding a button by the person's name proves that the card itself is the control and carries
    // that name.
    fireEvent.click(screen.getByRole('button', { name: /Ann/ }));
    expect(onTap).toHaveBeenCalled();
  });

  it('shows "Gegevens niet beschikbaar." instead of the bar when more was used', () => {
    renderWidget(
      <ProgressBarInsuredCard
        onTap={() => {}}
        name="Ann"
        isPolicyHolder={false}
        isChild
        amount={money(12, 10)}
        showTotal
        barKey="bar"
      />,
    );
    expect(screen.getByText('Gegevens niet beschikbaar.')).toBeInTheDocument();
    // The bar must be gone although an amount, a bar key and the total were all asked for.
    expect(screen.queryByTestId('bar')).toBeNull();
  });
});
