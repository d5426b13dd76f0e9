import type { Result } from 'neverthrow';
import { HttpCallMixin } from '../../utils/http_call_mixin';
import { ResponseMapper } from '../mappers/response_mapper';
import { PhysiotherapyResponse } from '../model/costs/physiotherapy_response';
import type { BaseAppService } from '../services/base_app_service';

/** The physiotherapy use of a year, on the authenticated app service. */
export class PhysiotherapyProvider {
  constructor(protected readonly appService: Pick<BaseAppService, 'get'>) {}

  /** GET "Physiotherapy/Overview/" + year: a time-out is an error result; every other failure reaches the caller. */
  getPhysiotherapyConsumption(year: number): Promise<Result<PhysiotherapyResponse, Error>> {
    return HttpCallMixin.callWithTimeoutExceptionHandler(
      () => this.appService.get(`Physiotherapy/Overview/${year}`),
      (response) => ResponseMapper.mapResponse(response, PhysiotherapyResponse.fromJson),
    );
  }
}
