/*
 * Parses the answer of the invoice details calls into a tree of read-only value objects.
 * InvoiceDetailsResponse.fromJson is the entry point: it reads the permission flag and, when
 * invoice data is present, hands that object to InvoiceData.fromJson, which builds the detail
 * lines, plan terms, payments and debt collector with their own fromJson methods. Words for the
 * flow, the status and the payment methods go through converters, so the rest of the app works
 * with typed values. Required and optional keys are kept apart by the reader method chosen for
 * each, and the field types mirror that choice. Each class lists its values in props for the
 * Equatable base.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import { CustomPaymentMethodConverter } from '../../converters/custom_payment_method_converter';
import {
  invoiceCollectionGroupTypeFromWord,
  type InvoiceCollectionGroupType,
} from '../payments_overview/invoice_collection_group_type';
import { invoiceStatusFromWord, type InvoiceStatus } from '../payments_overview/invoice_status';
import type { PaymentMethod } from '../payments_overview/payment_method';

/** A whole number read from a JSON number; a fraction is dropped. */
function requireCount(json: JsonMap, key: string): number {
  // Truncation goes toward zero: 3.9 becomes 3 and -3.9 becomes -3. It is meant for counts and
  // positions; amounts are read directly so that their cents survive.
  return Math.trunc(JsonReader.requireNumber(json, key));
}

/** The debt collector that holds an invoice; every field may be missing. */
export class DebtCollector extends Equatable {
  /**
   * All parameters are optional strings in a fixed order, so swapping two of them still compiles.
   * Keep this order in step with the one in fromJson.
   */
  constructor(
    readonly name?: string,
    readonly url?: string,
    readonly phoneNumber?: string,
    readonly phoneNumberPlain?: string,
    readonly email?: string,
  ) {
    super();
  }

  static fromJson(json: JsonMap): DebtCollector {
    // An object without any of these keys still gives a DebtCollector, with all fields undefined.
    // A collector being present therefore does not mean there is a name or phone number to show.
    return new DebtCollector(
      JsonReader.optString(json, 'Name'),
      JsonReader.optString(json, 'Url'),
      JsonReader.optString(json, 'PhoneNumber'),
      JsonReader.optString(json, 'PhoneNumberPlain'),
      JsonReader.optString(json, 'Email'),
    );
  }

  get props(): readonly unknown[] {
    return [this.name, this.url, this.phoneNumber, this.phoneNumberPlain, this.email];
  }

  protected get typeName(): string {
    return 'DebtCollector';
  }
}

/** One payment received for an invoice. */
export class InvoiceProcessedPayment extends Equatable {
  constructor(
    readonly paymentDate: Date,
    readonly amount: number,
    readonly paymentMethodDescription: string,
  ) {
    super();
  }

  static fromJson(json: JsonMap): InvoiceProcessedPayment {
    // All three values are required, unlike those of DebtCollector. The amount keeps its fraction,
    // and its sign is not checked.
    return new InvoiceProcessedPayment(
      JsonReader.requireDate(json, 'PaymentDate'),
      JsonReader.requireNumber(json, 'Amount'),
      JsonReader.requireString(json, 'PaymentMethodDescription'),
    );
  }

  get props(): readonly unknown[] {
    return [this.paymentDate, this.amount, this.paymentMethodDescription];
  }

  protected get typeName(): string {
    return 'InvoiceProcessedPayment';
  }
}

/** One instalment of the payment plan that pays an invoice. */
export class InvoicePaymentPlanTerm extends Equatable {
  /**
   * The first two parameters are both numbers, so exchanging them would compile and turn "term 2
   * of 12" into "term 12 of 2". The constructor does not compare them with each other.
   */
  constructor(
    readonly indexNumber: number,
    readonly totalExpectedNumberOfTerms: number,
    readonly amount: number,
    readonly statusDescription: string,
  ) {
    super();
  }

  static fromJson(json: JsonMap): InvoicePaymentPlanTerm {
    // Only the index and the total are truncated: an IndexNumber of 2.7 is stored as 2, while an
    // Amount of 12.75 stays 12.75.
    return new InvoicePaymentPlanTerm(
      requireCount(json, 'IndexNumber'),
      requireCount(json, 'TotalExpectedNumberOfTerms'),
      JsonReader.requireNumber(json, 'Amount'),
      JsonReader.requireString(json, 'StatusDescription'),
    );
  }

  get props(): readonly unknown[] {
    return [this.indexNumber, this.totalExpectedNumberOfTerms, this.amount, this.statusDescription];
  }

  protected get typeName(): string {
    return 'InvoicePaymentPlanTerm';
  }
}

/** One line of an invoice's build-up. */
export class InvoiceDetailLine extends Equatable {
  /**
   * treatmentProvider is typed with undefined instead of a question mark because required
   * parameters follow it, and TypeScript allows optional ones only after those. A caller must pass
   * undefined explicitly there, but may leave out isCorrection.
   */
  constructor(
    readonly description: string,
    readonly amount: number,
    readonly treatmentProvider: string | undefined,
    readonly startDate: Date,
    readonly endDate: Date,
    readonly insuredName: string,
    readonly isCorrection?: boolean,
  ) {
    super();
  }

