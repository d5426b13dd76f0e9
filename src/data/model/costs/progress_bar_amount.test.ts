/*
 * Checks the used share that ProgressBarAmount reports and when it counts as exceeded, for totals
 * above, at and below zero.
 */
import { describe, expect, it } from 'vitest';
import { ProgressBarAmount } from './progress_bar_amount';

describe('ProgressBarAmount', () => {
  it.each([
    { used: 100, total: 385, ratio: 100 / 385, larger: false },
    { used: 385, total: 385, ratio: 1, larger: false },
    { used: 12, total: 10, ratio: 1.2, larger: true },
    { used: 5, total: 0, ratio: 0, larger: false },
    { used: 5, total: -10, ratio: 0, larger: false },
    { used: 0, total: 0, ratio: 0, larger: false },
  ])('used $used of $total: ratio $ratio, larger than total $larger', ({ used, total, ratio, larger }) => {
    // The row of 12 out of 10 makes `unused` -2; neither getter reads it.
    const a = new ProgressBarAmount({ used, unused: total - used, totalAmount: total, isCurrency: true });
    expect(a.usedTotalRatio).toBeCloseTo(ratio, 10);
    expect(a.usedLargerThanTotal).toBe(larger);
  });

  it('keeps the remaining figure it was given', () => {
    // Deriving the figure would give 10 - 3 = 7, so 9 proves it is stored as passed.
    expect(new ProgressBarAmount({ used: 3, unused: 9, totalAmount: 10, isCurrency: false }).unused).toBe(9);
  });
});
