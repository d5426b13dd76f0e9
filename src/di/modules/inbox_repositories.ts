import { DemoInboxProvider } from '../../data/providers/demo_mode/demo_inbox_provider';
import { InboxProvider } from '../../data/providers/inbox_provider';
import { InboxRepository, type InboxSource } from '../../data/repositories/inbox_repository';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import { serviceModuleOf } from './service_module';
import type { RepositoryModule } from './repository_module';

/** The inbox's repository, on the live provider or its demo twin; a new one at each call. */
export const inboxRepositories = moduleFragment((m: RepositoryModule) => ({
  inboxRepository: (): InboxRepository =>
    new InboxRepository(
      DemoSwitch.provider<InboxSource>(
        m.providerModule,
        () => new InboxProvider(serviceModuleOf(m.providerModule).appService),
        () => new DemoInboxProvider(m.utilModule.dateTimeRepository()),
      ),
    ),
}));
