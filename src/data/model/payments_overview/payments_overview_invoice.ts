import { Equatable } from '../../../platform/equality/equatable';
import type { InvoiceCollectionGroupType } from './invoice_collection_group_type';
import type { InvoiceStatus } from './invoice_status';

/** One invoice line of the payments overview. */
export class PaymentsOverviewInvoice extends Equatable {
  readonly paymentReference: string;
  readonly description: string;
  readonly flow: InvoiceCollectionGroupType;
  readonly flowDescription: string;
  readonly invoiceStatus: InvoiceStatus;
  readonly invoiceStatusDescription: string;
  readonly invoiceDate: Date;
  readonly totalAmount: number;
  readonly outstandingAmount: number;
  readonly isPayableWithIdeal: boolean;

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
