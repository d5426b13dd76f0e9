import { MaternityPackageAddressCubit } from '../../modules/maternity_package/address/cubit/maternity_package_address_cubit';
import { MaternityPackageCubit } from '../../modules/maternity_package/request/cubit/maternity_package_cubit';
import { MaternityPackageSubmittedCubit } from '../../modules/maternity_package/submitted/cubit/maternity_package_submitted_cubit';
import type { MaternityPackageSubmittedPageArguments } from '../../modules/maternity_package/submitted/maternity_package_submitted_page_arguments';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';
import { pageRepositories } from '../modules/page_repositories';
import { maternityPackageRepositories } from '../modules/maternity_package_repositories';

/** The state holders of the maternity package pages, a new one at each call. */
export const maternityPackageFactories = moduleFragment((m: BlocModule) => {
  const repositories = () => maternityPackageRepositories(m.repositoryModule);
  return {
    maternityPackageCubit: (): MaternityPackageCubit =>
      new MaternityPackageCubit(
        repositories().maternityPackageRepository(),
        pageRepositories(m.repositoryModule).keywordRepository(),
      ),

    maternityPackageAddressCubit: (): MaternityPackageAddressCubit =>
      new MaternityPackageAddressCubit(repositories().addressRepository()),

    maternityPackageSubmittedCubit: (
      args: MaternityPackageSubmittedPageArguments,
    ): MaternityPackageSubmittedCubit =>
      new MaternityPackageSubmittedCubit(
        repositories().maternityPackageRepository(),
        DemoSwitch.feedbackUtil(m.utilModule),
        args,
      ),
  };
});
