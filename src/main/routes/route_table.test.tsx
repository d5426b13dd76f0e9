/*
 * Checks how a route name becomes a page route: parsing the name, choosing the logged-in or
 * not-activated table by the app state, and merging route files into tables. Most tests build a
 * fresh harness, log in if the case needs it, push a name through `onGenerateRoute`, and then look
 * at the returned route and at what the recording rows noted. Those rows live at module level and
 * are shared by the tests, so their notes are emptied before each one. Later blocks run against
 * the real route files of the app and render routes through a `Navigator` to check dialogs and
 * tabs.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import { appConfigThemeSets } from '../../app_config/app_config_theme_provider';
import { initializeTovaneLabel } from '../../app_config/tovane/tovane_label';
import { AppStatus } from '../../app_state';
import { PermittedPage } from '../../data/model/permitted_page/permitted_page';
import { Composition } from '../../di/composition';
import { SimulatedHost } from '../../host_simulator/simulated_host';
import { MainBloc } from '../../modules/main/main_bloc';
import { MainRouteArguments } from '../../data/model/main/main_route_arguments';
import { MainView } from '../../modules/main/main_view';
import { mainViews } from '../../data/model/main/main_views';
import { setHostTransport } from '../../platform/channels/host_transport';
import { setCrashReporter } from '../../platform/errors/crash_reporter_port';
import { Navigator, pageRoute, type AppRoute, type RouteSettings } from '../../platform/navigation/navigator';
import { NavigatorView } from '../../platform/navigation/navigator_view';
import { ThemeProvider } from '../../resources/themes/theme_context';
import { DemoResource } from '../../data/providers/demo_mode/demo_resource';
import { ThemeMode } from '../../utils/theme_mode_extensions';
import { builtHolders } from './lazy_row';
import {
  requireArguments,
  type MainTabContext,
  type RouteContext,
  type RouteRow,
  type RouteRowsModule,
} from './route_row';
import {
  buildRouteTables,
  discoveredRouteTables,
  entryRouteTables,
  notActivatedRouteKeys,
  onGenerateRoute,
  parseRouteName,
  routeGenerator,
  type RouteTableHolders,
  type RouteTables,
} from './route_table';
import * as shellEntryRoutes from './shell_entry_routes';
import * as shellRoutes from './shell_routes';
import { loadLoggedInPart } from './logged_in_part';

/**
 * Matches the entry files as well as the other route files, since both kinds of name end in
 * "_routes.tsx". Eager loading makes the modules available while the tests are being collected,
 * which `it.each` further down needs to make one test per file.
 */
const allRouteFiles = import.meta.glob<RouteRowsModule>('./*_routes.tsx', { eager: true });

/**
 * A class and not a plain type, because the check on route arguments happens at run time and its
 * error message has to contain this name.
 */
class InvoiceArguments {
  constructor(readonly id: string) {}
}

/** A state holder a row made, to see that the route closes it. */
function holder() {
  return { close: vi.fn() };
}

/** A row that records the contexts it was built with and shows its label. */
function recordingRow(label: string, flags: Partial<RouteRow> = {}) {
  // The row's closure and the tests share these two arrays. They must be emptied in place; putting
  // new arrays in their stead would leave `build` writing to the old ones.
  const contexts: RouteContext[] = [];
  const holders: ReturnType<typeof holder>[] = [];
  const row: RouteRow = {
    ...flags,
    // Notes the context and a fresh holder at each call, so `holders[i]` belongs to the route that
    // was built with `contexts[i]`. An empty `contexts` therefore proves that the row was never
    // asked for a page.
    build: (context) => {
      contexts.push(context);
      const h = holder();
      holders.push(h);
      return { page: <p data-testid="rowPage">{label}</p>, disposables: [h] };
    },
  };
  return { row, contexts, holders };
}

const login = recordingRow('login');
const inbox = recordingRow('inbox');
const shortcuts = recordingRow('shortcuts', { fullscreenDialog: true });
const chat = recordingRow('chat', { fullscreenDialog: true });
const testSettings = recordingRow('testSettings');
/**
 * Unlike the recording rows, this one reads its arguments while building, so a wrong type throws
 * before there is any page or route.
 */
