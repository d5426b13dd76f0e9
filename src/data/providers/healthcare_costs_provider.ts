import type { Result } from 'neverthrow';
import { HttpCallMixin } from '../../utils/http_call_mixin';
import { ResponseMapper } from '../mappers/response_mapper';
import { HealthcareCostsResponse } from '../model/costs/healthcare_costs_response';
import type { BaseAppService } from '../services/base_app_service';

/** The healthcare costs of a year, on the authenticated app service. */
export class HealthcareCostsProvider {
  constructor(protected readonly appService: Pick<BaseAppService, 'get'>) {}

  /** GET "HealthcareCosts/Overview/" + year: a time-out is an error result; every other failure reaches the caller. */
  getHealthcareCosts(year: number): Promise<Result<HealthcareCostsResponse, Error>> {
    return HttpCallMixin.callWithTimeoutExceptionHandler(
      () => this.appService.get(`HealthcareCosts/Overview/${year}`),
      (response) => ResponseMapper.mapResponse(response, HealthcareCostsResponse.fromJson),
    );
  }
}
