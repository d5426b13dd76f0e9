/**
 * The composition root: the object graph of the app for one demo flag, wired by hand (no container).
 *
 * Shape. `Composition.root` builds the modules in src/di/modules/ (channels, utilities, services,
 * providers, repositories, state holders) and wraps them here. Lifetimes show in the syntax: a getter
 * gives an object kept as long as its module (`appCubit`, `serviceModuleOf(providerModule).appService`),
 * a method makes a
 * new object at each call (`feedbackUtil()`, `repositoryModule.loginRepository()`).
 *
 * Demo mode. Nothing in a feature branches on it. The demo variants are the module subclasses
 * `DemoUtilModule` and `DemoProviderModule`; every factory that has a demo twin asks `DemoSwitch` (by the
 * class of the module it was given) and builds the twin.
 *
 * How a feature adds its members, in its own files and without editing a central list:
 * - Providers and repositories: src/di/modules/<feature>_repositories.ts exports a fragment of the
 *   repository module, `moduleFragment((m: RepositoryModule) => ({ claimsRepository: () => ... }))`,
 *   choosing live or demo providers with `DemoSwitch.provider(m.providerModule, live, demo)`.
 * - State holders and factories: src/di/factories/<feature>_factories.ts exports a fragment of the bloc
 *   module, `moduleFragment((m: BlocModule) => ({ inboxCubit: () => new InboxCubit(...) }))`, built from
 *   the other modules and the feature's repository fragment.
 * - The route rows of the feature call them on the current composition:
 *   `inboxFactories(composition.blocModule).inboxCubit()`.
 * A fragment is built once per module, so a value it keeps for the module's life is a lazy slot of the
 * fragment; everything else is made at each call.
 */
import { AppConfig } from '../app_config/app_config';
import type { EnvironmentUrls } from '../app_config/environment_urls';
import type { AppCubit, AppLoggedInPart } from '../app_cubit';
import { AuthChannel } from '../data/method_channels/auth_channel/auth_channel';
import type { GeneralProvider } from '../data/providers/general_provider';
import type { DateTimeRepository } from '../data/repositories/date_time_repository';
import { StateError } from '../platform/bloc/state_error';
import type { LoadOnce } from '../platform/lazy/load_once';
import type { AppLinksWrapper } from '../utils/app_links_wrapper';
import type { FeedbackUtil } from '../data/feedback/feedback_util';
import { UrlLauncherWrapper } from '../utils/url_launcher_wrapper';
import { DemoSwitch } from './demo_switch';
import { BlocModule } from './modules/bloc_module';
import { ChannelModule } from './modules/channel_module';
import { DemoProviderModule } from './modules/demo_provider_module';
import { DemoUtilModule } from './modules/demo_util_module';
import { ProviderModule } from './modules/provider_module';
import { RepositoryModule } from './modules/repository_module';
import { UtilModule } from './modules/util_module';

/** What the root gives the composition of the app above it. */
export interface CompositionOptions {
  /** The code of the logged-in app, which the `AppCubit` loads before every logged-in state. */
  readonly loggedInPart?: LoadOnce<AppLoggedInPart>;
}

/** A composition built without the logged-in part (a test of its lower modules) cannot log in. */
const noLoggedInPart: LoadOnce<AppLoggedInPart> = Object.assign(
  () => Promise.reject(new StateError('This composition was built without the logged-in part')),
  { loaded: undefined },
);

/** The URL launcher holds no state: one for the app. */
const urlLauncherWrapper = new UrlLauncherWrapper();

/** Everything a page gets: its state holders, factories and utilities, for one demo flag. */
export class Composition {
  private constructor(
    readonly blocModule: BlocModule,
    readonly utilModule: UtilModule,
    readonly providerModule: ProviderModule,
    readonly channelModule: ChannelModule,
    /** The same value the service module holds. */
    readonly environmentUrls: Promise<EnvironmentUrls>,
  ) {}

  /** Builds the modules for the demo flag; every service, provider and state holder is made on first request. */
  static root(isDemoMode: boolean, options: CompositionOptions = {}): Composition {
    const channelModule = new ChannelModule();
    const environmentUrls = Composition.environmentUrls();
    const utilModule = isDemoMode ? new DemoUtilModule(channelModule) : new UtilModule(channelModule);
    const providerModule = isDemoMode
      ? new DemoProviderModule(channelModule, utilModule, environmentUrls)
      : new ProviderModule(channelModule, utilModule, environmentUrls);
    const repositoryModule = new RepositoryModule(providerModule, channelModule, utilModule);
    const blocModule = new BlocModule(
      repositoryModule,
      providerModule,
      utilModule,
      channelModule,
      isDemoMode,
      options.loggedInPart ?? noLoggedInPart,
    );
    return new Composition(blocModule, utilModule, providerModule, channelModule, environmentUrls);
  }

  /** Whether the host is in demo mode; no answer (or a host error) counts as off. */
  static async isDemoMode(): Promise<boolean> {
    return (await new AuthChannel().isDemoMode()) ?? false;
  }

  /** The label's one set of base addresses, whatever backend environment the host chose. */
  static environmentUrls(): Promise<EnvironmentUrls> {
    return Promise.resolve(AppConfig.instance.urls.serviceUrls.environmentUrls);
  }

  get isDemoMode(): boolean {
    return this.blocModule.isDemoMode;
  }

  get repositoryModule(): RepositoryModule {
    return this.blocModule.repositoryModule;
  }

  /** The composition's one `AppCubit`; the root takes it from the first composition only. */
  get appCubit(): AppCubit {
    return this.blocModule.appCubit;
  }

  /** A new feedback utility; the demo twin in demo mode. */
  feedbackUtil(): FeedbackUtil {
    return DemoSwitch.feedbackUtil(this.utilModule);
  }

  generalProvider(): GeneralProvider {
    return this.providerModule.generalProvider();
  }

  dateTimeRepository(): DateTimeRepository {
    return this.utilModule.dateTimeRepository();
  }

  appLinksWrapper(): AppLinksWrapper {
    return this.utilModule.appLinksWrapper();
  }

  get urlLauncherWrapper(): UrlLauncherWrapper {
    return urlLauncherWrapper;
  }
}
