/*
 * Reads a person's name, birth date and insured number from a nested JSON map and compares persons
 * by these three. Changes and the maternity package options both embed it.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';

/** An insured person in summary: a receiver of the maternity package, the person a change concerns. */
export class Insured extends Equatable {
  readonly name: string | undefined;
  readonly birthDate: Date | undefined;
  readonly insuredNumber: string | undefined;

  constructor(values: { name?: string; birthDate?: Date; insuredNumber?: string } = {}) {
    super();
    this.name = values.name;
    this.birthDate = values.birthDate;
    this.insuredNumber = values.insuredNumber;
  }

  /**
   * No key is required: `{}` gives a person with three undefined fields, and a missing birth date
   * does not fail the answer around it.
   */
  static fromJson(json: JsonMap): Insured {
    return new Insured({
      name: JsonReader.optString(json, 'Name'),
      birthDate: JsonReader.optDate(json, 'BirthDate'),
      insuredNumber: JsonReader.optString(json, 'InsuredNumber'),
    });
  }

  get props(): readonly unknown[] {
    return [this.name, this.birthDate, this.insuredNumber];
  }

  protected get typeName(): string {
    return 'Insured';
  }
}
