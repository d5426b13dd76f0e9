import { ResponseMapper } from '../mappers/response_mapper';
import { AddressResponse, type AddressRequest } from '../model/maternity_package/address/address_lookup';
import { BackendPath } from '../services/backend_path';
import type { BaseAppService } from '../services/base_app_service';

/** The postal-code check and the address lookup of the authenticated app service. Failures are thrown. */
export class AddressProvider {
  constructor(private readonly appService: Pick<BaseAppService, 'get' | 'post'>) {}

  /**
   * GET "Address/IsPostalCodeValid/" + the code, which is one encoded path segment whatever the user
   * typed. True only for the body "true" in any letter case.
   */
  async getIsPostalCodeValid(postalCode: string): Promise<boolean> {
    const response = await this.appService.get(BackendPath.join('Address/IsPostalCodeValid', postalCode));
    return response.body.trim().toLowerCase() === 'true';
  }

  /** POST "Address/FromPostalCodeHouseNumber"; the body "null" (any letter case) is no address. */
  async getAddressFromPostalCodeHouseNumber(request: AddressRequest): Promise<AddressResponse | undefined> {
    const response = await this.appService.post('Address/FromPostalCodeHouseNumber', {
      body: request.toRawJson(),
      headers: { 'Content-Type': 'application/json' },
    });
    if (response.body.trim().toLowerCase() === 'null') return undefined;
    return ResponseMapper.mapResponse(response, AddressResponse.fromJson);
  }
}
