/*
 * Builds the details page from the logged-in user, the role's permitted pages and a cubit that is
 * closed through disposables.
 */
import { myDetailsFactories } from '../../di/factories/my_details_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { MyDetailsPage } from '../../modules/my_details/my_details_page';
import { userOf } from './my_details_row_context';
import type { RouteRow } from './route_row';

/** "/myDetails": a new cubit and a new load at every opening. */
export const myDetailsRow: RouteRow = {
  build: (context) => {
    // Throws without a logged-in user, before there is a cubit to close.
    const user = userOf(context);
    const cubit = myDetailsFactories(context.composition.blocModule).myDetailsCubit();
    // When pagesForRole is not set, the page gets an empty list, so it is told of no permitted
    // pages.
    return {
      page: (
        <MyDetailsPage
          cubit={cubit}
          user={user}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
          permittedPages={context.appState.pagesForRole ?? []}
          isDemoMode={context.appState.isDemoMode}
        />
      ),
      disposables: [cubit],
    };
  },
};
