/*
 * Turns an invoice collection group type into words for two readers: a title in the current
 * language for the screen, and a fixed word for analytics. The titles live in a private table
 * here, while the analytics words come from the model's own table, so translating or rewording a
 * title leaves the reported values alone.
 */
import {
  InvoiceCollectionGroupType,
  invoiceCollectionGroupTypeAnalyticsWords,
} from '../data/model/payments_overview/invoice_collection_group_type';
import { featureTexts } from './use_localization';

/**
 * The Record type demands an entry for each enum member, so adding a group type fails to compile
 * until both languages have a title.
 */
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

export const InvoiceCollectionGroupTypeExtension = {
  /** The display title in the current language (Dutch while none is set). */
  title(type: InvoiceCollectionGroupType): string {
    // Asks for the current table at each call; keeping the result would freeze the language.
    return titles.current()[type];
  },

  /** The value of the analytics parameter "RekeningType". */
  analyticsName(type: InvoiceCollectionGroupType): string {
    // Looks up by type alone, without current(), so the word does not follow the language.
    return invoiceCollectionGroupTypeAnalyticsWords[type];
  },
};
