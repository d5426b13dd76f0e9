import { Subject, type Observable, type Subscription } from 'rxjs';
import { AppCubit } from '../app_cubit';
import { AppEvent, AppNotifiers, AppState, AppStatus } from '../app_state';
import { GeneralEventType } from '../data/method_channels/general_channel';
import type { TimerChannel } from '../data/method_channels/timer_channel';
import type { Composition } from '../di/composition';
import { ActivateLoginPageArguments } from '../modules/activate_login/activate_login_page_arguments';
import type { MainView } from '../modules/main/main_view';
import type {
  AppRoute,
  NavigatorObserver,
  RouteGenerator,
  RouteSettings,
} from '../platform/navigation/navigator';
import { Navigator } from '../platform/navigation/navigator';
import { keepListening } from '../platform/channels/keep_listening';
import { awaitedCode, type AwaitedCode } from '../platform/lazy/awaited_code';
import { ValueNotifier } from '../platform/streams/value_notifier';
import { retryAfter } from '../platform/streams/retry_after';
import { Log } from '../utils/analytics/log';
import { feedbackKit } from '../data/feedback/feedback_util';
import { Localization } from '../l10n/localization';
import { AppConfig } from '../app_config/app_config';
import { MaintenanceDocument } from '../utils/firebase_settings_wrapper';
import { HostRemoteDocumentStore } from '../utils/remote_document/host_remote_document_store';
import type { RemoteDocumentSnapshot } from '../utils/remote_document/remote_document_store';
import type { RouteTableHolders } from './routes/route_table';
import {
  PushMessagingChannel,
  type PushMessage,
  type PushMessageSource,
} from '../data/method_channels/push_messaging_channel';
import { idleAfterFirstPage } from '../platform/start_frame';
import type { AssetPrecacher } from './asset_precacher';

/** The root's code that the first screen does not need (app links, push messages, dialogs, pre-caching). */
export type RootMachinery = typeof import('./root_machinery');

/** Builds the composition for a demo flag (normal mode when none is given). */
export type CompositionFactory = (options?: { readonly isDemoMode?: boolean }) => Composition;

/** Before the first app state: black; a start-up that failed: the error screen; then the app. */
export type StartPhase = 'starting' | 'failed' | 'running';

/** The incoming app links. */
interface AppLinkSource {
  getInitialLink(): Promise<string | undefined>;
  getLinksStream(): Observable<string>;
}

export interface AppRootOptions {
  readonly compositionFactory: CompositionFactory;
  /** The demo flag the host reported at start. */
  readonly isDemoMode: boolean;
  /** The navigator's route generator, reading the root's holders at push time. */
  readonly routeGenerator: (holders: RouteTableHolders) => RouteGenerator;
  /** The navigator observers of a composition (none by default). */
  readonly observers?: (composition: Composition) => readonly NavigatorObserver[];
  readonly appLinks?: AppLinkSource;
  readonly pushMessages?: PushMessageSource;
  /** The live snapshots of the maintenance document. */
  readonly maintenanceSnapshots?: Observable<RemoteDocumentSnapshot>;
  readonly timerChannel?: Pick<TimerChannel, 'resetTimerFromSessionAlert'>;
  /** The image pre-caching; null where the host serves the pictures from the device (none is done). */
  readonly assets?: AssetPrecacher | null;
  /** Where failures of the root's own work go (default: the crash reporter). */
  readonly onError?: (error: unknown) => void;
  /** Loads the root's code that the first screen does not need (default: its own chunk). */
  readonly loadMachinery?: () => Promise<RootMachinery>;
}

const maxMaintenanceRetryDelayMs = 60_000;
/** How long the pre-caching leaves the first page to load and paint after the first app state. */
const firstScreenPauseMs = 1500;

/**
 * The root of the app: the current composition, the one `AppCubit`, the navigator and the main-view
 * stream. It reacts to the app state (pending deep link, pending host event), to the app events, to the
 * maintenance document, to app links and to push messages, and does the work that replaces the whole
 * navigation stack: logout, reactivation and maintenance.
 */
export class AppRoot implements RouteTableHolders {
  readonly navigator: Navigator;
  readonly appCubit: AppCubit;
  readonly mainViewController = new Subject<MainView>();
  readonly phase = new ValueNotifier<StartPhase>('starting');
  private currentComposition: Composition;
  private readonly options: AppRootOptions;
  private readonly report: (error: unknown) => void;
  private readonly subscriptions: Subscription[] = [];
  private readonly firstState: Promise<void>;
  private resolveFirstState: () => void = () => undefined;
  private started = false;
  private disposed = false;
  private linkChain: Promise<void> = Promise.resolve();
  private maintenanceChain: Promise<void> = Promise.resolve();
  /**
   * Loads once the first screen is idle (at once when a user starts logged in), or with its first use;
   * links, messages and events that need it wait for it, also through failed loads.
   */
  private readonly machinery: AwaitedCode<RootMachinery>;
  private sessionAlert: AppRoute | undefined;
  /** A news item being fetched or shown: a second news message in the meantime opens no second dialog. */
  private newsShowing = false;
  /** A logout and reactivation under way: refused tokens that arrive meanwhile are folded into it. */
  private reactivating = false;
  /** How often a logout replaced the stack (see `withMachinery`). */
  private stackResets = 0;
  private readonly notifierListener = () => this.refreshObservers();

