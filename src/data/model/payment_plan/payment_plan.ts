/*
 * Turns the backend's payment plan JSON into immutable values that can be compared.
 * `PaymentPlanResponse.fromJson` reads two lists of plans, and each plan in turn reads its
 * summary, its instalments, its flow and its payment method. Status texts pass through word
 * tables, where a text that is not in the table becomes `unknown` instead of stopping the read.
 * The require readers are used for fields that must be present, the opt readers for those that may
 * be absent.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import { CustomPaymentMethodConverter } from '../../converters/custom_payment_method_converter';
import type { PaymentMethod } from '../payments_overview/payment_method';
import { paymentPlanFlowFromWord, type PaymentPlanFlow } from './payment_plan_flow';

/**
 * The values are the app's own keys; the backend's spelling is in `statusWords`. `unknown` stands
 * both for the backend's own 'Unknown' and for a word the table lacks.
 */
export enum PaymentPlanStatus {
  actual = 'actual',
  paid = 'paid',
  canceled = 'canceled',
  notFulfilled = 'notFulfilled',
  merged = 'merged',
  unknown = 'unknown',
}

/**
 * The state of a single instalment, kept apart from the plan's status because the sets differ: a
 * term can be sent, a plan can be merged.
 */
export enum PaymentPlanTermStatus {
  notYetSent = 'notYetSent',
  sent = 'sent',
  canceled = 'canceled',
  paid = 'paid',
  unknown = 'unknown',
}

/**
 * Typed as a record over the whole enum, so a new status without a word here does not compile.
 */
const statusWords: Readonly<Record<PaymentPlanStatus, string>> = {
  [PaymentPlanStatus.actual]: 'Actual',
  [PaymentPlanStatus.paid]: 'Paid',
  [PaymentPlanStatus.canceled]: 'Canceled',
  [PaymentPlanStatus.notFulfilled]: 'NotFulfilled',
  [PaymentPlanStatus.merged]: 'Merged',
  [PaymentPlanStatus.unknown]: 'Unknown',
};

const termWords: Readonly<Record<PaymentPlanTermStatus, string>> = {
  [PaymentPlanTermStatus.notYetSent]: 'NotYetSent',
  [PaymentPlanTermStatus.sent]: 'Sent',
  [PaymentPlanTermStatus.canceled]: 'Canceled',
  [PaymentPlanTermStatus.paid]: 'Paid',
  [PaymentPlanTermStatus.unknown]: 'Unknown',
};

/**
 * Searches the table backwards, from word to key. The match is exact, including case: 'NotYetSent'
 * gives `notYetSent`, while 'notYetSent' finds nothing and gives the fallback.
 */
function fromWord<E extends string>(table: Readonly<Record<E, string>>, word: string, fallback: E): E {
  return (Object.keys(table) as E[]).find((k) => table[k] === word) ?? fallback;
}

/**
 * Cuts a fraction off towards zero, so 3.0 and 3.7 both give 3. An absent count stays undefined
 * and is not turned into 0, so "not reported" and "none" remain distinct.
 */
const count = (json: JsonMap, key: string): number | undefined => {
  const n = JsonReader.optNumber(json, key);
  return n === undefined ? undefined : Math.trunc(n);
};

/**
 * Either count can be missing on its own, so a reader that shows progress has to check both.
 */
export class InstallmentSummary extends Equatable {
  constructor(
    readonly countTotalInstallments?: number,
    readonly countPaidInstallments?: number,
  ) {
    super();
  }
  static fromJson(json: JsonMap): InstallmentSummary {
    return new InstallmentSummary(
      count(json, 'CountTotalInstallments'),
      count(json, 'CountPaidInstallments'),
    );
  }
  get props(): readonly unknown[] {
    return [this.countTotalInstallments, this.countPaidInstallments];
  }
  protected get typeName(): string {
    return 'InstallmentSummary';
  }
}