  static fromJson(json: JsonMap): InvoiceDetailLine {
    // The start and end dates are taken as they come; nothing here checks that the start is not
    // after the end.
    return new InvoiceDetailLine(
      JsonReader.requireString(json, 'Description'),
      JsonReader.requireNumber(json, 'Amount'),
      JsonReader.optString(json, 'TreatmentProvider'),
      JsonReader.requireDate(json, 'StartDate'),
      JsonReader.requireDate(json, 'EndDate'),
      JsonReader.requireString(json, 'InsuredName'),
      JsonReader.optBool(json, 'IsCorrection'),
    );
  }

  get props(): readonly unknown[] {
    // isCorrection goes in as it is, so a line where it is absent and a line where it is false
    // hand over different values.
    return [
      this.description,
      this.amount,
      this.treatmentProvider,
      this.startDate,
      this.endDate,
      this.insuredName,
      this.isCorrection,
    ];
  }

  protected get typeName(): string {
    return 'InvoiceDetailLine';
  }
}

/**
 * Named arguments for the InvoiceData constructor. With this many values, several of the same
 * type, names prevent the silent swaps that positional parameters allow. A question mark marks a
 * value that the JSON may leave out.
 */
export interface InvoiceDataFields {
  flowDescription: string;
  flow: InvoiceCollectionGroupType;
  totalAmount: number;
  invoiceDate: Date;
  paymentReference: string;
  paymentDeadlineDate?: Date;
  outstandingAmount: number;
  detailLines: readonly InvoiceDetailLine[];
  paymentPlanTerms: readonly InvoicePaymentPlanTerm[];
  processedPayments: readonly InvoiceProcessedPayment[];
  isPayableWithIdeal: boolean;
  invoiceStatus: InvoiceStatus;
  hasCorrection: boolean;
  hasARetractedPayment: boolean;
  deductiblePaymentMethod?: PaymentMethod;
  premiumPaymentMethod?: PaymentMethod;
  hasRelatedClaims: boolean;
  debtCollector?: DebtCollector;
  canRequestPaymentPlan?: boolean;
  /**
   * Optional: an invoice may come without a document, so check for undefined before using it to
   * fetch one.
   */
  documentID?: string;
  collectionDate?: Date;
}

/** The full details of one invoice. */
export class InvoiceData extends Equatable {
  readonly flowDescription: string;
  readonly flow: InvoiceCollectionGroupType;
  readonly totalAmount: number;
  readonly invoiceDate: Date;
  readonly paymentReference: string;
  readonly paymentDeadlineDate: Date | undefined;
  readonly outstandingAmount: number;
  /**
   * This list and the two after it are always present, possibly empty, so they can be looped over
   * without a check. The constructor keeps the given arrays without copying them, so a caller must
   * not change an array after passing it in.
   */
  readonly detailLines: readonly InvoiceDetailLine[];
  readonly paymentPlanTerms: readonly InvoicePaymentPlanTerm[];
  readonly processedPayments: readonly InvoiceProcessedPayment[];
  readonly isPayableWithIdeal: boolean;
  readonly invoiceStatus: InvoiceStatus;
  readonly hasCorrection: boolean;
  readonly hasARetractedPayment: boolean;
  readonly deductiblePaymentMethod: PaymentMethod | undefined;
  readonly premiumPaymentMethod: PaymentMethod | undefined;
  readonly hasRelatedClaims: boolean;
  readonly debtCollector: DebtCollector | undefined;
  /**
   * Has three states: true, false and undefined for an answer that does not say. A plain truth
   * test treats the last two alike.
   */
  readonly canRequestPaymentPlan: boolean | undefined;
  readonly documentID: string | undefined;
  readonly collectionDate: Date | undefined;

  /**
   * A new field has to be added to InvoiceDataFields, the class, this constructor, fromJson and
   * props. The compiler does not catch an omission in props, nor one in fromJson when the field is
   * optional.
   */
  constructor(f: InvoiceDataFields) {
    super();
    this.flowDescription = f.flowDescription;
    this.flow = f.flow;
    this.totalAmount = f.totalAmount;
    this.invoiceDate = f.invoiceDate;
    this.paymentReference = f.paymentReference;
    this.paymentDeadlineDate = f.paymentDeadlineDate;
    this.outstandingAmount = f.outstandingAmount;
    this.detailLines = f.detailLines;
    this.paymentPlanTerms = f.paymentPlanTerms;
    this.processedPayments = f.processedPayments;
    this.isPayableWithIdeal = f.isPayableWithIdeal;
    this.invoiceStatus = f.invoiceStatus;
    this.hasCorrection = f.hasCorrection;
    this.hasARetractedPayment = f.hasARetractedPayment;
    this.deductiblePaymentMethod = f.deductiblePaymentMethod;
    this.premiumPaymentMethod = f.premiumPaymentMethod;
    this.hasRelatedClaims = f.hasRelatedClaims;
    this.debtCollector = f.debtCollector;
    this.canRequestPaymentPlan = f.canRequestPaymentPlan;
    this.documentID = f.documentID;
    this.collectionDate = f.collectionDate;
  }

