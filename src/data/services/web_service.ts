import { BaseAppService, type BaseAppServiceOptions } from './base_app_service';
import { ExternalUrl } from './external_url';

/**
 * A service on the plain client for whole web addresses (no token, no app headers). Its "path" is
 * an absolute https address.
 */
export class WebService extends BaseAppService {
  constructor(options: BaseAppServiceOptions) {
    super(options);
  }

  protected buildUrl(path: string): Promise<string> {
    const url = ExternalUrl.parseHttps(path);
    if (url === undefined) return Promise.reject(new RangeError(`Not an https address: "${path}"`));
    return Promise.resolve(url.href);
  }
}
