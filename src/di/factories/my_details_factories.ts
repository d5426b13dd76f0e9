import { MyDetailsCubit } from '../../modules/my_details/cubit/my_details_cubit';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';
import { myDetailsRepositories } from '../modules/my_details_repositories';

/** The state holder of the personal details, a new one at each call. */
export const myDetailsFactories = moduleFragment((m: BlocModule) => ({
  myDetailsCubit: (): MyDetailsCubit =>
    new MyDetailsCubit(myDetailsRepositories(m.repositoryModule).myDetailsRepository()),
}));
