/*
 * Builds two repositories on one RepositoryModule. Personal details go through DemoSwitch.provider
 * and the policy changes do not, but their live providers both use the appService of the module's
 * service module.
 */
import { DemoMyDetailsProvider } from '../../data/providers/demo_mode/demo_my_details_provider';
import { MutationsOverviewProvider } from '../../data/providers/mutations_overview_provider';
import { MyDetailsProvider } from '../../data/providers/my_details_provider';
import { MutationsOverviewRepository } from '../../data/repositories/mutations_overview_repository';
import { MyDetailsRepository, type MyDetailsSource } from '../../data/repositories/my_details_repository';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import { serviceModuleOf } from './service_module';
import type { RepositoryModule } from './repository_module';

/** The personal details (with its demo twin) and the policy changes (none); a new one at each call. */
export const myDetailsRepositories = moduleFragment((m: RepositoryModule) => ({
  // MyDetailsSource is the type both factories have to satisfy, so a member added to it must exist
  // on the live and the demo provider alike.
  myDetailsRepository: (): MyDetailsRepository =>
    new MyDetailsRepository(
      DemoSwitch.provider<MyDetailsSource>(
        m.providerModule,
        () => new MyDetailsProvider(serviceModuleOf(m.providerModule).appService),
        () => new DemoMyDetailsProvider(),
      ),
    ),
  // With no mode choice here, the live provider is constructed directly and appService is read at
  // each call, in demo mode as well.
  mutationsOverviewRepository: (): MutationsOverviewRepository =>
    new MutationsOverviewRepository(
      new MutationsOverviewProvider(serviceModuleOf(m.providerModule).appService),
    ),
}));
