/*
 * Supplies the policy overview repository as a fragment of RepositoryModule, taking the live
 * provider's service from the provider module and the demo provider's dates from the util module.
 */
import { DemoMyInsuranceProvider } from '../../data/providers/demo_mode/demo_my_insurance_provider';
import { MyInsuranceProvider } from '../../data/providers/my_insurance_provider';
import {
  MyInsuranceRepository,
  type MyInsuranceSource,
} from '../../data/repositories/my_insurance_repository';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import { serviceModuleOf } from './service_module';
import type { RepositoryModule } from './repository_module';

/** The policy overview repository on the live provider or its demo twin; a new one at each call. */
export const myInsuranceRepositories = moduleFragment((m: RepositoryModule) => ({
  // The provider is new at each call as well, but live providers made from one service module
  // share its kept appService, and through that its one token client.
  myInsuranceRepository: (): MyInsuranceRepository =>
    new MyInsuranceRepository(
      DemoSwitch.provider<MyInsuranceSource>(
        m.providerModule,
        () => new MyInsuranceProvider(serviceModuleOf(m.providerModule).appService),
        () => new DemoMyInsuranceProvider(m.utilModule.dateTimeRepository()),
      ),
    ),
}));