const invoice: RouteRow = {
  build: (context) => ({ page: requireArguments(context, InvoiceArguments).id }),
};
/**
 * Filled by the inbox tab row below, in the order in which main pages are built.
 */
const tabBuilds: MainTabContext[] = [];

/**
 * Merges the two real shell modules with one made-up feature file, through the same function the
 * app uses. A key added to the feature file must not also be in a shell file of the same table, or
 * every call throws. The tables are new at each call, but the rows in them are the shared
 * recording rows.
 */
function tables(options: { allowTestSettings?: boolean; withLogin?: boolean } = {}): RouteTables {
  return buildRouteTables(
    {
      './shell_entry_routes.tsx': shellEntryRoutes,
      './shell_routes.tsx': shellRoutes,
      './feature_routes.tsx': {
        loggedInRows: {
          '/inbox': inbox.row,
          '/shortcuts': shortcuts.row,
          '/invoiceDetails': invoice,
        },
        notActivatedRows: {
          ...(options.withLogin === false ? {} : { '/login': login.row }),
          '/chat': chat.row,
          '/testSettings': testSettings.row,
        },
        mainTabs: {
          [MainView.inbox]: {
            // Runs when the main page is built and not when it is rendered, so a test can read
            // `tabBuilds` straight after a push.
            build: (context) => {
              tabBuilds.push(context);
              return { page: <p>inbox tab</p> };
            },
          },
        },
      },
    },
    { allowTestSettings: options.allowTestSettings ?? true },
  );
}

interface Harness extends RouteTableHolders {
  composition: Composition;
}

/**
 * Stands in for the root. Each test makes its own, so a login or a pending deep link does not leak
 * into the next test. `composition` can be replaced, while `appCubit` stays the one of the first
 * composition.
 */
function harness(): Harness {
  const composition = Composition.root(false, { loggedInPart: loadLoggedInPart });
  return {
    composition,
    appCubit: composition.appCubit,
    mainViewController: new Subject<MainView>(),
    replaceComposition: vi.fn(() => composition),
    logout: vi.fn(async () => undefined),
    deactivate: vi.fn(async () => undefined),
  };
}

/**
 * Wait for the promise before pushing: the state at the moment of the push chooses the table. With
 * the default empty list the user has only the routes that need no permission.
 */
function logIn(h: Harness, pages: PermittedPage[] = []): Promise<void> {
  return h.appCubit.logIn(DemoResource.demoLoggedInUser, pages);
}

/**
 * Turns the null of a name without a path segment into an error, so callers need no null check.
 * The default tables are made anew at each call; pass `t` when a test needs other options.
 */
function route(h: Harness, name: string, args?: unknown, t: RouteTables = tables()): AppRoute {
  const result = onGenerateRoute({ name, arguments: args }, h, t);
  if (!result) throw new Error(`no route for ${name}`);
  return result;
}

/** The main page's bloc among the route's state holders: proof that the route shows the main page. */
const isMainPage = async (r: AppRoute) =>
  (await builtHolders(r.disposables)).some((d) => d instanceof MainBloc);

// The rows of the maintenance and main pages load their code on first use; on a cold transform cache that can
// take seconds, so it is loaded once here rather than inside a test's time limit.
beforeAll(async () => {
  initializeTovaneLabel();
  // Loading the logged-in part here also serves the tests that call `discoveredRouteTables`
  // without logging in, as that function needs the part to be loaded already.
  await Promise.all([import('./shell_rows'), import('./main_page_rows'), loadLoggedInPart()]);
}, 60_000);
beforeEach(() => {
  setHostTransport(new SimulatedHost());
  setCrashReporter({ recordError: () => undefined });
  for (const r of [login, inbox, shortcuts, chat, testSettings]) {
    // Setting the length to 0 keeps the array that the row's closure holds. Counts such as
    // `toHaveLength(1)` below rely on this reset.
    r.contexts.length = 0;
    r.holders.length = 0;
  }
  tabBuilds.length = 0;
});

