import type { RouteContext } from './route_row';

/** The logged-in user a details page is built for. */
export function userOf(context: RouteContext) {
  const user = context.appState.loggedInUser;
  if (user === undefined) throw new Error(`Route "${context.uri.key}" needs a logged-in user`);
  return user;
}
