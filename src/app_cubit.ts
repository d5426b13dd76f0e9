import { Subject, type Observable, type Subscription } from 'rxjs';
import { observeOnAsap } from './platform/streams/asap';
import { AppEvent, AppNotifiers, AppState, AppStatus } from './app_state';
import { loadLookFor } from './app_config/load_look';
import { AuthChannelEventType } from './data/method_channels/auth_channel/auth_channel';
import { GeneralEventType } from './data/method_channels/general_channel';
import type { NewsItem } from './data/model/dashboard/news_item';
import type { LoggedInUser } from './data/model/login/logged_in_user';
import type { NavigationItem } from './data/model/navigation_item/navigation_item';
import type { PermittedPage } from './data/model/permitted_page/permitted_page';
import { notActivatedBus } from './data/not_activated_bus';
import type { PushTopicSubscriber } from './data/method_channels/push_messaging_channel';
import type { SharedPrefsWrapper } from './data/preferences/shared_prefs_wrapper';
import type { GeneralProvider } from './data/providers/general_provider';
import type { AuthRepository } from './data/repositories/auth_repository';
import type { KeywordRepository } from './data/repositories/keyword_repository';
import type { LoginRepository } from './data/repositories/login_repository';
import type { Locale } from './platform/localization/locale';
import { Localization, localizationOrDutch } from './l10n/localization';
import { Cubit } from './platform/bloc/cubit';
import type { LoadOnce } from './platform/lazy/load_once';
import { keepListening } from './platform/channels/keep_listening';
import { StateError } from './platform/bloc/state_error';
import type { RouteSettings } from './platform/navigation/navigator';
import type { ValueNotifier } from './platform/streams/value_notifier';
import { Log } from './utils/analytics/log';
import type { CookieManagerWrapper } from './utils/cookie_manager_wrapper';
import { LocalDocumentCache } from './utils/file/local_document_cache';
import type { FirebaseSettingsWrapper } from './utils/firebase_settings_wrapper';
import type { RemoteDocumentSnapshot } from './utils/remote_document/remote_document_store';
import type { ThemeMode } from './utils/theme_mode_extensions';
import type { UrlLauncherWrapper } from './utils/url_launcher_wrapper';

/**
 * What the cubit reads of the logged-in app's code (its route tables and main tabs are read by the route
 * generator): the navigation permissions, the demo user and the news item.
 */
export interface AppLoggedInPart {
  navigationItemsForPages(pages: readonly PermittedPage[]): NavigationItem[];
  routesForPages(pages: readonly PermittedPage[]): string[];
  demoPagePermissions(): PermittedPage[];
  demoLoggedInUser(): LoggedInUser;
  getNewsItem(
    keywordRepository: Pick<KeywordRepository, 'getContentOfMultipleSubKeysFromKeyword'>,
    fallbackContent: string,
  ): Promise<NewsItem | undefined>;
}

