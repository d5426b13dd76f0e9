import { DemoExternalLinkProvider } from '../../data/providers/demo_mode/demo_external_link_provider';
import { DemoKeywordProvider } from '../../data/providers/demo_mode/demo_keyword_provider';
import { ExternalLinkProvider } from '../../data/providers/external_link_provider';
import { KeywordProvider } from '../../data/providers/keyword_provider';
import { AuthRepository } from '../../data/repositories/auth_repository';
import { ClipboardRepository } from '../../data/repositories/clipboard_repository';
import { KeywordRepository } from '../../data/repositories/keyword_repository';
import { LoginRepository } from '../../data/repositories/login_repository';
import { UrlRepository } from '../../data/repositories/url_repository';
import { UrlLauncherWrapper } from '../../utils/url_launcher_wrapper';
import { DemoSwitch } from '../demo_switch';
import type { ChannelModule } from './channel_module';
import type { ProviderModule } from './provider_module';
import type { UtilModule } from './util_module';

/** The repositories of the shell; each call makes a new one with new providers. */
export class RepositoryModule {
  constructor(
    readonly providerModule: ProviderModule,
    readonly channelModule: ChannelModule,
    readonly utilModule: UtilModule,
  ) {}

  authRepository(): AuthRepository {
    return new AuthRepository(
      this.channelModule.authChannel(),
      this.utilModule.firebaseAnalytics,
      this.providerModule.authenticationProvider(),
      new UrlLauncherWrapper(),
    );
  }

  loginRepository(): LoginRepository {
    return new LoginRepository(this.channelModule.loggedInUserChannel(), this.providerModule.loginProvider());
  }

  keywordRepository(): KeywordRepository {
    const service = this.providerModule.serviceModule.unauthenticatedAppService;
    return new KeywordRepository(
      DemoSwitch.provider(
        this.providerModule,
        () => new KeywordProvider(service),
        () => new DemoKeywordProvider(service),
      ),
    );
  }

  /** The outside-link provider of the contact, more-menu and dashboard repositories: live or the demo twin. */
  externalLinkProvider(): ExternalLinkProvider {
    const service = this.providerModule.serviceModule.appService;
    return DemoSwitch.provider(
      this.providerModule,
      () => new ExternalLinkProvider(service),
      () => new DemoExternalLinkProvider(service),
    );
  }

  clipboardRepository(): ClipboardRepository {
    return new ClipboardRepository();
  }

  urlRepository(): UrlRepository {
    return new UrlRepository();
  }
}
