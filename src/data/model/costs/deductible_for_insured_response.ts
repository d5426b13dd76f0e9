import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';

/**
 * One insured person's deductible for a year: the year, the total and the used amount in euros. The
 * answer of "Dashboard/Deductible/" + year is read with the same reader.
 */
export class DeductibleForInsuredResponse extends Equatable {
  readonly year: number | undefined;
  readonly totalDeductible: number | undefined;
  readonly usedDeductible: number | undefined;

  constructor(values: { year?: number; totalDeductible?: number; usedDeductible?: number } = {}) {
    super();
    this.year = values.year;
    this.totalDeductible = values.totalDeductible;
    this.usedDeductible = values.usedDeductible;
  }

  /**
   * Reads "Year", "TotalDeductible" and "UsedDeductible"; each may be absent or null. The other keys of
   * the answer (the person, the special statuses, the billed parts) are not read here yet.
   */
  static fromJson(json: JsonMap): DeductibleForInsuredResponse {
    return new DeductibleForInsuredResponse({
      year: optWhole(json, 'Year'),
      totalDeductible: JsonReader.optNumber(json, 'TotalDeductible'),
      usedDeductible: JsonReader.optNumber(json, 'UsedDeductible'),
    });
  }

  get props(): readonly unknown[] {
    return [this.year, this.totalDeductible, this.usedDeductible];
  }

  protected get typeName(): string {
    return 'DeductibleForInsuredResponse';
  }
}

/** A JSON number read as a whole number (the fraction dropped). */
function optWhole(json: JsonMap, key: string): number | undefined {
  const value = JsonReader.optNumber(json, key);
  return value === undefined ? undefined : Math.trunc(value);
}