describe('parseRouteName', () => {
  // The key is "/" plus the last segment only: "/main/claimsOverview" splits into "main" and
  // "claimsOverview" and gives "/claimsOverview". A name without a leading slash is resolved
  // against the base address first, so "app/via/inbox" becomes "/app/via/inbox". Percent escapes
  // are decoded after the split.
  it.each<[string, string, Record<string, string>]>([
    ['/main?tab=claimsOverview', '/main', { tab: 'claimsOverview' }],
    ['/main/claimsOverview', '/claimsOverview', {}],
    ['app/via/inbox', '/inbox', {}],
    ['/claimsOverview?year=2023&x=1', '/claimsOverview', { year: '2023', x: '1' }],
    ['/open%20file', '/open file', {}],
  ])('%s has the key %s', (name, key, query) => {
    const uri = parseRouteName(name);
    expect(uri?.key).toBe(key);
    expect(Object.fromEntries(uri?.query ?? [])).toEqual(query);
  });

  // All three resolve to the path "/", which leaves one empty segment after the leading slash. A
  // query alone does not make a key.
  it.each(['/', '', '?tab=inbox'])('"%s" has no path segment', (name) => {
    expect(parseRouteName(name)).toBeNull();
  });

  it('a name without a path segment makes no route', () => {
    expect(onGenerateRoute({ name: '/' }, harness(), tables())).toBeNull();
    // A missing name is read as the empty string and ends the same way as "/".
    expect(onGenerateRoute({}, harness(), tables())).toBeNull();
  });
});

