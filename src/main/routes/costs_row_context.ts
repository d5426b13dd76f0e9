/*
 * Gathers what the costs pages share from the route context. It throws without a logged-in user,
 * so `loggedInUser` is defined in the result.
 */
import { type RouteContext } from './route_row';

export function costsContext(context: RouteContext) {
  const { appState, composition } = context;
  const loggedInUser = appState.loggedInUser;
  if (loggedInUser === undefined) throw new TypeError('The costs pages need a logged-in user');
  // An undefined `pagesForRole` becomes an empty list, so callers can use `permittedPages` without
  // a check.
  return {
    loggedInUser,
    permittedPages: appState.pagesForRole ?? [],
    dateTimeRepository: composition.dateTimeRepository(),
    urlLauncherWrapper: composition.urlLauncherWrapper,
    isDemoMode: appState.isDemoMode,
  };
}
