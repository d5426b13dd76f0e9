import { myDetailsFactories } from '../../di/factories/my_details_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { MutationsOverviewPage } from '../../modules/mutations_overview/mutations_overview_page';
import { MyDetailsPage } from '../../modules/my_details/my_details_page';
import type { RouteContext, RouteRow } from './route_row';

function userOf(context: RouteContext) {
  const user = context.appState.loggedInUser;
  if (user === undefined) throw new Error(`Route "${context.uri.key}" needs a logged-in user`);
  return user;
}

/** "/myDetails": a new cubit and a new load at every opening. */
export const myDetailsRow: RouteRow = {
  build: (context) => {
    const user = userOf(context);
    const cubit = myDetailsFactories(context.composition.blocModule).myDetailsCubit();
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

/** "/mutationsOverview": leaving the page sends its feedback event before the cubit closes. */
export const mutationsOverviewRow: RouteRow = {
  build: (context) => {
    const user = userOf(context);
    const cubit = myDetailsFactories(context.composition.blocModule).mutationsOverviewCubit();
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
          close: () => {
            cubit.sendMopinionEvent();
            return cubit.close();
          },
        },
      ],
    };
  },
};
