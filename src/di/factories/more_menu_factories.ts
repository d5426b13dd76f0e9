/*
 * Builds the more menu's bloc for one logged-in user.
 */
import type { LoggedInUser } from '../../data/model/login/logged_in_user';
import { MoreMenuRepository } from '../../data/repositories/more_menu_repository';
import { MoreMenuBloc } from '../../modules/more_menu/bloc/more_menu_bloc';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';
import { pageRepositories } from '../modules/page_repositories';

/** The more menu's bloc, a new one at each call. */
export const moreMenuFactories = moduleFragment((m: BlocModule) => ({
  // The user is required here, so the bloc can only be made after a login. The menu's repository
  // is created on the spot around the external link provider, while the auth repository is taken
  // from the repository module.
  moreMenuBloc: (loggedInUser: LoggedInUser): MoreMenuBloc =>
    new MoreMenuBloc(loggedInUser, {
      authRepository: m.repositoryModule.authRepository(),
      feedbackUtil: DemoSwitch.feedbackUtil(m.utilModule),
      moreMenuRepository: new MoreMenuRepository(pageRepositories(m.repositoryModule).externalLinkProvider()),
      sharedPrefsWrapper: m.utilModule.sharedPrefsWrapper(),
    }),
}));
