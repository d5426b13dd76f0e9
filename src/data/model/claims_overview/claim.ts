/*
 * Holds one claim of the claims list as a value object and builds it from the JSON of an answer.
 * `fromJson` reads each key through the JSON helpers, turns the care type and submitter words into
 * members, and hands a `ClaimValues` to the constructor, which normalises the treatment years and
 * payment references. Two claims are compared by value through a hand-written `equals` with small
 * helpers for dates, numbers and lists. The constructor, `equals` and `props` each name the fields
 * one by one, so a new field has to be added to all three.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import { CareTypeJson, type CareType } from '../care_type/care_type';
import { ClaimJson } from './claim_json';
import { submitterTypeFromWord, type SubmitterType } from './submitter_type';

/**
 * The constructor's named arguments. All are optional, so a claim can be built from just the
 * values at hand, and an omitted one stays undefined except `paymentReferences`, which becomes an
 * empty list.
 */
export interface ClaimValues {
  id?: string;
  submissionDate?: Date;
  submittedBy?: string;
  isSubmittedByUser?: boolean;
  careType?: CareType;
  totalAmount?: number;
  claimNumber?: string;
  insuredNumber?: string;
  submitterType?: SubmitterType;
  hasDeductible?: boolean;
  hasCoPayment?: boolean;
  hasBVReimbursement?: boolean;
  hasAVReimbursement?: boolean;
  hasNonReimbursedPayment?: boolean;
  isQuarterlyGPCosts?: boolean;
  /** Duplicates merge, the first order kept. */
  treatmentYears?: Iterable<number>;
  paymentReferences?: readonly (string | null)[];
}

/** One processed claim of the claims list. */
export class Claim extends Equatable {
  readonly id?: string;
  readonly submissionDate?: Date;
  readonly submittedBy?: string;
  readonly isSubmittedByUser?: boolean;
  readonly careType?: CareType;
  readonly totalAmount?: number;
  readonly claimNumber?: string;
  readonly insuredNumber?: string;
  readonly submitterType?: SubmitterType;
  readonly hasDeductible?: boolean;
  readonly hasCoPayment?: boolean;
  readonly hasBVReimbursement?: boolean;
  readonly hasAVReimbursement?: boolean;
  readonly hasNonReimbursedPayment?: boolean;
  readonly isQuarterlyGPCosts?: boolean;
  readonly treatmentYears?: ReadonlySet<number>;
  /** Empty when the answer has none; entries may be null. */
  readonly paymentReferences: readonly (string | null)[];

  constructor(values: ClaimValues = {}) {
    super();
    this.id = values.id;
    this.submissionDate = values.submissionDate;
    this.submittedBy = values.submittedBy;
    this.isSubmittedByUser = values.isSubmittedByUser;
    this.careType = values.careType;
    this.totalAmount = values.totalAmount;
    this.claimNumber = values.claimNumber;
    this.insuredNumber = values.insuredNumber;
    this.submitterType = values.submitterType;
    this.hasDeductible = values.hasDeductible;
    this.hasCoPayment = values.hasCoPayment;
    this.hasBVReimbursement = values.hasBVReimbursement;
    this.hasAVReimbursement = values.hasAVReimbursement;
    this.hasNonReimbursedPayment = values.hasNonReimbursedPayment;
    this.isQuarterlyGPCosts = values.isQuarterlyGPCosts;
    // Building a new Set drops repeats and detaches the claim from the caller's collection: [2023,
    // 2022, 2023] becomes 2023, 2022. Undefined is kept apart from an empty set, so "no years
    // given" and "an empty list of years" stay different claims.
    this.treatmentYears = values.treatmentYears === undefined ? undefined : new Set(values.treatmentYears);
    this.paymentReferences = values.paymentReferences ?? [];
  }

  /** "Practitioner" is accepted and not kept. */
  static fromJson(json: JsonMap): Claim {
    // The two words are read ahead of the object because each is converted only when present:
    // "Farmacie" gives pharmacy, "farmacie" gives other, and an absent word leaves the care type
    // undefined rather than other.
    const careType = JsonReader.optString(json, 'CareType');
    const submitterType = JsonReader.optString(json, 'SubmitterType');
    JsonReader.optString(json, 'Practitioner');
    return new Claim({
      id: JsonReader.optString(json, 'Id'),
      submissionDate: JsonReader.optDate(json, 'SubmissionDate'),
      submittedBy: JsonReader.optString(json, 'SubmittedBy'),
      isSubmittedByUser: JsonReader.optBool(json, 'IsSubmittedByUser'),
      careType: careType === undefined ? undefined : CareTypeJson.fromDutch(careType),
      totalAmount: JsonReader.optNumber(json, 'TotalAmount'),
      claimNumber: JsonReader.optString(json, 'ClaimNumber'),
      insuredNumber: JsonReader.optString(json, 'InsuredNumber'),
      submitterType: submitterType === undefined ? undefined : submitterTypeFromWord(submitterType),
      hasDeductible: JsonReader.optBool(json, 'HasDeductible'),
      hasCoPayment: JsonReader.optBool(json, 'HasCoPayment'),
      hasBVReimbursement: JsonReader.optBool(json, 'HasBVReimbursement'),
      hasAVReimbursement: JsonReader.optBool(json, 'HasAVReimbursement'),
      hasNonReimbursedPayment: JsonReader.optBool(json, 'HasNonReimbursedPayment'),
      isQuarterlyGPCosts: JsonReader.optBool(json, 'IsQuarterlyGPCosts'),
      treatmentYears: ClaimJson.optTruncatedIntList(json, 'TreatmentYears'),
      paymentReferences: ClaimJson.optNullableStringList(json, 'PaymentReferences'),
    });
  }

