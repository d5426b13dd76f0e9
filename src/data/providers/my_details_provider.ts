/*
 * Reads the user's details through the shared call wrapper, which gets the request and the mapping
 * as two functions.
 */
import type { Result } from 'neverthrow';
import { HttpCallMixin } from '../../utils/http_call_mixin';
import { ResponseMapper } from '../mappers/response_mapper';
import { MyDetailsResponse } from '../model/my_details/my_details_response';
import type { BaseAppService } from '../services/base_app_service';

/** GET "MyDetails"; a time-out is an error result, every other failure is thrown. */
export class MyDetailsProvider {
  constructor(private readonly appService: Pick<BaseAppService, 'get'>) {}

  /**
   * The GET is passed as a function, so the wrapper starts it and can turn its time-out into a
   * result; callers check the result and still need a catch.
   */
  getMyDetails(): Promise<Result<MyDetailsResponse, Error>> {
    return HttpCallMixin.callWithTimeoutExceptionHandler(
      () => this.appService.get('MyDetails'),
      (response) => ResponseMapper.mapResponse(response, MyDetailsResponse.fromJson),
    );
  }
}
