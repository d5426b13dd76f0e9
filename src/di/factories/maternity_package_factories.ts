/*
 * Builds the state holder of a maternity package request from the module alone, so a caller passes
 * no arguments. It combines two repository groups: the package's own, and the page group that
 * supplies the keyword repository.
 */
import { MaternityPackageCubit } from '../../modules/maternity_package/request/cubit/maternity_package_cubit';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';
import { pageRepositories } from '../modules/page_repositories';
import { maternityPackageRepositories } from '../modules/maternity_package_repositories';

/** The state holder of the maternity package request, a new one at each call. */
export const maternityPackageFactories = moduleFragment((m: BlocModule) => ({
  maternityPackageCubit: (): MaternityPackageCubit =>
    new MaternityPackageCubit(
      maternityPackageRepositories(m.repositoryModule).maternityPackageRepository(),
      pageRepositories(m.repositoryModule).keywordRepository(),
    ),
}));
