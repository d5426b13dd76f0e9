import { Equatable } from '../../../platform/equality/equatable';

/** Why an entered bank account cannot be used. */
export enum IbanValidationError {
  empty = 'empty',
  invalid = 'invalid',
  ibanOfNonSepaCountry = 'ibanOfNonSepaCountry',
  ibanOfHealthCareProvider = 'ibanOfHealthCareProvider',
}

/**
 * The bank account of a claim: the account as entered (raw: no spaces, capitals), the policy's account,
 * the accounts of the address book (absent when they could not be fetched), the check's outcome, whether
 * a check runs and whether the account is to be saved on submission.
 */
export class IbanState extends Equatable {
  readonly iban: string | undefined;
  readonly policyIban: string;
  readonly newSavedIbans: readonly string[] | undefined;
  readonly validationError: IbanValidationError | undefined;
  readonly isValidating: boolean;
  readonly saveIban: boolean;

  constructor(values: {
    iban?: string;
    policyIban: string;
    newSavedIbans?: readonly string[];
    validationError?: IbanValidationError;
    isValidating?: boolean;
    saveIban?: boolean;
  }) {
    super();
    this.iban = values.iban;
    this.policyIban = values.policyIban;
    this.newSavedIbans = values.newSavedIbans;
    this.validationError = values.validationError;
    this.isValidating = values.isValidating ?? false;
    this.saveIban = values.saveIban ?? false;
  }

  /** Account and policy account "", nothing saved, no error, not validating, not to be saved. */
  static empty(): IbanState {
    return new IbanState({ iban: '', policyIban: '' });
  }

  /** The entered account is in the address book. */
  get isIbanSaved(): boolean {
    return this.iban !== undefined && (this.newSavedIbans?.includes(this.iban) ?? false);
  }

  /** A usable account that is neither the policy's own nor saved yet. */
  get canSaveIban(): boolean {
    return (
      this.iban !== undefined &&
      this.iban !== '' &&
      this.validationError === undefined &&
      this.iban !== this.policyIban &&
      !this.isIbanSaved
    );
  }

  copyWith(changes: { saveIban?: boolean }): IbanState {
    return new IbanState({ ...this.values(), saveIban: changes.saveIban ?? this.saveIban });
  }

  private values() {
    return {
      iban: this.iban,
      policyIban: this.policyIban,
      newSavedIbans: this.newSavedIbans,
      validationError: this.validationError,
      isValidating: this.isValidating,
      saveIban: this.saveIban,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.iban,
      this.policyIban,
      this.newSavedIbans,
      this.validationError,
      this.isValidating,
      this.saveIban,
    ];
  }

  protected get typeName(): string {
    return 'IbanState';
  }
}
