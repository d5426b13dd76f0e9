import { type RouteContext } from './route_row';

/** The full name of the logged-in insured person. */
export function fullNameOf(context: RouteContext): string {
  return context.appState.loggedInUser?.loggedInInsured?.fullName ?? '';
}