describe('the logged-in table', () => {
  it('builds the row of the key with the incoming settings and the app state of the push', async () => {
    const h = harness();
    await logIn(h, [PermittedPage.inbox]);
    // A name with a parent segment and a query, so that the key "/inbox" differs from the name and
    // the checks can tell them apart.
    const settings: RouteSettings = { name: '/main/inbox?filter=new', arguments: undefined };
    const r = onGenerateRoute(settings, h, tables()) as AppRoute;
    // The very same object, not a copy: navigation observers see the full name with its query,
    // while only the row lookup uses the key.
    expect(r.settings).toBe(settings);
    expect(r.fullscreenDialog).toBe(false);
    const [context] = inbox.contexts;
    expect(context.uri.key).toBe('/inbox');
    expect(context.uri.query.get('filter')).toBe('new');
    expect(context.appState.status).toBe(AppStatus.loggedIn);
    expect(context.composition).toBe(h.composition);
    expect(context.root).toBe(h);
  });

  // Guards against keeping the composition from an earlier push. A cached one would give later
  // pages the dependencies of a composition that has been replaced.
  it('asks for the current composition at every push', async () => {
    const h = harness();
    await logIn(h, [PermittedPage.inbox]);
    const first = h.composition;
    route(h, '/inbox');
    const next = Composition.root(true, { loggedInPart: loadLoggedInPart });
    // Only the composition changes. The harness still has the first app cubit, which is logged in,
    // so the second push reaches the same inbox row.
    h.composition = next;
    route(h, '/inbox');
    expect(inbox.contexts[0].composition).toBe(first);
    expect(inbox.contexts[1].composition).toBe(next);
  });

  it('opens a full-screen dialog where the row says so', async () => {
    const h = harness();
    await logIn(h);
    expect(route(h, '/shortcuts').fullscreenDialog).toBe(true);
  });

  // The permission check comes before the row lookup. The user has claims only, so "/inbox" is
  // refused although the table has a row for it, and that row is not built.
  it('a key the permissions do not allow opens the forbidden route, without transition', async () => {
    const h = harness();
    await logIn(h, [PermittedPage.claims]);
    const r = route(h, '/inbox');
    expect(r.settings.name).toBe('forbidden');
    expect(r.noTransition).toBe(true);
    expect(inbox.contexts).toHaveLength(0);
  });

  // Demo mode skips the permission check altogether, so even a made-up name gets through. Having
  // no row, it then falls back to the main page.
  it('in demo mode every key passes the permission check', async () => {
    const h = harness();
    await h.appCubit.logInDemo();
    expect(route(h, '/inbox').settings.name).toBe('/inbox');
    expect(inbox.contexts).toHaveLength(1);
    expect(await isMainPage(route(h, '/someRouteOfNoRow'))).toBe(true);
  });

  it.each(['/main', '/main?tab=inbox', '/tour', '/myDetails'])(
    'an allowed key without a row (%s) opens the main page',
    async (name) => {
      const h = harness();
      // No permissions are given, so these names must be among the routes every logged-in user
      // has; otherwise the result would be the forbidden route.
      await logIn(h);
      const r = route(h, name);
      expect(await isMainPage(r)).toBe(true);
      // The fallback does not rename the route: it shows the main page under the name that was
      // pushed.
      expect(r.settings.name).toBe(name);
    },
  );

  // The claims permission allows "/claimsOverview", but the test tables have no row for it.
  // Allowed without a row means the main page; not allowed means the forbidden route.
  it('a permitted name whose page is not part of the app opens the main page', async () => {
    const h = harness();
    await logIn(h, [PermittedPage.claims]);
    expect(await isMainPage(route(h, '/claimsOverview'))).toBe(true);
  });

  it('the main page gives its tab rows the tab arguments and the news-item flag', async () => {
    const h = harness();
    await logIn(h, [PermittedPage.inbox]);
    const tabArguments = { preset: 'unread' };
    // The flag is read without regard to case, so "TRUE" counts as true, while "yes" in the next
    // push counts as false.
    route(h, '/main?showNewsItem=TRUE', new MainRouteArguments({ mainView: MainView.inbox, tabArguments }));
    route(h, '/main?showNewsItem=yes');
    expect(tabBuilds.map((c) => [c.tabArguments, c.showNewsItem])).toEqual([
      [tabArguments, true],
      [undefined, false],
    ]);
  });

  it('arguments of a type the row does not take fail the push, which shows nothing', async () => {
    const h = harness();
    // This permission is what lets "/invoiceDetails" past the permission check. Without it the
    // forbidden route would open and the row would never see the arguments.
    await logIn(h, [PermittedPage.paymentsOverview]);
    const navigator = new Navigator({ onGenerateRoute: routeGenerator(h, tables()) });
    void navigator.pushNamed('/main');
    // The row throws inside the route generator, before the navigator has a route to add. The
    // stack therefore still holds only "/main" after both failed pushes, and a later push with the
    // right type works as usual.
    expect(() => navigator.pushNamed('/invoiceDetails', 'abc')).toThrow(TypeError);
    expect(() => navigator.pushNamed('/invoiceDetails')).toThrow(/InvoiceArguments/);
    expect(navigator.routes).toHaveLength(1);
    void navigator.pushNamed('/invoiceDetails', new InvoiceArguments('1'));
    expect(navigator.routes).toHaveLength(2);
  });

  it('closes the state holders of a row when its route leaves', async () => {
    const h = harness();
    await logIn(h, [PermittedPage.inbox]);
    const navigator = new Navigator({ onGenerateRoute: routeGenerator(h, tables()) });
    void navigator.pushNamed('/main');
    void navigator.pushNamed('/inbox');
    // Checked before the pop as well, so that a holder closed too early, while its page is still
    // showing, fails the test.
    expect(inbox.holders[0].close).not.toHaveBeenCalled();
    navigator.pop();
    expect(inbox.holders[0].close).toHaveBeenCalledTimes(1);
  });
});

