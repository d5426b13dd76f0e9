/*
 * Turns the JSON answer of the policy overview into a tree of immutable-typed value objects.
 * `MyInsuranceResponse.fromJson` is the root: it reads its own fields and hands each nested object
 * to the `fromJson` of the matching class, down to persons, their products and the document links.
 * No step catches an error, so one unreadable field anywhere below fails the whole answer instead
 * of giving a partial one. Each class passes its content to `Equatable` as the list `props`.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import { JsonTypeError } from '../../../utils/json/json_type_error';
import { PremiumPaymentTermJson, type PremiumPaymentTerm } from '../my_details/premium_payment_term';
import { Document } from './document';
import { ownEntry } from '../../../utils/own_entry';

/** The group a product is listed under; the declaration order is the order of the headings. */
export enum InsuranceType {
  /**
   * The members start with a small letter and the words of the answer with a capital, so an
   * answer's word can't be cast to this enum; it has to go through `insuranceTypeWords`.
   */
  basicInsurance = 'basicInsurance',
  additionalInsurance = 'additionalInsurance',
  dentalInsurance = 'dentalInsurance',
  extraModule = 'extraModule',
}

/**
 * A new product group needs a member in the enum and its word here. With the member alone the code
 * still compiles, because the keys are plain strings, but an answer that uses the word is
 * rejected.
 */
const insuranceTypeWords: Readonly<Record<string, InsuranceType>> = {
  BasicInsurance: InsuranceType.basicInsurance,
  AdditionalInsurance: InsuranceType.additionalInsurance,
  DentalInsurance: InsuranceType.dentalInsurance,
  ExtraModule: InsuranceType.extraModule,
};

/** Null or absent: no type; a word outside the table has no fallback and fails the answer. */
function optInsuranceType(json: JsonMap, key: string): InsuranceType | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  // A value that isn't a string, such as 3, skips the lookup and ends in the same error as an
  // unlisted word.
  const type = typeof value === 'string' ? ownEntry(insuranceTypeWords, value) : undefined;
  if (type !== undefined) return type;
  // `JSON.stringify` keeps the kind of value visible: the word Travel is reported in quotes, the
  // number 3 without them.
  throw new JsonTypeError(`"${key}": ${JSON.stringify(value)} is no insurance type`);
}

/**
 * Calls `read` just when the object is there, so the required fields of a nested class count only
 * if its object was sent. An answer without `PolicyDetails` is fine, but an empty `PolicyDetails`
 * object fails on `IsPolicyHolderAlone`.
 */
function optMapOf<T>(json: JsonMap, key: string, read: (m: JsonMap) => T): T | undefined {
  const map = JsonReader.optMap(json, key);
  return map === undefined ? undefined : read(map);
}

/** The policy details of the policy overview (not the login's `PolicyDetails`). */
export class PolicyDetails extends Equatable {
  constructor(
    readonly values: {
      readonly fullNamePolicyHolder?: string;
      readonly collectivity?: string;
      readonly intermediary?: string;
      readonly netPremium?: number;
      readonly premiumPaymentTerm?: PremiumPaymentTerm;
      readonly startDate?: Date;
      readonly endDate?: Date;
      readonly insuredNumber?: string;
      /**
       * The one field without which these details can't be built; the others may be undefined.
       */
      readonly isPolicyHolderAlone: boolean;
    },
  ) {
    super();
  }

  static fromJson(json: JsonMap): PolicyDetails {
    // Names the class instead of using `this`, because `optMapOf` receives this method as a bare
    // function and calls it without a receiver. The other `fromJson` methods here follow the same
    // rule.
    return new PolicyDetails({
      fullNamePolicyHolder: JsonReader.optString(json, 'FullNamePolicyHolder'),
      collectivity: JsonReader.optString(json, 'Collectivity'),
      intermediary: JsonReader.optString(json, 'Intermediary'),
      netPremium: JsonReader.optNumber(json, 'NetPremium'),
      premiumPaymentTerm: PremiumPaymentTermJson.opt(json, 'PremiumPaymentTerm'),
      startDate: JsonReader.optDate(json, 'StartDate'),
      endDate: JsonReader.optDate(json, 'EndDate'),
      insuredNumber: JsonReader.optString(json, 'InsuredNumber'),
      isPolicyHolderAlone: JsonReader.requireBool(json, 'IsPolicyHolderAlone'),
    });
  }

  /**
   * Has to be kept in step with `values` by hand: the compiler doesn't notice a field that is
   * missing from this list.
   */
  get props(): readonly unknown[] {
    const v = this.values;
    return [
      v.fullNamePolicyHolder,
      v.collectivity,
      v.intermediary,
      v.netPremium,
      v.premiumPaymentTerm,
      v.startDate,
      v.endDate,
      v.insuredNumber,
      v.isPolicyHolderAlone,
    ];
  }

  /**
   * A literal, so renaming the class does not change it.
   */
  protected get typeName(): string {
    return 'PolicyDetails';
  }
}

