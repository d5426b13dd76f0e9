import { AuthRepository } from '../../data/repositories/auth_repository';
import { LoginRepository } from '../../data/repositories/login_repository';
import { UrlLauncherWrapper } from '../../utils/url_launcher_wrapper';
import type { ChannelModule } from './channel_module';
import type { ProviderModule } from './provider_module';
import type { UtilModule } from './util_module';

/**
 * The repositories of the start-up and the login; each call makes a new one with new providers. The
 * pages after the first screen make theirs in `pageRepositories` and in their features' fragments.
 */
export class RepositoryModule {
  constructor(
    readonly providerModule: ProviderModule,
    readonly channelModule: ChannelModule,
    readonly utilModule: UtilModule,
  ) {}

  authRepository(): AuthRepository {
    const providers = this.providerModule;
    return new AuthRepository(
      this.channelModule.authChannel(),
      this.utilModule.firebaseAnalytics,
      // Its code loads with the logout that asks for the address.
      { getLogoutUrl: async () => (await providers.authenticationProvider()).getLogoutUrl() },
      new UrlLauncherWrapper(),
    );
  }

  loginRepository(): LoginRepository {
    return new LoginRepository(this.channelModule.loggedInUserChannel(), () =>
      this.providerModule.loginProvider(),
    );
  }
}
