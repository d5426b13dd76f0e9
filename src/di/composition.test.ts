/*
 * Checks how `Composition.root` wires the object graph: which classes the demo flag selects, which
 * objects are kept and which are made anew, and how one `AppCubit` behaves while compositions come
 * and go. The graphs are built for real over a `SimulatedHost`, so the tests steer them through
 * host method handlers instead of mocked modules. The first two groups only build and compare
 * objects or ask the host for the flag; the last one also runs requests against the sample backend
 * server.
 */
import { AppEvent } from '../app_state';
import { initializeTovaneLabel } from '../app_config/tovane/tovane_label';
import { AppNotActivatedException } from '../utils/error/service_exception';
import { AuthenticationProvider } from '../data/providers/authentication_provider';
import { CustomVariablesProvider } from '../data/providers/custom_variables_provider';
import { DemoExternalLinkProvider } from '../data/providers/demo_mode/demo_external_link_provider';
import { DemoKeywordProvider } from '../data/providers/demo_mode/demo_keyword_provider';
import { ExternalLinkProvider } from '../data/providers/external_link_provider';
import { GeneralProvider } from '../data/providers/general_provider';
import { KeywordProvider } from '../data/providers/keyword_provider';
import { LoginProvider } from '../data/providers/login_provider';
import { PermissionProvider } from '../data/providers/permission_provider';
import { WebResourceProvider } from '../data/providers/web_resource_provider';
import { SimulatedHost } from '../host_simulator/simulated_host';
import { setHostTransport } from '../platform/channels/host_transport';
import { PlatformException } from '../platform/channels/platform_exception';
import { setCrashReporter } from '../platform/errors/crash_reporter_port';
import { loadLoggedInPart } from '../main/routes/logged_in_part';
import { sampleBackendServer } from '../sample_backend/node_server.test_kit';
import { DemoFeedbackUtil } from '../data/feedback/demo_feedback_util';
import { FeedbackUtil } from '../data/feedback/feedback_util';
import { ConnectivityWrapper } from '../utils/connectivity_wrapper';
import { DemoConnectivityWrapper } from '../utils/demo_connectivity_wrapper';
import { Composition } from './composition';
import { DemoSwitch } from './demo_switch';
import { widgetFactories } from './factories/widget_factories';
import { moduleFragment } from './module_fragment';
import { ChannelModule } from './modules/channel_module';
import { DemoUtilModule } from './modules/demo_util_module';
import { pageProviders } from './modules/page_providers';
import { pageRepositories } from './modules/page_repositories';
import { serviceModuleOf } from './modules/service_module';
import type { RepositoryModule } from './modules/repository_module';
import { UtilModule } from './modules/util_module';

/**
 * Resolves in a later timer task, after the promise callbacks already queued have run, so an event
 * sent through them has arrived before the test looks at its list.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives the exact class of an object. `instanceof` would not do here, because it also accepts a
 * demo twin that extends its live class.
 */
const classOf = (value: object): unknown => Object.getPrototypeOf(value).constructor;

/**
 * Replaced before each test, so a method handler set in one test does not carry over to the next.
 */
let host: SimulatedHost;

// `Composition.root` reads `AppConfig.instance` at once, through `environmentUrls()`, so the label
// has to be set up before the first composition is built.
beforeAll(() => initializeTovaneLabel());
beforeEach(() => {
  host = new SimulatedHost();
  setHostTransport(host);
  // Errors reported during a test end here and are dropped.
  setCrashReporter({ recordError: () => undefined });
});

