/*
 * Models the yearly instalment overview: the persons, the monthly terms and the settlements.
 * `GberOverviewResponse.fromJson` works downwards, with each level reading its own lists through
 * the class of the elements. The persons in terms and settlements extend one base person, whose
 * field reader supplies the shared first part of their constructor arguments. A separate ranking
 * of payment statuses allows several persons' statuses in one month to be reduced to one.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import type { IsPolicyHolderAndBirthDateFields } from '../../../utils/list_extensions';
import {
  GberPaymentStatus,
  GberStatusType,
  readGberPaymentStatus,
  readGberStatusType,
} from './deductible_enums';

/** The dominance of a payment status: which one a month with several persons shows. */
export const GberPaymentStatusExtension = {
  // A higher number wins. If one person's term is paid (2) and another's is overdue (4), the month
  // shows overdue; a failed collection (5) outranks the rest. The numbers matter just by their
  // order, so a new status needs a place between the right neighbours.
  toDominance(status: GberPaymentStatus | undefined): number {
    switch (status) {
      case GberPaymentStatus.canceled:
        return 1;
      case GberPaymentStatus.paid:
        return 2;
      case GberPaymentStatus.future:
        return 3;
      case GberPaymentStatus.overdue:
        return 4;
      case GberPaymentStatus.collectionFailed:
        return 5;
      // An absent status, or one without a case above, ranks below the listed ones, so it wins
      // from none of them.
      default:
        return 0;
    }
  },
};

/** A person of the instalment overview with the person's arrangement state. */
export class GberInsured extends Equatable implements IsPolicyHolderAndBirthDateFields {
  constructor(
    readonly name?: string,
    readonly birthDate?: Date,
    readonly isPolicyHolder?: boolean,
    readonly gberStatus?: GberStatusType,
  ) {
    super();
  }

  static fromJson(json: JsonMap): GberInsured {
    // The spread turns the tuple into the four constructor arguments, in the same order.
    return new GberInsured(...GberInsured.fields(json));
  }

  /**
   * Shared by this class and both subclasses. The tuple order must stay equal to the first four
   * constructor parameters of the three classes, because they spread it without naming the fields.
   */
  protected static fields(json: JsonMap): [string?, Date?, boolean?, GberStatusType?] {
    return [
      JsonReader.optString(json, 'Name'),
      JsonReader.optDate(json, 'BirthDate'),
      JsonReader.optBool(json, 'IsPolicyHolder'),
      readGberStatusType('GberStatus', json.GberStatus),
    ];
  }

  /**
   * Subclasses put these values in front of their own, so a field added here reaches them too.
   */
  get props(): readonly unknown[] {
    return [this.name, this.birthDate, this.isPolicyHolder, this.gberStatus];
  }

  protected get typeName(): string {
    return 'GberInsured';
  }
}

/** A person's term of one month: its payment state and amount. */
export class GberPaymentInsured extends GberInsured {
  /**
   * The first four parameters have no `readonly` because the base class already declares those
   * fields; they are just passed on. The last two become fields of this class.
   */
  constructor(
    name?: string,
    birthDate?: Date,
    isPolicyHolder?: boolean,
    gberStatus?: GberStatusType,
    readonly gberPaymentStatus?: GberPaymentStatus,
    readonly gberAmountForTerm?: number,
  ) {
    super(name, birthDate, isPolicyHolder, gberStatus);
  }

  static override fromJson(json: JsonMap): GberPaymentInsured {
    // The shared fields must come first, since the spread fills the four base parameters before
    // the payment status and amount follow.
    return new GberPaymentInsured(
      ...GberInsured.fields(json),
      readGberPaymentStatus('GberPaymentStatus', json.GberPaymentStatus),
      JsonReader.optNumber(json, 'GberAmountForTerm'),
    );
  }

  override get props(): readonly unknown[] {
    // Without `super.props` two terms with the same status and amount would hand over equal lists
    // even for different persons.
    return [...super.props, this.gberPaymentStatus, this.gberAmountForTerm];
  }

  protected override get typeName(): string {
    return 'GberPaymentInsured';
  }
}

/** A person's part of a settlement: paid in instalments and deductible used. */
export class GberSettlementInsured extends GberInsured {
  /**
   * As with the monthly term, the base fields are passed on and just the two amounts are declared
   * here.
   */
  constructor(
    name?: string,
    birthDate?: Date,
    isPolicyHolder?: boolean,
    gberStatus?: GberStatusType,
    readonly paid?: number,
    readonly used?: number,
  ) {
    super(name, birthDate, isPolicyHolder, gberStatus);
  }

