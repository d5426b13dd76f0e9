/*
 * Translates between the backend's Dutch invoice words, the enum used in code and the words sent
 * to analytics. Incoming words go through a reverse lookup built from the first table, with
 * `unknown` as the fallback, so reading a kind does not fail on a new word. The analytics table is
 * separate and used for output: it differs for three kinds, for example "GBER" where the backend
 * writes "GespreidBetalenEigenRisico".
 */
import { keyOfWord } from '../../../utils/word_lookup';

/** The kind of an invoice. */
export enum InvoiceCollectionGroupType {
  unknown = 'unknown',
  premium = 'premium',
  reclaimClaim = 'reclaimClaim',
  deductible = 'deductible',
  coPayment = 'coPayment',
  gber = 'gber',
  premiumRefund = 'premiumRefund',
  claimsRecovery = 'claimsRecovery',
}

/**
 * The Record type makes the compiler demand a word for each enum member. The table is read from
 * word to key, so the words have to stay distinct.
 */
const invoiceCollectionGroupTypeWords: Readonly<Record<InvoiceCollectionGroupType, string>> = {
  [InvoiceCollectionGroupType.unknown]: 'Onbekend',
  [InvoiceCollectionGroupType.premium]: 'Premie',
  [InvoiceCollectionGroupType.reclaimClaim]: 'TerugvorderingDeclaratie',
  [InvoiceCollectionGroupType.deductible]: 'EigenRisico',
  [InvoiceCollectionGroupType.coPayment]: 'EigenBijdrage',
  [InvoiceCollectionGroupType.gber]: 'GespreidBetalenEigenRisico',
  [InvoiceCollectionGroupType.premiumRefund]: 'Premieteruggave',
  [InvoiceCollectionGroupType.claimsRecovery]: 'Verhaalszaken',
};

/**
 * Built once when the module loads and shared by all later calls.
 */
const collectionGroupTypeOfWord = keyOfWord(invoiceCollectionGroupTypeWords);

/** Exact match; any other word is `unknown`. */
export function invoiceCollectionGroupTypeFromWord(word: string): InvoiceCollectionGroupType {
  // "EigenRisico" gives `deductible`. The analytics word "GBER" is not in the backend table, so it
  // gives `unknown`.
  return collectionGroupTypeOfWord(word) ?? InvoiceCollectionGroupType.unknown;
}

/** The analytics word of each invoice kind ("RekeningType"). */
export const invoiceCollectionGroupTypeAnalyticsWords: Readonly<Record<InvoiceCollectionGroupType, string>> =
  {
    [InvoiceCollectionGroupType.unknown]: 'Onbekend',
    [InvoiceCollectionGroupType.premium]: 'Premie',
    [InvoiceCollectionGroupType.reclaimClaim]: 'Declaratie',
    [InvoiceCollectionGroupType.deductible]: 'EigenRisico',
    [InvoiceCollectionGroupType.coPayment]: 'EigenBijdrage',
    [InvoiceCollectionGroupType.gber]: 'GBER',
    [InvoiceCollectionGroupType.premiumRefund]: 'Teruggave',
    [InvoiceCollectionGroupType.claimsRecovery]: 'Verhaalszaken',
  };
