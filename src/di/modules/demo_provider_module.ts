import { ProviderModule } from './provider_module';

/** The provider module of demo mode: the repository factories give their repositories the demo twins. */
export class DemoProviderModule extends ProviderModule {}
