/*
 * Models a year's healthcare costs as a tree: the response holds persons, a person holds cost
 * entries, and an entry may hold compensations. Reading runs from the top down through the
 * `fromJson` methods. The outer lists and the amounts are optional, while a person's identity and
 * an entry's care type are read as required values. Once read, costs are looked up by care type,
 * and `healthcareTypesOf` gives the care types to look up in a fixed order.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import { CareTypeJson, careTypeValues, type CareType } from '../care_type/care_type';
import { optWholeList } from './deductible_for_insured_response';

/** What an insurance product paid. */
export class ProductCompensation extends Equatable {
  constructor(
    readonly compensation?: number,
    readonly productName?: string,
  ) {
    super();
  }

  static fromJson(json: JsonMap): ProductCompensation {
    // Both values are optional, so a compensation object can exist with an amount but no product
    // name, or the reverse.
    return new ProductCompensation(
      JsonReader.optNumber(json, 'Compensation'),
      JsonReader.optString(json, 'ProductName'),
    );
  }

  get props(): readonly unknown[] {
    return [this.compensation, this.productName];
  }

  protected get typeName(): string {
    return 'ProductCompensation';
  }
}

const optCompensation = (json: JsonMap, key: string) => {
  const value = JsonReader.optMap(json, key);
  // An absent compensation stays undefined instead of becoming an object with empty fields, so a
  // caller can test for its presence.
  return value === undefined ? undefined : ProductCompensation.fromJson(value);
};

/** The costs of one care type of one person in a year, and how they were paid. */
export class HealthcareCostsTotalAmount extends Equatable {
  /**
   * The values are passed as one named object, because several of them are optional numbers that
   * would be easy to swap as positional arguments.
   */
  constructor(
    readonly values: {
      readonly hasAV?: boolean;
      readonly deductible?: number;
      readonly notCompensated?: number;
      readonly totalAmount?: number;
      readonly compensationBV?: ProductCompensation;
      readonly compensationAV?: ProductCompensation;
      /**
       * Required, unlike the amounts: an entry without a care type could not be found by
       * `costsForType`.
       */
      readonly typeOfCare: CareType;
      readonly showRelatedClaimsButton: boolean;
    },
  ) {
    super();
  }

  static fromJson(json: JsonMap): HealthcareCostsTotalAmount {
    // Absent amounts stay undefined and are not counted as 0. The button flag is the exception
    // among the optional values: when missing it becomes false, so the button needs an explicit
    // true.
    return new HealthcareCostsTotalAmount({
      hasAV: JsonReader.optBool(json, 'HasAV'),
      deductible: JsonReader.optNumber(json, 'Deductible'),
      notCompensated: JsonReader.optNumber(json, 'NotCompensated'),
      totalAmount: JsonReader.optNumber(json, 'TotalAmount'),
      compensationBV: optCompensation(json, 'CompensationBV'),
      compensationAV: optCompensation(json, 'CompensationAV'),
      typeOfCare: CareTypeJson.fromEnglish(JsonReader.requireString(json, 'TypeOfCare')),
      showRelatedClaimsButton: JsonReader.optBool(json, 'ShowRelatedClaimsButton') ?? false,
    });
  }

  get props(): readonly unknown[] {
    // The values are listed one by one instead of handing over the wrapping object, so a new key
    // in `values` has to be added here too.
    const v = this.values;
    return [
      v.hasAV,
      v.deductible,
      v.notCompensated,
      v.totalAmount,
      v.compensationBV,
      v.compensationAV,
      v.typeOfCare,
      v.showRelatedClaimsButton,
    ];
  }

  protected get typeName(): string {
    return 'HealthcareCostsTotalAmount';
  }
}

/** One insured person's healthcare costs of a year, one entry per care type. */
export class HealthcareCostsInsured extends Equatable {
  /**
   * No parameter is optional, so code that holds a person can use the name, birth date and entries
   * without undefined checks.
   */
  constructor(
    readonly insuredNumber: string,
    readonly name: string,
    readonly birthDate: Date,
    readonly isPolicyHolder: boolean,
    readonly isChild: boolean,
    readonly healthcareCostsTotalAmounts: readonly HealthcareCostsTotalAmount[],
  ) {
    super();
  }

  static fromJson(json: JsonMap): HealthcareCostsInsured {
    // Everything is read with the requiring readers. The entries too are required as a list, which
    // fits `costsForType` searching it without a check.
    return new HealthcareCostsInsured(
      JsonReader.requireString(json, 'InsuredNumber'),
      JsonReader.requireString(json, 'Name'),
      JsonReader.requireDate(json, 'BirthDate'),
      JsonReader.requireBool(json, 'IsPolicyHolder'),
      JsonReader.requireBool(json, 'IsChild'),
      JsonReader.requireObjectList(json, 'HealthcareCostsTotalAmounts', HealthcareCostsTotalAmount.fromJson),
    );
  }

  /** The first entry of the care type. */
  costsForType(type: CareType): HealthcareCostsTotalAmount | undefined {
    // If a care type occurs twice, the later entry is not added to the first. A type without an
    // entry gives undefined, which is different from an entry with zero costs.
    return this.healthcareCostsTotalAmounts.find((entry) => entry.values.typeOfCare === type);
  }

  get props(): readonly unknown[] {
    return [
      this.insuredNumber,
      this.name,
      this.birthDate,
      this.isPolicyHolder,
      this.isChild,
      this.healthcareCostsTotalAmounts,
    ];
  }

  protected get typeName(): string {
    return 'HealthcareCostsInsured';
  }
}

/** The healthcare costs of one year for the policy, with the years that have data. */
export class HealthcareCostsResponse extends Equatable {
  constructor(
    readonly accessibleYears?: readonly number[],
    readonly insureds?: readonly HealthcareCostsInsured[],
  ) {
    super();
  }

  static fromJson(json: JsonMap): HealthcareCostsResponse {
    // The years must be numbers, since `optWholeList` throws on any other element. The persons are
    // a separate optional list, so years can be present without persons.
    return new HealthcareCostsResponse(
      optWholeList(json, 'AccessibleYears'),
      JsonReader.optObjectList(json, 'Insureds', HealthcareCostsInsured.fromJson),
    );
  }

  get props(): readonly unknown[] {
    return [this.accessibleYears, this.insureds];
  }

  protected get typeName(): string {
    return 'HealthcareCostsResponse';
  }
}

/** The care types of the first person's entries, in the declaration order of the care types. */
export function healthcareTypesOf(insureds: readonly HealthcareCostsInsured[]): CareType[] {
  // The first person alone decides: a care type that occurs just with a second person is not in
  // the result. With no persons `insureds[0]` is undefined, the fallback makes an empty set and
  // the result is an empty list.
  const present = new Set(
    insureds[0]?.healthcareCostsTotalAmounts.map((entry) => entry.values.typeOfCare) ?? [],
  );
  // Walking the fixed list and not the set gives the order and keeps each type once. If the fixed
  // list is A, B, C and the entries come as C, A, C, the result is A, C.
  return careTypeValues.filter((type) => present.has(type));
}
