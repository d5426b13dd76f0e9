/*
 * Turns the JSON of one person's deductible into a read-only value and answers the questions that
 * follow from it. Reading goes through `fromJson` into the constructor, and the getters then
 * combine special statuses, amounts and birth date without changing anything. Answers that depend
 * on today take the clock as an argument, so the object holds no moment of its own. The
 * whole-number readers near the top are exported because the neighbouring cost models read their
 * years and counts with them too.
 */
import type { DateTimeRepository } from '../../repositories/date_time_repository';
import { Equatable } from '../../../platform/equality/equatable';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import { JsonTypeError } from '../../../utils/json/json_type_error';
import type { IsPolicyHolderAndBirthDateFields } from '../../../utils/list_extensions';
import { DeductibleSpecialStatus, readDeductibleSpecialStatus } from './deductible_enums';

/**
 * Every key is optional, so a caller can give just the values it has; even an empty object makes a
 * valid response.
 */
export interface DeductibleForInsuredValues {
  readonly year?: number;
  readonly totalDeductible?: number;
  readonly mandatoryDeductible?: number;
  readonly voluntaryDeductible?: number;
  readonly usedDeductible?: number;
  readonly billedDeductible?: number;
  readonly unbilledDeductible?: number;
  readonly name?: string;
  readonly isPolicyHolder?: boolean;
  readonly birthDate?: Date;
  readonly insuredNumber?: string;
  /** Entries may be absent (JSON null). */
  readonly specialStatuses?: readonly (DeductibleSpecialStatus | undefined)[];
  readonly gberTotalPaid?: number;
  readonly totalAmountNotYetProcessed?: number;
}

/** A JSON number read as a whole number (the fraction dropped). */
export function optWhole(json: JsonMap, key: string): number | undefined {
  // An absent number has to stay undefined rather than become 0, because callers tell "not given"
  // from zero. Truncation goes towards zero: 2025.7 becomes 2025 and -1.5 becomes -1.
  const value = JsonReader.optNumber(json, key);
  return value === undefined ? undefined : Math.trunc(value);
}

/** A list of JSON numbers read as whole numbers; any other element fails the reading. */
export function optWholeList(json: JsonMap, key: string): number[] | undefined {
  // A missing list stays undefined while an empty one stays an empty array. Order and duplicates
  // are kept.
  return JsonReader.optList(json, key)?.map((value, i) => {
    // Strings are not converted, and NaN or an infinite value is refused as well. One bad element
    // ends the reading of the whole list: `['2026']` under `Years` throws with the path `Years[0]`
    // in the message.
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw new JsonTypeError(`"${key}[${i}]": expected a number, got ${JSON.stringify(value)}`);
    }
    return Math.trunc(value);
  });
}

/**
 * An absent amount counts as not above zero, so the rules below need no separate undefined checks.
 */
const above0 = (value: number | undefined): boolean => value !== undefined && value > 0;

/**
 * One insured person's deductible in one year, with the special situations that change what the screens
 * say. The dashboard's deductible card reads its own answer with the same reader.
 */
export class DeductibleForInsuredResponse extends Equatable implements IsPolicyHolderAndBirthDateFields {
  readonly year?: number;
  readonly totalDeductible?: number;
  readonly mandatoryDeductible?: number;
  readonly voluntaryDeductible?: number;
  readonly usedDeductible?: number;
  readonly billedDeductible?: number;
  readonly unbilledDeductible?: number;
  readonly name?: string;
  readonly isPolicyHolder?: boolean;
  readonly birthDate?: Date;
  readonly insuredNumber?: string;
  /**
   * Unlike the other fields this one is never undefined after construction, which lets the status
   * checks search it directly. Single entries can still be undefined.
   */
  readonly specialStatuses: readonly (DeductibleSpecialStatus | undefined)[];
  readonly gberTotalPaid?: number;
  readonly totalAmountNotYetProcessed?: number;

  constructor(values: DeductibleForInsuredValues = {}) {
    super();
    this.year = values.year;
    this.totalDeductible = values.totalDeductible;
    this.mandatoryDeductible = values.mandatoryDeductible;
    this.voluntaryDeductible = values.voluntaryDeductible;
    this.usedDeductible = values.usedDeductible;
    this.billedDeductible = values.billedDeductible;
    this.unbilledDeductible = values.unbilledDeductible;
    this.name = values.name;
    this.isPolicyHolder = values.isPolicyHolder;
    this.birthDate = values.birthDate;
    this.insuredNumber = values.insuredNumber;
    // Missing statuses become an empty list here, so a person built by hand and one read from JSON
    // behave the same.
    this.specialStatuses = values.specialStatuses ?? [];
    this.gberTotalPaid = values.gberTotalPaid;
    this.totalAmountNotYetProcessed = values.totalAmountNotYetProcessed;
  }

