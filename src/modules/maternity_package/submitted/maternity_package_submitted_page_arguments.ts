/*
 * Holds the four values of a request, any of which may be undefined, and lists them in props as
 * the basis of equality. A field added to the constructor must join that list too, or requests
 * that differ in it would compare equal.
 */
import type { Address } from '../../../data/model/maternity_package/address/address';
import type { MaternityPackageType } from '../../../data/model/maternity_package/maternity_package';
import { Equatable } from '../../../platform/equality/equatable';

/** The completed request that "/maternityPackageSubmitted" sends. */
export class MaternityPackageSubmittedPageArguments extends Equatable {
  constructor(
    readonly receiverInsuredNumber: string | undefined,
    readonly address: Address | undefined,
    readonly email: string | undefined,
    readonly packageType: MaternityPackageType | undefined,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.receiverInsuredNumber, this.address, this.email, this.packageType];
  }
  protected get typeName(): string {
    return 'MaternityPackageSubmittedPageArguments';
  }
}
