import type { AuthenticationProvider } from '../../data/providers/authentication_provider';
import type { CustomVariablesProvider } from '../../data/providers/custom_variables_provider';
import { GeneralProvider } from '../../data/providers/general_provider';
import type { LoginProvider } from '../../data/providers/login_provider';
import { loadOnce } from '../../platform/lazy/load_once';
import type { ChannelModule } from './channel_module';
import type { ServiceModule } from './service_module';

/**
 * The login's two providers with the models they parse: their code loads with the first login call, both
 * at once, so that a login whose answer came never waits for (or fails on) the custom variables' code.
 */
const loginProvidersCode = loadOnce(() =>
  Promise.all([
    import('../../data/providers/login_provider'),
    import('../../data/providers/custom_variables_provider'),
  ]),
);
/** Asked only when a logged-in user logs out. */
const authenticationProviderCode = loadOnce(() => import('../../data/providers/authentication_provider'));

/**
 * The providers that have no demo twin, each new at every call. Providers with a twin are made by the
 * repository factories (see `DemoSwitch.provider`); `DemoProviderModule` is the variant of demo mode.
 * The login's providers come with their code (`preloadLoginProviders` fetches it ahead); the pages
 * after the first screen make theirs in `pageProviders` and in their features' fragments.
 */
export class ProviderModule {
  constructor(
    readonly serviceModule: ServiceModule,
    readonly channelModule: ChannelModule,
  ) {}

  async authenticationProvider(): Promise<AuthenticationProvider> {
    const { AuthenticationProvider } = await authenticationProviderCode();
    return new AuthenticationProvider(this.serviceModule.unauthenticatedAppService);
  }

  generalProvider(): GeneralProvider {
    return new GeneralProvider(this.channelModule.generalChannel());
  }

  async customVariablesProvider(): Promise<CustomVariablesProvider> {
    const [, { CustomVariablesProvider }] = await loginProvidersCode();
    return new CustomVariablesProvider(this.serviceModule.appService);
  }

  async loginProvider(): Promise<LoginProvider> {
    const [{ LoginProvider }] = await loginProvidersCode();
    return new LoginProvider(this.serviceModule.appService);
  }
}

/** Loads the code of the login's providers, so that the login after a DigiD tap waits for none of it. */
export async function preloadLoginProviders(): Promise<void> {
  await loginProvidersCode();
}
