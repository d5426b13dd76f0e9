import type { Result } from 'neverthrow';
import type { MappableResponse } from '../mappers/response_mapper';
import { ResponseMapper } from '../mappers/response_mapper';
import { HttpCallMixin } from '../../utils/http_call_mixin';
import { CustomVariables } from '../model/custom_variables/custom_variables';

/** What this provider needs of the authenticated app service. */
export interface AppServiceGet {
  get(path: string): Promise<MappableResponse>;
}

/** The custom variables of the logged-in user's role, from the backend. */
export class CustomVariablesProvider {
  private readonly appService: AppServiceGet;

  constructor(appService: AppServiceGet) {
    this.appService = appService;
  }

  /** GET "Usabilla/CustomVariables/<role word>" ("Usabilla/CustomVariables" without a role). */
  getCustomVariablesData(role?: string | null): Promise<Result<CustomVariables, Error>> {
    const path =
      role === undefined || role === null
        ? 'Usabilla/CustomVariables'
        : `Usabilla/CustomVariables/${encodeURIComponent(role)}`;
    return HttpCallMixin.callWithTimeoutExceptionHandler(
      () => this.appService.get(path),
      (response) => ResponseMapper.mapResponse(response, CustomVariables.fromJson),
    );
  }
}
