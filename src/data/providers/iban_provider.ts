import { JsonMixin } from '../../utils/json/json_mixin';
import { ResponseMapper, type MappableResponse } from '../mappers/response_mapper';
import type { IbanRequest } from '../model/iban/iban_request';
import { ValidateIbanResponse } from '../model/iban/validate_iban_response';

/** What the provider needs of the authenticated app service. */
export interface AppServicePost {
  post(
    path: string,
    options?: { body?: string; headers?: Record<string, string> },
  ): Promise<MappableResponse>;
}

/** The backend's check of a bank account. */
export class IbanProvider {
  constructor(private readonly appService: AppServicePost) {}

  /** POST "Declareren/ValidateIban" with {"Iban": account}; failures reach the caller. */
  async validateIban(request: IbanRequest): Promise<ValidateIbanResponse> {
    const response = await this.appService.post('Declareren/ValidateIban', {
      body: JsonMixin.toRawJson(request),
      headers: { 'Content-Type': 'application/json' },
    });
    return ResponseMapper.mapResponse(response, ValidateIbanResponse.fromJson);
  }
}
