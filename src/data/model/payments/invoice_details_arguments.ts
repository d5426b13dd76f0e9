import { Equatable } from '../../../platform/equality/equatable';
import type { Origin } from './origin';

/** The arguments of "/invoiceDetails": the invoice by its payment reference or, from an app link, its guid. */
export class InvoiceDetailsArguments extends Equatable {
  readonly paymentReference: string | undefined;
  readonly guid: string | undefined;
  readonly origin: Origin;

  constructor(options: { paymentReference?: string; guid?: string; origin: Origin }) {
    super();
    this.paymentReference = options.paymentReference;
    this.guid = options.guid;
    this.origin = options.origin;
  }

  get props(): readonly unknown[] {
    return [this.paymentReference, this.guid, this.origin];
  }

  protected get typeName(): string {
    return 'InvoiceDetailsArguments';
  }
}

export { Origin };
