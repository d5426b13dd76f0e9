/*
 * Translates the backend's Dutch status words into the enum through a reverse lookup built from
 * one table. A word that is not in the table becomes `unknown`, so a new backend status does not
 * stop an invoice from being read.
 */
import { keyOfWord } from '../../../utils/word_lookup';

/** The status of an invoice. The member order is the index order that screens switch on. */
export enum InvoiceStatus {
  /**
   * Positions count from 0: `outstanding` is 0, `paid` is 4 and `unknown` is 10. Inserting a
   * member in the middle shifts the index of all that follow.
   */
  outstanding = 'outstanding',
  firstPaymentReminder = 'firstPaymentReminder',
  secondPaymentReminder = 'secondPaymentReminder',
  debtCollector = 'debtCollector',
  paid = 'paid',
  debtRestructuring = 'debtRestructuring',
  bankruptcy = 'bankruptcy',
  paymentPlan = 'paymentPlan',
  deferment = 'deferment',
  discarded = 'discarded',
  unknown = 'unknown',
}

const invoiceStatusWords: Readonly<Record<InvoiceStatus, string>> = {
  [InvoiceStatus.outstanding]: 'Openstaand',
  [InvoiceStatus.firstPaymentReminder]: 'EersteAanmaning',
  [InvoiceStatus.secondPaymentReminder]: 'TweedeAanmaning',
  [InvoiceStatus.debtCollector]: 'Deurwaarder',
  [InvoiceStatus.paid]: 'Betaald',
  [InvoiceStatus.debtRestructuring]: 'Schuldsanering',
  [InvoiceStatus.bankruptcy]: 'Faillissement',
  [InvoiceStatus.paymentPlan]: 'Betalingsregeling',
  [InvoiceStatus.deferment]: 'Uitstel',
  [InvoiceStatus.discarded]: 'Vervallen',
  [InvoiceStatus.unknown]: 'Onbekend',
};

/**
 * Built once from the table above, so a status word has to be changed in one place only.
 */
const invoiceStatusOfWord = keyOfWord(invoiceStatusWords);

/** Exact, case-sensitive match; any other word is `unknown`. */
export function invoiceStatusFromWord(word: string): InvoiceStatus {
  // "Betaald" gives `paid`, while "betaald" finds no key and falls back to `unknown`.
  return invoiceStatusOfWord(word) ?? InvoiceStatus.unknown;
}