export interface AppCubitDependencies {
  loginRepository: Pick<LoginRepository, 'isLoggedIn' | 'getLoginData' | 'getLoggedInUser'>;
  authRepository: Pick<AuthRepository, 'isDemoMode' | 'setDemoMode' | 'deactivate'>;
  /** For the news item. */
  keywordRepository: Pick<KeywordRepository, 'getContentOfMultipleSubKeysFromKeyword'>;
  generalProvider: Pick<GeneralProvider, 'init'>;
  sharedPrefsWrapper: Pick<
    SharedPrefsWrapper,
    | 'getThemeMode'
    | 'getLocale'
    | 'getPushNotificationSubcriptionTopic'
    | 'setPushNotificationSubcriptionTopic'
  >;
  firebaseSettingsWrapper: Pick<FirebaseSettingsWrapper, 'fetchShowMaintenanceScreen'>;
  /** The host's events of "auth/events". */
  authEvents: Observable<AuthChannelEventType>;
  /** The host's events of "general/events". */
  generalEvents: Observable<GeneralEventType>;
  /**
   * "The app is no longer activated" from every token client of every composition (default: the app-wide
   * bus), so that a token refused after a later composition still leads to reactivation.
   */
  notActivatedEvents?: Observable<unknown>;
  pushMessaging: PushTopicSubscriber;
  /**
   * The demo flag the host reported before this cubit's composition was built: with it, the start writes
   * it back and asks the login page's question (when it is off) beside its first calls.
   */
  reportedDemoMode?: boolean;
  /** With `canLaunchDigiDApp`, a start without a user asks it for the login page it opens. */
  urlLauncherWrapper: Pick<UrlLauncherWrapper, 'launch'> &
    Partial<Pick<UrlLauncherWrapper, 'canLaunchDigiDApp'>>;
  cookieManager: Pick<CookieManagerWrapper, 'clearCookies'>;
  /**
   * Deletes the user's files: the documents and the temporary directory (default:
   * `LocalDocumentCache.clearUserFiles`).
   */
  clearAppDocuments?: () => Promise<void>;
  /** Default: the root's notifiers of `AppNotifiers`. */
  themeNotifier?: ValueNotifier<ThemeMode>;
  localeNotifier?: ValueNotifier<Locale>;
  /** A number in [0, 1) (default `Math.random`), for the push topic. */
  random?: () => number;
  /** The code of the logged-in app, loaded before every logged-in state. */
  loggedInPart: LoadOnce<AppLoggedInPart>;
}

const pushTopicGroups = 20;
const newClaimRoute = '/newClaimDomesticOrForeign';

/**
 * The one state holder that lives as long as the app: who is logged in and what they may open, demo mode,
 * the pending deep link and the host's start event, and the broadcast stream of app events through which
 * the host, the token clients and the features reach the root view and each other.
 */
export class AppCubit extends Cubit<AppState> {
  /** Pages that raise app events are given this controller. */
  readonly appEventController = new Subject<AppEvent>();
  private readonly events: Observable<AppEvent> = this.appEventController.pipe(observeOnAsap());
  private readonly deps: AppCubitDependencies;
  private readonly themeNotifier: ValueNotifier<ThemeMode>;
  private readonly localeNotifier: ValueNotifier<Locale>;
  private readonly subscriptions: Subscription[];
  private readonly partLoader: LoadOnce<AppLoggedInPart>;
  /** The start's answer to "is a DigiD app installed?" for the login page it opens, until that page takes it. */
  private digiDAppCheck: Promise<boolean> | undefined;

  constructor(deps: AppCubitDependencies) {
    super(AppState.initial());
    this.deps = deps;
    this.themeNotifier = deps.themeNotifier ?? AppNotifiers.themeNotifier;
    this.localeNotifier = deps.localeNotifier ?? AppNotifiers.localeNotifier;
    this.partLoader = deps.loggedInPart;
    // A host error on an event channel is recorded and the channel listened to again, so a later
    // "logoutByTimer" or "deactivate" is never missed.
    const report = (error: unknown) => Log.recordError(error);
    const listening = { onError: report };
    this.subscriptions = [
      deps.authEvents
        .pipe(keepListening(listening))
        .subscribe({ next: (e) => this.onAuthEvent(e), error: report }),
      deps.generalEvents
        .pipe(keepListening(listening))
        .subscribe({ next: (e) => this.onGeneralEvent(e), error: report }),
      (deps.notActivatedEvents ?? notActivatedBus.events$).subscribe({
        next: () => this.addEvent(AppEvent.reactivate),
        error: report,
      }),
    ];
  }

  /** The app events; a listener hears them in a later microtask, and only those raised after it subscribed. */
  get appEvents(): Observable<AppEvent> {
    return this.events;
  }

