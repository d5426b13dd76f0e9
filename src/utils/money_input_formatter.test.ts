/*
 * Checks which text an amount field keeps after an edit; the table's cases share one formatter,
 * which carries nothing over between calls.
 */
import { claimAmountPattern, MoneyInputFormatter } from './money_input_formatter';

describe('MoneyInputFormatter with the claim amount pattern', () => {
  const formatter = new MoneyInputFormatter(claimAmountPattern);

  // An empty text is accepted because every part of the pattern is optional.
  it.each([
    ['12', '12,3', '12,3'],
    ['12', '12.35', '12.35'],
    ['12,3', '12,34', '12,34'],
    ['12,34', '12,345', '12,34'],
    ['12', '12a', '12'],
    ['12', '12,,', '12'],
    ['1', '', ''],
  ])('from %j, an edit to %j leaves %j', (oldValue, newValue, expected) => {
    expect(formatter.formatEditUpdate(oldValue, newValue)).toBe(expected);
  });

  it('keeps the first match of an unanchored pattern', () => {
    // The match replaces the whole text, so "34" is dropped with the letters.
    expect(new MoneyInputFormatter(/\d+/g).formatEditUpdate('', 'ab12cd34')).toBe('12');
  });
});
