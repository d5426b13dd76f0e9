/*
 * Keeps the accounts on offer and the one selected, starting as busy until getIbans fills it from
 * the claim's account state. Choosing and removing work on a ready state only, and each builds a
 * new one; the last constructor value is true just after a removal.
 */
import type { IbanState } from '../../../../data/model/iban/iban_state';
import type { SubmitClaimRepository } from '../../../../data/repositories/submit_claim_repository';
import { Cubit } from '../../../../platform/bloc/cubit';
import {
  IbanAddressBookBusyState,
  IbanAddressBookReadyState,
  type IbanAddressBookState,
} from './iban_address_book_state';

/** The address book of saved bank accounts: choose one, or remove one. */
export class IbanAddressBookCubit extends Cubit<IbanAddressBookState> {
  constructor(private readonly submitClaimRepository: Pick<SubmitClaimRepository, 'deleteIban'>) {
    super(IbanAddressBookBusyState.instance);
  }

  getIbans(ibanState: IbanState): void {
    this.emit(IbanAddressBookBusyState.instance);
    const saved = ibanState.newSavedIbans;
    const iban = ibanState.iban;
    let selected: string | undefined;
    // With a policy account P and saved [P, A], an entered A is selected, while an unsaved B falls
    // back to P. Without a policy account the first saved one is taken.
    if (saved !== undefined && iban !== undefined && saved.includes(iban)) selected = iban;
    else if (ibanState.policyIban !== '') selected = ibanState.policyIban;
    else if (saved === undefined || saved.length === 0) selected = undefined;
    else selected = saved[0];
    this.emit(new IbanAddressBookReadyState(ibanState.policyIban, saved, selected, false));
  }

  selectIban(iban: string): void {
    const state = this.state;
    if (!(state instanceof IbanAddressBookReadyState)) return;
    this.emit(new IbanAddressBookReadyState(state.policyIban, state.savedIbans, iban, false));
  }

  /** Removes the account from the address book; a failed call leaves the list as it is and is thrown. */
  async deleteIban(iban: string): Promise<void> {
    await this.submitClaimRepository.deleteIban(iban);
    // Read after the call, because the user may have selected another account or closed the page
    // while it ran.
    const state = this.state;
    if (this.isClosed || !(state instanceof IbanAddressBookReadyState)) return;
    const saved = (state.savedIbans ?? []).filter((entry) => entry !== iban);
    // Keeps the selection unless it was the removed account.
    const selected =
      state.selectedIban !== undefined && saved.includes(state.selectedIban)
        ? state.selectedIban
        : state.policyIban !== ''
          ? state.policyIban
          : undefined;
    this.emit(new IbanAddressBookReadyState(state.policyIban, saved, selected, true));
  }
}
