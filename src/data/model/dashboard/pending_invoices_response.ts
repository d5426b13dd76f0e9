/*
 * Turns a JSON answer about outstanding invoices into a summary with, nested in it, the details of
 * a single invoice. `PendingInvoicesResponse.fromJson` reads the summary and hands the nested
 * object, when there is one, to `PendingInvoice.fromJson`. The count, the indirectly-owed flag and
 * the total are required, so an answer without one of them fails as a whole. The other values may
 * be absent and then stay undefined.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';

/** The one outstanding invoice, when there is exactly one. */
export class PendingInvoice extends Equatable {
  readonly date: Date | undefined;
  readonly description: string | undefined;
  /** The status as a text in the user's language (a payment reminder, the debt collector stage, ...). */
  readonly invoiceStatus: string | undefined;
  /**
   * Undefined when the answer has no amount, which is not the same as an amount of 0.
   */
  readonly paymentAmount: number | undefined;

  constructor(
    values: { date?: Date; description?: string; invoiceStatus?: string; paymentAmount?: number } = {},
  ) {
    super();
    this.date = values.date;
    this.description = values.description;
    this.invoiceStatus = values.invoiceStatus;
    this.paymentAmount = values.paymentAmount;
  }

  /**
   * The four keys are optional, so an empty object gives an invoice with undefined fields, not a
   * failure.
   */
  static fromJson(json: JsonMap): PendingInvoice {
    return new PendingInvoice({
      date: JsonReader.optDate(json, 'Date'),
      description: JsonReader.optString(json, 'Description'),
      invoiceStatus: JsonReader.optString(json, 'InvoiceStatus'),
      paymentAmount: JsonReader.optNumber(json, 'PaymentAmount'),
    });
  }

  get props(): readonly unknown[] {
    return [this.date, this.description, this.invoiceStatus, this.paymentAmount];
  }

  protected get typeName(): string {
    return 'PendingInvoice';
  }
}

/** How many invoices are outstanding, with what the dashboard card shows of them. */
export class PendingInvoicesResponse extends Equatable {
  readonly numberOfOutstandingInvoices: number;
  /**
   * Has three states: true, false, or undefined when the answer says nothing about reminders.
   */
  readonly hasReminderOutstandingInvoices: boolean | undefined;
  /** At least one outstanding invoice is owed indirectly: the card shows no amount. */
  readonly hasIndirectlyOwedOutstandingInvoice: boolean;
  /** The sum of the directly owed amounts, in euros. */
  readonly totalDirectlyOwedAmount: number;
  /**
   * Taken from the answer independently of the count, so test this field itself, not whether the
   * count is 1, before reading it.
   */
  readonly singleInvoiceInformation: PendingInvoice | undefined;

  constructor(values: {
    numberOfOutstandingInvoices: number;
    hasReminderOutstandingInvoices?: boolean;
    hasIndirectlyOwedOutstandingInvoice: boolean;
    totalDirectlyOwedAmount: number;
    singleInvoiceInformation?: PendingInvoice;
  }) {
    super();
    this.numberOfOutstandingInvoices = values.numberOfOutstandingInvoices;
    this.hasReminderOutstandingInvoices = values.hasReminderOutstandingInvoices;
    this.hasIndirectlyOwedOutstandingInvoice = values.hasIndirectlyOwedOutstandingInvoice;
    this.totalDirectlyOwedAmount = values.totalDirectlyOwedAmount;
    this.singleInvoiceInformation = values.singleInvoiceInformation;
  }

  static fromJson(json: JsonMap): PendingInvoicesResponse {
    // An absent object must stay undefined; passing an empty map on would give an invoice without
    // any details.
    const single = JsonReader.optMap(json, 'SingleInvoiceInformation');
    // The count is cut to a whole number, so 2.7 becomes 2, while the total keeps its cents.
    return new PendingInvoicesResponse({
      numberOfOutstandingInvoices: Math.trunc(JsonReader.requireNumber(json, 'NumberOfOutstandingInvoices')),
      hasReminderOutstandingInvoices: JsonReader.optBool(json, 'HasReminderOutstandingInvoices'),
      hasIndirectlyOwedOutstandingInvoice: JsonReader.requireBool(
        json,
        'HasIndirectlyOwedOutstandingInvoice',
      ),
      totalDirectlyOwedAmount: JsonReader.requireNumber(json, 'TotalDirectlyOwedAmount'),
      singleInvoiceInformation: single === undefined ? undefined : PendingInvoice.fromJson(single),
    });
  }

  /**
   * The nested invoice takes part, so a change in its status alone makes two summaries unequal.
   */
  get props(): readonly unknown[] {
    return [
      this.numberOfOutstandingInvoices,
      this.hasReminderOutstandingInvoices,
      this.hasIndirectlyOwedOutstandingInvoice,
      this.totalDirectlyOwedAmount,
      this.singleInvoiceInformation,
    ];
  }

  protected get typeName(): string {
    return 'PendingInvoicesResponse';
  }
}