/** One product of an insured person. */
export class PremiumBuildupInsurance extends Equatable {
  constructor(
    readonly values: {
      readonly productName?: string;
      readonly grossPremium?: number;
      /**
       * Undefined when the answer gives no type, so code that groups products by type needs a
       * place for those.
       */
      readonly insuranceType?: InsuranceType;
      readonly startDate?: Date;
    },
  ) {
    super();
  }

  static fromJson(json: JsonMap): PremiumBuildupInsurance {
    return new PremiumBuildupInsurance({
      productName: JsonReader.optString(json, 'ProductName'),
      grossPremium: JsonReader.optNumber(json, 'GrossPremium'),
      insuranceType: optInsuranceType(json, 'InsuranceType'),
      startDate: JsonReader.optDate(json, 'StartDate'),
    });
  }

  get props(): readonly unknown[] {
    const v = this.values;
    return [v.productName, v.grossPremium, v.insuranceType, v.startDate];
  }

  protected get typeName(): string {
    return 'PremiumBuildupInsurance';
  }
}

/** One insured person of the premium build-up. */
export class PremiumBuildupInsured extends Equatable {
  /**
   * The single `values` object lets callers name each field; with this many numbers and booleans
   * in a row, positional arguments would be easy to swap.
   */
  constructor(
    readonly values: {
      readonly name?: string;
      readonly dateOfBirth: Date;
      readonly insuredNumber: string;
      /**
       * Undefined when the list is absent, which stays distinct from an empty list; `Documents`
       * below makes no such difference.
       */
      readonly insurances?: readonly PremiumBuildupInsurance[];
      /**
       * The three deductible amounts are read separately, and no sum is computed or checked here.
       * A person may have 385 in total, 385 mandatory and 0 voluntary; the zero is a real value,
       * while a missing amount fails.
       */
      readonly deductible: number;
      readonly mandatoryDeductible: number;
      readonly voluntaryDeductible: number;
      readonly deductibleDiscount?: number;
      readonly premiumSubtotal?: number;
      readonly isPolicyHolder: boolean;
      readonly isChild: boolean;
      readonly becomesAdultInYear: boolean;
      readonly hasBV: boolean;
      readonly startDate?: Date;
    },
  ) {
    super();
  }

  static fromJson(json: JsonMap): PremiumBuildupInsured {
    // The fields are evaluated from top to bottom, so with several bad fields the error names the
    // first one in this order. A failing product is met before the deductible amounts are read.
    return new PremiumBuildupInsured({
      name: JsonReader.optString(json, 'Name'),
      dateOfBirth: JsonReader.requireDate(json, 'DateOfBirth'),
      insuredNumber: JsonReader.requireString(json, 'InsuredNumber'),
      insurances: JsonReader.optObjectList(json, 'Insurances', PremiumBuildupInsurance.fromJson),
      deductible: JsonReader.requireNumber(json, 'Deductible'),
      mandatoryDeductible: JsonReader.requireNumber(json, 'MandatoryDeductible'),
      voluntaryDeductible: JsonReader.requireNumber(json, 'VoluntaryDeductible'),
      deductibleDiscount: JsonReader.optNumber(json, 'DeductibleDiscount'),
      premiumSubtotal: JsonReader.optNumber(json, 'PremiumSubtotal'),
      isPolicyHolder: JsonReader.requireBool(json, 'IsPolicyHolder'),
      isChild: JsonReader.requireBool(json, 'IsChild'),
      becomesAdultInYear: JsonReader.requireBool(json, 'BecomesAdultInYear'),
      hasBV: JsonReader.requireBool(json, 'HasBV'),
      startDate: JsonReader.optDate(json, 'StartDate'),
    });
  }

  /**
   * `insurances` goes in as the list itself, not spread out, so each field keeps a fixed position
   * in this array.
   */
  get props(): readonly unknown[] {
    const v = this.values;
    return [
      v.name,
      v.dateOfBirth,
      v.insuredNumber,
      v.insurances,
      v.deductible,
      v.mandatoryDeductible,
      v.voluntaryDeductible,
      v.deductibleDiscount,
      v.premiumSubtotal,
      v.isPolicyHolder,
      v.isChild,
      v.becomesAdultInYear,
      v.hasBV,
      v.startDate,
    ];
  }

  protected get typeName(): string {
    return 'PremiumBuildupInsured';
  }
}

/**
 * The premium totals with the persons they are made of. Subtotals, discounts and the net total are
 * taken over as sent; nothing here derives one from another, so a change to one amount doesn't
 * update the rest.
 */
export class PremiumBuildup extends Equatable {
  constructor(
    readonly values: {
      readonly premiumBuildupInsureds?: readonly PremiumBuildupInsured[];
      readonly premiumSubtotal?: number;
      readonly collectivityDiscount?: number;
      readonly paymentFrequencyDiscount?: number;
      readonly totalNetPremium?: number;
      /**
       * Read independently of the term in `PolicyDetails`: one answer can leave it out there and
       * give `HalfYear` here.
       */
      readonly premiumPaymentTerm?: PremiumPaymentTerm;
    },
  ) {
    super();
  }