describe('Composition demo switch', () => {
  /** Every member with a demo twin: what it gives, its live class and its twin. */
  const twins: [string, (c: Composition) => object, unknown, unknown][] = [
    [
      'the connectivity wrapper of the app service',
      (c) => serviceModuleOf(c.providerModule).appService.connectivityWrapper,
      ConnectivityWrapper,
      DemoConnectivityWrapper,
    ],
    [
      'the connectivity wrapper of the anonymous app service',
      (c) => serviceModuleOf(c.providerModule).unauthenticatedAppService.connectivityWrapper,
      ConnectivityWrapper,
      DemoConnectivityWrapper,
    ],
    [
      'the connectivity wrapper of the web service',
      (c) => serviceModuleOf(c.providerModule).webService.connectivityWrapper,
      ConnectivityWrapper,
      DemoConnectivityWrapper,
    ],
    ['the feedback utility', (c) => c.feedbackUtil(), FeedbackUtil, DemoFeedbackUtil],
    [
      'the keyword provider',
      (c) => pageRepositories(c.repositoryModule).keywordRepository().keywordProvider,
      KeywordProvider,
      DemoKeywordProvider,
    ],
    [
      'the external link provider',
      (c) => pageRepositories(c.repositoryModule).externalLinkProvider(),
      ExternalLinkProvider,
      DemoExternalLinkProvider,
    ],
  ];

  // Both compositions are built inside the test, from the row's single `member` function, so only
  // the flag differs between the two expectations.
  it.each(twins)('%s: live in normal mode, the twin in demo mode', (_name, member, live, demo) => {
    expect(classOf(member(Composition.root(false)))).toBe(live);
    expect(classOf(member(Composition.root(true)))).toBe(demo);
  });

  // The counterpart of the table above: one expected class per row, because the demo flag must not
  // change it. A member may give its provider directly or as a promise.
  it.each<[string, (c: Composition) => object | Promise<object>, unknown]>([
    ['authentication', (c) => c.providerModule.authenticationProvider(), AuthenticationProvider],
    ['login', (c) => c.providerModule.loginProvider(), LoginProvider],
    ['custom variables', (c) => c.providerModule.customVariablesProvider(), CustomVariablesProvider],
    ['general', (c) => c.generalProvider(), GeneralProvider],
    ['permission', (c) => pageProviders(c.providerModule).permissionProvider(), PermissionProvider],
    ['web resource', (c) => pageProviders(c.providerModule).webResourceProvider(), WebResourceProvider],
  ])('the %s provider, which has no twin, is live in both modes', async (_name, member, live) => {
    // `await` passes a plain object through unchanged, so rows with and without a promise share
    // this line.
    expect(classOf(await member(Composition.root(false)))).toBe(live);
    expect(classOf(await member(Composition.root(true)))).toBe(live);
  });

  // Liveness is decided by comparing prototypes. An `OtherUtilModule` adds nothing to
  // `UtilModule`, yet its prototype differs, so it counts as not live and would be given the demo
  // twins.
  it('counts only the exact live modules as live', () => {
    class OtherUtilModule extends UtilModule {}
    const channels = new ChannelModule();
    expect(DemoSwitch.isLiveUtilModule(new UtilModule(channels))).toBe(true);
    expect(DemoSwitch.isLiveUtilModule(new DemoUtilModule(channels))).toBe(false);
    expect(DemoSwitch.isLiveUtilModule(new OtherUtilModule(channels))).toBe(false);
    // This flag comes from the value handed to the bloc module, not from the class of the utility
    // module.
    expect(Composition.root(true).isDemoMode).toBe(true);
  });
});

