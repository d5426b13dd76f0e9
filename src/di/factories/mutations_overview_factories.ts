import { MutationsOverviewCubit } from '../../modules/mutations_overview/cubit/mutations_overview_cubit';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';
import { myDetailsRepositories } from '../modules/my_details_repositories';

/** The state holder of the policy changes, a new one at each call. */
export const mutationsOverviewFactories = moduleFragment((m: BlocModule) => ({
  mutationsOverviewCubit: (): MutationsOverviewCubit =>
    new MutationsOverviewCubit(
      myDetailsRepositories(m.repositoryModule).mutationsOverviewRepository(),
      DemoSwitch.feedbackUtil(m.utilModule),
    ),
}));
