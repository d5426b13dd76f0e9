import { JsonTypeError } from '../../../utils/json/json_type_error';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { CurrentLanguage } from '../../../platform/localization/locale';
import { ownEntry } from '../../../utils/own_entry';

/** How often the premium is paid. */
export enum PremiumPaymentTerm {
  unknown = 'unknown',
  month = 'month',
  quarterYear = 'quarterYear',
  halfYear = 'halfYear',
  year = 'year',
}

const words: Readonly<Record<string, PremiumPaymentTerm>> = {
  Unknown: PremiumPaymentTerm.unknown,
  Month: PremiumPaymentTerm.month,
  QuarterYear: PremiumPaymentTerm.quarterYear,
  HalfYear: PremiumPaymentTerm.halfYear,
  Year: PremiumPaymentTerm.year,
};

/** Dutch: a lower-case noun written after a preposition; English: an adjective written before a noun. */
const texts: Readonly<Record<PremiumPaymentTerm, { readonly nl: string; readonly en: string }>> = {
  [PremiumPaymentTerm.unknown]: { nl: 'Onbekend', en: 'Unknown' },
  [PremiumPaymentTerm.month]: { nl: 'maand', en: 'Monthly' },
  [PremiumPaymentTerm.quarterYear]: { nl: 'kwartaal', en: 'Quarterly' },
  [PremiumPaymentTerm.halfYear]: { nl: 'half jaar', en: 'Bi-annual' },
  [PremiumPaymentTerm.year]: { nl: 'jaar', en: 'Annual' },
};

export const PremiumPaymentTermJson = {
  /** Absent or null: no term. A word outside the table has no fallback: the answer is unreadable. */
  opt(json: JsonMap, key: string): PremiumPaymentTerm | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    const term = typeof value === 'string' ? ownEntry(words, value) : undefined;
    if (term !== undefined) return term;
    throw new JsonTypeError(`"${key}": ${JSON.stringify(value)} is no payment term`);
  },
};

export const PremiumPaymentTermText = {
  /** The term's text in the current language. */
  asString(term: PremiumPaymentTerm): string {
    return CurrentLanguage.code === 'nl' ? texts[term].nl : texts[term].en;
  },
};
