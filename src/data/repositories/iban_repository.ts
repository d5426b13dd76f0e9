import { IbanValidator } from '../../utils/iban_validator';
import { Log } from '../../utils/analytics/log';
import { isException } from '../../platform/errors/app_exception';
import { IbanRequest } from '../model/iban/iban_request';
import { IbanValidationError } from '../model/iban/iban_state';
import { Reason } from '../model/iban/validate_iban_response';
import type { IbanProvider } from '../providers/iban_provider';

export type IbanProviderLike = Pick<IbanProvider, 'validateIban'>;

/** The checks of a bank account: its structure on the device, then the backend's refusals. */
export class IbanRepository {
  constructor(private readonly ibanProvider: IbanProviderLike) {}

  /** `empty` for "", `invalid` for a wrong structure or check digits, else none. */
  validateIbanStructure(iban: string): IbanValidationError | undefined {
    if (iban === '') return IbanValidationError.empty;
    return IbanValidator.validateIbanStructure(iban) ? undefined : IbanValidationError.invalid;
  }

  /**
   * The structure check, then (except for the policy's own account) the backend's. A refusal for a
   * health-care provider or a country outside SEPA is an error; any other answer, and a failed call,
   * accepts the account: the check never blocks a claim.
   */
  async validateIban(iban: string, skipRemoteCheck: boolean): Promise<IbanValidationError | undefined> {
    const structure = this.validateIbanStructure(iban);
    if (structure !== undefined || skipRemoteCheck) return structure;
    return this.checkIsIbanValid(iban);
  }

  private async checkIsIbanValid(iban: string): Promise<IbanValidationError | undefined> {
    try {
      const response = await this.ibanProvider.validateIban(new IbanRequest(iban));
      if (response.isValid !== false) return undefined;
      if (response.reason === Reason.healthCareProviderIban)
        return IbanValidationError.ibanOfHealthCareProvider;
      if (response.reason === Reason.nonSepaCountryIban) return IbanValidationError.ibanOfNonSepaCountry;
      return undefined;
    } catch (error) {
      // An answer that cannot be read is recorded; like a failed call it accepts the account.
      if (!isException(error)) Log.recordError(error);
      return undefined;
    }
  }
}