  /**
   * The start-up: the demo flag, the host's start event, theme and language, then the demo user, the user
   * the host says is logged in, or the not-activated state; then the push topic. The logged-in part
   * loads side by side with the host's calls when a user is to be logged in. Any failure (also of that
   * load) ends `init` with that error and leaves the status unset; calling `init` again runs it afresh.
   */
  async init(): Promise<void> {
    const { authRepository, loginRepository, sharedPrefsWrapper } = this.deps;
    const reported = this.deps.reportedDemoMode;
    // The host answers independent calls side by side, so the start asks them in one round: the flags,
    // the stored choices and the host's start event; with the demo flag the host reported before the
    // composition was built, also its confirmation and the login page's question (nobody in demo mode
    // is asked it). The host handles the calls in the order they are posted, so the confirmation
    // follows the flag's read.
    const answers = Promise.all([
      authRepository.isDemoMode(),
      sharedPrefsWrapper.getThemeMode(),
      sharedPrefsWrapper.getLocale(),
      loginRepository.isLoggedIn(),
      this.deps.generalProvider.init(),
    ]);
    const writtenAhead = reported === undefined ? undefined : authRepository.setDemoMode(reported);
    // Awaited below; a failure before that is not an unhandled one.
    writtenAhead?.catch(() => undefined);
    const askedAhead = reported === false ? this.deps.urlLauncherWrapper.canLaunchDigiDApp?.() : undefined;
    // The page records a failed check; one that no page takes is not an unhandled one.
    askedAhead?.catch(() => undefined);
    const [isDemoMode, themeMode, locale, isLoggedIn, generalEvent] = await answers;
    // A dark first screen waits for the dark look rather than showing a light frame.
    const lookLoaded = loadLookFor(themeMode);
    const partLoaded = isDemoMode || isLoggedIn ? this.partLoader() : undefined;
    // Awaited below where a user is logged in; a failure before that is not an unhandled one.
    partLoaded?.catch(() => undefined);
    // The flag is written back as read: ahead when it is the one reported, else now (the later write
    // is the one that holds).
    const written = reported === isDemoMode ? writtenAhead : authRepository.setDemoMode(isDemoMode);
    // Nobody logged in: the first page is the login page, whose question is asked beside these calls.
    const loginPage = !isDemoMode && !isLoggedIn;
    const digiDAppCheck = loginPage
      ? (askedAhead ?? this.deps.urlLauncherWrapper.canLaunchDigiDApp?.())
      : undefined;
    digiDAppCheck?.catch(() => undefined);
    await written;
    await lookLoaded;
    this.themeNotifier.value = themeMode;
    await this.setLocale(locale);

    if (isDemoMode) {
      await partLoaded;
      await this.logInDemo();
    } else if (isLoggedIn) {
      const loginData = await loginRepository.getLoginData();
      const user = await loginRepository.getLoggedInUser(loginData);
      // A login answer that gives no user is no login: the user starts at the login page.
      if (user === undefined) {
        this.emit(AppState.notActivated({ deepLink: this.state.deepLink, generalEvent }));
      } else {
        await partLoaded;
        await this.emitLoggedIn(() =>
          AppState.loggedIn({
            user,
            pagesForRole: loginData.pagesForRole ?? [],
            isDemoMode: false,
            deepLink: this.state.deepLink,
            generalEvent,
          }),
        );
      }
    } else {
      this.digiDAppCheck = digiDAppCheck;
      this.emit(AppState.notActivated({ deepLink: this.state.deepLink, generalEvent }));
    }
    await this.subscribeToPushNotificationTopic();
  }

  /**
   * The answer the start asked ahead to "is a DigiD app installed?" for the login page that its state
   * opens: given to the first caller (that page), then nothing; nothing when the start did not ask.
   */
  takeDigiDAppCheck(): Promise<boolean> | undefined {
    const check = this.digiDAppCheck;
    this.digiDAppCheck = undefined;
    return check;
  }

