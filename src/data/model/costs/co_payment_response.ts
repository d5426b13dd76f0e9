/*
 * Reads the personal contributions of a policy from JSON and derives how far each maximum is used
 * up. CoPaymentResponse.fromJson reads a list of insured persons, each of whom holds one
 * CoPaymentAmount. The amounts come from the answer; only the ratio and the comparison built on it
 * are worked out here, at each access.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import { optWholeList } from './deductible_for_insured_response';

/** The yearly maximum personal contribution for medicines: total, used and what remains (euros). */
export class CoPaymentAmount extends Equatable {
  readonly isCurrency = true;

  constructor(
    readonly totalAmount: number,
    readonly used: number,
    readonly unused: number,
  ) {
    super();
  }

  /**
   * The remainder is read, not calculated as total minus used, so the three numbers are only as
   * consistent as the answer.
   */
  static fromJson(json: JsonMap): CoPaymentAmount {
    return new CoPaymentAmount(
      JsonReader.requireNumber(json, 'TotalAmount'),
      JsonReader.requireNumber(json, 'Used'),
      JsonReader.requireNumber(json, 'Unused'),
    );
  }

  get usedTotalRatio(): number {
    // The guard keeps a total of 0 from giving NaN or Infinity; a zero or negative total yields 0.
    // Otherwise 100 used of 250 gives 0.4, and 300 of 250 gives 1.2: the ratio is not capped at 1,
    // so a progress bar has to limit it itself.
    return this.totalAmount > 0 ? this.used / this.totalAmount : 0;
  }

  /**
   * Strictly larger: 250 used of 250 gives a ratio of 1 and false. With a total of 0 the ratio is
   * 0, so this is false too.
   */
  get usedLargerThanTotal(): boolean {
    return this.usedTotalRatio > 1;
  }

  get props(): readonly unknown[] {
    // The closing `true` is the fixed value of isCurrency; being equal for every instance, it
    // never tells two amounts apart.
    return [this.totalAmount, this.used, this.unused, true];
  }

  protected get typeName(): string {
    return 'CoPaymentAmount';
  }
}

/** One insured person's personal contribution in a year. */
export class CoPaymentForInsured extends Equatable {
  constructor(
    readonly year: number,
    readonly isPolicyHolder: boolean,
    readonly birthDate: Date,
    readonly isChild: boolean,
    readonly name: string,
    readonly coPaymentAmount: CoPaymentAmount,
    readonly insuredNumber: string,
  ) {
    super();
  }

  static fromJson(json: JsonMap): CoPaymentForInsured {
    // Cuts off a fraction instead of rounding it, so that the year is a whole number. The
    // arguments follow the constructor's order; its two booleans, and its two texts, could be
    // swapped without a compile error.
    return new CoPaymentForInsured(
      Math.trunc(JsonReader.requireNumber(json, 'Year')),
      JsonReader.requireBool(json, 'IsPolicyHolder'),
      JsonReader.requireDate(json, 'BirthDate'),
      JsonReader.requireBool(json, 'IsChild'),
      JsonReader.requireString(json, 'Name'),
      CoPaymentAmount.fromJson(JsonReader.requireMap(json, 'CoPaymentAmount')),
      JsonReader.requireString(json, 'InsuredNumber'),
    );
  }

  get props(): readonly unknown[] {
    return [
      this.year,
      this.isPolicyHolder,
      this.birthDate,
      this.isChild,
      this.name,
      this.coPaymentAmount,
      this.insuredNumber,
    ];
  }

  protected get typeName(): string {
    return 'CoPaymentForInsured';
  }
}

/** The personal contribution of one year for the policy, with the years that have data. */
export class CoPaymentResponse extends Equatable {
  /**
   * Both lists may be undefined, which is kept apart from an empty list; callers have to handle
   * the two cases.
   */
  constructor(
    readonly years: readonly number[] | undefined,
    readonly coPaymentInsureds: readonly CoPaymentForInsured[] | undefined,
    readonly coPaymentDomainUrl: string,
  ) {
    super();
  }

  static fromJson(json: JsonMap): CoPaymentResponse {
    return new CoPaymentResponse(
      optWholeList(json, 'Years'),
      JsonReader.optObjectList(json, 'CoPaymentInsureds', CoPaymentForInsured.fromJson),
      JsonReader.requireString(json, 'CoPaymentDomainUrl'),
    );
  }

  get props(): readonly unknown[] {
    return [this.years, this.coPaymentInsureds, this.coPaymentDomainUrl];
  }

  protected get typeName(): string {
    return 'CoPaymentResponse';
  }
}