  static override fromJson(json: JsonMap): GberSettlementInsured {
    // Paid and used are both plain optional numbers, so the compiler would not notice if these two
    // were swapped.
    return new GberSettlementInsured(
      ...GberInsured.fields(json),
      JsonReader.optNumber(json, 'Paid'),
      JsonReader.optNumber(json, 'Used'),
    );
  }

  override get props(): readonly unknown[] {
    // The person's own values come first, followed by the two amounts; absent amounts stay in the
    // list as undefined.
    return [...super.props, this.paid, this.used];
  }

  protected override get typeName(): string {
    return 'GberSettlementInsured';
  }
}

/** One monthly term. */
export class GberPaymentTerm extends Equatable {
  constructor(
    readonly month?: Date,
    readonly insureds?: readonly GberPaymentInsured[],
  ) {
    super();
  }

  static fromJson(json: JsonMap): GberPaymentTerm {
    // The elements are read with the subclass reader, which keeps the payment status and amount;
    // the base reader would drop them.
    return new GberPaymentTerm(
      JsonReader.optDate(json, 'Month'),
      JsonReader.optObjectList(json, 'Insureds', GberPaymentInsured.fromJson),
    );
  }

  /** The month number, 1 to 12. */
  get monthNumber(): number | undefined {
    // `getMonth` counts from 0 in local time, so a date in March gives 2 and the result is 3.
    // Without a date the result is undefined, not 0.
    return this.month === undefined ? undefined : this.month.getMonth() + 1;
  }

  get props(): readonly unknown[] {
    return [this.month, this.insureds];
  }

  protected get typeName(): string {
    return 'GberPaymentTerm';
  }
}

/** The settlement of the year's instalments against the used deductible. */
export class GberSettlement extends Equatable {
  /**
   * The direction of the settlement is held by the flag beside the amount. When the flag is absent
   * it stays undefined, which is neither of the two directions.
   */
  constructor(
    readonly date?: Date,
    readonly insureds?: readonly GberSettlementInsured[],
    readonly settlementAmount?: number,
    /** True when the amount is to be paid extra, false when it is refunded. */
    readonly isPayExtra?: boolean,
  ) {
    super();
  }

  static fromJson(json: JsonMap): GberSettlement {
    // The persons here carry paid and used amounts, so they are read with the settlement reader
    // although the key `Insureds` is the same as in a monthly term.
    return new GberSettlement(
      JsonReader.optDate(json, 'Date'),
      JsonReader.optObjectList(json, 'Insureds', GberSettlementInsured.fromJson),
      JsonReader.optNumber(json, 'SettlementAmount'),
      JsonReader.optBool(json, 'IsPayExtra'),
    );
  }

  get props(): readonly unknown[] {
    return [this.date, this.insureds, this.settlementAmount, this.isPayExtra];
  }

  protected get typeName(): string {
    return 'GberSettlement';
  }
}

/** The instalment overview of one year. */
export class GberOverviewResponse extends Equatable {
  /**
   * Any part may be absent, and an absent list stays undefined instead of becoming empty.
   */
  constructor(
    readonly insureds?: readonly GberInsured[],
    readonly paymentTerms?: readonly GberPaymentTerm[],
    readonly settlements?: readonly GberSettlement[],
    readonly isEachSettlementTermPayed?: boolean,
    readonly mandatoryDeductible?: number,
  ) {
    super();
  }

  static fromJson(json: JsonMap): GberOverviewResponse {
    // The key `Insureds` at this level holds plain persons without amounts; the amounts per person
    // are inside the terms and settlements.
    return new GberOverviewResponse(
      JsonReader.optObjectList(json, 'Insureds', GberInsured.fromJson),
      JsonReader.optObjectList(json, 'PaymentTerms', GberPaymentTerm.fromJson),
      JsonReader.optObjectList(json, 'Settlements', GberSettlement.fromJson),
      JsonReader.optBool(json, 'IsEachSettlementTermPayed'),
      JsonReader.optNumber(json, 'MandatoryDeductible'),
    );
  }

  get props(): readonly unknown[] {
    // The nested objects are handed over as they are; each of them lists its own values in its own
    // `props`.
    return [
      this.insureds,
      this.paymentTerms,
      this.settlements,
      this.isEachSettlementTermPayed,
      this.mandatoryDeductible,
    ];
  }

  protected get typeName(): string {
    return 'GberOverviewResponse';
  }
}
