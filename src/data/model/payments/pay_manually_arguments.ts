import { Equatable } from '../../../platform/equality/equatable';

/** What "/payManually" shows: the amount, the insurer's account number and the payment reference. */
export class PayManuallyArguments extends Equatable {
  constructor(
    readonly amount: number,
    readonly insurerIban: string,
    readonly paymentReference: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.amount, this.insurerIban, this.paymentReference];
  }

  protected get typeName(): string {
    return 'PayManuallyArguments';
  }
}
