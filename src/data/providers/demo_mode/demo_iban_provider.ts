import type { IbanRequest } from '../../model/iban/iban_request';
import { ValidateIbanResponse } from '../../model/iban/validate_iban_response';
import type { IbanProvider } from '../iban_provider';

/** Demo mode: every account is accepted without a call. */
export class DemoIbanProvider implements Pick<IbanProvider, 'validateIban'> {
  async validateIban(_request: IbanRequest): Promise<ValidateIbanResponse> {
    return new ValidateIbanResponse(true, undefined);
  }
}
