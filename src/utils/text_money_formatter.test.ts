import { TextMoneyFormatter } from './text_money_formatter';

describe('TextMoneyFormatter', () => {
  it.each([
    [12.5, '12,50'],
    [-3.1, '-3,10'],
    [1234.5, '1234,50'],
    [0, '0,00'],
    [null, ''],
    [undefined, ''],
  ])('formatDoubleAsMoney(%s) = %j', (amount, expected) => {
    expect(TextMoneyFormatter.formatDoubleAsMoney(amount)).toBe(expected);
  });

  it.each([
    ['12', '12,00'],
    ['12,5', '12,50'],
    ['12,', '12,00'],
    ['12,50', '12,50'],
    ['', '0,00'],
    ['  ', '0,00'],
    [' 7 ', '7,00'],
    ['007,5', '7,50'],
    ['0,5', '0,50'],
    ['00', '0,00'],
    ['0', '0,00'],
    ['100', '100,00'],
  ])('formatAsMoney(%j) = %j', (text, expected) => {
    expect(TextMoneyFormatter.formatAsMoney(text)).toBe(expected);
  });
});
