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
/** The transaction whose page the bank shows: from the device opening it until the bank sends the user back. */
let atBank: string | undefined;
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

/** The device opened an address: the bank's page of a transaction shows that payment until the user returns. */
export function openedSampleBankPage(url: string): void {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return;
  }
  const id = address.searchParams.get('trx');
  if (address.host !== sampleBankHost || id === null || findSampleTransaction(id) === undefined) return;
  atBank = id;
  notify();
}

/** The bank sent the user back to the app with the payment's outcome: its page is gone. */
export function leftSampleBankPage(): void {
  atBank = undefined;
  notify();
}

/** The payment whose page the bank shows, if the app opened one that the user has not left. */
export function transactionAtSampleBank(): SampleTransaction | undefined {
  return atBank === undefined ? undefined : findSampleTransaction(atBank);
}
