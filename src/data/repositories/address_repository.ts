/*
 * Hands address lookups to the address provider and returns its answers as they come; its one own
 * step is packing the postal code and house number into a single request object.
 */
import { AddressRequest, type AddressResponse } from '../model/maternity_package/address/address_lookup';
import type { AddressProvider } from '../providers/address_provider';

export class AddressRepository {
  constructor(
    private readonly provider: Pick<
      AddressProvider,
      'getIsPostalCodeValid' | 'getAddressFromPostalCodeHouseNumber'
    >,
  ) {}

  getIsPostalCodeValid(postalCode: string): Promise<boolean> {
    return this.provider.getIsPostalCodeValid(postalCode);
  }

  getAddressFromPostalCodeHouseNumber(
    postalCode: string,
    houseNumber: number,
  ): Promise<AddressResponse | undefined> {
    return this.provider.getAddressFromPostalCodeHouseNumber(new AddressRequest(postalCode, houseNumber));
  }
}
