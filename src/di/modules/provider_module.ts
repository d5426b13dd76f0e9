import type { AuthenticationProvider } from '../../data/providers/authentication_provider';
import type { CustomVariablesProvider } from '../../data/providers/custom_variables_provider';
import { GeneralProvider } from '../../data/providers/general_provider';
import type { LoginProvider } from '../../data/providers/login_provider';
import { loadOnce } from '../../platform/lazy/load_once';
import type { EnvironmentUrls } from '../../app_config/environment_urls';
import type { ChannelModule } from './channel_module';
import type { UtilModule } from './util_module';

/**
 * The login's two providers with the models they parse: their code loads with the first login call, both
 * at once, so that a login whose answer came never waits for (or fails on) the custom variables' code.
 */
const loginProvidersCode = loadOnce(() =>
  Promise.all([
    import('../../data/providers/login_provider'),
    import('../../data/providers/custom_variables_provider'),
    import('./service_module'),
  ]),
);
/** Asked only when a logged-in user logs out. */
const authenticationProviderCode = loadOnce(() =>
  Promise.all([import('../../data/providers/authentication_provider'), import('./service_module')]),
);

/**
 * The providers that have no demo twin, each new at every call. Providers with a twin are made by the
 * repository factories (see `DemoSwitch.provider`); `DemoProviderModule` is the variant of demo mode.
 * The login's providers come with their code (`preloadLoginProviders` fetches it ahead); the pages
 * after the first screen make theirs in `pageProviders` and in their features' fragments.
 */
export class ProviderModule {
  constructor(
    readonly channelModule: ChannelModule,
    readonly utilModule: UtilModule,
    /** The same value the composition holds; the service module (`serviceModuleOf`) is made with it. */
    readonly environmentUrls: Promise<EnvironmentUrls>,
  ) {}

  async authenticationProvider(): Promise<AuthenticationProvider> {
    const [{ AuthenticationProvider }, { serviceModuleOf }] = await authenticationProviderCode();
    return new AuthenticationProvider(serviceModuleOf(this).appService);
  }

  generalProvider(): GeneralProvider {
    return new GeneralProvider(this.channelModule.generalChannel());
  }

  async customVariablesProvider(): Promise<CustomVariablesProvider> {
    const [, { CustomVariablesProvider }, { serviceModuleOf }] = await loginProvidersCode();
    return new CustomVariablesProvider(serviceModuleOf(this).appService);
  }

  async loginProvider(): Promise<LoginProvider> {
    const [{ LoginProvider }, , { serviceModuleOf }] = await loginProvidersCode();
    return new LoginProvider(serviceModuleOf(this).appService);
  }
}

/** Loads the code of the login's providers, so that the login after a DigiD tap waits for none of it. */
export async function preloadLoginProviders(): Promise<void> {
  await loginProvidersCode();
}
