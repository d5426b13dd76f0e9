/**
 * The bank side of iDEAL in the sample backend: the transactions the app created and the outcome a person
 * chose for each in the simulated host's bank panel. Nothing here leaves the browser tab.
 */

export interface SampleTransaction {
  readonly id: string;
  readonly paymentReference: string;
  readonly amount: number;
  readonly description: string;
  readonly returnLink: string;
  /** The status word the backend reports; "Open" until an outcome is chosen. */
  readonly status: string;
}

/** The outcomes of the bank panel, by test scenario name, and the status word each gives. */
export const bankOutcomes: readonly { readonly scenario: string; readonly status: string }[] = [
  { scenario: 'Geslaagd en verwerkt', status: 'Success' },
  { scenario: 'Geslaagd', status: 'Success' },
  { scenario: 'Geannuleerd', status: 'Cancelled' },
  { scenario: 'Verlopen', status: 'Expired' },
  { scenario: 'Open', status: 'Open' },
  { scenario: 'Fout bij bank', status: 'Failure' },
];

export const sampleBankHost = 'bank.example.test';

let transactions: readonly SampleTransaction[] = [];
let seq = 1;
const listeners = new Set<() => void>();

function notify(): void {
  listeners.forEach((l) => l());
}

export function createSampleTransaction(fields: Omit<SampleTransaction, 'id' | 'status'>): SampleTransaction {
  const transaction = { ...fields, id: `TRX${String(seq++).padStart(6, '0')}`, status: 'Open' };
  transactions = [transaction, ...transactions].slice(0, 20);
  notify();
  return transaction;
}

export function sampleTransactions(): readonly SampleTransaction[] {
  return transactions;
}

export function findSampleTransaction(id: string): SampleTransaction | undefined {
  return transactions.find((t) => t.id === id);
}

export function setSampleTransactionStatus(id: string, status: string): void {
  transactions = transactions.map((t) => (t.id === id ? { ...t, status } : t));
  notify();
}

export function onSampleTransactionsChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