  static fromJson(json: JsonMap): PremiumBuildup {
    return new PremiumBuildup({
      premiumBuildupInsureds: JsonReader.optObjectList(
        json,
        'PremiumBuildupInsureds',
        PremiumBuildupInsured.fromJson,
      ),
      premiumSubtotal: JsonReader.optNumber(json, 'PremiumSubtotal'),
      collectivityDiscount: JsonReader.optNumber(json, 'CollectivityDiscount'),
      paymentFrequencyDiscount: JsonReader.optNumber(json, 'PaymentFrequencyDiscount'),
      totalNetPremium: JsonReader.optNumber(json, 'TotalNetPremium'),
      premiumPaymentTerm: PremiumPaymentTermJson.opt(json, 'PremiumPaymentTerm'),
    });
  }

  get props(): readonly unknown[] {
    const v = this.values;
    return [
      v.premiumBuildupInsureds,
      v.premiumSubtotal,
      v.collectivityDiscount,
      v.paymentFrequencyDiscount,
      v.totalNetPremium,
      v.premiumPaymentTerm,
    ];
  }

  protected get typeName(): string {
    return 'PremiumBuildup';
  }
}

/** The document links of the year by kind; an absent list reads as empty. */
export class Documents extends Equatable {
  /**
   * The defaults make `new Documents()` three empty lists, the same content that `fromJson` gives
   * for an empty object.
   */
  constructor(
    readonly reimbursementOverview: readonly Document[] = [],
    readonly general: readonly Document[] = [],
    readonly termsAndConditions: readonly Document[] = [],
  ) {
    super();
  }

  static fromJson(json: JsonMap): Documents {
    // The order of the arguments is the only link between a key and its field. All three lists
    // have the same type, so swapping two lines compiles and shows documents under the wrong kind.
    return new Documents(
      JsonReader.optObjectList(json, 'ReimbursementOverview', Document.fromJson) ?? [],
      JsonReader.optObjectList(json, 'General', Document.fromJson) ?? [],
      JsonReader.optObjectList(json, 'TermsAndConditions', Document.fromJson) ?? [],
    );
  }

  get props(): readonly unknown[] {
    return [this.reimbursementOverview, this.general, this.termsAndConditions];
  }

  protected get typeName(): string {
    return 'Documents';
  }
}

/** The policy overview of one year. */
export class MyInsuranceResponse extends Equatable {
  constructor(
    readonly values: {
      /** Newest first, as the backend gives them; never sorted. */
      readonly years?: readonly number[];
      /**
       * This flag and `canPayPremiumInAdvance` are the only fields the root requires; an answer
       * with just these two is readable.
       */
      readonly isPolicyHolderInYear: boolean;
      readonly policyDetails?: PolicyDetails;
      readonly premiumBuildup?: PremiumBuildup;
      readonly documents?: Documents;
      readonly certificateOfCoverage?: string;
      readonly canPayPremiumInAdvance: boolean;
    },
  ) {
    super();
  }

  static fromJson(json: JsonMap): MyInsuranceResponse {
    // An absent list stays undefined and an empty one stays empty. The years are checked before
    // the other fields, so a bad year is reported first.
    const years = JsonReader.optList(json, 'Years')?.map((y, i) => {
      // A year sent as text is refused, not converted. The finite check also stops a literal such
      // as 1e999, which `JSON.parse` turns into `Infinity`. The index in the message counts from
      // 0.
      if (typeof y !== 'number' || !Number.isFinite(y))
        throw new JsonTypeError(`"Years[${i}]": expected a number`);
      // Cuts off a fraction without rounding: 2025.9 becomes 2025.
      return Math.trunc(y);
    });
    return new MyInsuranceResponse({
      years,
      isPolicyHolderInYear: JsonReader.requireBool(json, 'IsPolicyHolderInYear'),
      policyDetails: optMapOf(json, 'PolicyDetails', PolicyDetails.fromJson),
      premiumBuildup: optMapOf(json, 'PremiumBuildup', PremiumBuildup.fromJson),
      documents: optMapOf(json, 'Documents', Documents.fromJson),
      certificateOfCoverage: JsonReader.optString(json, 'CertificateOfCoverage'),
      canPayPremiumInAdvance: JsonReader.requireBool(json, 'CanPayPremiumInAdvance'),
    });
  }

  /**
   * Hands out the stored array, not a copy; `readonly` protects it at compile time only.
   */
  get years(): readonly number[] | undefined {
    return this.values.years;
  }

  get props(): readonly unknown[] {
    const v = this.values;
    return [
      v.years,
      v.isPolicyHolderInYear,
      v.policyDetails,
      v.premiumBuildup,
      v.documents,
      v.certificateOfCoverage,
      v.canPayPremiumInAdvance,
    ];
  }

  protected get typeName(): string {
    return 'MyInsuranceResponse';
  }
}
