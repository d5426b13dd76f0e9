/*
 * Checks the Dutch formatting of amounts, with and without the euro sign, including rounding,
 * thousands separators and negative amounts.
 */
import { DoubleExtensions } from './double_extensions';

/**
 * An ordinary space looks the same in a failure report but does not match the formatter's output.
 */
const nbsp = '\u00a0';

describe('DoubleExtensions', () => {
  // With the symbol, the minus sign comes after it: -3.1 gives the symbol, the space, then -3,10.
  it.each([
    [1234.5, `€${nbsp}1.234,50`],
    [0, `€${nbsp}0,00`],
    [12.345, `€${nbsp}12,35`],
    [1234567.891, `€${nbsp}1.234.567,89`],
    [-3.1, `€${nbsp}-3,10`],
  ])('formattedAsEuros(%d) = %j', (amount, expected) => {
    expect(DoubleExtensions.formattedAsEuros(amount)).toBe(expected);
  });

  it.each([
    [1234.5, '1.234,50'],
    [0.1, '0,10'],
    [999, '999,00'],
    [-1234.5, '-1.234,50'],
  ])('formattedAsCurrency(%d) = %j', (amount, expected) => {
    expect(DoubleExtensions.formattedAsCurrency(amount)).toBe(expected);
  });
});
