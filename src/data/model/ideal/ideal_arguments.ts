import type { Origin } from '../payments/origin';

/** One iDEAL payment as it travels between pages; a plain value. */
export class IdealArguments {
  readonly description: string;
  readonly paymentReference: string;
  readonly amount: number;
  readonly origin: Origin;
  readonly transactionId: string | undefined;
  /** Only for a prepayment of the yearly premium: its year. */
  readonly year: number | undefined;
  readonly isError: boolean;
  readonly isNoInternet: boolean;

  constructor(fields: {
    description: string;
    paymentReference: string;
    amount: number;
    origin: Origin;
    transactionId?: string;
    year?: number;
    isError?: boolean;
    isNoInternet?: boolean;
  }) {
    this.description = fields.description;
    this.paymentReference = fields.paymentReference;
    this.amount = fields.amount;
    this.origin = fields.origin;
    this.transactionId = fields.transactionId;
    this.year = fields.year;
    this.isError = fields.isError ?? false;
    this.isNoInternet = fields.isNoInternet ?? false;
  }
}
