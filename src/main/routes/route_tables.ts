import type { MainTabRows, RouteRows, RouteRowsModule } from './route_row';

/** The two tables and the main page's tab pages, merged from route files. */
export interface RouteTables {
  readonly loggedIn: RouteRows;
  readonly notActivated: RouteRows;
  readonly mainTabs: MainTabRows;
  /** Whether this build offers the test settings (the dev server and the sandbox build only). */
  readonly allowTestSettings: boolean;
}

export const testSettingsRoute = '/testSettings';
function mergeRows(
  into: Record<string, unknown>,
  owners: Map<string, string>,
  rows: Readonly<Record<string, unknown>> | undefined,
  file: string,
  what: string,
): void {
  for (const [key, row] of Object.entries(rows ?? {})) {
    const owner = owners.get(key);
    if (owner !== undefined) throw new Error(`${what} "${key}" is defined in both ${owner} and ${file}`);
    owners.set(key, file);
    into[key] = row;
  }
}

/**
 * Merges the route files' rows. A key defined twice is a programming error. Without `allowTestSettings`
 * (the production build) "/testSettings" has no row, whatever a file defines.
 */
export function buildRouteTables(
  modules: Readonly<Record<string, RouteRowsModule>>,
  options: { readonly allowTestSettings?: boolean } = {},
): RouteTables {
  const allowTestSettings = options.allowTestSettings ?? __SANDBOX__;
  const loggedIn: Record<string, RouteRows[string]> = {};
  const notActivated: Record<string, RouteRows[string]> = {};
  const mainTabs: Record<string, unknown> = {};
  const owners = { loggedIn: new Map<string, string>(), notActivated: new Map(), mainTabs: new Map() };
  // In code-unit order: a locale-aware comparison would set up the collation tables at start-up.
  for (const [file, module] of Object.entries(modules).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
    mergeRows(loggedIn, owners.loggedIn, module.loggedInRows, file, 'The logged-in route');
    mergeRows(notActivated, owners.notActivated, module.notActivatedRows, file, 'The not-activated route');
    mergeRows(mainTabs, owners.mainTabs, module.mainTabs, file, 'The main tab');
  }
  if (!allowTestSettings) {
    delete loggedIn[testSettingsRoute];
    delete notActivated[testSettingsRoute];
  }
  return { loggedIn, notActivated, mainTabs: mainTabs as MainTabRows, allowTestSettings };
}
