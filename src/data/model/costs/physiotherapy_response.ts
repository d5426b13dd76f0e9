/*
 * Models the physiotherapy treatments per insured person in a year. The response reads its
 * persons, each person reads one treatment block, and that block turns the insurance status word
 * into an enum member. Years and treatment counts are cut to whole numbers. The block can also
 * present its counts as a progress bar, replacing absent numbers by zero there while the stored
 * values stay undefined.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import { Document } from '../my_insurance/document';
import { optWhole, optWholeList } from './deductible_for_insured_response';
import { ProgressBarAmount } from './progress_bar_amount';
import { ownEntry } from '../../../utils/own_entry';

/** What the supplementary insurance says about physiotherapy. */
export enum SupplementaryInsuranceStatus {
  no = 'no',
  regular = 'regular',
  withMaximumTreatments = 'withMaximumTreatments',
  /**
   * Serves two inputs: the word `Unknown` itself, and any word that the table below does not list.
   */
  unknown = 'unknown',
  changedDuringYear = 'changedDuringYear',
}

/**
 * The keys are the exact words of the answer, capitals included. A new enum member needs a key
 * here, otherwise its word ends up as `unknown`.
 */
const statusWords: Readonly<Record<string, SupplementaryInsuranceStatus>> = {
  No: SupplementaryInsuranceStatus.no,
  Regular: SupplementaryInsuranceStatus.regular,
  WithMaximumTreatments: SupplementaryInsuranceStatus.withMaximumTreatments,
  Unknown: SupplementaryInsuranceStatus.unknown,
  ChangedDuringYear: SupplementaryInsuranceStatus.changedDuringYear,
};

/** A person's physiotherapy treatments of the supplementary insurance in a year. */
export class PhysiotherapyTreatmentInfo extends Equatable {
  /**
   * One named object is used because the three counts are all optional numbers and would be easy
   * to mix up by position.
   */
  constructor(
    readonly values: {
      readonly documents?: readonly Document[];
      readonly reimbursementOverviewLink?: string;
      /**
       * The one required value of the block, so code that chooses by status has no undefined case
       * to handle.
       */
      readonly supplementaryInsuranceStatus: SupplementaryInsuranceStatus;
      readonly supplementaryInsuranceName?: string;
      readonly amountUsed?: number;
      /**
       * Read from the answer and not worked out, so it need not equal the total minus the used
       * number.
       */
      readonly amountRemaining?: number;
      readonly totalAmount?: number;
      readonly chronicIndication?: boolean;
    },
  ) {
    super();
  }

  static fromJson(json: JsonMap): PhysiotherapyTreatmentInfo {
    // The word must be present, but it need not be a known one. Unlike the special statuses of the
    // deductible, an unlisted word does not end the reading.
    const word = JsonReader.requireString(json, 'SupplementaryInsuranceStatus');
    // The fallback after the lookup keeps the rest of the person readable when the status word is
    // new. The three counts lose any fraction, so 4.5 becomes 4, and an absent count stays
    // undefined.
    return new PhysiotherapyTreatmentInfo({
      documents: JsonReader.optObjectList(json, 'Documents', Document.fromJson),
      reimbursementOverviewLink: JsonReader.optString(json, 'ReimbursementOverviewLink'),
      supplementaryInsuranceStatus: ownEntry(statusWords, word) ?? SupplementaryInsuranceStatus.unknown,
      supplementaryInsuranceName: JsonReader.optString(json, 'SupplementaryInsuranceName'),
      amountUsed: optWhole(json, 'AmountUsed'),
      amountRemaining: optWhole(json, 'AmountRemaining'),
      totalAmount: optWhole(json, 'TotalAmount'),
      chronicIndication: JsonReader.optBool(json, 'ChronicIndication'),
    });
  }

  /** The treatments as a bar: used, remaining and total, each 0 when absent. */
  get progress(): ProgressBarAmount {
    const v = this.values;
    // These are numbers of treatments, hence `isCurrency: false`. The total is passed on as given
    // and is not added up: used 4, remaining 5 and no total gives a bar with total 0.
    return new ProgressBarAmount({
      used: v.amountUsed ?? 0,
      unused: v.amountRemaining ?? 0,
      totalAmount: v.totalAmount ?? 0,
      isCurrency: false,
    });
  }

