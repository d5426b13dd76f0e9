/*
 * Models a policy's deductible answer for one year: the years, the insured persons and the payment
 * information. `DeductibleResponse.fromJson` is the entry point and hands each nested part to the
 * reader of its own class, so a reading error in a part ends the whole reading. The payment class
 * also answers questions about the persons' statuses, computed from its list at each call. An
 * absent list, an absent status and an explicit no are three different inputs there, and the
 * getters do not treat them alike.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import { CustomPaymentMethodConverter } from '../../converters/custom_payment_method_converter';
import type { PaymentMethod } from '../payments_overview/payment_method';
import { GberStatusType, readGberStatusType } from './deductible_enums';
import { DeductibleForInsuredResponse, optWhole, optWholeList } from './deductible_for_insured_response';

/** One person's instalment arrangement state in the year. */
export class GberStatusForInsured extends Equatable {
  constructor(
    readonly insuredNumber?: string,
    readonly insuredName?: string,
    readonly gberStatus?: GberStatusType,
  ) {
    super();
  }

  static fromJson(json: JsonMap): GberStatusForInsured {
    // The status is read from the raw value together with its key as a label, whereas the two
    // texts go through the general reader.
    return new GberStatusForInsured(
      JsonReader.optString(json, 'InsuredNumber'),
      JsonReader.optString(json, 'InsuredName'),
      readGberStatusType('GberStatus', json.GberStatus),
    );
  }

  get props(): readonly unknown[] {
    return [this.insuredNumber, this.insuredName, this.gberStatus];
  }

  protected get typeName(): string {
    return 'GberStatusForInsured';
  }
}

/** The payment information of the deductible of one year. */
export class DeductiblePaymentResponse extends Equatable {
  constructor(
    readonly year?: number,
    readonly gberStatusForInsureds?: readonly GberStatusForInsured[],
    readonly paymentMethod?: PaymentMethod,
  ) {
    super();
  }

  static fromJson(json: JsonMap): DeductiblePaymentResponse {
    // The arguments are positional, so their order must follow the constructor.
    // `GberStatusForInsured.fromJson` can be passed as a bare function because it names its class
    // instead of using `this`.
    return new DeductiblePaymentResponse(
      optWhole(json, 'Year'),
      JsonReader.optObjectList(json, 'GberStatusForInsureds', GberStatusForInsured.fromJson),
      CustomPaymentMethodConverter.fromJson(JsonReader.optString(json, 'PaymentMethod')),
    );
  }

  /**
   * An absent list gives an empty array. An entry without a status matches none of the statuses
   * asked for, `unknown` included.
   */
  private filterInsuredsByStatus(status: GberStatusType): GberStatusForInsured[] {
    return (this.gberStatusForInsureds ?? []).filter((entry) => entry.gberStatus === status);
  }

  /**
   * Keeps whatever is not an explicit no. Statuses yes, no, settled and absent leave three
   * entries: the first, third and fourth.
   */
  get insuredsWhoHaveOrHadGber(): GberStatusForInsured[] {
    return (this.gberStatusForInsureds ?? []).filter((entry) => entry.gberStatus !== GberStatusType.no);
  }

  get someoneHasOrHadGber(): boolean {
    return this.insuredsWhoHaveOrHadGber.length > 0;
  }

  get allGberSettled(): boolean {
    // Persons with status no are left out first, so they do not stand in the way of "all settled".
    const taking = this.insuredsWhoHaveOrHadGber;
    // The length check is needed because `every` is true for an empty array; without it, a policy
    // where everyone has status no would count as settled. Settled and no gives true, settled and
    // yes gives false.
    return taking.length > 0 && taking.every((entry) => entry.gberStatus === GberStatusType.settled);
  }

  get allInsuredsHaveSameStatus(): boolean {
    const list = this.gberStatusForInsureds;
    // Without a list nothing can be said about the persons, so this differs from an empty list,
    // which gives true below.
    if (list === undefined) return false;
    // Comparing with the first entry is enough for the whole list. For an empty list the callback
    // does not run, so `list[0]` is not touched. Two absent statuses count as the same.
    return list.every((entry) => entry.gberStatus === list[0].gberStatus);
  }

  get insuredsWithStatusYes(): GberStatusForInsured[] {
    return this.filterInsuredsByStatus(GberStatusType.yes);
  }

  get insuredsWithStatusNo(): GberStatusForInsured[] {
    return this.filterInsuredsByStatus(GberStatusType.no);
  }

  get insuredsWithStatusSettled(): GberStatusForInsured[] {
    return this.filterInsuredsByStatus(GberStatusType.settled);
  }

  get insuredsWithStatusStopped(): GberStatusForInsured[] {
    return this.filterInsuredsByStatus(GberStatusType.stopped);
  }

  /**
   * Finds the explicit `unknown` status; persons whose status is absent are not in this list.
   */
  get insuredsWithStatusUnknown(): GberStatusForInsured[] {
    return this.filterInsuredsByStatus(GberStatusType.unknown);
  }

  /** The person's state; no when the person is not listed or has none. */
  gberStatusForInsured(insuredNumber: string | undefined): GberStatusType {
    // The first match wins if a number occurs twice. An undefined argument matches an entry that
    // has no number itself.
    const entry = this.gberStatusForInsureds?.find((e) => e.insuredNumber === insuredNumber);
    return entry?.gberStatus ?? GberStatusType.no;
  }

  get props(): readonly unknown[] {
    return [this.year, this.gberStatusForInsureds, this.paymentMethod];
  }

  protected get typeName(): string {
    return 'DeductiblePaymentResponse';
  }
}

/** The deductible of one year for the whole policy, with the years that have data. */
export class DeductibleResponse extends Equatable {
  constructor(
    readonly years?: readonly number[],
    readonly deductibleForInsureds?: readonly DeductibleForInsuredResponse[],
    readonly deductiblePayment?: DeductiblePaymentResponse,
  ) {
    super();
  }

  static fromJson(json: JsonMap): DeductibleResponse {
    // Read as a map first, because the payment part may be missing; its own reader needs a real
    // map.
    const payment = JsonReader.optMap(json, 'DeductiblePayment');
    // Missing years or persons stay undefined, so a caller can tell them from empty lists.
    return new DeductibleResponse(
      optWholeList(json, 'Years'),
      JsonReader.optObjectList(json, 'DeductibleForInsureds', DeductibleForInsuredResponse.fromJson),
      payment === undefined ? undefined : DeductiblePaymentResponse.fromJson(payment),
    );
  }

  get props(): readonly unknown[] {
    return [this.years, this.deductibleForInsureds, this.deductiblePayment];
  }

  protected get typeName(): string {
    return 'DeductibleResponse';
  }
}
