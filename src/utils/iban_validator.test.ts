/*
 * Tests the IBAN structure check with valid numbers, damaged ones and a forged one that only the
 * character check can stop, and pins the country length table. The forged number is built by
 * `findCheckDigits`, which repeats the validator's letter-to-number rule.
 */
import { IbanValidator, ibanCountryLengths } from './iban_validator';

describe('IbanValidator.validateIbanStructure', () => {
  // The two false rows have the right length and characters; one digit of the account or of the
  // check digits differs, so only the mod 97 step rejects them.
  it.each([
    ['NL91ABNA0417164300', true],
    ['nl91abna0417164300', true],
    ['NL91ABNA0417164301', false],
    ['NL92ABNA0417164300', false],
    ['DE89370400440532013000', true],
    ['GB82WEST12345698765432', true],
    ['BE68539007547034', true],
    ['NO9386011117947', true],
    ['MT84MALT011000012345MTLCAST001S', true],
  ])('%s -> %s', (iban, expected) => {
    expect(IbanValidator.validateIbanStructure(iban)).toBe(expected);
  });

  it.each([
    ['a country outside the table', 'US64SVBKUS6S3300958879'],
    ['a Dutch IBAN of 17 characters', 'NL91ABNA041716430'],
    ['a Dutch IBAN of 19 characters', 'NL91ABNA04171643000'],
    ['a text shorter than two characters', 'N'],
    ['the empty text', ''],
    ['spaces inside', 'NL91 ABNA 0417 1643'],
  ])('rejects %s', (_, iban) => {
    expect(IbanValidator.validateIbanStructure(iban)).toBe(false);
  });

  it('rejects characters outside A-Z and 0-9 even when the letter rule would make mod 97 pass', () => {
    // "[" has code 91 and would read as 36; pick the check digits so the number passes mod 97.
    const body = 'ABNA041716430[';
    const check = findCheckDigits('NL', body);
    const forged = `NL${check}${body}`;
    // 2 + 2 + 14 characters is the Dutch length, so the rejection below cannot come from the
    // length check.
    expect(forged).toHaveLength(18);
    expect(IbanValidator.validateIbanStructure(forged)).toBe(false);
  });

  it('keeps the table of 73 countries', () => {
    expect(ibanCountryLengths.size).toBe(73);
    expect(ibanCountryLengths.get('NL')).toBe(18);
    expect(ibanCountryLengths.get('LC')).toBe(32);
  });
});

/** The check digits that make `country + digits + body` pass mod 97 under the plain letter rule. */
function findCheckDigits(country: string, body: string): string {
  // Subtracting 55 maps "A" (65) to 10 and "Z" (90) to 35, and so "[" (91) to 36.
  const toDigits = (t: string) =>
    Array.from(t, (c) => (c >= '0' && c <= '9' ? c : String(c.charCodeAt(0) - 55))).join('');
  // The check digits end the number, so raising `n` by one raises the number by one. A hundred
  // successive values cover every remainder of 97, so one of them gives 1.
  for (let n = 0; n < 100; n++) {
    const check = String(n).padStart(2, '0');
    if (BigInt(toDigits(body + country + check)) % 97n === 1n) return check;
  }
  throw new Error('no check digits');
}
