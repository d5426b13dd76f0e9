import type { Result } from 'neverthrow';
import { HttpCallMixin } from '../../utils/http_call_mixin';
import { jsonObjectKeyOrder } from '../../utils/json/json_key_order';
import { decodeResponseBody, ResponseMapper } from '../mappers/response_mapper';
import { MutationsResponse } from '../model/mutations_response';
import type { BaseAppService } from '../services/base_app_service';

/** GET "MutationsOverview"; a time-out is an error result, every other failure is thrown. */
export class MutationsOverviewProvider {
  constructor(private readonly appService: Pick<BaseAppService, 'get'>) {}

  getMutationsOverview(): Promise<Result<MutationsResponse, Error>> {
    return HttpCallMixin.callWithTimeoutExceptionHandler(
      () => this.appService.get('MutationsOverview'),
      (response) => {
        // The changes per insured person keep the answer's order of insured numbers.
        const body = decodeResponseBody(response.bodyBytes, response.headers.get('content-type'));
        return ResponseMapper.mapBody(body, (json) =>
          MutationsResponse.fromJson(json, jsonObjectKeyOrder(body, ['MutationsPerInsured'])),
        );
      },
    );
  }
}