// None of these tests logs in before its first push, so the app state sends the name to the
// not-activated table.
describe('the not-activated table', () => {
  it('keeps any other name as the pending deep link and shows the login page', () => {
    const h = harness();
    const settings: RouteSettings = { name: '/claimsOverview?year=2023' };
    const r = onGenerateRoute(settings, h, tables()) as AppRoute;
    expect(h.appCubit.state.deepLink).toEqual(settings);
    expect(login.contexts).toHaveLength(1);
    // The login page is shown under the requested name and not under "/login".
    expect(r.settings).toBe(settings);
  });

  // The route table passes "/main" to `saveDeepLink` in both cases; it is the app cubit that drops
  // the one without arguments, since it holds nothing to come back to. The login row is built both
  // times.
  it('does not keep "/main" without arguments, and keeps it with arguments', () => {
    const h = harness();
    route(h, '/main');
    expect(h.appCubit.state.deepLink).toBeUndefined();
    const args = new MainRouteArguments({ mainView: MainView.inbox });
    route(h, '/main', args);
    expect(h.appCubit.state.deepLink).toEqual({ name: '/main', arguments: args });
    expect(login.contexts).toHaveLength(2);
  });

  // A name with a row of its own is answered before the deep-link step, so the arguments go to the
  // row and nothing is kept for after login.
  it('builds its own rows, full-screen where they say so, and keeps no deep link for them', () => {
    const h = harness();
    const r = route(h, '/chat', 'hello');
    expect(r.fullscreenDialog).toBe(true);
    expect(chat.contexts[0].settings.arguments).toBe('hello');
    expect(h.appCubit.state.deepLink).toBeUndefined();
  });

  // The name is listed in `notActivatedRouteKeys`, which is enough to keep it from being treated
  // as a deep link, even when no row exists for it.
  it('a name of the table whose page is not part of the app shows an empty page, not the login page', () => {
    const h = harness();
    const r = route(h, '/reactivate');
    expect(r.settings.name).toBe('/reactivate');
    expect(login.contexts).toHaveLength(0);
    expect(h.appCubit.state.deepLink).toBeUndefined();
  });

  // The deep link is saved before the login row is looked up, so a missing row cannot lose it.
  it('without a login row, the login page is an empty page; the deep link is still kept', () => {
    const h = harness();
    const r = route(h, '/inbox', undefined, tables({ withLogin: false }));
    expect(r.settings.name).toBe('/inbox');
    expect(h.appCubit.state.deepLink?.name).toBe('/inbox');
  });

  it('"/testSettings" opens only in a build that allows test settings', () => {
    const h = harness();
    route(h, '/testSettings');
    expect(testSettings.contexts).toHaveLength(1);

    // The same file contents as above, built without test settings: the merge removes the row
    // afterwards, whatever the feature file defines.
    const production = tables({ allowTestSettings: false });
    expect(production.notActivated['/testSettings']).toBeUndefined();
    route(h, '/testSettings', undefined, production);
    expect(testSettings.contexts).toHaveLength(1);
    // The name is in `notActivatedRouteKeys`, so without its own branch it would show an empty
    // page. That branch comes first and leads to the login page, without keeping a deep link.
    expect(login.contexts).toHaveLength(1);
    expect(h.appCubit.state.deepLink).toBeUndefined();
  });

  it('"/maintenance" is in both tables', async () => {
    const h = harness();
    expect(route(h, '/maintenance').settings.name).toBe('/maintenance');
    expect(login.contexts).toHaveLength(0);
    await logIn(h);
    // A logged-in name without a row would end on the main page, so this fails if the logged-in
    // table loses its own maintenance row.
    expect(await isMainPage(route(h, '/maintenance'))).toBe(false);
  });
});

