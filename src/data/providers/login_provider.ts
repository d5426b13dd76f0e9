import { ResponseMapper } from '../mappers/response_mapper';
import { LoginResponse } from '../model/login/login_response';
import type { AppService } from '../services/app_service';
import { BackendPath } from '../services/backend_path';

/** The login calls of the authenticated app service. Every failure reaches the caller. */
export class LoginProvider {
  constructor(private readonly appService: AppService) {}

  /** GET "login". */
  async getLoginData(): Promise<LoginResponse> {
    return ResponseMapper.mapResponse(await this.appService.get('login'), LoginResponse.fromJson);
  }

  /** POST "updateLoginTime/" + the role word, or "updateLoginTime" without one; no body, no headers. */
  async updateLoginTime(roleWord: string | undefined): Promise<void> {
    await this.appService.post(BackendPath.join('updateLoginTime', roleWord));
  }
}
