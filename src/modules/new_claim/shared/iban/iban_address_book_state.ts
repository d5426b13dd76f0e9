import { Equatable } from '../../../../platform/equality/equatable';

export abstract class IbanAddressBookState extends Equatable {}

export class IbanAddressBookBusyState extends IbanAddressBookState {
  static readonly instance = new IbanAddressBookBusyState();

  get props(): readonly unknown[] {
    return [];
  }

  protected get typeName(): string {
    return 'IbanAddressBookBusyState';
  }
}

/** The accounts to choose from and the chosen one; `ibanRemoved` only right after a removal. */
export class IbanAddressBookReadyState extends IbanAddressBookState {
  constructor(
    readonly policyIban: string,
    readonly savedIbans: readonly string[] | undefined,
    readonly selectedIban: string | undefined,
    readonly ibanRemoved: boolean,
  ) {
    super();
  }

  /** The saved accounts; without them the policy's own when there is one. */
  get selectableIbans(): readonly string[] {
    if (this.savedIbans !== undefined) return this.savedIbans;
    return this.policyIban !== '' ? [this.policyIban] : [];
  }

  /** Nothing saved besides (at most) the policy's own; false when the list could not be fetched. */
  get noSavedIbans(): boolean {
    if (this.savedIbans === undefined) return false;
    return (
      this.savedIbans.length === 0 || (this.savedIbans.length === 1 && this.savedIbans[0] === this.policyIban)
    );
  }

  get props(): readonly unknown[] {
    return [this.savedIbans, this.policyIban, this.selectedIban, this.ibanRemoved];
  }

  protected get typeName(): string {
    return 'IbanAddressBookReadyState';
  }
}
