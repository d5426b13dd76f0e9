import { MaternityPackageAddressCubit } from '../../modules/maternity_package/address/cubit/maternity_package_address_cubit';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';
import { maternityPackageRepositories } from '../modules/maternity_package_repositories';

/** The state holder of the maternity package's delivery address, a new one at each call. */
export const maternityPackageAddressFactories = moduleFragment((m: BlocModule) => ({
  maternityPackageAddressCubit: (): MaternityPackageAddressCubit =>
    new MaternityPackageAddressCubit(maternityPackageRepositories(m.repositoryModule).addressRepository()),
}));
