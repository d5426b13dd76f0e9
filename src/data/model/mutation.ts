/*
 * Represents one change to an insurance, built from a JSON map and compared by value. The same
 * class is used for changes of the whole policy, changes per insured number and the changes in the
 * payment information. Only the processed flag is required, so code that shows a change must
 * expect any other field to be absent.
 */
import { Equatable } from '../../platform/equality/equatable';
import type { JsonMap } from '../../utils/json/json_extensions';
import { JsonReader } from '../../utils/json/json_reader';
import { Insured } from './maternity_package/insured';

/** One change of the insurance, as the changes overview and the personal details read it. */
export class Mutation extends Equatable {
  /** The new situation in Dutch, one text per change. */
  readonly newValues: readonly string[] | undefined;
  /** The same in English; left out of the equality. */
  readonly newValuesEnglish: readonly string[] | undefined;
  /** False while the change is still pending. */
  readonly isProcessed: boolean;
  readonly requestDate: Date | undefined;
  readonly startDate: Date | undefined;
  /**
   * Read from its own key "InsuredName", apart from the `insured` object; neither is filled from
   * the other, so one can be present without the other.
   */
  readonly insuredName: string | undefined;
  readonly mutationTypeDescription: string | undefined;
  readonly mutationTypeDescriptionEnglish: string | undefined;
  readonly insured: Insured | undefined;
  /**
   * Has three states: undefined means the answer did not say, which is not the same as false.
   */
  readonly insuredIsChild: boolean | undefined;

  constructor(values: {
    newValues?: readonly string[];
    newValuesEnglish?: readonly string[];
    isProcessed: boolean;
    requestDate?: Date;
    startDate?: Date;
    insuredName?: string;
    mutationTypeDescription?: string;
    mutationTypeDescriptionEnglish?: string;
    insured?: Insured;
    insuredIsChild?: boolean;
  }) {
    super();
    this.newValues = values.newValues;
    this.newValuesEnglish = values.newValuesEnglish;
    this.isProcessed = values.isProcessed;
    this.requestDate = values.requestDate;
    this.startDate = values.startDate;
    this.insuredName = values.insuredName;
    this.mutationTypeDescription = values.mutationTypeDescription;
    this.mutationTypeDescriptionEnglish = values.mutationTypeDescriptionEnglish;
    this.insured = values.insured;
    this.insuredIsChild = values.insuredIsChild;
  }

  /** "IsProcessed" is required; every element of the two text lists must be a text. */
  static fromJson(json: JsonMap): Mutation {
    // Taken out first so that an absent person stays undefined; `Insured.fromJson` is called only
    // with a real map.
    const insured = JsonReader.optMap(json, 'Insured');
    return new Mutation({
      newValues: JsonReader.optStringList(json, 'NewValues'),
      newValuesEnglish: JsonReader.optStringList(json, 'NewValuesEnglish'),
      isProcessed: JsonReader.requireBool(json, 'IsProcessed'),
      requestDate: JsonReader.optDate(json, 'RequestDate'),
      startDate: JsonReader.optDate(json, 'StartDate'),
      insuredName: JsonReader.optString(json, 'InsuredName'),
      mutationTypeDescription: JsonReader.optString(json, 'MutationTypeDescription'),
      mutationTypeDescriptionEnglish: JsonReader.optString(json, 'MutationTypeDescriptionEnglish'),
      insured: insured === undefined ? undefined : Insured.fromJson(insured),
      insuredIsChild: JsonReader.optBool(json, 'InsuredIsChild'),
    });
  }

  /**
   * Of the English texts only the list of new values is missing here: changes that differ in
   * `mutationTypeDescriptionEnglish` are unequal, those that differ only in `newValuesEnglish` are
   * equal. A new field takes part in the comparison only once it is listed.
   */
  get props(): readonly unknown[] {
    return [
      this.newValues,
      this.isProcessed,
      this.requestDate,
      this.startDate,
      this.insuredName,
      this.mutationTypeDescription,
      this.mutationTypeDescriptionEnglish,
      this.insured,
      this.insuredIsChild,
    ];
  }

  protected get typeName(): string {
    return 'Mutation';
  }
}