  static fromJson(json: JsonMap): DeductibleForInsuredResponse {
    // Kept apart from the mapping below because the list itself may be absent; the `?.` then
    // passes undefined on and the constructor fills in the empty list.
    const statuses = JsonReader.optList(json, 'SpecialStatuses');
    // Amounts keep their fraction, such as 101.04; the year alone is cut to a whole number. Each
    // status is read with its position in the label, for example `SpecialStatuses[1]` for the
    // second one.
    return new DeductibleForInsuredResponse({
      year: optWhole(json, 'Year'),
      totalDeductible: JsonReader.optNumber(json, 'TotalDeductible'),
      mandatoryDeductible: JsonReader.optNumber(json, 'MandatoryDeductible'),
      voluntaryDeductible: JsonReader.optNumber(json, 'VoluntaryDeductible'),
      usedDeductible: JsonReader.optNumber(json, 'UsedDeductible'),
      billedDeductible: JsonReader.optNumber(json, 'BilledDeductible'),
      unbilledDeductible: JsonReader.optNumber(json, 'UnbilledDeductible'),
      name: JsonReader.optString(json, 'Name'),
      isPolicyHolder: JsonReader.optBool(json, 'IsPolicyHolder'),
      birthDate: JsonReader.optDate(json, 'BirthDate'),
      insuredNumber: JsonReader.optString(json, 'InsuredNumber'),
      specialStatuses: statuses?.map((s, i) => readDeductibleSpecialStatus(`SpecialStatuses[${i}]`, s)),
      gberTotalPaid: JsonReader.optNumber(json, 'GberTotalPaid'),
      totalAmountNotYetProcessed: JsonReader.optNumber(json, 'TotalAmountNotYetProcessed'),
    });
  }

  /**
   * Undefined entries in the list never match, since the argument is a real status.
   */
  private has(status: DeductibleSpecialStatus): boolean {
    return this.specialStatuses.includes(status);
  }

  get isChild(): boolean {
    return this.has(DeductibleSpecialStatus.child);
  }

  /**
   * Follows the status that came with the data; it is not worked out from the birth date.
   */
  get becomesAdultInYear(): boolean {
    return this.has(DeductibleSpecialStatus.becomesAdultInYear);
  }

  get deductibleNotApplicable(): boolean {
    return this.has(DeductibleSpecialStatus.noBasicInsurance);
  }

  /** The 18th birthday is still to come (whatever the year). */
  becomes18InLaterThisYear(clock: DateTimeRepository): boolean {
    // The dates are compared as moments in time, and strictly, so the answer turns false at the
    // birthday moment itself. Without a birth date the answer is false.
    return this.birthDate !== undefined && DateTimeExtensions.dayOf18Birthday(this.birthDate) > clock.now();
  }

  /** Turns 18 in the year, and the deductible's first day (the 1st of the month on or after it) is to come. */
  becomesAdultInYearDeductibleNotActiveYet(clock: DateTimeRepository): boolean {
    // Both the status and a birth date are needed to speak of a later start. If one is missing the
    // answer is false, and `hasActiveDeductible` is then decided by its other conditions.
    if (!this.becomesAdultInYear || this.birthDate === undefined) return false;
    // The start is derived in two steps. Born on 10 March 2008, the 18th birthday is 10 March 2026
    // and the start 1 April 2026; born on 1 May 2008, both fall on 1 May 2026.
    const start = DateTimeExtensions.firstOfMonthAfterBirthday(
      DateTimeExtensions.dayOf18Birthday(this.birthDate),
    );
    return start > clock.now();
  }

  /**
   * The four conditions must hold together. With a total of 300, the adult status and a birth date
   * of 10 March 2008, the answer is false on 20 March 2026 and true on 1 April. An absent total
   * gives false on any date.
   */
  hasActiveDeductible(clock: DateTimeRepository): boolean {
    return (
      above0(this.totalDeductible) &&
      !this.becomesAdultInYearDeductibleNotActiveYet(clock) &&
      !this.isChild &&
      !this.deductibleNotApplicable
    );
  }

  /** Part of the used deductible is still to be invoiced. */
  get shouldShowBillingMessage(): boolean {
    // Used 100, billed 60 and unbilled 40 gives true. Used 100 and billed 100 gives false even
    // with 50 not yet processed, because the last condition fails. An absent billed amount differs
    // from the used one, so used 100 with unbilled 40 gives true.
    return (
      above0(this.usedDeductible) &&
      (above0(this.unbilledDeductible) || above0(this.totalAmountNotYetProcessed)) &&
      this.billedDeductible !== this.usedDeductible
    );
  }

  /**
   * Hands the fields to the `Equatable` base. A new field has to be added here as well as in the
   * values interface, the constructor and `fromJson`.
   */
  get props(): readonly unknown[] {
    return [
      this.year,
      this.totalDeductible,
      this.mandatoryDeductible,
      this.voluntaryDeductible,
      this.usedDeductible,
      this.billedDeductible,
      this.unbilledDeductible,
      this.name,
      this.isPolicyHolder,
      this.birthDate,
      this.insuredNumber,
      this.specialStatuses,
      this.gberTotalPaid,
      this.totalAmountNotYetProcessed,
    ];
  }

  protected get typeName(): string {
    return 'DeductibleForInsuredResponse';
  }
}