  constructor(options: AppRootOptions) {
    this.options = options;
    this.report = options.onError ?? ((error) => Log.recordError(error));
    this.machinery = awaitedCode(options.loadMachinery ?? (() => import('./root_machinery')), {
      onError: this.report,
    });
    this.firstState = new Promise<void>((resolve) => {
      this.resolveFirstState = resolve;
    });
    this.currentComposition = options.compositionFactory({ isDemoMode: options.isDemoMode });
    this.appCubit = this.currentComposition.appCubit;
    this.navigator = new Navigator({
      onGenerateRoute: options.routeGenerator(this),
      onError: this.report,
    });
    this.refreshObservers();
  }

  get composition(): Composition {
    return this.currentComposition;
  }

  get appState(): AppState {
    return this.appCubit.state;
  }

  /** Starts everything once: the app cubit, the app events, maintenance, links, feedback, push, assets. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.subscriptions.push(
      this.appCubit.stream.subscribe({ next: (state) => this.onState(state), error: this.report }),
    );
    this.runInit();
    this.subscriptions.push(
      this.appCubit.appEvents.subscribe({ next: (event) => this.onAppEvent(event), error: this.report }),
    );
    this.watchMaintenance();
    this.initAppLinks();
    this.currentComposition
      .feedbackUtil()
      .initialize()
      .catch((error: unknown) => this.report(error));
    this.setupPushNotificationHandling();
    AppNotifiers.localeNotifier.addListener(this.notifierListener);
    AppNotifiers.themeNotifier.addListener(this.notifierListener);
    void this.preloadMachinery();
    void this.preloadAssets();
    void this.preloadEnglishTexts();
    void this.preloadDarkLook();
  }

  /** After a start-up that failed before the first app state: runs the app cubit's start-up again. */
  retryStart(): void {
    if (this.phase.value === 'failed' && !this.disposed) this.runInit();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    AppNotifiers.localeNotifier.removeListener(this.notifierListener);
    AppNotifiers.themeNotifier.removeListener(this.notifierListener);
    this.mainViewController.complete();
  }

  replaceComposition(options: { readonly isDemoMode: boolean }): Composition {
    this.currentComposition = this.options.compositionFactory({ isDemoMode: options.isDemoMode });
    this.refreshObservers();
    return this.currentComposition;
  }

  /** The navigator gets the observers of the current composition (a new feedback observer each time). */
  refreshObservers(): void {
    this.navigator.setObservers(this.options.observers?.(this.currentComposition) ?? []);
  }

  /** Logs out: every route goes and the login page shows, explaining a logout by the timer when so. */
  async deactivate(options: { readonly isByLogoutTimer?: boolean } = {}): Promise<void> {
    await this.appCubit.deactivate();
    this.replaceComposition({ isDemoMode: false });
    if (this.disposed) return;
    this.stackResets += 1;
    this.navigator.pushNamedAndRemoveUntil(
      '/login',
      () => false,
      new ActivateLoginPageArguments({ isByLogoutTimer: options.isByLogoutTimer ?? false }),
    );
  }

  logout(options: { readonly isByTimer?: boolean } = {}): Promise<void> {
    return this.deactivate({ isByLogoutTimer: options.isByTimer ?? false });
  }

  /** Pushes a route when a user is logged in outside demo mode; otherwise leaves it with the caller. */
  handleRoute(settings: RouteSettings): boolean {
    const state = this.appCubit.state;
    if (state.status !== AppStatus.loggedIn || state.isDemoMode) return false;
    this.appCubit.deepLinkHandled();
    if (this.disposed || settings.name === undefined) return true;
    try {
      this.navigator.pushNamed(settings.name, settings.arguments).catch(this.report);
    } catch (error) {
      // Arguments the route refuses fail this push only.
      this.report(error);
    }
    return true;
  }

  /** One incoming app link: opens, keeps or hands it outside; a link that opens a page ends demo mode first. */
  async handleLink(link: string): Promise<void> {
    const action = (await this.machinery()).linkAction(link);
    if (action.kind !== 'route') {
      // A link that opens no page leaves a demo session as it is.
      if (action.kind === 'outside') await this.appCubit.launchExternalURL(link);
      return;
    }
    if (this.appCubit.state.isDemoMode) await this.logout();
    if (!this.handleRoute(action.settings)) this.appCubit.saveDeepLink(action.settings);
  }

