import { Equatable } from '../../../platform/equality/equatable';

/** One insured person of the logged-in user's policy. */
export class InsuredFromLoggedInUser extends Equatable {
  readonly fullName: string | undefined;
  readonly nickname: string | undefined;
  readonly birthDate: Date | undefined;
  /** The relation number as decimal text. */
  readonly relationNumber: string;
  /** True only for the policyholder when the login answer says the policyholder is a dummy. */
  readonly isDummy: boolean;

  constructor(values: {
    fullName?: string;
    nickname?: string;
    birthDate?: Date;
    relationNumber: string;
    isDummy?: boolean;
  }) {
    super();
    this.fullName = values.fullName;
    this.nickname = values.nickname;
    this.birthDate = values.birthDate;
    this.relationNumber = values.relationNumber;
    this.isDummy = values.isDummy ?? false;
  }

  get props(): readonly unknown[] {
    return [this.fullName, this.nickname, this.birthDate, this.relationNumber, this.isDummy];
  }

  protected get typeName(): string {
    return 'InsuredFromLoggedInUser';
  }
}
