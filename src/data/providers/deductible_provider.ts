import type { Result } from 'neverthrow';
import { HttpCallMixin } from '../../utils/http_call_mixin';
import { ResponseMapper } from '../mappers/response_mapper';
import { DeductibleResponse } from '../model/costs/deductible_response';
import { GberOverviewResponse } from '../model/costs/gber_overview_response';
import type { BaseAppService } from '../services/base_app_service';

/** The deductible of a year, on the authenticated app service. */
export class DeductibleProvider {
  constructor(protected readonly appService: Pick<BaseAppService, 'get'>) {}

  /** GET "Deductible/" + year: a time-out is an error result; every other failure reaches the caller. */
  getDeductible(year: number): Promise<Result<DeductibleResponse, Error>> {
    return HttpCallMixin.callWithTimeoutExceptionHandler(
      () => this.appService.get(`Deductible/${year}`),
      (response) => ResponseMapper.mapResponse(response, DeductibleResponse.fromJson),
    );
  }

  /** GET "GberOverview/" + year: the instalment overview of the year, read like the deductible. */
  getGberOverview(year: number): Promise<Result<GberOverviewResponse, Error>> {
    return HttpCallMixin.callWithTimeoutExceptionHandler(
      () => this.appService.get(`GberOverview/${year}`),
      (response) => ResponseMapper.mapResponse(response, GberOverviewResponse.fromJson),
    );
  }
}
