/*
 * Builds the tour page from the app cubit's routes and logged-in user, with nothing to dispose.
 */
import { TourPage } from '../../modules/tour/tour_page';
import type { BuildsPage } from './lazy_row';
import type { RouteContext } from './route_row';

/** The tour, an ordinary page. */
export const tourRow: BuildsPage<RouteContext> = {
  build: (context) => {
    const user = context.appCubit.state.loggedInUser;
    // Fails the build here, so TourPage can rely on a user.
    if (user === undefined) throw new TypeError('The tour needs a logged-in user');
    return { page: <TourPage routes={context.appCubit.routesForUser()} loggedInUser={user} /> };
  },
};
