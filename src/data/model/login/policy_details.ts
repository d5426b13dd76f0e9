/*
 * Groups five optional policy values for the logged-in user. LoggedInUser fills them from several
 * places: the IBAN and dates from the policy, the name from the policyholder's record, and the
 * e-mail address from the caller's options.
 */
import { Equatable } from '../../../platform/equality/equatable';

/** The policy facts of the logged-in user (not the policy overview's type of the same name). */
export class PolicyDetails extends Equatable {
  readonly iban: string | undefined;
  readonly emailAddress: string | undefined;
  readonly policyHolderName: string | undefined;
  readonly startDate: Date | undefined;
  readonly endDate: Date | undefined;

  /**
   * Everything may be omitted, even the argument itself, so readers must handle undefined in each
   * field.
   */
  constructor(
    values: {
      iban?: string;
      emailAddress?: string;
      policyHolderName?: string;
      startDate?: Date;
      endDate?: Date;
    } = {},
  ) {
    super();
    this.iban = values.iban;
    this.emailAddress = values.emailAddress;
    this.policyHolderName = values.policyHolderName;
    this.startDate = values.startDate;
    this.endDate = values.endDate;
  }

  get props(): readonly unknown[] {
    return [this.iban, this.emailAddress, this.policyHolderName, this.startDate, this.endDate];
  }

  protected get typeName(): string {
    return 'PolicyDetails';
  }
}