  handlePushNotification(message: PushMessage): void {
    void this.whenRunning(async () => {
      if ((await this.machinery()).isNewsItemPushMessage(message)) await this.showNewsMessage();
    });
  }

  async showNewsMessage(): Promise<void> {
    if (this.newsShowing) return;
    this.newsShowing = true;
    try {
      // The dialog and its HTML sanitiser load with the first news item.
      const [item, { openNewsItemDialog }] = await Promise.all([
        this.appCubit.newsItem(),
        import('../widgets/dialogs/news_item_dialog'),
      ]);
      if (item === undefined || this.disposed) return;
      await openNewsItemDialog(this.navigator, item, this.currentComposition.urlLauncherWrapper);
    } finally {
      this.newsShowing = false;
    }
  }

  private runInit(): void {
    this.phase.value = 'starting';
    this.appCubit.init().catch((error: unknown) => {
      this.report(error);
      if (this.appCubit.state.status === undefined && !this.disposed) this.phase.value = 'failed';
    });
  }

  private onState(state: AppState): void {
    if (state.status === undefined || this.disposed) return;
    if (this.phase.value !== 'running') {
      this.phase.value = 'running';
      // The initial route, unless a logout that came first has already put the login page there.
      if (this.navigator.routes.length === 0) this.navigator.pushNamed('/main').catch(this.report);
      this.resolveFirstState();
    }
    this.refreshObservers();
    if (state.deepLink !== undefined) this.handleRoute(state.deepLink);
    if (state.generalEvent !== undefined) this.handleEvent(state.generalEvent);
  }

  /** Runs `work` once the app shows its first screen; its failure goes to the crash reporter. */
  private async whenRunning(work: () => unknown): Promise<void> {
    await this.firstState;
    if (this.disposed) return;
    try {
      await work();
    } catch (error) {
      this.report(error);
    }
  }

  private handleEvent(event: GeneralEventType): void {
    switch (event) {
      case GeneralEventType.showNewsMessage:
        void this.whenRunning(() => this.showNewsMessage());
        break;
      case GeneralEventType.fileShared:
        void this.whenRunning(() => this.openNewClaim());
        break;
      default:
        break;
    }
  }

  /** Logouts run at once (they replace the stack); dialogs and pages wait for the first screen. */
  private onAppEvent(event: AppEvent): void {
    const run = (work: () => Promise<void>) => void work().catch(this.report);
    switch (event) {
      case AppEvent.deactivate:
        return run(() => this.deactivate());
      case AppEvent.logoutByTimer:
        return run(() => this.logout({ isByTimer: true }));
      case AppEvent.reactivate:
        return run(() => this.reactivate());
      case AppEvent.showNewsMessage:
        return void this.whenRunning(() => this.showNewsMessage());
      case AppEvent.fileShared:
        return void this.whenRunning(() => this.openNewClaim());
      case AppEvent.deactivationFailedNonProd:
        return void this.whenRunning(() =>
          this.withMachinery((m) => m.showDeactivationFailedDialog(this.navigator)),
        );
      case AppEvent.sessionAlert:
        return void this.whenRunning(() => this.showSessionAlert());
      default:
        return;
    }
  }

  /**
   * Logs out and shows the reactivation page over the login page. Refused tokens that arrive while this is
   * under way lead to no second logout; one that arrives after it ended reactivates again.
   */
  private async reactivate(): Promise<void> {
    if (this.reactivating) return;
    this.reactivating = true;
    try {
      await this.logout();
      if (!this.disposed) this.navigator.pushNamed('/reactivate').catch(this.report);
    } finally {
      this.reactivating = false;
    }
  }

  private async navigateToMaintenancePage(): Promise<void> {
    await this.logout();
    if (!this.disposed) this.navigator.pushNamed('/maintenance').catch(this.report);
  }

  /** A shared file: the new-claim start page, unless a domestic or foreign claim page takes it. */
  private openNewClaim(): Promise<void> {
    return this.withMachinery((m) => m.openNewClaim(this.navigator, this.appCubit.state, this.report));
  }

  private showSessionAlert(): Promise<void> {
    return this.withMachinery((m) => {
      if (this.sessionAlert?.isActive) return;
      this.sessionAlert = m.showSessionAlert({
        navigator: this.navigator,
        timerChannel: this.options.timerChannel,
        logout: () => this.logout().catch(this.report),
        report: this.report,
      });
    });
  }

