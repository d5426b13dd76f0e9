import { AuthenticationProvider } from '../../data/providers/authentication_provider';
import { CustomVariablesProvider } from '../../data/providers/custom_variables_provider';
import { GeneralProvider } from '../../data/providers/general_provider';
import { LoginProvider } from '../../data/providers/login_provider';
import { PermissionProvider } from '../../data/providers/permission_provider';
import { WebResourceProvider } from '../../data/providers/web_resource_provider';
import type { ChannelModule } from './channel_module';
import type { ServiceModule } from './service_module';

/**
 * The providers that have no demo twin, each new at every call. Providers with a twin are made by the
 * repository factories (see `DemoSwitch.provider`); `DemoProviderModule` is the variant of demo mode.
 */
export class ProviderModule {
  constructor(
    readonly serviceModule: ServiceModule,
    readonly channelModule: ChannelModule,
  ) {}

  authenticationProvider(): AuthenticationProvider {
    return new AuthenticationProvider(this.serviceModule.unauthenticatedAppService);
  }

  generalProvider(): GeneralProvider {
    return new GeneralProvider(this.channelModule.generalChannel());
  }

  customVariablesProvider(): CustomVariablesProvider {
    return new CustomVariablesProvider(this.serviceModule.appService);
  }

  loginProvider(): LoginProvider {
    return new LoginProvider(this.serviceModule.appService);
  }

  permissionProvider(): PermissionProvider {
    return new PermissionProvider();
  }

  /** Made after the module's web service, which the URL repository uses through it. */
  webResourceProvider(): WebResourceProvider {
    void this.serviceModule.webService;
    return new WebResourceProvider();
  }
}