  get props(): readonly unknown[] {
    // The fields are picked from the wrapping object one at a time, so a new key in `values` does
    // not join this list by itself.
    const v = this.values;
    return [
      v.documents,
      v.supplementaryInsuranceStatus,
      v.supplementaryInsuranceName,
      v.amountUsed,
      v.amountRemaining,
      v.totalAmount,
      v.chronicIndication,
    ];
  }

  protected get typeName(): string {
    return 'PhysiotherapyTreatmentInfo';
  }
}

/** One insured person's physiotherapy use of a year. */
export class PhysiotherapyForInsured extends Equatable {
  constructor(
    readonly values: {
      /**
       * Required here, while the year of a deductible may be absent.
       */
      readonly year: number;
      readonly isCurrentYear: boolean;
      readonly isLoggedIn: boolean;
      readonly isExInsured: boolean;
      /**
       * A nested object and not a list: each person has one treatment block, and it must be there.
       */
      readonly physiotherapyTreatmentInfo: PhysiotherapyTreatmentInfo;
      readonly isPolicyHolder: boolean;
      readonly birthDate: Date;
      readonly isChild: boolean;
      readonly name: string;
      readonly insuredNumber: string;
    },
  ) {
    super();
  }

  static fromJson(json: JsonMap): PhysiotherapyForInsured {
    // The year is truncated directly because `optWhole` could return undefined, which this field
    // does not allow. The treatment block is first read as a required map and then given to its
    // own reader, so a problem inside it ends the reading of this person.
    return new PhysiotherapyForInsured({
      year: Math.trunc(JsonReader.requireNumber(json, 'Year')),
      isCurrentYear: JsonReader.requireBool(json, 'IsCurrentYear'),
      isLoggedIn: JsonReader.requireBool(json, 'IsLoggedIn'),
      isExInsured: JsonReader.requireBool(json, 'IsExInsured'),
      physiotherapyTreatmentInfo: PhysiotherapyTreatmentInfo.fromJson(
        JsonReader.requireMap(json, 'PhysiotherapyTreatmentInfo'),
      ),
      isPolicyHolder: JsonReader.requireBool(json, 'IsPolicyHolder'),
      birthDate: JsonReader.requireDate(json, 'BirthDate'),
      isChild: JsonReader.requireBool(json, 'IsChild'),
      name: JsonReader.requireString(json, 'Name'),
      insuredNumber: JsonReader.requireString(json, 'InsuredNumber'),
    });
  }

  get props(): readonly unknown[] {
    const v = this.values;
    // The treatment block is handed over as one object, and its own `props` lists what is inside.
    return [
      v.year,
      v.isCurrentYear,
      v.isLoggedIn,
      v.isExInsured,
      v.physiotherapyTreatmentInfo,
      v.isPolicyHolder,
      v.birthDate,
      v.isChild,
      v.name,
      v.insuredNumber,
    ];
  }

  protected get typeName(): string {
    return 'PhysiotherapyForInsured';
  }
}

/** The physiotherapy use of one year for the policy, with the years that have data. */
export class PhysiotherapyResponse extends Equatable {
  constructor(
    readonly years?: readonly number[],
    readonly physiotherapyInsureds?: readonly PhysiotherapyForInsured[],
  ) {
    super();
  }

  static fromJson(json: JsonMap): PhysiotherapyResponse {
    // Both parts may be absent and then stay undefined. `PhysiotherapyForInsured.fromJson` is
    // passed without binding, which works because it refers to its class by name and not through
    // `this`.
    return new PhysiotherapyResponse(
      optWholeList(json, 'Years'),
      JsonReader.optObjectList(json, 'PhysiotherapyInsureds', PhysiotherapyForInsured.fromJson),
    );
  }

  get props(): readonly unknown[] {
    return [this.years, this.physiotherapyInsureds];
  }

  protected get typeName(): string {
    return 'PhysiotherapyResponse';
  }
}