  static fromJson(json: JsonMap): InvoiceData {
    // Taken out first so that a missing collector stays undefined; DebtCollector.fromJson accepts
    // only a real map.
    const debtCollector = JsonReader.optMap(json, 'DebtCollector');
    // The values are read from top to bottom before the constructor runs, so a read that throws
    // leaves no half-filled InvoiceData behind. That includes the nested lists: one detail line
    // that fails to parse makes the whole invoice fail.
    return new InvoiceData({
      flowDescription: JsonReader.requireString(json, 'FlowDescription'),
      flow: invoiceCollectionGroupTypeFromWord(JsonReader.requireString(json, 'Flow')),
      totalAmount: JsonReader.requireNumber(json, 'TotalAmount'),
      invoiceDate: JsonReader.requireDate(json, 'InvoiceDate'),
      paymentReference: JsonReader.requireString(json, 'PaymentReference'),
      paymentDeadlineDate: JsonReader.optDate(json, 'PaymentDeadlineDate'),
      outstandingAmount: JsonReader.requireNumber(json, 'OutstandingAmount'),
      detailLines: JsonReader.requireObjectList(json, 'DetailLines', InvoiceDetailLine.fromJson),
      paymentPlanTerms: JsonReader.requireObjectList(
        json,
        'PaymentPlanTerms',
        InvoicePaymentPlanTerm.fromJson,
      ),
      processedPayments: JsonReader.requireObjectList(
        json,
        'ProcessedPayments',
        InvoiceProcessedPayment.fromJson,
      ),
      isPayableWithIdeal: JsonReader.requireBool(json, 'IsPayableWithIdeal'),
      invoiceStatus: invoiceStatusFromWord(JsonReader.requireString(json, 'InvoiceStatus')),
      hasCorrection: JsonReader.requireBool(json, 'HasCorrection'),
      hasARetractedPayment: JsonReader.requireBool(json, 'HasARetractedPayment'),
      deductiblePaymentMethod: CustomPaymentMethodConverter.fromJson(
        JsonReader.optString(json, 'DeductiblePaymentMethod'),
      ),
      premiumPaymentMethod: CustomPaymentMethodConverter.fromJson(
        JsonReader.optString(json, 'PremiumPaymentMethod'),
      ),
      hasRelatedClaims: JsonReader.requireBool(json, 'HasRelatedClaims'),
      debtCollector: debtCollector === undefined ? undefined : DebtCollector.fromJson(debtCollector),
      canRequestPaymentPlan: JsonReader.optBool(json, 'CanRequestPaymentPlan'),
      documentID: JsonReader.optString(json, 'DocumentID'),
      collectionDate: JsonReader.optDate(json, 'CollectionDate'),
    });
  }

  get props(): readonly unknown[] {
    // The three lists and the debt collector are included as objects, so comparing two invoices by
    // content relies on the props of those nested classes as well.
    return [
      this.flowDescription,
      this.flow,
      this.totalAmount,
      this.invoiceDate,
      this.paymentReference,
      this.paymentDeadlineDate,
      this.outstandingAmount,
      this.detailLines,
      this.paymentPlanTerms,
      this.processedPayments,
      this.isPayableWithIdeal,
      this.invoiceStatus,
      this.hasCorrection,
      this.hasARetractedPayment,
      this.deductiblePaymentMethod,
      this.premiumPaymentMethod,
      this.hasRelatedClaims,
      this.debtCollector,
      this.canRequestPaymentPlan,
      this.documentID,
      this.collectionDate,
    ];
  }

  protected get typeName(): string {
    return 'InvoiceData';
  }
}

/** The answer of the invoice details calls. */
export class InvoiceDetailsResponse extends Equatable {
  /**
   * The flag and the data are independent here: nothing forces data to exist when the flag is true
   * or to be absent when it is false. Callers have to check both.
   */
  constructor(
    readonly isAllowedToSeeInvoice: boolean,
    readonly invoiceData: InvoiceData | undefined,
  ) {
    super();
  }

  static fromJson(json: JsonMap): InvoiceDetailsResponse {
    // Data that is present is parsed in full whatever the flag says, so a faulty "InvoiceData"
    // makes the call fail even when IsAllowedToSeeInvoice is false. Without that key, a false flag
    // gives a response of false and undefined.
    const data = JsonReader.optMap(json, 'InvoiceData');
    return new InvoiceDetailsResponse(
      JsonReader.requireBool(json, 'IsAllowedToSeeInvoice'),
      data === undefined ? undefined : InvoiceData.fromJson(data),
    );
  }

  get props(): readonly unknown[] {
    return [this.isAllowedToSeeInvoice, this.invoiceData];
  }

  protected get typeName(): string {
    return 'InvoiceDetailsResponse';
  }
}
