/*
 * Builds the address page around a cubit made anew in each build. When the route closes before
 * this chunk came, `deferredPage` skips the build and no cubit is made.
 */
import { maternityPackageAddressFactories } from '../../di/factories/maternity_package_address_factories';
import { MaternityPackageAddressPage } from '../../modules/maternity_package/address/maternity_package_address_page';
import type { RouteRow } from './route_row';

export const maternityPackageAddressRow: RouteRow = {
  build: (context) => {
    const cubit = maternityPackageAddressFactories(
      context.composition.blocModule,
    ).maternityPackageAddressCubit();
    return { page: <MaternityPackageAddressPage cubit={cubit} />, disposables: [cubit] };
  },
};
