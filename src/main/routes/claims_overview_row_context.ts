/*
 * Gives the claims rows a user that is known to be defined, throwing a `TypeError` when the app
 * state holds none.
 */
import type { LoggedInUser } from '../../data/model/login/logged_in_user';
import { type RouteContext } from './route_row';

export function loggedInUserOf(context: RouteContext): LoggedInUser {
  const user = context.appState.loggedInUser;
  if (user === undefined) throw new TypeError('The claims overview needs a logged-in user');
  return user;
}
