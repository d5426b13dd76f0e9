import { featureTexts } from '../../../l10n/use_localization';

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

export const invoiceCollectionGroupTypeWords: Readonly<Record<InvoiceCollectionGroupType, string>> = {
  [InvoiceCollectionGroupType.unknown]: 'Onbekend',
  [InvoiceCollectionGroupType.premium]: 'Premie',
  [InvoiceCollectionGroupType.reclaimClaim]: 'TerugvorderingDeclaratie',
  [InvoiceCollectionGroupType.deductible]: 'EigenRisico',
  [InvoiceCollectionGroupType.coPayment]: 'EigenBijdrage',
  [InvoiceCollectionGroupType.gber]: 'GespreidBetalenEigenRisico',
  [InvoiceCollectionGroupType.premiumRefund]: 'Premieteruggave',
  [InvoiceCollectionGroupType.claimsRecovery]: 'Verhaalszaken',
};

/** Exact match; any other word is `unknown`. */
export function invoiceCollectionGroupTypeFromWord(word: string): InvoiceCollectionGroupType {
  for (const [type, w] of Object.entries(invoiceCollectionGroupTypeWords) as [
    InvoiceCollectionGroupType,
    string,
  ][]) {
    if (w === word) return type;
  }
  return InvoiceCollectionGroupType.unknown;
}

const titles = featureTexts<Readonly<Record<InvoiceCollectionGroupType, string>>>({
  nl: {
    [InvoiceCollectionGroupType.unknown]: 'Onbekend',
    [InvoiceCollectionGroupType.premium]: 'Premie',
    [InvoiceCollectionGroupType.reclaimClaim]: 'Declaratie',
    [InvoiceCollectionGroupType.deductible]: 'Eigen risico',
    [InvoiceCollectionGroupType.coPayment]: 'Eigen bijdrage',
    [InvoiceCollectionGroupType.gber]: 'GBER',
    [InvoiceCollectionGroupType.premiumRefund]: 'Teruggave',
    [InvoiceCollectionGroupType.claimsRecovery]: 'Verhaalszaken',
  },
  en: {
    [InvoiceCollectionGroupType.unknown]: 'Unknown',
    [InvoiceCollectionGroupType.premium]: 'Premium',
    [InvoiceCollectionGroupType.reclaimClaim]: 'Claim',
    [InvoiceCollectionGroupType.deductible]: 'Insurance excess',
    [InvoiceCollectionGroupType.coPayment]: 'Personal contribution',
    [InvoiceCollectionGroupType.gber]: 'Periodic instalment of insurance excess',
    [InvoiceCollectionGroupType.premiumRefund]: 'Restitution',
    [InvoiceCollectionGroupType.claimsRecovery]: 'Claims recovery',
  },
});

/** The analytics word of each invoice kind ("RekeningType"). */
const analyticsWords: Readonly<Record<InvoiceCollectionGroupType, string>> = {
  [InvoiceCollectionGroupType.unknown]: 'Onbekend',
  [InvoiceCollectionGroupType.premium]: 'Premie',
  [InvoiceCollectionGroupType.reclaimClaim]: 'Declaratie',
  [InvoiceCollectionGroupType.deductible]: 'EigenRisico',
  [InvoiceCollectionGroupType.coPayment]: 'EigenBijdrage',
  [InvoiceCollectionGroupType.gber]: 'GBER',
  [InvoiceCollectionGroupType.premiumRefund]: 'Teruggave',
  [InvoiceCollectionGroupType.claimsRecovery]: 'Verhaalszaken',
};

export const InvoiceCollectionGroupTypeExtension = {
  /** The display title in the current language (Dutch while none is set). */
  title(type: InvoiceCollectionGroupType): string {
    return titles.current()[type];
  },

  /** The value of the analytics parameter "RekeningType". */
  analyticsName(type: InvoiceCollectionGroupType): string {
    return analyticsWords[type];
  },
};