  /**
   * After a successful login; the pending deep link and start event stay. Logged in once the logged-in
   * part is there: at once when it is, else when it has loaded; rejects when it cannot load.
   */
  logIn(loggedInUser: LoggedInUser, pagesForRole: readonly PermittedPage[]): Promise<void> {
    return this.emitLoggedIn(() =>
      AppState.loggedIn({
        user: loggedInUser,
        pagesForRole,
        isDemoMode: false,
        deepLink: this.state.deepLink,
        generalEvent: this.state.generalEvent,
      }),
    );
  }

  /** The demo user with the demo permissions; the start event is dropped. Logged in as `logIn` is. */
  logInDemo(): Promise<void> {
    return this.emitLoggedIn((part) =>
      AppState.loggedIn({
        // Read at each login: the demo data is dated from the current year.
        user: part.demoLoggedInUser(),
        pagesForRole: part.demoPagePermissions(),
        isDemoMode: true,
        deepLink: this.state.deepLink,
      }),
    );
  }

  /**
   * Logout: deletes the user's files (cached documents, picked, photographed and downloaded files), asks the host to deactivate and to leave demo mode, clears the
   * web-view cookies, and ends not activated (keeping the pending deep link). Every step is tried even
   * when an earlier one fails, and the state always ends logged out; failures go to the crash reporter.
   * Resolves with the failures (empty when every step succeeded).
   */
  async deactivate(): Promise<unknown[]> {
    const failures: unknown[] = [];
    const attempt = async (step: () => Promise<unknown>) => {
      try {
        await step();
      } catch (error) {
        failures.push(error);
      }
    };
    const { authRepository } = this.deps;
    await attempt(() => (this.deps.clearAppDocuments ?? (() => LocalDocumentCache.clearUserFiles()))());
    await attempt(async () => {
      try {
        await authRepository.deactivate();
      } catch (error) {
        // The host refused the deactivation; demo mode must still end.
        await attempt(() => authRepository.setDemoMode(false));
        throw error;
      }
    });
    await attempt(() => this.deps.cookieManager.clearCookies());
    if (!this.isClosed) this.emit(AppState.notActivated({ deepLink: this.state.deepLink }));
    for (const failure of failures) Log.recordError(failure);
    return failures;
  }

  /** Keeps a route to open after the next login; "/main" without arguments is not kept. */
  saveDeepLink(settings: RouteSettings): void {
    if (settings.name === '/main' && (settings.arguments === undefined || settings.arguments === null))
      return;
    this.emit(this.state.withDeepLink({ name: settings.name, arguments: settings.arguments }));
  }

  /** The deep link was opened: it and the start event are dropped. */
  deepLinkHandled(): void {
    this.emit(this.state.withDeepLink(undefined));
  }

  /**
   * The news item of the keyword texts, with a fallback text for a missing content; nothing on failure
   * (also when the logged-in part, which reads it, cannot load).
   */
  async newsItem(): Promise<NewsItem | undefined> {
    let part: AppLoggedInPart;
    try {
      part = await this.partLoader();
    } catch (error) {
      Log.recordError(error);
      return undefined;
    }
    return part.getNewsItem(this.deps.keywordRepository, localizationOrDutch().newsItemFallbackContent);
  }

  /** True when maintenance is on; otherwise raises exitMaintenance first and gives false. */
  async determineShowMaintenanceScreen(snapshot: RemoteDocumentSnapshot): Promise<boolean> {
    if ((await this.deps.firebaseSettingsWrapper.fetchShowMaintenanceScreen(snapshot)) === true) return true;
    this.addEvent(AppEvent.exitMaintenance);
    return false;
  }

  launchExternalURL(url: string): Promise<boolean> {
    return this.deps.urlLauncherWrapper.launch(url);
  }

  /** The menu entries of the logged-in user. */
  navigationItemsForUser(): NavigationItem[] {
    const pages = this.pagesOfUser();
    return this.loggedInPart().navigationItemsForPages(pages);
  }

