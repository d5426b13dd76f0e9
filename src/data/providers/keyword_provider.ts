import { ResponseMapper } from '../mappers/response_mapper';
import { KeywordResponse } from '../model/keyword/keyword_response';
import { BackendPath } from '../services/backend_path';
import type { BaseAppService } from '../services/base_app_service';

/** The keyword texts of the content service, on the anonymous app service. */
export class KeywordProvider {
  constructor(protected readonly unauthenticatedAppService: Pick<BaseAppService, 'get'>) {}

  /** GET "Keyword/" + the keyword; every failure (offline, time-out, status, JSON) reaches the caller. */
  async getKeyword(keyword: string): Promise<KeywordResponse> {
    const response = await this.unauthenticatedAppService.get(BackendPath.join('Keyword', keyword));
    return ResponseMapper.mapResponse(response, KeywordResponse.fromJson);
  }
}
