/*
 * Models one insured person as the login answer describes them, with reading and writing under the
 * same JSON keys, and adds a sort for lists of such persons. Each field is optional, so an
 * incomplete record is accepted here and it is up to the users of the data to reject it.
 * LoggedInUser uses the sort to fix the order of its list.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import { toLocalIso8601 } from './json_date';

/** One insured person of the policy, from the login answer's relation context. */
export class RelationContextInsured extends Equatable {
  readonly birthDate: Date | undefined;
  /** "InzageGevoeligeGegevensVerzekeringnemer": the policyholder may see this person's sensitive data. */
  readonly sensitiveDataVisibleToPolicyholder: boolean | undefined;
  /**
   * The key by which the logged-in person and the policyholder are found in the list. It may be
   * absent, so guard against undefined on both sides before comparing.
   */
  readonly relationNumber: number | undefined;
  readonly fullName: string | undefined;
  readonly nickname: string | undefined;

  constructor(
    values: {
      birthDate?: Date;
      sensitiveDataVisibleToPolicyholder?: boolean;
      relationNumber?: number;
      fullName?: string;
      nickname?: string;
    } = {},
  ) {
    super();
    this.birthDate = values.birthDate;
    this.sensitiveDataVisibleToPolicyholder = values.sensitiveDataVisibleToPolicyholder;
    this.relationNumber = values.relationNumber;
    this.fullName = values.fullName;
    this.nickname = values.nickname;
  }

  static fromJson(json: JsonMap): RelationContextInsured {
    return new RelationContextInsured({
      birthDate: JsonReader.optDate(json, 'Geboortedatum'),
      sensitiveDataVisibleToPolicyholder: JsonReader.optBool(json, 'InzageGevoeligeGegevensVerzekeringnemer'),
      relationNumber: JsonReader.optInt(json, 'Relatienummer'),
      fullName: JsonReader.optString(json, 'VolledigeNaam'),
      nickname: JsonReader.optString(json, 'VolledigeNickname'),
    });
  }

  /**
   * Absent values are written as null, not left out, so the five keys are present in each written
   * record.
   */
  toJson(): JsonMap {
    return {
      Geboortedatum: this.birthDate === undefined ? null : toLocalIso8601(this.birthDate),
      InzageGevoeligeGegevensVerzekeringnemer: this.sensitiveDataVisibleToPolicyholder ?? null,
      Relatienummer: this.relationNumber ?? null,
      VolledigeNaam: this.fullName ?? null,
      VolledigeNickname: this.nickname ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.birthDate,
      this.sensitiveDataVisibleToPolicyholder,
      this.relationNumber,
      this.fullName,
      this.nickname,
    ];
  }

  protected get typeName(): string {
    return 'RelationContextInsured';
  }
}

export const RelationContextInsuredsExtension = {
  /**
   * A sorted copy: the person with the policyholder's relation number first, then everyone else by
   * birth date, the earliest first; persons without a birth date after them, in their given order.
   */
  sortPolicyHolderThenBirthDateDescending(
    insureds: readonly RelationContextInsured[],
    policyHolderNumber: number | undefined,
  ): RelationContextInsured[] {
    // The guard keeps an absent policyholder number from matching persons whose own number is
    // absent.
    const isHolder = (i: RelationContextInsured) =>
      policyHolderNumber !== undefined && i.relationNumber === policyHolderNumber;
    // Copies first because sort works in place and the input is readonly. The sort is stable, so
    // entries that compare as 0 keep their given order.
    return [...insureds].sort((a, b) => {
      if (isHolder(a) !== isHolder(b)) return isHolder(a) ? -1 : 1;
      // Both are the policyholder at this point, since the line above handled a difference;
      // duplicates with that number keep their order.
      if (isHolder(a)) return 0;
      const ta = a.birthDate?.getTime();
      const tb = b.birthDate?.getTime();
      // Handles missing dates before the subtraction, which would otherwise give NaN. Two missing
      // dates tie with 0; if only a lacks one the result is 1 and a goes after b, otherwise -1.
      if (ta === undefined || tb === undefined) return ta === tb ? 0 : ta === undefined ? 1 : -1;
      // Earlier dates have smaller timestamps, so 1985 minus 1988 is negative and the older person
      // comes first.
      return ta - tb;
    });
  },
};
