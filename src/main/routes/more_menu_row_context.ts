import type { RouteContext } from './route_row';

/** The logged-in user the menu pages are built for. */
export function userOf(context: RouteContext) {
  const user = context.appCubit.state.loggedInUser;
  if (user === undefined) throw new TypeError('The menu needs a logged-in user');
  return user;
}
