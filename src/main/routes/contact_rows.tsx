/*
 * Builds the contact page for visitors and logged-in users alike. Two conditions are kept apart:
 * the login status decides which pages and user are handed over, while the stricter `isLoggedIn`
 * decides which data is loaded ahead and sets the page's flag.
 */
import { AppStatus } from '../../app_state';
import { ContactArguments } from '../../data/model/contact/contact_arguments';
import { contactFactories } from '../../di/factories/contact_factories';
import { ContactPage } from '../../modules/contact/contact_page';
import { type RouteRow } from './route_row';
import { isLoggedIn } from './contact_row_context';

/** "/contact", before and after login; an argument other than `ContactArguments` is ignored. */
export const contactRow: RouteRow = {
  build: (context) => {
    // With status `loggedIn` in demo mode this is true, so the page receives `loggedInUser`, while
    // `isLoggedIn(context)` is false for the same state. The two are not interchangeable.
    const loggedIn = context.appState.status === AppStatus.loggedIn;
    const cubit = contactFactories(context.composition.blocModule).contactCubit(
      loggedIn ? context.appState.pagesForRole : undefined,
    );
    // The contact data is asked for beside the page's first render.
    cubit.loadAhead(isLoggedIn(context));
    const args = context.settings.arguments;
    return {
      page: (
        <ContactPage
          cubit={cubit}
          urlLauncherWrapper={context.composition.urlLauncherWrapper}
          loggedInUser={loggedIn ? context.appState.loggedInUser : undefined}
          contactArguments={args instanceof ContactArguments ? args : undefined}
          isLoggedIn={isLoggedIn(context)}
        />
      ),
      disposables: [cubit],
    };
  },
};
