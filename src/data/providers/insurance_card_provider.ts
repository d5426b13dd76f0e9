import type { Result } from 'neverthrow';
import { HttpCallMixin } from '../../utils/http_call_mixin';
import { ResponseMapper } from '../mappers/response_mapper';
import { InsuranceCardResponse } from '../model/insurance_card/insurance_card';
import { RequestInsuranceCardResponse } from '../model/request_insurance_card/request_insurance_card_response';
import type { BaseAppService } from '../services/base_app_service';

/** The insurance card calls of the authenticated app service. */
export class InsuranceCardProvider {
  constructor(private readonly appService: Pick<BaseAppService, 'get' | 'post'>) {}

  /** GET "InsuranceCards"; a time-out is an error result, every other failure is thrown. */
  getInsuranceCards(): Promise<Result<InsuranceCardResponse, Error>> {
    return HttpCallMixin.callWithTimeoutExceptionHandler(
      () => this.appService.get('InsuranceCards'),
      (response) => ResponseMapper.mapResponse(response, InsuranceCardResponse.fromJson),
    );
  }

  /** GET "InsuranceCards/RequestOptions", handled as the card list. */
  getRequestOptions(): Promise<Result<RequestInsuranceCardResponse, Error>> {
    return HttpCallMixin.callWithTimeoutExceptionHandler(
      () => this.appService.get('InsuranceCards/RequestOptions'),
      (response) => ResponseMapper.mapResponse(response, RequestInsuranceCardResponse.fromJson),
    );
  }

  /**
   * POST "InsuranceCards/SubmitRequest" with the insured numbers as "[a, b]" (digit strings, so the
   * backend reads a JSON array of numbers). Every failure is thrown.
   */
  async submitRequest(insuredNumbers: Iterable<string>): Promise<void> {
    await this.appService.post('InsuranceCards/SubmitRequest', {
      body: InsuranceCardProvider.requestBody(insuredNumbers),
      headers: { 'Content-Type': 'application/json' },
    });
  }

  /** "[", the numbers joined by ", ", "]", without quotes. */
  static requestBody(insuredNumbers: Iterable<string>): string {
    return `[${[...insuredNumbers].join(', ')}]`;
  }
}
