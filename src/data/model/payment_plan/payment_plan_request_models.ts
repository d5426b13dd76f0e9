/*
 * Holds both sides of requesting a payment plan: the responses read from JSON and the requests
 * written to it. The form options say which invoices, methods and numbers of instalments can be
 * chosen; a summary request carries a choice and its response lists the dated instalments; the
 * submit request carries the final choice. Flows and payment methods are enums inside the app and
 * are translated through word tables on the way in and out. Dates in both requests are written as
 * local time without a zone.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import type { JsonWritable } from '../../../utils/json/json_mixin';
import { paymentPlanFlowFromWord, paymentPlanFlowWords, type PaymentPlanFlow } from './payment_plan_flow';

/** How the instalment invoices of a plan are paid. */
export enum PaymentPlanPaymentMethod {
  acceptGiro = 'acceptGiro',
  directDebit = 'directDebit',
  paidByCollectivity = 'paidByCollectivity',
  invoiceByEmail = 'invoiceByEmail',
  paymentByBankTransfer = 'paymentByBankTransfer',
  unknown = 'unknown',
}

/**
 * Used for reading by `methodFromWord` and for writing by `SubmitPaymentPlanRequest`, so a changed
 * word affects both directions.
 */
const paymentPlanPaymentMethodWords: Readonly<Record<PaymentPlanPaymentMethod, string>> = {
  acceptGiro: 'AcceptGiro',
  directDebit: 'DirectDebit',
  paidByCollectivity: 'PaidByCollectivity',
  invoiceByEmail: 'InvoiceByEmail',
  paymentByBankTransfer: 'PaymentByBankTransfer',
  unknown: 'Unknown',
};

/**
 * An unlisted word becomes `unknown`, and the original text is not kept: if that method is
 * submitted later, 'Unknown' is sent.
 */
function methodFromWord(word: string): PaymentPlanPaymentMethod {
  return (
    (Object.keys(paymentPlanPaymentMethodWords) as PaymentPlanPaymentMethod[]).find(
      (m) => paymentPlanPaymentMethodWords[m] === word,
    ) ?? PaymentPlanPaymentMethod.unknown
  );
}

/**
 * One choice of how to spread the amount. The instalment amount comes from the backend and is not
 * derived from the total here.
 */
export class PaymentPlanInstallmentOption extends Equatable {
  constructor(
    readonly numberOfInstallments: number,
    readonly installmentAmount: number,
  ) {
    super();
  }
  static fromJson(json: JsonMap): PaymentPlanInstallmentOption {
    return new PaymentPlanInstallmentOption(
      Math.trunc(JsonReader.requireNumber(json, 'NumberOfInstallments')),
      JsonReader.requireNumber(json, 'InstallmentAmount'),
    );
  }
  get props(): readonly unknown[] {
    return [this.numberOfInstallments, this.installmentAmount];
  }
  protected get typeName(): string {
    return 'PaymentPlanInstallmentOption';
  }
}

/**
 * One kind of invoices that can go into a plan: a flow, the references of its invoices and the
 * ways to split the total.
 */
export class PaymentPlanFormOption extends Equatable {
  constructor(
    readonly totalAmount: number,
    readonly paymentMethod: PaymentPlanPaymentMethod,
    readonly installmentOptions: readonly PaymentPlanInstallmentOption[],
    readonly paymentPlanFlow: PaymentPlanFlow,
    readonly paymentReferences: readonly string[],
    readonly numberOfInvoices: number,
  ) {
    super();
  }
  static fromJson(json: JsonMap): PaymentPlanFormOption {
    const references = JsonReader.optStringList(json, 'PaymentReferences');
    // When the optional reader finds no list, the required reader is asked for the same key purely
    // for its check; its result is dropped. The `?? []` further down is therefore reached only if
    // that check lets the value through.
    if (references === undefined) JsonReader.requireList(json, 'PaymentReferences');
    return new PaymentPlanFormOption(
      JsonReader.requireNumber(json, 'TotalAmount'),
      methodFromWord(JsonReader.requireString(json, 'PaymentMethod')),
      JsonReader.requireObjectList(json, 'InstallmentOptions', PaymentPlanInstallmentOption.fromJson),
      paymentPlanFlowFromWord(JsonReader.requireString(json, 'PaymentPlanFlow')),
      references ?? [],
      Math.trunc(JsonReader.requireNumber(json, 'NumberOfInvoices')),
    );
  }
  get props(): readonly unknown[] {
    return [
      this.totalAmount,
      this.paymentMethod,
      this.installmentOptions,
      this.paymentPlanFlow,
      this.paymentReferences,
      this.numberOfInvoices,
    ];
  }
  protected get typeName(): string {
    return 'PaymentPlanFormOption';
  }
}

