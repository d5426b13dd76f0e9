/** Full IBAN length per country code. A country not in the table has no valid IBAN. */
const countryIbanLength: ReadonlyMap<string, number> = new Map([
  ['AL', 28],
  ['AD', 24],
  ['AT', 20],
  ['AZ', 28],
  ['BH', 22],
  ['BY', 28],
  ['BE', 16],
  ['BA', 20],
  ['BR', 29],
  ['BG', 22],
  ['CR', 22],
  ['HR', 21],
  ['CY', 28],
  ['CZ', 24],
  ['DK', 18],
  ['DO', 28],
  ['TL', 23],
  ['EE', 20],
  ['FO', 18],
  ['FI', 18],
  ['FR', 27],
  ['GE', 22],
  ['DE', 22],
  ['GI', 23],
  ['GR', 27],
  ['GL', 18],
  ['GT', 28],
  ['HU', 28],
  ['IS', 26],
  ['IQ', 23],
  ['IE', 22],
  ['IL', 23],
  ['IT', 27],
  ['JO', 30],
  ['KZ', 20],
  ['XK', 20],
  ['KW', 30],
  ['LV', 21],
  ['LB', 28],
  ['LI', 21],
  ['LT', 20],
  ['LU', 20],
  ['MK', 19],
  ['MT', 31],
  ['MR', 27],
  ['MU', 30],
  ['MD', 24],
  ['MC', 27],
  ['ME', 22],
  ['NL', 18],
  ['NO', 15],
  ['PK', 24],
  ['PS', 29],
  ['PL', 28],
  ['PT', 25],
  ['QA', 29],
  ['RO', 24],
  ['LC', 32],
  ['SM', 27],
  ['SA', 24],
  ['RS', 22],
  ['SC', 31],
  ['SK', 24],
  ['SI', 19],
  ['ES', 24],
  ['SE', 24],
  ['CH', 21],
  ['TN', 24],
  ['TR', 26],
  ['AE', 23],
  ['GB', 22],
  ['VA', 22],
  ['VG', 24],
]);

const codeOfA = 'A'.charCodeAt(0);

export const IbanValidator = {
  /** The structure check of ISO 13616: length of the country, then mod 97 of the rearranged number. */
  validateIbanStructure(iban: string): boolean {
    const text = iban.toUpperCase();
    if (text.length < 2) return false;
    const length = countryIbanLength.get(text.substring(0, 2));
    if (length === undefined || text.length !== length) return false;
    // Only letters and digits may take part: any other character would be turned into a number
    // by the letter rule below and could pass the check.
    if (!/^[A-Z0-9]+$/.test(text)) return false;
    const rearranged = text.substring(4) + text.substring(0, 4);
    let digits = '';
    for (const c of rearranged) {
      digits += c >= '0' && c <= '9' ? c : String(c.charCodeAt(0) - codeOfA + 10);
    }
    return BigInt(digits) % 97n === 1n;
  },
};

export const ibanCountryLengths = countryIbanLength;
