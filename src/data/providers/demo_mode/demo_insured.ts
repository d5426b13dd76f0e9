/*
 * Adds gender, initials and last name to the general insured person and derives the full name from
 * the last two, so callers do not pass a name themselves.
 */
import { InsuredInfo } from '../../model/login/insured_info';

/** An example insured person of demo mode. */
export class DemoInsured extends InsuredInfo {
  /** "Man" or "Vrouw". */
  readonly gender: string;
  readonly initials: string;
  readonly lastName: string;

  constructor(values: {
    insuredNumber: string;
    birthDate: Date;
    isPolicyHolder: boolean;
    isChild: boolean;
    gender: string;
    initials: string;
    lastName: string;
  }) {
    // The name is placed after the spread and joined with one space: "A." and "Jansen" give "A.
    // Jansen".
    super({ ...values, name: `${values.initials} ${values.lastName}` });
    this.gender = values.gender;
    this.initials = values.initials;
    this.lastName = values.lastName;
  }

  /**
   * Extends the parent's list, so its values stay included.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.gender, this.initials, this.lastName];
  }

  protected override get typeName(): string {
    return 'DemoInsured';
  }
}
