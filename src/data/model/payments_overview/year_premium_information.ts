import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';

/** The coming year's premium that may be paid in advance. */
export class YearPremiumInformation extends Equatable {
  constructor(
    readonly year: number,
    readonly amount: number,
  ) {
    super();
  }

  /** "Year" is a JSON number whose fraction is dropped. */
  static fromJson(json: JsonMap): YearPremiumInformation {
    return new YearPremiumInformation(
      Math.trunc(JsonReader.requireNumber(json, 'Year')),
      JsonReader.requireNumber(json, 'Amount'),
    );
  }

  get props(): readonly unknown[] {
    return [this.year, this.amount];
  }

  protected get typeName(): string {
    return 'YearPremiumInformation';
  }
}
