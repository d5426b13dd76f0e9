import { Equatable } from '../../../platform/equality/equatable';

/** The arguments of "/paymentSpecification": the claim number or, from an app link, the guid. */
export class PaymentSpecificationArguments extends Equatable {
  readonly claimNumber: string | undefined;
  readonly guid: string | undefined;

  constructor(options: { claimNumber?: string; guid?: string } = {}) {
    super();
    this.claimNumber = options.claimNumber;
    this.guid = options.guid;
  }

  get props(): readonly unknown[] {
    return [this.claimNumber, this.guid];
  }

  protected get typeName(): string {
    return 'PaymentSpecificationArguments';
  }
}
