import { Localization } from '../l10n/localization';
import { StringExtensions as S } from './string_extensions';

afterEach(() => Localization.setAppLocalization('nl'));

describe('IBAN texts', () => {
  it.each([
    ['nl91 abna 0417 1643 00', 'NL91 ABNA 0417 1643 00'],
    ['  nl91abna0417164300 ', 'NL91 ABNA 0417 1643 00'],
    ['NL91ABNA0417164300', 'NL91 ABNA 0417 1643 00'],
    ['de89 3704 0044 0532 0130 00', 'DE89 3704 0044 0532 0130 00'],
  ])('formattedAsIban(%j) = %j', (input, expected) => {
    expect(S.formattedAsIban(input)).toBe(expected);
  });

  it('formattedAsRawIban drops the spaces and upper-cases', () => {
    expect(S.formattedAsRawIban('nl91 abna 0417 1643 00')).toBe('NL91ABNA0417164300');
  });

  it.each([
    ['', ''],
    ['abc', 'abc'],
    ['abcd', 'abcd'],
    ['abcdefgh', 'abcd efgh'],
    ['abcdefghi', 'abcd efgh i'],
  ])('spaced(%j) = %j', (input, expected) => {
    expect(S.spaced(input)).toBe(expected);
  });
});

describe('isValidPhoneNumber', () => {
  it.each([
    ['0612345678', true],
    ['06-12345678', true],
    ['010-1234567', true],
    ['0111-123456', true],
    ['(010)1234567', true],
    ['(06)12345678', true],
    ['(0111)123456', true],
    ['+31612345678', true],
    ['0031612345678', true],
    ['612345678', false],
    ['06 12345678', false],
    ['061234567', false],
    ['06123456789', false],
    ['+1234567', false],
    ['', false],
  ])('%j -> %s', (input, expected) => {
    expect(S.isValidPhoneNumber(input)).toBe(expected);
  });
});

describe('isValidEmailAddress', () => {
  it.each([
    ['jan@example.nl', true],
    ['jan@localhost', true],
    ['j.de.vries@mail.example.nl', true],
    ['jan@@example.nl', false],
    ['jan@ex@ample.nl', false],
    ['@example.nl', false],
    ['jan@', false],
    ['.jan@example.nl', false],
    ['jan.@example.nl', false],
    ['jan@example.nl.', false],
    ['jan@.example.nl', false],
    ['jan..x@example.nl', false],
    ['jan x@example.nl', false],
    ['janexample.nl', false],
  ])('%j -> %s', (input, expected) => {
    expect(S.isValidEmailAddress(input)).toBe(expected);
  });
});

describe('isStringALongNumber', () => {
  it.each([
    ['12345678', false],
    ['123456789', true],
    ['12345678a', false],
    ['9223372036854775807', true],
    ['9223372036854775808', false],
    ['', false],
  ])('%j -> %s', (input, expected) => {
    expect(S.isStringALongNumber(input)).toBe(expected);
  });
});

describe('toEnum and toBoolean', () => {
  enum Colour {
    red = 'red',
    darkBlue = 'darkBlue',
  }
  const values = Object.values(Colour);

  it.each([
    ['red', Colour.red],
    ['DARKBLUE', Colour.darkBlue],
    ['darkblue', Colour.darkBlue],
    ['green', undefined],
    ['', undefined],
  ])('toEnum(%j) = %j', (input, expected) => {
    expect(S.toEnum(input, values)).toBe(expected);
  });

  it('compares the part after the last "."', () => {
    expect(S.toEnum('light', ['ThemeMode.system', 'ThemeMode.light'])).toBe('ThemeMode.light');
  });

  it.each([
    ['true', true],
    ['TRUE', true],
    ['false', false],
    ['yes', false],
  ])('toBoolean(%j) = %s', (input, expected) => {
    expect(S.toBoolean(input)).toBe(expected);
  });
});

describe('character texts', () => {
  it('splits for lists and screen readers', () => {
    expect(S.splitToCharactersAsString('abc')).toBe('[a, b, c]');
    expect(S.splitForSemanticsLabel('abc')).toBe('a, b, c');
    expect(S.splitNumberToCharactersAsString('12-3 4')).toBe('[1, 2, 3, 4]');
    expect(S.splitToCharactersAsString('')).toBe('[]');
  });

  it('trims to letters and capitalises', () => {
    expect(S.trimToAlphabetic('Ab1-c é')).toBe('Abc');
    expect(S.capitalizeFirstLetter('jan')).toBe('Jan');
    expect(S.capitalizeFirstLetter('')).toBe('');
  });
});

describe('localised words', () => {
  it.each([
    ['nl', 'JAAR', 'jaarlijks'],
    ['en', 'jaar', 'annually'],
    ['nl', 'halfjaar', 'halfjaarlijks'],
    ['en', 'halfjaar', 'bi-annually'],
    ['nl', 'kwartaal', 'per kwartaal'],
    ['en', 'Kwartaal', 'quarterly'],
    ['nl', 'maand', 'maandelijks'],
    ['en', 'maand', 'monthly'],
    ['en', 'Week', 'week'],
  ])('toPremiumFrequencyString in %s of %j is %j', (lang, input, expected) => {
    Localization.setAppLocalization(lang);
    expect(S.toPremiumFrequencyString(input)).toBe(expected);
  });

  it.each([
    ['en', 'AutomatischeIncasso', 'Direct debit'],
    ['nl', 'automatischeincasso', 'Automatische incasso'],
    ['en', 'OverboekingViaBank', 'Bank transfer'],
    ['nl', 'overboekingviabank', 'Overboeking via je bank'],
    ['en', 'Acceptgiro', 'Acceptgiro'],
    ['en', 'OverboekenCollectiviteit', 'Paid by collective insurance'],
    ['nl', 'overboekencollectiviteit', 'Collectiviteit betaalt'],
    ['en', 'Betaalmail', 'Invoice by email'],
    ['nl', 'Digitaal', 'digitaal'],
  ])('toPaymentMethodString in %s of %j is %j', (lang, input, expected) => {
    Localization.setAppLocalization(lang);
    expect(S.toPaymentMethodString(input)).toBe(expected);
  });
});
