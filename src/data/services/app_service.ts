import type { Observable } from 'rxjs';
import type { EnvironmentUrls } from '../../app_config/environment_urls';
import type { AuthClientEventType } from '../auth_client';
import { BaseAppService, type BaseAppServiceOptions } from './base_app_service';

export interface AppServiceOptions extends BaseAppServiceOptions {
  /** Resolves once; awaited on every call, never copied. */
  environmentUrls: Promise<EnvironmentUrls>;
  /** The token client's events; only on the authenticated service. */
  eventStream?: Observable<AuthClientEventType>;
}

/**
 * The insurer's app service. Paths are relative to the app-service base address ("login",
 * "DeclaratieOverzicht/Claims"); build paths from outside values with `BackendPath`.
 */
export class AppService extends BaseAppService {
  readonly environmentUrls: Promise<EnvironmentUrls>;
  readonly eventStream: Observable<AuthClientEventType> | undefined;

  constructor(options: AppServiceOptions) {
    super(options);
    this.environmentUrls = options.environmentUrls;
    this.eventStream = options.eventStream;
  }

  /** The app-service base address, the first of the environment URLs. */
  get baseUrl(): Promise<string> {
    return this.environmentUrls.then((urls) => urls.apiBaseUrl);
  }

  /**
   * The base address followed directly by the path. A path that would resolve outside the base
   * (a dot segment, an absolute address) is a programming error and is never sent.
   */
  protected async buildUrl(path: string): Promise<string> {
    const base = await this.baseUrl;
    const url = new URL(base + path);
    if (!url.href.startsWith(new URL(base).href)) {
      throw new RangeError(`The path "${path}" leaves the app-service base address`);
    }
    return url.href;
  }
}
