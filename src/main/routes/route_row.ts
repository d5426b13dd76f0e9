import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import type { AppCubit } from '../../app_cubit';
import type { AppState } from '../../app_state';
import type { Composition } from '../../di/composition';
import type { MainView } from '../../modules/main/main_view';
import type { RouteSettings } from '../../platform/navigation/navigator';

/** A route name parsed as a URI. */
export interface RouteUri {
  /** The path, "/main/claimsOverview". */
  readonly path: string;
  /** "/" and the last path segment: the row the name selects. */
  readonly key: string;
  readonly query: URLSearchParams;
}

/** What the root does for the rows: the work that replaces the composition or the whole stack. */
export interface RootActions {
  /**
   * Builds a new composition through the app's factory, makes it the root's current one (pages built
   * from then on use it) and returns it. The login page calls it at the start of a DigiD login (normal
   * mode) and at the entry into demo mode; the test settings when they ask for one.
   */
  replaceComposition(options: { readonly isDemoMode: boolean }): Composition;
  /** The root's logout: every route goes and the login page shows (the dashboard's shortcuts). */
  logout(options?: { readonly isByTimer?: boolean }): Promise<void>;
  /** The root's deactivation, the log-out of the more menu. */
  deactivate(options?: { readonly isByLogoutTimer?: boolean }): Promise<void>;
}

/**
 * What a route row is given when its route is built (at push time): the incoming settings, the parsed
 * name, and the current composition and app state that the root keeps up to date.
 */
export interface RouteContext<MainViewT = MainView> {
  readonly settings: RouteSettings;
  /** The route name parsed as a URI: its path, last segment and query. */
  readonly uri: RouteUri;
  readonly composition: Composition;
  /** The app state at the moment of the push. */
  readonly appState: AppState;
  readonly appCubit: AppCubit;
  /** The root's broadcast controller of the main page's tab. */
  readonly mainViewController: Subject<MainViewT>;
  readonly root: RootActions;
}

/** The page a row builds, and the state holders it made for it (closed when the route goes). */
export interface RowPage {
  readonly page: ReactNode;
  readonly disposables?: readonly { close(): unknown }[];
  /** Overrides the row's flag for this route (the insurance card that replaces the card overview). */
  readonly noTransition?: boolean;
  /**
   * A page whose code is still coming: its route enters the stack once this resolved; a rejection
   * (arguments that the code refused) fails the push, and no route shows.
   */
  readonly ready?: Promise<unknown>;
}

/**
 * One row of a route table. `build` makes the page's state holders from the composition and returns the
 * page; it throws a TypeError when the arguments are of a type the row does not take (check them before
 * making any state holder).
 */
export interface RouteRow {
  readonly build: (context: RouteContext) => RowPage;
  readonly fullscreenDialog?: boolean;
  readonly noTransition?: boolean;
  /** Loads the code of a row that loads on demand ahead of its first push. */
  readonly preload?: () => Promise<unknown>;
}

/** Rows keyed by route key ("/" + the last path segment). */
export type RouteRows = Readonly<Record<string, RouteRow>>;

/** What a tab page of the main page is given: the route's context and the tab's own arguments. */
export interface MainTabContext extends RouteContext {
  /** The tab arguments of the route's `MainRouteArguments` (`DashboardArguments`, `ClaimsOverviewArguments`). */
  readonly tabArguments: unknown;
  /** The query parameter "showNewsItem" as a truth value: true only for "true" in any letter case. */
  readonly showNewsItem: boolean;
  /**
   * Loads the code of the page a route name opens, ahead of its push (a row without code of its own, or
   * a name without a row, loads nothing); a failed load is left to the push.
   */
  readonly preloadPage: (routeName: string) => Promise<unknown>;
}

/** Builds one tab page of the main page; called once for each main page, when its route is built. */
export interface MainTabRow {
  readonly build: (context: MainTabContext) => RowPage;
  /** Loads the code of a tab that loads on demand ahead of its first main page. */
  readonly preload?: () => Promise<unknown>;
}

/** The tab pages a feature puts into the main page; a visible tab without one shows an empty area. */
export type MainTabRows = Readonly<Partial<Record<MainView, MainTabRow>>>;

/**
 * A feature's route file, src/main/routes/<feature>_routes.tsx, exports any of these; the route table
 * discovers the files, so no central list is edited. Route files import helpers from this file only,
 * never from route_table.ts (which imports them).
 */
export interface RouteRowsModule {
  readonly loggedInRows?: RouteRows;
  readonly notActivatedRows?: RouteRows;
  readonly mainTabs?: MainTabRows;
}

type ArgumentsType<T> = abstract new (...args: never[]) => T;

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'no arguments';
  if (typeof value === 'object') return `a ${value.constructor?.name ?? 'object'}`;
  return `a ${typeof value}`;
}

/** The route's arguments when they are of the type, else undefined (rows that take another type as none). */
export function argumentsOf<T>(
  context: Pick<RouteContext, 'settings'>,
  type: ArgumentsType<T>,
): T | undefined {
  const args = context.settings.arguments;
  return args instanceof type ? args : undefined;
}

/** The route's arguments, which must be of the type; anything else is the caller's error. */
export function requireArguments<T>(context: Pick<RouteContext, 'settings'>, type: ArgumentsType<T>): T {
  const args = context.settings.arguments;
  if (args instanceof type) return args;
  throw new TypeError(
    `Route "${context.settings.name ?? ''}" takes ${type.name || 'other'} arguments, not ${describe(args)}`,
  );
}

/** Throws the caller's error for arguments that `accepts` refuses (texts, numbers, lists). */
export function checkArguments<T>(
  context: Pick<RouteContext, 'settings'>,
  accepts: (args: unknown) => args is T,
  expected: string,
): T {
  const args = context.settings.arguments;
  if (accepts(args)) return args;
  throw new TypeError(`Route "${context.settings.name ?? ''}" takes ${expected}, not ${describe(args)}`);
}
