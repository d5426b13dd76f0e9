/*
 * Reads one invoice of the payments overview into an immutable value; the answers for paid and for
 * outstanding invoices both build their lists with it. Status and flow words are turned into enums
 * on the way in, while the backend's own descriptions are kept beside them as text. A missing key
 * fails the invoice, but an unfamiliar word does not.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import {
  invoiceCollectionGroupTypeFromWord,
  type InvoiceCollectionGroupType,
} from './invoice_collection_group_type';
import { invoiceStatusFromWord, type InvoiceStatus } from './invoice_status';

/** One invoice line of the payments overview. */
export class PaymentsOverviewInvoice extends Equatable {
  readonly paymentReference: string;
  readonly description: string;
  /**
   * The original word is not kept: once it has become `unknown`, only flowDescription still tells
   * what the backend meant. The same goes for invoiceStatus and its description.
   */
  readonly flow: InvoiceCollectionGroupType;
  readonly flowDescription: string;
  readonly invoiceStatus: InvoiceStatus;
  readonly invoiceStatusDescription: string;
  /**
   * invoicesOrder sorts on this field and also names its JSON key, "InvoiceDate", so a renamed key
   * has to change there and in fromJson together.
   */
  readonly invoiceDate: Date;
  readonly totalAmount: number;
  readonly outstandingAmount: number;
  readonly isPayableWithIdeal: boolean;

  /**
   * Passed by name because several fields share a type; by position, totalAmount and
   * outstandingAmount could be swapped unnoticed.
   */
  constructor(fields: {
    paymentReference: string;
    description: string;
    flow: InvoiceCollectionGroupType;
    flowDescription: string;
    invoiceStatus: InvoiceStatus;
    invoiceStatusDescription: string;
    invoiceDate: Date;
    totalAmount: number;
    outstandingAmount: number;
    isPayableWithIdeal: boolean;
  }) {
    super();
    this.paymentReference = fields.paymentReference;
    this.description = fields.description;
    this.flow = fields.flow;
    this.flowDescription = fields.flowDescription;
    this.invoiceStatus = fields.invoiceStatus;
    this.invoiceStatusDescription = fields.invoiceStatusDescription;
    this.invoiceDate = fields.invoiceDate;
    this.totalAmount = fields.totalAmount;
    this.outstandingAmount = fields.outstandingAmount;
    this.isPayableWithIdeal = fields.isPayableWithIdeal;
  }

  /** Every key is required; an unknown status or flow word reads as `unknown`. */
  static fromJson(json: JsonMap): PaymentsOverviewInvoice {
    // The word is required first and translated second: "Flow" with "Premie" gives `premium`, a
    // word outside the table gives `unknown`, and an absent "Flow" fails. The method is handed to
    // the list readers as a plain function, so it must not use `this`.
    return new PaymentsOverviewInvoice({
      paymentReference: JsonReader.requireString(json, 'PaymentReference'),
      description: JsonReader.requireString(json, 'Description'),
      flow: invoiceCollectionGroupTypeFromWord(JsonReader.requireString(json, 'Flow')),
      flowDescription: JsonReader.requireString(json, 'FlowDescription'),
      invoiceStatus: invoiceStatusFromWord(JsonReader.requireString(json, 'InvoiceStatus')),
      invoiceStatusDescription: JsonReader.requireString(json, 'InvoiceStatusDescription'),
      invoiceDate: JsonReader.requireDate(json, 'InvoiceDate'),
      totalAmount: JsonReader.requireNumber(json, 'TotalAmount'),
      outstandingAmount: JsonReader.requireNumber(json, 'OutstandingAmount'),
      isPayableWithIdeal: JsonReader.requireBool(json, 'IsPayableWithIdeal'),
    });
  }

  /**
   * All ten fields count, the descriptions too, so an invoice with only a reworded description is
   * a different value.
   */
  get props(): readonly unknown[] {
    return [
      this.paymentReference,
      this.description,
      this.flow,
      this.flowDescription,
      this.invoiceStatus,
      this.invoiceStatusDescription,
      this.invoiceDate,
      this.totalAmount,
      this.outstandingAmount,
      this.isPayableWithIdeal,
    ];
  }

  protected get typeName(): string {
    return 'PaymentsOverviewInvoice';
  }
}
