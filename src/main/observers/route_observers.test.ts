/*
 * Runs the two route observers against a real Navigator and reads what reaches their mocked
 * analytics and feedback targets, then tests the loader that holds notifications until the
 * observers' code is there. Each test builds its own navigator, drives it by route name and checks
 * the recorded calls. The loader tests put a recorder in the place of the observers' code and
 * steer the moment of loading through the options; they need a fresh module each time, because the
 * queue and the loaded code live in module-level variables.
 */
import type { Composition } from '../../di/composition';
import { ActivateLoginPageArguments } from '../../modules/activate_login/activate_login_page_arguments';
import { Navigator, pageRoute, type AppRoute, type RouteSettings } from '../../platform/navigation/navigator';
import { StringEvents } from '../../resources/strings/string_events';
import { MopinionArguments } from '../../utils/analytics/mopinion_arguments';
import { AnalyticsObserver } from './analytics_observer';
import { FeedbackObserver } from './feedback_observer';

/** Plain page routes named as pushed; "*Dialog" names make full-screen dialogs. */
function navigatorWith(...observers: (AnalyticsObserver | FeedbackObserver)[]): Navigator {
  // The name must equal '/shortcuts' to give a full-screen dialog; every other name, with or
  // without a query, becomes a plain page. The stack starts empty, so one push leaves one route.
  return new Navigator({
    onGenerateRoute: (settings) =>
      pageRoute({ settings, builder: () => null, fullscreenDialog: settings.name === '/shortcuts' }),
    observers,
  });
}

