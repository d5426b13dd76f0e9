import type { Result } from 'neverthrow';
import { HttpCallMixin } from '../../utils/http_call_mixin';
import { FormatException } from '../../utils/error/format_exception';
import type { AppService } from '../services/app_service';
import type { HttpResponse } from '../services/http_client';

/** Calls of the authenticated app service around logging out. */
export class AuthenticationProvider {
  constructor(private readonly appService: AppService) {}

  /** GET "Authentication/LogoutUrl": the backend answers a JSON string; every exception is an error result. */
  getLogoutUrl(): Promise<Result<string, Error>> {
    return HttpCallMixin.callWithExceptionHandler(
      () => this.appService.get('Authentication/LogoutUrl'),
      decodeJsonString,
    );
  }
}

function decodeJsonString(response: HttpResponse): string {
  let value: unknown;
  try {
    value = JSON.parse(response.body);
  } catch (e) {
    throw new FormatException(e instanceof Error ? e.message : 'Invalid JSON', {
      source: response.body,
      cause: e,
    });
  }
  if (typeof value !== 'string') {
    throw new FormatException('The logout address is not a JSON string', { source: response.body });
  }
  return value;
}