describe('buildRouteTables', () => {
  // Even the same row object under one key is refused, because ownership is kept per key and not
  // per row. Files are merged in name order, so the message names "./a_routes.tsx" first.
  it('refuses a key that two route files define', () => {
    const row = recordingRow('x').row;
    expect(() =>
      buildRouteTables({
        './a_routes.tsx': { loggedInRows: { '/inbox': row } },
        './b_routes.tsx': { loggedInRows: { '/inbox': row } },
      }),
    ).toThrow(/"\/inbox" is defined in both \.\/a_routes\.tsx and \.\/b_routes\.tsx/);
  });

  it('discovers the route files of the app: the rows before login in the entry files, the rest in the logged-in part', () => {
    const entry = entryRouteTables();
    expect(Object.keys(entry.loggedIn)).toEqual([]);
    expect(Object.keys(entry.mainTabs)).toEqual([]);
    // A key with a row but missing from the set would work only as long as its row exists; the set
    // must know it too, or the name would turn into a deep link once the row is gone.
    for (const key of Object.keys(entry.notActivated)) expect(notActivatedRouteKeys).toContain(key);
    const discovered = discoveredRouteTables();
    // The same object and not an equal one: the entry tables are built once and their
    // not-activated table is passed on as it is.
    expect(discovered.notActivated).toBe(entry.notActivated);
    expect(discovered.loggedIn['/maintenance']).toBe(shellRoutes.loggedInRows['/maintenance']);
    expect(discovered.notActivated['/maintenance']).toBe(shellEntryRoutes.notActivatedRows['/maintenance']);
    // Every main view must have exactly one tab row. Both sides are sorted because the order of
    // the tabs is not decided here, and the spread keeps `sort` from changing the shared
    // `mainViews`.
    expect(Object.keys(discovered.mainTabs).sort()).toEqual([...mainViews].sort());
  });

  // "/testSettings" is left out because its row depends on the kind of build; it has its own test
  // below.
  it.each([...notActivatedRouteKeys].filter((key) => key !== '/testSettings'))(
    'the rows before login have "%s"',
    (key) => expect(entryRouteTables().notActivated[key]).toBeDefined(),
  );

  // Entry files load with the first screen. Logged-in rows or tabs in one of them would not reach
  // the discovered tables, which take those from the logged-in part; the same goes the other way
  // round for not-activated rows.
  it.each(Object.entries(allRouteFiles))('%s keeps to the rows of its kind', (file, module) => {
    if (file.endsWith('_entry_routes.tsx')) {
      expect(module.loggedInRows).toBeUndefined();
      expect(module.mainTabs).toBeUndefined();
      expect(module.notActivatedRows).toBeDefined();
    } else {
      expect(module.notActivatedRows).toBeUndefined();
    }
  });

  it('the production build has no test settings, the sandbox build has them before login', () => {
    const entryFiles = Object.fromEntries(
      Object.entries(allRouteFiles).filter(([file]) => file.endsWith('_entry_routes.tsx')),
    );
    expect(
      buildRouteTables(entryFiles, { allowTestSettings: true }).notActivated['/testSettings'],
    ).toBeDefined();
    // The option is given explicitly in both builds, so the outcome does not depend on the build
    // flag that is the default.
    const production = buildRouteTables(entryFiles, { allowTestSettings: false });
    expect(production.notActivated['/testSettings']).toBeUndefined();
    expect(production.allowTestSettings).toBe(false);
    expect(discoveredRouteTables().loggedIn['/testSettings']).toBeUndefined();
  });

  it('every row and tab of the app loads a row that builds its page', async () => {
    const { notActivated, loggedIn, mainTabs } = discoveredRouteTables();
    const rows = [
      ...Object.entries(notActivated),
      ...Object.entries(loggedIn),
      ...Object.entries(mainTabs).map(([view, tab]) => [`tab ${view}`, tab] as const),
    ];
    // A row without a loader of its own (one that chooses its page at push time) has nothing to load ahead.
    const withLoader = rows.filter(([, row]) => row?.preload !== undefined);
    // Guards the filter above: if `preload` disappeared from the rows, the list would be empty and
    // the loop below would pass without checking anything.
    expect(withLoader.map(([key]) => key)).toEqual(
      expect.arrayContaining([
        '/language',
        '/contact',
        '/maintenance',
        '/inbox',
        `tab ${MainView.dashboard}`,
      ]),
    );
    // `Promise.all` keeps the order of its input, so the index of a loaded row also finds its key
    // for the failure message. One failing loader fails the whole test.
    const loaded = await Promise.all(withLoader.map(([, row]) => row?.preload?.()));
    for (const [index, row] of loaded.entries()) {
      expect(typeof (row as { build?: unknown } | undefined)?.build, withLoader[index][0]).toBe('function');
    }
  }, 180_000);
});