describe('AnalyticsObserver', () => {
  function setUp() {
    const analytics = { setCurrentScreen: vi.fn(), logEvent: vi.fn() };
    const navigator = navigatorWith(new AnalyticsObserver(analytics));
    return { analytics, navigator };
  }

  it('reports the screen name of every page pushed and of the page that comes back on a pop', () => {
    const { analytics, navigator } = setUp();
    void navigator.pushNamed('/inbox');
    void navigator.pushNamed('/deductible?year=2024');
    void navigator.pushNamed('/unknownPage');
    navigator.pop();
    navigator.pop();
    // Five navigations give four names: '/unknownPage' has no screen name and reports nothing when
    // pushed, popping it reports the deductible page again, and the second pop brings back
    // '/inbox' as 'Postvak'. The query in '/deductible?year=2024' does not hinder the look-up.
    expect(analytics.setCurrentScreen.mock.calls.map(([name]) => name)).toEqual([
      'Postvak',
      'EigenRisico_1OverzichtOfDetails',
      'EigenRisico_1OverzichtOfDetails',
      'Postvak',
    ]);
  });

  it('reports nothing for dialogs, for the page under a closed dialog, nor for a replacement', () => {
    const { analytics, navigator } = setUp();
    void navigator.pushNamed('/login');
    analytics.setCurrentScreen.mockClear();
    void navigator.showDialog({ builder: () => null });
    navigator.pop();
    void navigator.pushReplacementNamed('/main?tab=dashboard');
    expect(analytics.setCurrentScreen).not.toHaveBeenCalled();
  });

  it('logs the navigation event only from a submitted claim to the claims tab', () => {
    const { analytics, navigator } = setUp();
    void navigator.pushNamed('/submitClaimPage');
    void navigator.pushNamed('/main?tab=claimsOverview');
    void navigator.pushNamed('/main?tab=dashboard');
    // One call for three pushes: the claims tab counts because '/submitClaimPage' lies directly
    // below it, while the dashboard is pushed over a main page.
    expect(analytics.logEvent.mock.calls).toEqual([['DoV_Navigatie_Declareren']]);
  });

  it('drops a failure of the name look-up', () => {
    const analytics = { setCurrentScreen: vi.fn(), logEvent: vi.fn() };
    // Takes the place of the observer's own name look-up through the second constructor argument,
    // and throws synchronously. The page must still end up on the stack.
    const failing = (_: RouteSettings): string => {
      throw new Error('look-up');
    };
    const navigator = navigatorWith(new AnalyticsObserver(analytics, failing));
    expect(() => void navigator.pushNamed('/deductible')).not.toThrow();
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('FeedbackObserver', () => {
  function setUp() {
    const feedbackUtil = { sendEvent: vi.fn() };
    const observer = new FeedbackObserver(StringEvents.instance, feedbackUtil);
    const navigator = navigatorWith(observer);
    // Reads mock.calls anew each time, so after a mockClear it gives the events sent since then.
    const sent = () => feedbackUtil.sendEvent.mock.calls.map(([name]) => name);
    return { feedbackUtil, observer, navigator, sent };
  }

  // Each row holds a title, the names pushed one on top of the other and the events expected in
  // total. In the first row the new page's appear event precedes the leave event of the page
  // below. The query matters: '/main?tab=dashboard' sends 'DashboardVerlaten' and a bare '/main'
  // nothing, while '/deductible' sends its appear event and '/deductible?year=2024' does not.
  it.each<[string, string[], string[]]>([
    [
      'the main page the login opened, left for a page',
      ['/main?tab=dashboard', '/deductible'],
      ['EigenRisicoV2Benaderen', 'DashboardVerlaten'],
    ],
    ['the main page of the start, left for a page', ['/main', '/deductible'], ['EigenRisicoV2Benaderen']],
    ['a page pushed with a query', ['/main', '/deductible?year=2024'], []],
    ['a full-screen dialog over the main page', ['/main?tab=dashboard', '/shortcuts'], []],
    [
      'both new-claim pages',
      ['/newDomesticClaimPage', '/newForeignClaimPage'],
      ['DeclaratieIndienenStarten', 'DeclaratieIndienenStarten'],
    ],
  ])('push: %s', (_, names, expected) => {
    const { navigator, sent } = setUp();
    for (const name of names) void navigator.pushNamed(name);
    expect(sent()).toEqual(expected);
  });

  // '/claimDetails' has no leave event and '/main' no appear event here, so each of the two pops
  // sends a single event.
  it('sends the leave event of a closed page and the appear event of the page that comes back', () => {
    const { navigator, sent, feedbackUtil } = setUp();
    void navigator.pushNamed('/main');
    void navigator.pushNamed('/deductible');
    void navigator.pushNamed('/claimDetails');
    feedbackUtil.sendEvent.mockClear();
    navigator.pop();
    expect(sent()).toEqual(['EigenRisicoV2Benaderen']);
    feedbackUtil.sendEvent.mockClear();
    navigator.pop();
    expect(sent()).toEqual(['EigenRisicoV2Verlaten']);
  });

  it('sends nothing when a dialog opens or closes over a page', () => {
    const { navigator, sent, feedbackUtil } = setUp();
    void navigator.pushNamed('/deductible');
    feedbackUtil.sendEvent.mockClear();
    void navigator.showDialog({ builder: () => null });
    navigator.pop();
    expect(sent()).toEqual([]);
  });

  it('sends no leave event when the login page of a logout by the timer replaces the stack', () => {
    const { navigator, sent, feedbackUtil } = setUp();
    void navigator.pushNamed('/myDetails');
    feedbackUtil.sendEvent.mockClear();
    // The predicate refuses every route, so '/myDetails' is removed as well. The flag in the
    // arguments holds its leave event back: the next test does the same without the flag and gets
    // 'MijnGegevensVerlaten'.
    void navigator.pushNamedAndRemoveUntil(
      '/login',
      () => false,
      new ActivateLoginPageArguments({ isByLogoutTimer: true }),
    );
    expect(sent()).toEqual([]);
  });

  it('sends the leave event when the login page opens for any other reason', () => {
    const { navigator, sent, feedbackUtil } = setUp();
    void navigator.pushNamed('/myDetails');
    feedbackUtil.sendEvent.mockClear();
    void navigator.pushNamedAndRemoveUntil('/login', () => false, new ActivateLoginPageArguments());
    expect(sent()).toEqual(['MijnGegevensVerlaten']);
  });

  it('a page opened from the more menu sends "MeerMenuVerlaten" and no leave event of the page below', () => {
    const { navigator, sent } = setUp();
    void navigator.pushNamed('/main?tab=dashboard');
    // The MopinionArguments, even with the text 'SomethingElse', yield 'MeerMenuVerlaten' in place
    // of 'DashboardVerlaten'. It comes before the new page's appear event, whereas the leave event
    // in the table above follows it.
    void navigator.pushNamed('/myDetails', new MopinionArguments('SomethingElse'));
    expect(sent()).toEqual(['MeerMenuVerlaten', 'MijnGegevensBenaderen']);
  });

  it('a replacement sends nothing', () => {
    const { navigator, sent } = setUp();
    void navigator.pushNamed('/login');
    void navigator.pushReplacementNamed('/main?tab=dashboard');
    expect(sent()).toEqual([]);
  });

  it('keeps the bookkeeping of pages subscribed to their route', () => {
    const { navigator, observer } = setUp();
    void navigator.pushNamed('/main');
    const below = navigator.currentRoute as AppRoute;
    const aware = { didPushNext: vi.fn(), didPopNext: vi.fn() };
    // The subscription is tied to the route object, so '/main' is read as the current route before
    // the next push. The observer has to serve such subscribers next to sending its own events.
    observer.subscribe(aware, below);
    void navigator.pushNamed('/deductible');
    navigator.pop();
    expect(aware.didPushNext).toHaveBeenCalledTimes(1);
    expect(aware.didPopNext).toHaveBeenCalledTimes(1);
  });
});

describe('routeObserversOf', () => {
  // The observers' code is loaded once per app; each test starts from a fresh module.
  beforeEach(() => vi.resetModules());

  /** A stand-in for the observers' code: each list records what it hears, named by its composition. */
  function fakeSet() {
    const heard: string[] = [];
    let lists = 0;
    const set = {
      routeObserversOf: (composition: Composition) => {
        // The counter is shared by all compositions and rises with each list built, so the label
        // tells a reused list from a new one: 'normal#1' and 'normal#3' are two lists of the same
        // composition.
        const list = `${(composition as unknown as { name: string }).name}#${++lists}`;
        const record = (what: string) => (route: AppRoute) =>
          heard.push(`${list} ${what} ${route.settings.name}`);
        return [{ didPush: record('push'), didPop: record('pop'), didReplace: record('replace') }];
      },
    };
    return { set, heard };
  }

  const composition = (name: string) => ({ name }) as unknown as Composition;

  it('holds what the navigator reports before the code is there and hands it over in order', async () => {
    // Imported after the reset of the modules, so the queue, the loader and the loaded set start
    // out empty; a static import would carry them over from one test to the next.
    const { routeObserversOf } = await import('./route_observers');
    const { set, heard } = fakeSet();
    // A no-op until whenToLoad runs, which the first held notification brings about; then it
    // becomes the resolver that lets the load go on.
    let loadNow: () => void = () => undefined;
    const options = {
      importSet: async () => set,
      whenToLoad: () => new Promise<void>((resolve) => (loadNow = resolve)),
    };
    const first = composition('normal');
    const navigator = navigatorWith();
    navigator.setObservers(routeObserversOf(first, options));
    void navigator.pushNamed('/login');
    void navigator.pushNamed('/language');
    navigator.pop();
    // The root sets the observers again on every state change; nothing held is lost.
    navigator.setObservers(routeObserversOf(first, options));
    // Reported through the second list made for `first`, yet it is heard under 'normal#1': during
    // the hand-over the real lists are kept per composition object.
    void navigator.pushReplacementNamed('/main');
    navigator.setObservers(routeObserversOf(composition('demo'), options));
    void navigator.pushNamed('/inbox');
    expect(heard).toEqual([]);

    loadNow();
    await vi.waitFor(() => expect(heard).toHaveLength(5));
    expect(heard).toEqual([
      'normal#1 push /login',
      'normal#1 push /language',
      'normal#1 pop /language',
      'normal#1 replace /main',
      'demo#2 push /inbox',
    ]);
    // Later reports pass at once, to the same observers, and new lists are the real ones.
    void navigator.pushNamed('/deductible');
    expect(heard.at(-1)).toBe('demo#2 push /deductible');
    navigator.setObservers(routeObserversOf(first, options));
    void navigator.pushNamed('/contact');
    expect(heard.at(-1)).toBe('normal#3 push /contact');
  });

  it('keeps what it holds when the code fails to load, and loads it at the next report', async () => {
    const { routeObserversOf } = await import('./route_observers');
    const { set, heard } = fakeSet();
    const onError = vi.fn();
    const importSet = vi
      .fn<() => Promise<typeof set>>()
      .mockRejectedValueOnce(new Error('connection lost'))
      .mockResolvedValue(set);
    const options = { importSet, whenToLoad: async () => undefined, onError };
    const navigator = navigatorWith();
    navigator.setObservers(routeObserversOf(composition('normal'), options));
    void navigator.pushNamed('/login');
    // Waits for the failure, so the second push starts a new load instead of falling into the
    // first.
    await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(heard).toEqual([]);
    void navigator.pushNamed('/language');
    await vi.waitFor(() => expect(heard).toEqual(['normal#1 push /login', 'normal#1 push /language']));
  });
});