export class Installment extends Equatable {
  constructor(
    readonly fields: {
      readonly indexNumber: number;
      readonly paymentReference?: string;
      readonly invoiceDate: Date;
      readonly paymentDate?: Date;
      readonly installmentAmount: number;
      readonly status: PaymentPlanTermStatus;
      readonly isPayableWithIdeal: boolean;
    },
  ) {
    super();
  }
  /**
   * Handed over as a bare function by `PaymentPlan.fromJson`, so it must not use `this`; it names
   * the class instead.
   */
  static fromJson(json: JsonMap): Installment {
    return new Installment({
      indexNumber: Math.trunc(JsonReader.requireNumber(json, 'IndexNumber')),
      paymentReference: JsonReader.optString(json, 'PaymentReference'),
      invoiceDate: JsonReader.requireDate(json, 'InvoiceDate'),
      paymentDate: JsonReader.optDate(json, 'PaymentDate'),
      installmentAmount: JsonReader.requireNumber(json, 'InstallmentAmount'),
      status: fromWord(termWords, JsonReader.requireString(json, 'Status'), PaymentPlanTermStatus.unknown),
      isPayableWithIdeal: JsonReader.requireBool(json, 'IsPayableWithIdeal'),
    });
  }
  /**
   * The order differs from the declaration, which is harmless: both sides of a comparison list
   * their values in this same order.
   */
  get props(): readonly unknown[] {
    const f = this.fields;
    return [
      f.status,
      f.indexNumber,
      f.paymentReference,
      f.invoiceDate,
      f.paymentDate,
      f.installmentAmount,
      f.isPayableWithIdeal,
    ];
  }
  protected get typeName(): string {
    return 'Installment';
  }
}

/** One payment plan as the backend reports it; the argument of "/paymentPlanDetails". */
export class PaymentPlan extends Equatable {
  constructor(
    readonly fields: {
      readonly status: PaymentPlanStatus;
      readonly flow: PaymentPlanFlow;
      readonly startDate?: Date;
      readonly summary?: InstallmentSummary;
      /**
       * Required in the JSON, unlike the summary: a plan without instalments needs an empty list
       * there.
       */
      readonly installments: readonly Installment[];
      readonly paymentMethod?: PaymentMethod;
      /**
       * The three amounts are each read from the JSON; none is calculated from the others or from
       * the instalments.
       */
      readonly totalAmount: number;
      readonly outstandingAmount: number;
      readonly paidAmount: number;
    },
  ) {
    super();
  }
  static fromJson(json: JsonMap): PaymentPlan {
    // Read first so that an absent summary stays undefined, rather than becoming a summary object
    // with two undefined counts.
    const summary = JsonReader.optMap(json, 'Summary');
    return new PaymentPlan({
      status: fromWord(statusWords, JsonReader.requireString(json, 'Status'), PaymentPlanStatus.unknown),
      flow: paymentPlanFlowFromWord(JsonReader.requireString(json, 'Flow')),
      startDate: JsonReader.optDate(json, 'StartDate'),
      summary: summary === undefined ? undefined : InstallmentSummary.fromJson(summary),
      installments: JsonReader.requireObjectList(json, 'Installments', Installment.fromJson),
      paymentMethod: CustomPaymentMethodConverter.fromJson(JsonReader.optString(json, 'PaymentMethod')),
      totalAmount: JsonReader.requireNumber(json, 'TotalAmount'),
      outstandingAmount: JsonReader.requireNumber(json, 'OutstandingAmount'),
      paidAmount: JsonReader.requireNumber(json, 'PaidAmount'),
    });
  }
  get props(): readonly unknown[] {
    const f = this.fields;
    return [
      f.status,
      f.flow,
      f.startDate,
      f.summary,
      f.installments,
      f.paymentMethod,
      f.totalAmount,
      f.outstandingAmount,
      f.paidAmount,
    ];
  }
  protected get typeName(): string {
    return 'PaymentPlan';
  }
}

/**
 * The split into active and inactive is the backend's. It is not worked out from the status, so a
 * plan's status alone does not tell which list holds it.
 */
export class PaymentPlanResponse extends Equatable {
  constructor(
    readonly activePaymentPlans: readonly PaymentPlan[],
    readonly inactivePaymentPlans: readonly PaymentPlan[],
  ) {
    super();
  }
  /**
   * Both keys are required, so a customer without plans is expressed by two empty lists.
   */
  static fromJson(json: JsonMap): PaymentPlanResponse {
    return new PaymentPlanResponse(
      JsonReader.requireObjectList(json, 'ActivePaymentPlans', PaymentPlan.fromJson),
      JsonReader.requireObjectList(json, 'InactivePaymentPlans', PaymentPlan.fromJson),
    );
  }
  get props(): readonly unknown[] {
    return [this.activePaymentPlans, this.inactivePaymentPlans];
  }
  protected get typeName(): string {
    return 'PaymentPlanResponse';
  }
}
