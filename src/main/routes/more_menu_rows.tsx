import { moreMenuFactories } from '../../di/factories/more_menu_factories';
import { MoreMenuPage } from '../../modules/more_menu/more_menu_page';
import type { BuildsPage } from './lazy_row';
import { userOf } from './more_menu_row_context';
import type { MainTabContext } from './route_row';

/** The more menu, the main page's fourth tab. */
export const moreMenuTab: BuildsPage<MainTabContext> = {
  build: (context) => {
    const bloc = moreMenuFactories(context.composition.blocModule).moreMenuBloc(userOf(context));
    return {
      page: (
        <MoreMenuPage
          bloc={bloc}
          navigationItems={context.appCubit.navigationItemsForUser()}
          onLogOut={({ isByLogoutTimer }) => context.root.deactivate({ isByLogoutTimer })}
          isDemoMode={context.appState.isDemoMode}
          mainViewController={context.mainViewController}
        />
      ),
      disposables: [bloc],
    };
  },
};
