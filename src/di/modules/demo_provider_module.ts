import type { ChannelModule } from './channel_module';
import { ProviderModule } from './provider_module';
import type { ServiceModule } from './service_module';
import type { UtilModule } from './util_module';

/** The provider module of demo mode: the repository factories give their repositories the demo twins. */
export class DemoProviderModule extends ProviderModule {
  constructor(
    serviceModule: ServiceModule,
    channelModule: ChannelModule,
    readonly utilModule: UtilModule,
  ) {
    super(serviceModule, channelModule);
  }
}
