import type { Result } from 'neverthrow';
import { HttpCallMixin } from '../../utils/http_call_mixin';
import { ResponseMapper } from '../mappers/response_mapper';
import { MutationsResponse } from '../model/mutations_response';
import type { BaseAppService } from '../services/base_app_service';

/** GET "MutationsOverview"; a time-out is an error result, every other failure is thrown. */
export class MutationsOverviewProvider {
  constructor(private readonly appService: Pick<BaseAppService, 'get'>) {}

  getMutationsOverview(): Promise<Result<MutationsResponse, Error>> {
    return HttpCallMixin.callWithTimeoutExceptionHandler(
      () => this.appService.get('MutationsOverview'),
      (response) => ResponseMapper.mapResponse(response, MutationsResponse.fromJson),
    );
  }
}