  /**
   * Runs `work` with the deferred code. Work that waited for the code past a logout's reset of the stack
   * is dropped: had the code been there, the reset would have removed the dialog or page it showed.
   */
  private async withMachinery(work: (machinery: RootMachinery) => void): Promise<void> {
    const resets = this.stackResets;
    const machinery = await this.machinery();
    if (resets === this.stackResets && !this.disposed) work(machinery);
  }

  private watchMaintenance(): void {
    const snapshots =
      this.options.maintenanceSnapshots ??
      new HostRemoteDocumentStore()
        .doc(MaintenanceDocument.collection, MaintenanceDocument.document)
        .snapshots();
    let failures = 0;
    this.subscriptions.push(
      snapshots
        .pipe(
          retryAfter((error: unknown) => {
            this.report(error);
            failures += 1;
            return Math.min(1000 * 2 ** (failures - 1), maxMaintenanceRetryDelayMs);
          }),
        )
        .subscribe({
          // One snapshot at a time, so an "off" never overtakes the "on" before it.
          next: (snapshot) => {
            this.maintenanceChain = this.maintenanceChain.then(() =>
              this.whenRunning(() => this.onMaintenanceSnapshot(snapshot)),
            );
          },
          error: this.report,
        }),
    );
  }

  private async onMaintenanceSnapshot(snapshot: RemoteDocumentSnapshot): Promise<void> {
    if (await this.appCubit.determineShowMaintenanceScreen(snapshot)) await this.navigateToMaintenancePage();
  }

  /** The link that started the app first, then the links that arrive, one at a time. */
  private initAppLinks(): void {
    const links = this.options.appLinks ?? this.currentComposition.appLinksWrapper();
    this.enqueueLink(() => links.getInitialLink());
    this.subscriptions.push(
      links
        .getLinksStream()
        .pipe(keepListening({ onError: this.report }))
        .subscribe({
          next: (link) => this.enqueueLink(() => Promise.resolve(link)),
          error: this.report,
        }),
    );
  }

  private enqueueLink(link: () => Promise<string | undefined>): void {
    // A link that comes while an earlier one waits for the code asks for it again.
    if (this.phase.value === 'running') void this.machinery();
    this.linkChain = this.linkChain.then(() =>
      this.whenRunning(async () => {
        const text = await link();
        if (text !== undefined && text !== '') await this.handleLink(text);
      }),
    );
  }

  private setupPushNotificationHandling(): void {
    const push = this.options.pushMessages ?? new PushMessagingChannel();
    push
      .getInitialMessage()
      .then((message) => {
        if (message !== undefined) this.handlePushNotification(message);
      })
      .catch(this.report);
    for (const messages of [push.onMessageOpenedApp(), push.onMessage()]) {
      this.subscriptions.push(
        messages.pipe(keepListening({ onError: this.report })).subscribe({
          next: (message) => this.handlePushNotification(message),
          error: this.report,
        }),
      );
    }
  }

  /**
   * The root's other code and the feedback kit's load once the first screen is idle; for a user who starts
   * logged in at once, so that a link that comes while the device is offline finds the code there.
   */
  private async preloadMachinery(): Promise<void> {
    await this.firstState;
    if (this.appCubit.state.status !== AppStatus.loggedIn) await idleAfterFirstPage({ timeoutMs: 3000 });
    if (this.disposed) return;
    void this.machinery();
    void feedbackKit();
  }

  /**
   * The dark look and the label's whole artwork load once the first screen is idle, so a switch to dark
   * shows no light frame and the next page needs nothing more of the label.
   */
  private async preloadDarkLook(): Promise<void> {
    await this.firstState;
    await idleAfterFirstPage({ timeoutMs: 3000 });
    if (this.disposed) return;
    const config = AppConfig.instance;
    await Promise.all([
      config.loadDark().catch(() => undefined),
      config.loadArtwork().catch(() => undefined),
    ]);
  }

  /** The English texts load once the first screen is idle, so a switch to English needs no network. */
  private async preloadEnglishTexts(): Promise<void> {
    await this.firstState;
    await idleAfterFirstPage({ timeoutMs: 3000 });
    if (!this.disposed) await Localization.load('en').catch(() => undefined);
  }

  /**
   * Fills the image caches with the listed pictures while the root lives, never in the way of the first
   * screen: after the first app state and a pause for the first page to come up, a few pictures in each
   * idle moment of the page. A root without an asset precacher (a host that serves the pictures from the
   * device) fills nothing.
   */
  private async preloadAssets(): Promise<void> {
    const assets = this.options.assets;
    if (assets === null) return;
    await this.firstState;
    await new Promise((resolve) => setTimeout(resolve, firstScreenPauseMs));
    if (this.disposed) return;
    const { precacheAssets } = await this.machinery();
    await precacheAssets(assets, () => this.disposed, this.report);
  }
}