describe('routes on screen', () => {
  /** The pages are loaded on first use; under a busy test run that can take a while. */
  const lazyLoad = { timeout: 5000 };

  function show(h: Harness, first: string) {
    const { light, dark } = appConfigThemeSets();
    const navigator = new Navigator({ onGenerateRoute: routeGenerator(h, tables()) });
    // Made by hand, without the route generator, so there is a page below the one under test. The
    // dialog tests rely on it: once the forbidden route has closed, "start" is what remains.
    void navigator.push(pageRoute({ settings: { name: 'start' }, builder: () => <p>start</p> }));
    act(() => void navigator.pushNamed(first));
    render(
      <ThemeProvider mode={ThemeMode.light} light={light} dark={dark} applyToDocument={false}>
        <NavigatorView navigator={navigator} />
      </ThemeProvider>,
    );
    return navigator;
  }

  it('the forbidden route tells the user in a dialog and closes after "OK"', async () => {
    const h = harness();
    await logIn(h);
    const navigator = show(h, '/inbox');
    // The dialog's code may still be loading after the first render, so it has to be waited for.
    const dialog = await screen.findByTestId('forbiddenDialog', {}, lazyLoad);
    expect(dialog).toHaveTextContent('Geen toegang');
    expect(dialog).toHaveTextContent(
      'Je hebt een link gebruikt voor een pagina die niet voor jou beschikbaar is.',
    );
    act(() => screen.getByRole('button', { name: 'OK' }).click());
    // The route leaves after the click has been handled, not within it, hence the wait.
    await waitFor(() => expect(navigator.routes.map((r) => r.settings.name)).toEqual(['start']));
  });

  it('the forbidden route also closes when the dialog is dismissed by a tap outside it', async () => {
    const h = harness();
    await logIn(h);
    const navigator = show(h, '/inbox');
    await screen.findByTestId('forbiddenDialog', {}, lazyLoad);
    // The area outside the dialog is found as a button labelled "Sluiten". This way of closing
    // must remove the route too, or the user would be left on an empty page.
    act(() => screen.getByRole('button', { name: 'Sluiten' }).click());
    await waitFor(() => expect(navigator.routes.map((r) => r.settings.name)).toEqual(['start']));
  });

  it('the main page shows the tabs of the user: home and menu without claims and inbox', async () => {
    const h = harness();
    await logIn(h);
    show(h, '/main');
    expect(await screen.findByTestId('bottomNavigationHome', {}, lazyLoad)).toBeInTheDocument();
    expect(screen.getByTestId('bottomNavigationMoreMenu')).toBeInTheDocument();
    // These absence checks mean something only after the wait for the home tab above; before the
    // bar is on screen they would pass for any user.
    expect(screen.queryByTestId('bottomNavigationClaims')).toBeNull();
    expect(screen.queryByTestId('bottomNavigationInbox')).toBeNull();
  });

  it('the main page opens on the tab of the query, and shows the tab row of a feature', async () => {
    const h = harness();
    await logIn(h, [PermittedPage.claims, PermittedPage.inbox]);
    show(h, '/main?tab=inbox');
    expect(await screen.findByRole('tab', { name: 'Postvak', selected: true }, lazyLoad)).toBeInTheDocument();
    // The text comes from the feature file's tab row in `tables`, which shows that the main page
    // uses the tables it was given and not the app's own tabs.
    expect(screen.getByText('inbox tab')).toBeVisible();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Home',
      'Declaraties',
      'Postvak',
      'Menu',
    ]);
  });

  it('the menu\'s own route "/main?tab=moreMenu" opens the menu tab', async () => {
    const h = harness();
    await logIn(h);
    show(h, '/main?tab=moreMenu');
    expect(await screen.findByRole('tab', { name: 'Menu', selected: true }, lazyLoad)).toBeInTheDocument();
  });
});
