import { DemoUtilSwitch } from './demo_util_switch';
import { ProviderModule } from './modules/provider_module';

/**
 * The one place where demo mode is decided: by the class of the module a factory was given. Only exactly a
 * `UtilModule` or a `ProviderModule` is live; their demo subclasses (or any other subclass) give the twins.
 */
export const DemoSwitch = {
  ...DemoUtilSwitch,

  isLiveProviderModule(providers: ProviderModule): boolean {
    return Object.getPrototypeOf(providers) === ProviderModule.prototype;
  },

  /** The live provider, or its demo twin when the provider module is the demo one. */
  provider<T>(providers: ProviderModule, live: () => T, demo: () => T): T {
    return DemoSwitch.isLiveProviderModule(providers) ? live() : demo();
  },
};