describe('Composition lifetimes', () => {
  it('keeps the services, the analytics instance and the AppCubit per composition and makes the rest anew', () => {
    const c = Composition.root(false);
    const s = serviceModuleOf(c.providerModule);
    // `toBe` compares identity and each side reads the getter again, so a getter that built a new
    // object at every read would fail here.
    expect(s.appService).toBe(s.appService);
    expect(s.authClient).toBe(s.authClient);
    expect(s.unauthenticatedAppService).toBe(s.unauthenticatedAppService);
    expect(s.webService).toBe(s.webService);
    // The app service sends through the very client the module exposes, not through a second one
    // of the same kind.
    expect(s.appService.client).toBe(s.authClient);
    expect(c.utilModule.firebaseAnalytics).toBe(c.utilModule.firebaseAnalytics);
    expect(c.appCubit).toBe(c.appCubit);
    // From here on the members are methods, where two calls must give two objects.
    expect(pageRepositories(c.repositoryModule).keywordRepository()).not.toBe(
      pageRepositories(c.repositoryModule).keywordRepository(),
    );
    expect(c.repositoryModule.loginRepository()).not.toBe(c.repositoryModule.loginRepository());
    const widgets = widgetFactories(c.blocModule);
    expect(widgets.stepperCubit()).not.toBe(widgets.stepperCubit());
    // Equal arguments still give separate blocs, so nothing is cached by argument.
    expect(widgets.expandableFilterBlockBloc(10, 8, 0)).not.toBe(widgets.expandableFilterBlockBloc(10, 8, 0));
    expect(c.feedbackUtil()).not.toBe(c.feedbackUtil());

    // A second composition with the same flag shares none of these objects: they are kept by their
    // composition, not once for the whole app.
    const next = Composition.root(false);
    expect(serviceModuleOf(next.providerModule).httpClient).not.toBe(s.httpClient);
    expect(serviceModuleOf(next.providerModule).appService).not.toBe(s.appService);
    expect(next.appCubit).not.toBe(c.appCubit);
    void Promise.all([c.appCubit.close(), next.appCubit.close()]);
  });

  it('asks the host for the demo flag, and takes no answer as off', async () => {
    // Three steps on one host: without a handler set by this test the result is off, an explicit
    // null becomes false through `?? false`, and only then does a true answer switch the flag on.
    expect(await Composition.isDemoMode()).toBe(false);
    host.setMethodHandler('auth', 'isDemoMode', () => null);
    expect(await Composition.isDemoMode()).toBe(false);
    host.setMethodHandler('auth', 'isDemoMode', () => true);
    expect(await Composition.isDemoMode()).toBe(true);
  });

  it('gives one fragment per module', () => {
    let built = 0;
    const fragment = moduleFragment((m: RepositoryModule) => {
      built++;
      return { module: m };
    });
    // Two modules of the same class, so a fragment cached by class instead of by module object
    // would be caught.
    const a = Composition.root(false).repositoryModule;
    const b = Composition.root(false).repositoryModule;
    expect(fragment(a)).toBe(fragment(a));
    expect(fragment(b).module).toBe(b);
    // `fragment(a)` ran twice but built once, and `fragment(b)` built once more: 1 + 1 = 2.
    expect(built).toBe(2);
  });
});

describe('One AppCubit over compositions', () => {
  // With 'error', a request that no handler of the sample backend covers fails the test instead of
  // going out to the network.
  beforeAll(() => sampleBackendServer.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => sampleBackendServer.close());

  it.each([false, true])(
    'in demo mode %s, the AppCubit reads the news through the keyword repository it loads then',
    async (isDemoMode) => {
      // The logged-in part has to be given here: without it the composition falls back to a loader
      // that rejects with a `StateError`.
      const appCubit = Composition.root(isDemoMode, { loggedInPart: loadLoggedInPart }).appCubit;
      const item = await appCubit.newsItem();
      // The two titles differ by mode, so the expectation also shows which source answered. A
      // missing item gives `undefined` and fails too.
      expect(item?.title).toBe(isDemoMode ? 'Voorbeeld van de app' : 'Betaal je rekeningen met iDEAL');
      await appCubit.close();
    },
  );

  // The cubit comes from the first composition and is never replaced, while the refused token
  // after the logout is met by a repository of the second one.
  it('keeps hearing refused tokens after a logout built a new composition', async () => {
    host.setMethodHandler('auth', 'deactivate', () => null);
    host.setMethodHandler('auth', 'setDemoMode', () => null);
    host.setMethodHandler('cookie_manager', 'clearCookies', () => null);
    // Stays in place for the whole test, so both compositions are refused their tokens in the same
    // way.
    host.setMethodHandler('auth', 'getOauthTokens', () => {
      throw new PlatformException('notActivated', 'no tokens');
    });
    // Starts in demo mode and continues live below, so the cubit has to keep hearing across a
    // change of mode as well.
    const first = Composition.root(true);
    const appCubit = first.appCubit;
    const events: AppEvent[] = [];
    appCubit.appEvents.subscribe((e) => events.push(e));

    // Only the event matters in this first round, so a rejection is swallowed; the second round
    // checks the error itself.
    await first.repositoryModule
      .loginRepository()
      .getLoginData()
      .catch(() => undefined);
    await flush();
    expect(events).toEqual([AppEvent.reactivate]);

    expect(await appCubit.deactivate()).toEqual([]);
    const second = Composition.root(false);
    await expect(second.repositoryModule.loginRepository().getLoginData()).rejects.toBeInstanceOf(
      AppNotActivatedException,
    );
    await flush();
    // The list was not emptied in between: the first entry dates from before the logout, the
    // second from the new composition.
    expect(events).toEqual([AppEvent.reactivate, AppEvent.reactivate]);
    expect(second.isDemoMode).toBe(false);
    await appCubit.close();
  });
});