/** The kinds of invoices that may go into a plan, with their instalments and the allowed start dates. */
export class PaymentPlanFormOptionsResponse {
  /**
   * Absent values are held as null here, not undefined, and `fromJson` converts them with `??
   * null`. A null `formOptions` means that the list was not given, which differs from an empty
   * list.
   */
  constructor(
    readonly minimumStartDate: Date | null,
    readonly maximumStartDate: Date | null,
    readonly formOptions: readonly PaymentPlanFormOption[] | null,
  ) {}
  static fromJson(json: JsonMap): PaymentPlanFormOptionsResponse {
    return new PaymentPlanFormOptionsResponse(
      JsonReader.optDate(json, 'MinimumStartDate') ?? null,
      JsonReader.optDate(json, 'MaximumStartDate') ?? null,
      JsonReader.optObjectList(json, 'FormOptions', PaymentPlanFormOption.fromJson) ?? null,
    );
  }
  /**
   * True from two options upwards; a null list, an empty one and a single option all give false.
   */
  get canSelectMultipleFlows(): boolean {
    return this.formOptions !== null && this.formOptions.length >= 2;
  }
}

/**
 * One planned payment in the summary, with its own amount, so instalments need not be equal.
 */
export class PaymentPlanInstallment extends Equatable {
  constructor(
    readonly amount: number,
    readonly date: Date,
  ) {
    super();
  }
  static fromJson(json: JsonMap): PaymentPlanInstallment {
    return new PaymentPlanInstallment(
      JsonReader.requireNumber(json, 'Amount'),
      JsonReader.requireDate(json, 'Date'),
    );
  }
  get props(): readonly unknown[] {
    return [this.amount, this.date];
  }
  protected get typeName(): string {
    return 'PaymentPlanInstallment';
  }
}

export class PaymentPlanFormSummaryResponse {
  constructor(readonly installments: readonly PaymentPlanInstallment[]) {}
  /**
   * An absent list becomes an empty one, so readers can loop over it without a check, unlike the
   * form options, where null is kept.
   */
  static fromJson(json: JsonMap): PaymentPlanFormSummaryResponse {
    return new PaymentPlanFormSummaryResponse(
      JsonReader.optObjectList(json, 'Installments', PaymentPlanInstallment.fromJson) ?? [],
    );
  }
}

/** A local date-time as ISO 8601 text with milliseconds and without a zone. */
function localIsoDateTime(date: Date): string {
  // Fills up with zeros on the left, to two digits unless told otherwise: 7 gives '07', and 45
  // with length 3 gives '045'.
  const pad = (n: number, l = 2) => String(n).padStart(l, '0');
  // Uses the local getters, because `toISOString` converts to UTC and would move a local midnight
  // east of Greenwich to the previous day. Months count from 0, hence the + 1: 5 March 2024,
  // 09:07:03 and 45 ms gives '2024-03-05T09:07:03.045'.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/**
 * Asks for the instalments that belong to a start date and a number of instalments; nothing is
 * calculated in the app.
 */
export class PaymentPlanFormSummaryRequest implements JsonWritable {
  constructor(
    readonly totalAmount: number,
    readonly startDate: Date,
    readonly installmentCount: number,
    readonly flow: PaymentPlanFlow,
  ) {}
  toJson(): Record<string, unknown> {
    // The flow goes out as the backend's word, not the enum value: `coPayment` is written as
    // 'CoPayment'.
    return {
      TotalAmount: this.totalAmount,
      StartDate: localIsoDateTime(this.startDate),
      InstallmentCount: this.installmentCount,
      Flow: paymentPlanFlowWords[this.flow],
    };
  }
}

/**
 * The final request. It names the invoices by reference and gives the amount per period, while the
 * flow, the total and the number of instalments are not part of it.
 */
export class SubmitPaymentPlanRequest implements JsonWritable {
  constructor(
    readonly paymentReferences: readonly string[],
    readonly startDate: Date,
    readonly paymentMethod: PaymentPlanPaymentMethod,
    readonly periodicPaymentAmount: number,
  ) {}
  /** Written by the JSON writer: the references as JSON strings, never spliced by hand. */
  toJson(): Record<string, unknown> {
    // The references are copied into a new array, so changing the written object leaves the
    // request as it was.
    return {
      PaymentReferences: [...this.paymentReferences],
      StartDate: localIsoDateTime(this.startDate),
      PaymentMethod: paymentPlanPaymentMethodWords[this.paymentMethod],
      PeriodicPaymentAmount: this.periodicPaymentAmount,
    };
  }
}
