/*
 * Adds an insurance card repository to a RepositoryModule. DemoSwitch.provider receives two
 * factories, one for each mode, instead of two ready-made providers.
 */
import { DemoInsuranceCardProvider } from '../../data/providers/demo_mode/demo_insurance_card_provider';
import { InsuranceCardProvider } from '../../data/providers/insurance_card_provider';
import {
  InsuranceCardRepository,
  type InsuranceCardSource,
} from '../../data/repositories/insurance_card_repository';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import { serviceModuleOf } from './service_module';
import type { RepositoryModule } from './repository_module';

/** The insurance card repository, on the live provider or its demo twin; a new one at each call. */
export const insuranceCardRepositories = moduleFragment((m: RepositoryModule) => ({
  // The service module builds appService on its first read, so reading it inside the live factory
  // leaves the HTTP side untouched until that factory runs; the demo factory needs a date
  // repository instead.
  insuranceCardRepository: (): InsuranceCardRepository =>
    new InsuranceCardRepository(
      DemoSwitch.provider<InsuranceCardSource>(
        m.providerModule,
        () => new InsuranceCardProvider(serviceModuleOf(m.providerModule).appService),
        () => new DemoInsuranceCardProvider(m.utilModule.dateTimeRepository()),
      ),
    ),
}));
