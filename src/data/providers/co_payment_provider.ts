import type { Result } from 'neverthrow';
import { HttpCallMixin } from '../../utils/http_call_mixin';
import { ResponseMapper } from '../mappers/response_mapper';
import { CoPaymentResponse } from '../model/costs/co_payment_response';
import type { BaseAppService } from '../services/base_app_service';

/** The personal contribution for medicines of a year, on the authenticated app service. */
export class CoPaymentProvider {
  constructor(protected readonly appService: Pick<BaseAppService, 'get'>) {}

  /** GET "CoPayment/" + year: a time-out is an error result; every other failure reaches the caller. */
  getCoPayment(year: number): Promise<Result<CoPaymentResponse, Error>> {
    return HttpCallMixin.callWithTimeoutExceptionHandler(
      () => this.appService.get(`CoPayment/${year}`),
      (response) => ResponseMapper.mapResponse(response, CoPaymentResponse.fromJson),
    );
  }
}
