import { MutationsOverviewCubit } from '../../modules/mutations_overview/cubit/mutations_overview_cubit';
import { MyDetailsCubit } from '../../modules/my_details/cubit/my_details_cubit';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';
import { myDetailsRepositories } from '../modules/my_details_repositories';

/** The state holders of the personal details and of the policy changes, a new one at each call. */
export const myDetailsFactories = moduleFragment((m: BlocModule) => ({
  myDetailsCubit: (): MyDetailsCubit =>
    new MyDetailsCubit(myDetailsRepositories(m.repositoryModule).myDetailsRepository()),

  mutationsOverviewCubit: (): MutationsOverviewCubit =>
    new MutationsOverviewCubit(
      myDetailsRepositories(m.repositoryModule).mutationsOverviewRepository(),
      DemoSwitch.feedbackUtil(m.utilModule),
    ),
}));
