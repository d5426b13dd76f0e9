import { createElement } from 'react';
import type { Subject } from 'rxjs';
import type { AppCubit } from '../../app_cubit';
import { AppStatus } from '../../app_state';
import type { Composition } from '../../di/composition';
import type { MainView } from '../../modules/main/main_view';
import {
  pageRoute,
  type AppRoute,
  type RouteGenerator,
  type RouteSettings,
} from '../../platform/navigation/navigator';
import type { RootActions, RouteContext, RouteRows, RouteRowsModule, RouteUri, RowPage } from './route_row';
import { placeholderPage } from './shell_entry_routes';
import { PageStates, pageStartNow, type PageStart } from '../../platform/bloc/bloc_react';
import { debugPrint as printDiagnostic } from '../../utils/debug_print';
import { loadedLoggedInPart, type LoggedInPart } from './logged_in_part';
import { buildRouteTables, testSettingsRoute, type RouteTables } from './route_tables';

export { buildRouteTables, type RouteTables } from './route_tables';

/**
 * What the root keeps up to date for the route table, read at every push and never cached: the root
 * itself implements it (`composition` a getter of the current composition). Rows get it as `root`.
 */
export interface RouteTableHolders extends RootActions {
  /** The composition that is current at this moment. */
  readonly composition: Composition;
  /** The app's one `AppCubit`; its state at the moment of the push chooses the table. */
  readonly appCubit: AppCubit;
  /** The root's broadcast controller of `MainView`. */
  readonly mainViewController: Subject<MainView>;
}

const loginRoute = '/login';
const forbiddenRouteName = 'forbidden';

/** The names of the not-activated table; any other name before login is kept as the pending deep link. */
export const notActivatedRouteKeys: ReadonlySet<string> = new Set([
  '/maintenance',
  testSettingsRoute,
  loginRoute,
  '/reactivate',
  '/language',
  '/contact',
  '/chat',
]);

// The rows before login load with the first screen; the logged-in rows with the logged-in part.
const entryFiles = import.meta.glob<RouteRowsModule>('./*_entry_routes.tsx', { eager: true });
let entryTables: RouteTables | undefined;

/** The not-activated table of every src/main/routes/*_entry_routes.tsx file of the build. */
export function entryRouteTables(): RouteTables {
  entryTables ??= buildRouteTables(entryFiles);
  return entryTables;
}

/**
 * The tables of every route file of the build: the entry files' not-activated table and the logged-in
 * part's rows and tabs. Asking before the logged-in part has loaded is a programming error.
 */
export function discoveredRouteTables(): RouteTables {
  const part = loadedLoggedInPart();
  return { ...entryRouteTables(), loggedIn: part.loggedInRows, mainTabs: part.mainTabs };
}

const uriBase = 'http://route.invalid';

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The route name as a URI: its path, its key ("/" and the last path segment) and its query. A name whose
 * path has no segment ("/" or an empty path) has no key: null.
 */
export function parseRouteName(name: string): RouteUri | null {
  let url: URL;
  try {
    url = new URL(name, uriBase);
  } catch {
    return null;
  }
  const segments = url.pathname.split('/').slice(1);
  if (segments.length === 0 || (segments.length === 1 && segments[0] === '')) return null;
  return {
    path: decodeSegment(url.pathname),
    key: `/${decodeSegment(segments[segments.length - 1])}`,
    query: url.searchParams,
  };
}

/**
 * The standard page route of a page: it carries the incoming settings (the observers see the name and the
 * arguments), closes the page's state holders when it goes, and is a full-screen dialog when asked. The
 * page's listeners hear every state since `start`, made before the page was built (default: now).
 */
export function getRoute<R = unknown>(
  page: RowPage,
  settings: RouteSettings,
  options: {
    readonly fullscreenDialog?: boolean;
    readonly noTransition?: boolean;
    readonly start?: PageStart;
  } = {},
): AppRoute<R> {
  const start = options.start ?? pageStartNow();
  return pageRoute<R>({
    settings,
    builder: () => createElement(PageStates, { start }, page.page),
    fullscreenDialog: options.fullscreenDialog ?? false,
    noTransition: page.noTransition ?? options.noTransition ?? false,
    disposables: page.disposables,
    ready: page.ready,
  });
}

