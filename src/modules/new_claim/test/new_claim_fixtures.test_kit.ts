/*
 * Supplies sample people, invoices and a state recorder for the new claim tests. The invoices'
 * files share one in-memory store, so no real disk is needed.
 */
import { LocalFile } from '../../../platform/files/local_file';
import { MemoryFileStore } from '../../../platform/files/memory_file_store';
import type { BlocBase } from '../../../platform/bloc/bloc_base';
import { InsuredFromLoggedInUser } from '../../../data/model/login/insured_from_logged_in_user';
import { Invoice } from '../../../data/model/new_claim/invoice';

/**
 * Shared by all invoices made here; invoiceOf itself writes no bytes to it.
 */
const store = new MemoryFileStore();

/**
 * Months count from zero in this constructor, so 5 is June and the 9 below is October.
 */
export const bram = new InsuredFromLoggedInUser({
  relationNumber: '100000001',
  fullName: 'B. Steekproef',
  birthDate: new Date(1988, 5, 25),
});
export const lotte = new InsuredFromLoggedInUser({
  relationNumber: '100000002',
  fullName: 'L. Steekproef-Monster',
  birthDate: new Date(1985, 9, 10),
});

/** An invoice of a small in-memory file; uploaded when it has an id. */
export function invoiceOf(
  name: string,
  options: {
    id?: string;
    insureds?: InsuredFromLoggedInUser[];
    isAccident?: boolean;
    contentType?: string;
  } = {},
): Invoice {
  // The name serves as the hash too, so two invoices with the same name also have the same hash.
  return new Invoice({
    id: options.id,
    file: new LocalFile(`/tmp/${name}`, store),
    hash: name,
    contentType: options.contentType ?? 'application/pdf',
    insureds: options.insureds,
    isAccident: options.isAccident,
  });
}

/** Every state the holder emits from now on. */
export function recordStates<S>(holder: BlocBase<S>): S[] {
  // The returned array keeps growing after the call, so a test can take it first and read it after
  // acting.
  const states: S[] = [];
  holder.stream.subscribe((state) => states.push(state));
  return states;
}
