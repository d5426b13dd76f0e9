/*
 * Holds six optional texts about the user, read from a JSON object whose keys start with a
 * capital. `fromJson` passes what it reads to the constructor, which copies each field unchanged,
 * so an absent value stays undefined instead of becoming an empty text. Instances are compared
 * through `props`.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';

/** The profile values fetched after login, for the feedback survey and the analytics user properties. */
export class CustomVariables extends Equatable {
  readonly gender: string | undefined;
  readonly voluntaryDeductible: string | undefined;
  readonly ageCategory: string | undefined;
  readonly paymentMethod: string | undefined;
  /**
   * A text despite its name: a JSON number under this key makes `fromJson` fail.
   */
  readonly numberOfInsuredPersons: string | undefined;
  readonly role: string | undefined;

  constructor(
    fields: {
      gender?: string;
      voluntaryDeductible?: string;
      ageCategory?: string;
      paymentMethod?: string;
      numberOfInsuredPersons?: string;
      role?: string;
    } = {},
  ) {
    super();
    this.gender = fields.gender;
    this.voluntaryDeductible = fields.voluntaryDeductible;
    this.ageCategory = fields.ageCategory;
    this.paymentMethod = fields.paymentMethod;
    this.numberOfInsuredPersons = fields.numberOfInsuredPersons;
    this.role = fields.role;
  }

  /** Each key may be missing or null; a value that is not a text fails. */
  static fromJson(json: JsonMap): CustomVariables {
    return new CustomVariables({
      gender: JsonReader.optString(json, 'Gender'),
      voluntaryDeductible: JsonReader.optString(json, 'VoluntaryDeductible'),
      ageCategory: JsonReader.optString(json, 'AgeCategory'),
      paymentMethod: JsonReader.optString(json, 'PaymentMethod'),
      numberOfInsuredPersons: JsonReader.optString(json, 'NumberOfInsuredPersons'),
      role: JsonReader.optString(json, 'Role'),
    });
  }

  /**
   * A field added to the class must be listed here too, or two instances that differ only in that
   * field would count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.gender,
      this.voluntaryDeductible,
      this.ageCategory,
      this.paymentMethod,
      this.numberOfInsuredPersons,
      this.role,
    ];
  }

  protected get typeName(): string {
    return 'CustomVariables';
  }
}