function rowRoute(row: RouteRows[string], context: RouteContext): AppRoute {
  const start = pageStartNow();
  return getRoute(row.build(context), context.settings, {
    fullscreenDialog: row.fullscreenDialog,
    noTransition: row.noTransition,
    start,
  });
}

/** The route that tells that the page is not available to the user, and closes itself. */
function forbiddenRoute(part: LoggedInPart): AppRoute {
  return getRoute(part.forbiddenPage(), { name: forbiddenRouteName }, { noTransition: true });
}

/** A logged-in state is only ever reached once the logged-in part is there (see `AppCubit`). */
function loggedInRoute(context: RouteContext, tables: RouteTables | undefined): AppRoute {
  const { appState, appCubit, uri } = context;
  // The one logged-in part, the one the app cubit loads before every logged-in state.
  const part = loadedLoggedInPart();
  if (!appState.isDemoMode && !appCubit.routesForUser().includes(uri.key)) return forbiddenRoute(part);
  const { loggedIn, mainTabs } = tables ?? { loggedIn: part.loggedInRows, mainTabs: part.mainTabs };
  const row = loggedIn[uri.key];
  if (row) return rowRoute(row, context);
  const start = pageStartNow();
  return getRoute(part.mainPage(context, mainTabs, loggedIn), context.settings, { start });
}

/** What the not-activated routes read of the tables. */
type EntryTables = Pick<RouteTables, 'notActivated' | 'allowTestSettings'>;

function loginPageRoute(context: RouteContext, tables: EntryTables): AppRoute {
  const row = tables.notActivated[loginRoute];
  return row ? rowRoute(row, context) : getRoute(placeholderPage(), context.settings);
}

function notActivatedRoute(context: RouteContext, tables: EntryTables): AppRoute {
  const { key } = context.uri;
  const row = tables.notActivated[key];
  if (row) return rowRoute(row, context);
  // A build without test settings shows the login page for them, and does not keep them for later.
  if (key === testSettingsRoute && !tables.allowTestSettings) return loginPageRoute(context, tables);
  if (notActivatedRouteKeys.has(key)) return getRoute(placeholderPage(), context.settings);
  context.appCubit.saveDeepLink(context.settings);
  return loginPageRoute(context, tables);
}

function debugPrint(settings: RouteSettings): void {
  if (!import.meta.env.DEV || import.meta.env.MODE === 'test') return;
  // The arguments may hold personal data: only their kind is printed.
  const args = settings.arguments;
  const kind =
    args === undefined || args === null
      ? 'null'
      : typeof args === 'object'
        ? (args.constructor?.name ?? 'object')
        : typeof args;
  printDiagnostic(`RouteSettings("${settings.name ?? ''}", ${kind})`);
}

/**
 * The navigator's route generator: the page route for the settings, built from the composition and the
 * app state of this moment (by default the entry files' table before login, the logged-in part's after);
 * null for a name without a path segment. A row that refuses its arguments throws, so the push fails.
 */
export function onGenerateRoute(
  settings: RouteSettings,
  holders: RouteTableHolders,
  tables?: RouteTables,
): AppRoute | null {
  debugPrint(settings);
  const uri = parseRouteName(settings.name ?? '');
  if (uri === null) return null;
  const appState = holders.appCubit.state;
  const context: RouteContext = {
    settings,
    uri,
    composition: holders.composition,
    appState,
    appCubit: holders.appCubit,
    mainViewController: holders.mainViewController,
    root: holders,
  };
  return appState.status === AppStatus.loggedIn
    ? loggedInRoute(context, tables)
    : notActivatedRoute(context, tables ?? entryRouteTables());
}

/** `onGenerateRoute` bound to the root's holders, for `new Navigator({ onGenerateRoute: ... })`. */
export function routeGenerator(holders: RouteTableHolders, tables?: RouteTables): RouteGenerator {
  return (settings) => onGenerateRoute(settings, holders, tables);
}
