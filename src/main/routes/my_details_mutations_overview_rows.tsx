/*
 * Builds the mutations overview page for the logged-in user, with a cubit whose closing is wrapped
 * in an extra step.
 */
import { mutationsOverviewFactories } from '../../di/factories/mutations_overview_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { MutationsOverviewPage } from '../../modules/mutations_overview/mutations_overview_page';
import { userOf } from './my_details_row_context';
import type { RouteRow } from './route_row';

/** "/mutationsOverview": leaving the page sends its feedback event before the cubit closes. */
export const mutationsOverviewRow: RouteRow = {
  build: (context) => {
    // Taken before the cubit exists: userOf throws without a user, and a cubit made earlier would
    // then never reach disposables.
    const user = userOf(context);
    const cubit = mutationsOverviewFactories(context.composition.blocModule).mutationsOverviewCubit();
    return {
      page: (
        <MutationsOverviewPage
          cubit={cubit}
          user={user}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
          dateTimeRepository={context.composition.dateTimeRepository()}
        />
      ),
      disposables: [
        {
          // This object takes the cubit's place in disposables; listing the cubit as well would
          // close it twice. Returning the result of close lets a caller wait on it if it is a
          // promise.
          close: () => {
            cubit.sendMopinionEvent();
            return cubit.close();
          },
        },
      ],
    };
  },
};
