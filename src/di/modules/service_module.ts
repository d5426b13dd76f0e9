import { Subject } from 'rxjs';
import type { EnvironmentUrls } from '../../app_config/environment_urls';
import { AuthClient, type AuthClientEventType } from '../../data/auth_client';
import { AppService } from '../../data/services/app_service';
import { FetchHttpClient } from '../../data/services/fetch_http_client';
import type { HttpClient } from '../../data/services/http_client';
import { WebService } from '../../data/services/web_service';
import { DemoUtilSwitch } from '../demo_util_switch';
import { moduleFragment } from '../module_fragment';
import type { ChannelModule } from './channel_module';
import type { UtilModule } from './util_module';

export const requestTimeoutMs = 30_000;

/**
 * The HTTP side of one composition: one HTTP client, and the token client, the two app services and the
 * web service, each made on first use and then kept as long as the module.
 */
export class ServiceModule {
  readonly httpClient: HttpClient = new FetchHttpClient();
  private authClientSlot?: AuthClient;
  private appServiceSlot?: AppService;
  private unauthenticatedAppServiceSlot?: AppService;
  private webServiceSlot?: WebService;

  constructor(
    readonly channelModule: ChannelModule,
    readonly utilModule: UtilModule,
    readonly environmentUrls: Promise<EnvironmentUrls>,
  ) {}

  /** The token client; its not-activated events also go to the app-wide bus. */
  get authClient(): AuthClient {
    this.authClientSlot ??= new AuthClient({
      client: this.httpClient,
      authChannel: this.channelModule.authChannel(),
      feedbackUtil: DemoUtilSwitch.feedbackUtil(this.utilModule),
      eventController: new Subject<AuthClientEventType>(),
      environmentUrls: this.environmentUrls,
    });
    return this.authClientSlot;
  }

  /** The app service with the access token. */
  get appService(): AppService {
    if (this.appServiceSlot === undefined) {
      const authClient = this.authClient;
      this.appServiceSlot = new AppService({
        client: authClient,
        connectivityWrapper: DemoUtilSwitch.connectivityWrapper(this.utilModule),
        requestTimeoutMs,
        environmentUrls: this.environmentUrls,
        eventStream: authClient.eventStream,
      });
    }
    return this.appServiceSlot;
  }

  /** The app service without a token. */
  get unauthenticatedAppService(): AppService {
    this.unauthenticatedAppServiceSlot ??= new AppService({
      client: this.httpClient,
      connectivityWrapper: DemoUtilSwitch.connectivityWrapper(this.utilModule),
      requestTimeoutMs,
      environmentUrls: this.environmentUrls,
    });
    return this.unauthenticatedAppServiceSlot;
  }

  /** Whole https addresses on the plain client. */
  get webService(): WebService {
    this.webServiceSlot ??= new WebService({
      client: this.httpClient,
      connectivityWrapper: DemoUtilSwitch.connectivityWrapper(this.utilModule),
      requestTimeoutMs,
    });
    return this.webServiceSlot;
  }
}

/** What the service module is made from: the provider module that asks for it. */
export interface ServiceModuleSource {
  readonly channelModule: ChannelModule;
  readonly utilModule: UtilModule;
  readonly environmentUrls: Promise<EnvironmentUrls>;
}

/**
 * The service module of a composition, made with its first use: the backend calls come after the first
 * screen (the login's and the news' code load it with theirs), so the HTTP code loads with them.
 */
export const serviceModuleOf = moduleFragment(
  (p: ServiceModuleSource) => new ServiceModule(p.channelModule, p.utilModule, p.environmentUrls),
);
