import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import type { AppCubit } from '../../app_cubit';
import type { AppState } from '../../app_state';
import type { Composition } from '../../di/composition';
import type { RouteSettings } from '../../platform/navigation/navigator';

/**
 * What a route row is given when its route is built (at push time): the incoming settings, the parsed
 * name, and the current composition and app state that the root keeps up to date.
 */
export interface RouteContext<MainViewT = unknown> {
  readonly settings: RouteSettings;
  /** The route name parsed as a URI: its path, last segment and query. */
  readonly uri: { readonly path: string; readonly key: string; readonly query: URLSearchParams };
  readonly composition: Composition;
  readonly appState: AppState;
  readonly appCubit: AppCubit;
  /** The root's broadcast controller of the main page's tab. */
  readonly mainViewController: Subject<MainViewT>;
}

/** The page a row builds, and the state holders it made for it (closed when the route goes). */
export interface RowPage {
  readonly page: ReactNode;
  readonly disposables?: readonly { close(): unknown }[];
}

/**
 * One row of a route table. `build` makes the page's state holders from the composition and returns the
 * page; it throws a TypeError when the arguments are of a type the row does not take.
 */
export interface RouteRow {
  readonly build: (context: RouteContext) => RowPage;
  readonly fullscreenDialog?: boolean;
  readonly noTransition?: boolean;
}

/** Rows keyed by route key ("/" + the last path segment). */
export type RouteRows = Readonly<Record<string, RouteRow>>;

/**
 * A feature's route file, src/main/routes/<feature>_routes.tsx, exports either or both of these; the route
 * table discovers the files, so no central list is edited.
 */
export interface RouteRowsModule {
  readonly loggedInRows?: RouteRows;
  readonly notActivatedRows?: RouteRows;
}
