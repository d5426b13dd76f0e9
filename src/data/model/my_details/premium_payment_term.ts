import { JsonTypeError } from '../../../utils/json/json_type_error';
import type { JsonMap } from '../../../utils/json/json_extensions';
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
