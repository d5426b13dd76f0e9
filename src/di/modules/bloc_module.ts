import { AppCubit, type AppLoggedInPart } from '../../app_cubit';
import type { LoadOnce } from '../../platform/lazy/load_once';
import { LocalDocumentCache } from '../../utils/file/local_document_cache';
import { CookieManagerWrapper } from '../../utils/cookie_manager_wrapper';
import { UrlLauncherWrapper } from '../../utils/url_launcher_wrapper';
import { packageInfoFromBuild } from '../../utils/package_info';
import { PushMessagingChannel } from '../../data/method_channels/push_messaging_channel';
import type { ChannelModule } from './channel_module';
import type { ProviderModule } from './provider_module';
import type { RepositoryModule } from './repository_module';
import type { UtilModule } from './util_module';

/**
 * The state holders of the shell. Each call makes a new one, owned by the page that asked for it; only the
 * `AppCubit` is made once per module. Features add theirs in fragments of this module (`moduleFragment`);
 * the shared widgets' state holders are in `widgetFactories`.
 */
export class BlocModule {
  private appCubitSlot?: AppCubit;

  constructor(
    readonly repositoryModule: RepositoryModule,
    readonly providerModule: ProviderModule,
    readonly utilModule: UtilModule,
    readonly channelModule: ChannelModule,
    readonly isDemoMode: boolean,
    /** The code of the logged-in app, for the `AppCubit`. */
    private readonly loggedInPart: LoadOnce<AppLoggedInPart>,
  ) {}

  /** The module's one `AppCubit`, made on first use; it starts in the initial state. */
  get appCubit(): AppCubit {
    if (this.appCubitSlot === undefined) {
      const repositories = this.repositoryModule;
      this.appCubitSlot = new AppCubit({
        loginRepository: repositories.loginRepository(),
        authRepository: repositories.authRepository(),
        // Asked for the news only; the keyword code loads with the first question.
        keywordRepository: {
          getContentOfMultipleSubKeysFromKeyword: async (keyword, subKeys, options) => {
            const { pageRepositories } = await import('./page_repositories');
            return pageRepositories(repositories)
              .keywordRepository()
              .getContentOfMultipleSubKeysFromKeyword(keyword, subKeys, options);
          },
        },
        generalProvider: this.providerModule.generalProvider(),
        sharedPrefsWrapper: this.utilModule.sharedPrefsWrapper(),
        firebaseSettingsWrapper: this.utilModule.firebaseSettingsWrapper(packageInfoFromBuild()),
        authEvents: this.channelModule.authChannel().eventStream,
        generalEvents: this.channelModule.generalChannel().eventStream,
        // The subscription comes after the first state, on the channel the start-up reads push messages with.
        pushMessaging: {
          subscribeToTopic: (topic) => new PushMessagingChannel().subscribeToTopic(topic),
        },
        reportedDemoMode: this.isDemoMode,
        urlLauncherWrapper: new UrlLauncherWrapper(),
        cookieManager: new CookieManagerWrapper(),
        clearAppDocuments: () => LocalDocumentCache.clearUserFiles(),
        loggedInPart: this.loggedInPart,
      });
    }
    return this.appCubitSlot;
  }
}