  /** The route names the logged-in user may open. */
  routesForUser(): string[] {
    const pages = this.pagesOfUser();
    return this.loggedInPart().routesForPages(pages);
  }

  /** The logged-in part, which every logged-in state has; asking before it has loaded is refused. */
  loggedInPart(): AppLoggedInPart {
    const part = this.partLoader.loaded;
    if (part === undefined) throw new StateError('The logged-in part is asked for before it has loaded');
    return part;
  }

  override async close(): Promise<void> {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.appEventController.complete();
    await super.close();
  }

  private pagesOfUser(): readonly PermittedPage[] {
    const pages = this.state.pagesForRole;
    if (this.state.status !== AppStatus.loggedIn || pages === undefined) {
      throw new StateError('The permissions of a user are asked while nobody is logged in');
    }
    return pages;
  }

  private onAuthEvent(event: AuthChannelEventType): void {
    switch (event) {
      case AuthChannelEventType.activated:
        this.addEvent(AppEvent.activated);
        break;
      case AuthChannelEventType.deactivate:
        this.addEvent(AppEvent.deactivate);
        break;
      case AuthChannelEventType.logoutByTimer:
        if (this.state.status === AppStatus.loggedIn) this.addEvent(AppEvent.logoutByTimer);
        break;
      case AuthChannelEventType.unknown:
        break;
    }
  }

  private onGeneralEvent(event: GeneralEventType): void {
    switch (event) {
      case GeneralEventType.none:
        break;
      case GeneralEventType.showNewsMessage:
        this.addEvent(AppEvent.showNewsMessage);
        break;
      case GeneralEventType.fileShared:
        if (this.state.status === AppStatus.loggedIn) this.addEvent(AppEvent.fileShared);
        else this.saveDeepLink({ name: newClaimRoute });
        break;
      case GeneralEventType.sessionAlert:
        this.addEvent(AppEvent.sessionAlert);
        break;
      case GeneralEventType.noAuthResult:
        this.addEvent(AppEvent.noAuthResult);
        break;
    }
  }

  /**
   * Emits the logged-in state once the logged-in part is there: in this call when it already is, so a
   * push right after finds the logged-in table. A closed cubit emits nothing.
   */
  private emitLoggedIn(state: (part: AppLoggedInPart) => AppState): Promise<void> {
    const loaded = this.partLoader.loaded;
    if (loaded !== undefined) {
      this.emit(state(loaded));
      return Promise.resolve();
    }
    return this.partLoader().then((part) => {
      if (!this.isClosed) this.emit(state(part));
    });
  }

  private addEvent(event: AppEvent): void {
    if (!this.appEventController.closed) this.appEventController.next(event);
  }

  /** The stored language's texts load before it is set, so a first screen in English shows no Dutch first. */
  private async setLocale(locale: Locale): Promise<void> {
    const current = this.localeNotifier.value;
    if (current.languageCode !== locale.languageCode || current.countryCode !== locale.countryCode) {
      // Without them (a lost connection) the root shows the texts it has and follows once they are there.
      await Localization.load(locale).catch((error: unknown) => Log.recordError(error));
      this.localeNotifier.value = locale;
    }
  }

  /** The stored topic, or "group_" and a number from 1 to 20 drawn once and stored; a failed subscription is ignored. */
  private async subscribeToPushNotificationTopic(): Promise<void> {
    const prefs = this.deps.sharedPrefsWrapper;
    let topic = await prefs.getPushNotificationSubcriptionTopic();
    if (topic === undefined) {
      const random = this.deps.random ?? Math.random;
      topic = `group_${Math.min(Math.floor(random() * pushTopicGroups), pushTopicGroups - 1) + 1}`;
      await prefs.setPushNotificationSubcriptionTopic(topic);
    }
    try {
      await this.deps.pushMessaging.subscribeToTopic(topic);
    } catch {
      // the next start subscribes again
    }
  }
}
