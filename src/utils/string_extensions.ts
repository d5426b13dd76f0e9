import { enumFromText } from './enum_text';
import { LocaleExtensions } from './locale_extensions';

const phoneNumberPattern =
  /^((0{1}\d{9})|(0{1}[0-9]{1}[-]\d{8})|(0{1}\d{2}[-]\d{7})|(0{1}\d{3}[-]\d{6})|((\(0\d{1}\))(\d{8}))|((\(0\d{2}\))(\d{7}))|((\(0\d{3}\))(\d{6}))|(\+\d{8,16})|(00\d{8,15}))$/;

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

function characters(text: string): string[] {
  return Array.from(text);
}

export const StringExtensions = {
  /** The text without the white space around words, in upper case. */
  formattedAsRawIban(text: string): string {
    return text.replace(/\s+\b|\b\s/g, '').toUpperCase();
  },

  /** Groups of four characters from the start, separated by one space. */
  spaced(text: string): string {
    let out = '';
    const chars = characters(text);
    chars.forEach((c, i) => {
      out += c;
      if ((i + 1) % 4 === 0) out += ' ';
    });
    return out.trimEnd();
  },

  /** An IBAN in upper case in groups of four. */
  formattedAsIban(text: string): string {
    return StringExtensions.spaced(StringExtensions.formattedAsRawIban(text));
  },

  toBoolean(text: string): boolean {
    return text.toLowerCase() === 'true';
  },

  /**
   * The first value whose text form (lower case, after its last ".") equals the text in lower case;
   * `undefined` when none matches.
   */
  toEnum: enumFromText,

  isValidPhoneNumber(text: string): boolean {
    return phoneNumberPattern.test(text);
  },

  isValidEmailAddress(text: string): boolean {
    const parts = text.split('@');
    if (parts.length !== 2) return false;
    return parts.every(
      (p) => p.length > 0 && !p.startsWith('.') && !p.endsWith('.') && !p.includes('..') && !/\s/.test(p),
    );
  },

  /** A whole number (64-bit) written with at least 9 characters. */
  isStringALongNumber(text: string): boolean {
    if (!/^[+-]?\d+$/.test(text)) return false;
    const value = BigInt(text);
    return value >= int64Min && value <= int64Max && text.length >= 9;
  },

  trimToAlphabetic(text: string): string {
    return text.replace(/[^A-Za-z]/g, '');
  },

  capitalizeFirstLetter(text: string): string {
    if (text.length === 0) return text;
    const [first, ...rest] = characters(text);
    return first.toUpperCase() + rest.join('');
  },

  /** "[a, b, c]" */
  splitToCharactersAsString(text: string): string {
    return `[${characters(text).join(', ')}]`;
  },

  /** "a, b, c": makes screen readers spell the text. */
  splitForSemanticsLabel(text: string): string {
    return characters(text).join(', ');
  },

  /** The digits only, as "[1, 2, 3]". */
  splitNumberToCharactersAsString(text: string): string {
    return StringExtensions.splitToCharactersAsString(text.replace(/\D/g, ''));
  },

  toPremiumFrequencyString(text: string): string {
    const word = text.toLowerCase();
    switch (word) {
      case 'jaar':
        return LocaleExtensions.choose('jaarlijks', 'annually');
      case 'halfjaar':
        return LocaleExtensions.choose('halfjaarlijks', 'bi-annually');
      case 'kwartaal':
        return LocaleExtensions.choose('per kwartaal', 'quarterly');
      case 'maand':
        return LocaleExtensions.choose('maandelijks', 'monthly');
      default:
        return word;
    }
  },

  toPaymentMethodString(text: string): string {
    const word = text.toLowerCase();
    switch (word) {
      case 'automatischeincasso':
        return LocaleExtensions.choose('Automatische incasso', 'Direct debit');
      case 'overboekingviabank':
        return LocaleExtensions.choose('Overboeking via je bank', 'Bank transfer');
      case 'acceptgiro':
        return 'Acceptgiro';
      case 'overboekencollectiviteit':
        return LocaleExtensions.choose('Collectiviteit betaalt', 'Paid by collective insurance');
      case 'betaalmail':
        return LocaleExtensions.choose('Betaalmail', 'Invoice by email');
      default:
        return word;
    }
  },
};
