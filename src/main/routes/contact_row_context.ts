import { AppStatus } from '../../app_state';
import { type RouteContext } from './route_row';

/** A user is logged in and the app is not in demo mode: the logged-in contact data and the insured number. */
export function isLoggedIn(context: RouteContext): boolean {
  return context.appState.status === AppStatus.loggedIn && !context.appState.isDemoMode;
}