  /**
   * Equal by value, as `props` lists the values; read field by field, as holders compare lists of
   * thousands of claims when a list is fetched again.
   */
  override equals(other: unknown): boolean {
    if (this === other) return true;
    // The constructor test keeps a claim and an instance of a subclass unequal whichever side is
    // asked; `instanceof` alone would accept the subclass in one direction.
    if (!(other instanceof Claim) || other.constructor !== this.constructor) return false;
    // The chain stops at the first difference, so claims with different ids cost a single
    // comparison. Dates, numbers and lists go through helpers because `===` would compare dates
    // and lists by identity and find NaN unequal to itself.
    return (
      this.id === other.id &&
      sameTime(this.submissionDate, other.submissionDate) &&
      this.submittedBy === other.submittedBy &&
      this.isSubmittedByUser === other.isSubmittedByUser &&
      this.careType === other.careType &&
      sameNumber(this.totalAmount, other.totalAmount) &&
      this.claimNumber === other.claimNumber &&
      this.insuredNumber === other.insuredNumber &&
      this.submitterType === other.submitterType &&
      this.hasDeductible === other.hasDeductible &&
      this.hasCoPayment === other.hasCoPayment &&
      this.hasBVReimbursement === other.hasBVReimbursement &&
      this.hasAVReimbursement === other.hasAVReimbursement &&
      this.hasNonReimbursedPayment === other.hasNonReimbursedPayment &&
      this.isQuarterlyGPCosts === other.isQuarterlyGPCosts &&
      sameInOrder(this.treatmentYears, other.treatmentYears) &&
      sameInOrder(this.paymentReferences, other.paymentReferences)
    );
  }

  /**
   * `equals` does not read this list, so the two must be kept in step by hand: a field missing
   * from either would make them disagree about what a claim's value is. The years are spread into
   * an array in insertion order, the order `equals` also compares.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.submissionDate,
      this.submittedBy,
      this.isSubmittedByUser,
      this.careType,
      this.totalAmount,
      this.claimNumber,
      this.insuredNumber,
      this.submitterType,
      this.hasDeductible,
      this.hasCoPayment,
      this.hasBVReimbursement,
      this.hasAVReimbursement,
      this.hasNonReimbursedPayment,
      this.isQuarterlyGPCosts,
      this.treatmentYears === undefined ? undefined : [...this.treatmentYears],
      this.paymentReferences,
    ];
  }

  protected get typeName(): string {
    return 'Claim';
  }
}

/** The same moment; two invalid dates are not the same. */
function sameTime(a: Date | undefined, b: Date | undefined): boolean {
  // The first test covers two absent dates and one shared Date object. Otherwise the times decide,
  // and an invalid date has the time NaN, which equals nothing.
  return a === b || (a !== undefined && b !== undefined && a.getTime() === b.getTime());
}

/** Equal numbers, NaN equal to itself. */
function sameNumber(a: number | undefined, b: number | undefined): boolean {
  // `a !== a` is true only for NaN, so the second half accepts just the pair NaN and NaN.
  return a === b || (a !== a && b !== b);
}

/** The same values in the same order (a set in its order of insertion). */
function sameInOrder<T>(a: Iterable<T> | undefined, b: Iterable<T> | undefined): boolean {
  if (a === b) return true;
  // Reached when exactly one side is absent: undefined differs from an empty collection.
  if (a === undefined || b === undefined) return false;
  // Arrays are used as they are, without a copy; a set is spread first because it has no index.
  // The years 2022, 2023 and 2023, 2022 therefore count as different.
  const left = Array.isArray(a) ? (a as readonly T[]) : [...a];
  const right = Array.isArray(b) ? (b as readonly T[]) : [...b];
  // Without this test a list would equal a longer one that starts with the same values, as the
  // loop runs only over the left side.
  if (left.length !== right.length) return false;
  for (let i = 0; i < left.length; i++) {
    const x = left[i];
    const y = right[i];
    // The second half lets NaN match NaN, as `sameNumber` does.
    if (x !== y && !(x !== x && y !== y)) return false;
  }
  return true;
}
