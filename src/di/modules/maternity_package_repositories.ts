import { AddressProvider } from '../../data/providers/address_provider';
import { DemoMaternityPackageProvider } from '../../data/providers/demo_mode/demo_maternity_package_provider';
import { MaternityPackageProvider } from '../../data/providers/maternity_package_provider';
import { AddressRepository } from '../../data/repositories/address_repository';
import {
  MaternityPackageRepository,
  type MaternityPackageSource,
} from '../../data/repositories/maternity_package_repository';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import { serviceModuleOf } from './service_module';
import type { RepositoryModule } from './repository_module';

/** The maternity package and address lookup repositories; a new one at each call. */
export const maternityPackageRepositories = moduleFragment((m: RepositoryModule) => ({
  maternityPackageRepository: (): MaternityPackageRepository =>
    new MaternityPackageRepository(
      DemoSwitch.provider<MaternityPackageSource>(
        m.providerModule,
        () => new MaternityPackageProvider(serviceModuleOf(m.providerModule).appService),
        () => new DemoMaternityPackageProvider(),
      ),
    ),

  /** The address lookup has no demo twin (the demo does not open the address page). */
  addressRepository: (): AddressRepository =>
    new AddressRepository(new AddressProvider(serviceModuleOf(m.providerModule).appService)),
}));
