/*
 * Builds four costs repositories on one pattern: `DemoSwitch.provider` receives the provider
 * module, a function for the live provider and a function for its demo twin, and the result goes
 * into the repository. The live functions reach the app service through `serviceModuleOf`, and the
 * demo ones take the module's date-time repository instead. Since the functions run only when
 * called, the demo choice needs no service module here.
 */
import { DemoPhysiotherapyProvider } from '../../data/providers/demo_mode/demo_physiotherapy_provider';
import { PhysiotherapyProvider } from '../../data/providers/physiotherapy_provider';
import { PhysiotherapyRepository } from '../../data/repositories/physiotherapy_repository';
import { DemoHealthcareCostsProvider } from '../../data/providers/demo_mode/demo_healthcare_costs_provider';
import { HealthcareCostsProvider } from '../../data/providers/healthcare_costs_provider';
import { HealthcareCostsRepository } from '../../data/repositories/healthcare_costs_repository';
import { CoPaymentProvider } from '../../data/providers/co_payment_provider';
import { DemoCoPaymentProvider } from '../../data/providers/demo_mode/demo_co_payment_provider';
import { CoPaymentRepository } from '../../data/repositories/co_payment_repository';
import { DemoDeductibleProvider } from '../../data/providers/demo_mode/demo_deductible_provider';
import { DeductibleProvider } from '../../data/providers/deductible_provider';
import { DeductibleRepository } from '../../data/repositories/deductible_repository';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import { serviceModuleOf } from './service_module';
import type { RepositoryModule } from './repository_module';

/** The repositories of the costs overviews, on the live providers or their demo twins; new at each call. */
export const costsRepositories = moduleFragment((m: RepositoryModule) => ({
  // The order of the two functions matters: live first, demo second. Both yield something the
  // repository accepts, so swapping them may well pass the type check and show demo figures to a
  // real user.
  deductibleRepository: (): DeductibleRepository =>
    new DeductibleRepository(
      DemoSwitch.provider(
        m.providerModule,
        () => new DeductibleProvider(serviceModuleOf(m.providerModule).appService),
        () => new DemoDeductibleProvider(m.utilModule.dateTimeRepository()),
      ),
    ),

  // A new provider is made along with the repository, so nothing held in either carries over from
  // one call to the next.
  coPaymentRepository: (): CoPaymentRepository =>
    new CoPaymentRepository(
      DemoSwitch.provider(
        m.providerModule,
        () => new CoPaymentProvider(serviceModuleOf(m.providerModule).appService),
        () => new DemoCoPaymentProvider(m.utilModule.dateTimeRepository()),
      ),
    ),

  // The mode is decided at each call from `m.providerModule`, not stored in the fragment; a
  // repository already handed out keeps the provider it was made with.
  healthcareCostsRepository: (): HealthcareCostsRepository =>
    new HealthcareCostsRepository(
      DemoSwitch.provider(
        m.providerModule,
        () => new HealthcareCostsProvider(serviceModuleOf(m.providerModule).appService),
        () => new DemoHealthcareCostsProvider(m.utilModule.dateTimeRepository()),
      ),
    ),

  // A further costs overview can follow this shape, provided its demo twin is built inside the
  // function and not beforehand.
  physiotherapyRepository: (): PhysiotherapyRepository =>
    new PhysiotherapyRepository(
      DemoSwitch.provider(
        m.providerModule,
        () => new PhysiotherapyProvider(serviceModuleOf(m.providerModule).appService),
        () => new DemoPhysiotherapyProvider(m.utilModule.dateTimeRepository()),
      ),
    ),
}));
