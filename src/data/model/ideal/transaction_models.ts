/*
 * Holds the messages for creating an iDEAL transaction and asking for its status. The creation
 * request is written to JSON, and its answer is read into an id and a payment address. That id,
 * together with the payment reference, makes up the status request.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import type { JsonWritable } from '../../../utils/json/json_mixin';

/** The request that creates an iDEAL transaction. */
export class TransactionRequest extends Equatable implements JsonWritable {
  constructor(
    readonly amount: number,
    readonly paymentReference: string,
    readonly merchantReturnLink: string,
    readonly description: string,
  ) {
    super();
  }

  /** The keys in this order; the amount as a JSON number. */
  toJson(): Record<string, unknown> {
    // The payment reference goes out as "Betalingskenmerk" here but as "PaymentReference" in the
    // status request, so the two key sets are not interchangeable.
    return {
      Bedrag: this.amount,
      Betalingskenmerk: this.paymentReference,
      MerchantReturnLink: this.merchantReturnLink,
      Omschrijving: this.description,
    };
  }

  get props(): readonly unknown[] {
    return [this.amount, this.paymentReference, this.merchantReturnLink, this.description];
  }

  protected get typeName(): string {
    return 'TransactionRequest';
  }
}

/** The created transaction: its id and the bank's payment address. */
export class TransactionResponse extends Equatable {
  constructor(
    readonly transactionId: string,
    readonly transactionUrl: string,
  ) {
    super();
  }

  static fromJson(json: JsonMap): TransactionResponse {
    // Both values are required, so a response never exists with only one of them.
    return new TransactionResponse(
      JsonReader.requireString(json, 'TransactionId'),
      JsonReader.requireString(json, 'TransactionUrl'),
    );
  }

  get props(): readonly unknown[] {
    return [this.transactionId, this.transactionUrl];
  }

  protected get typeName(): string {
    return 'TransactionResponse';
  }
}

/** The request of a transaction's status. */
export class TransactionStatusRequest implements JsonWritable {
  constructor(
    readonly transactionId: string,
    readonly paymentReference: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { TransactionId: this.transactionId, PaymentReference: this.paymentReference };
  }
}
