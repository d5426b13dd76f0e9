import { ContactProvider } from '../../data/providers/contact_provider';
import { ContactRepository } from '../../data/repositories/contact_repository';
import { moduleFragment } from '../module_fragment';
import { serviceModuleOf } from './service_module';
import { pageRepositories } from './page_repositories';
import type { RepositoryModule } from './repository_module';

/** The contact page's repository; the contact provider has no demo twin. A new one at each call. */
export const contactRepositories = moduleFragment((m: RepositoryModule) => ({
  contactRepository: (): ContactRepository => {
    const services = serviceModuleOf(m.providerModule);
    return new ContactRepository(
      new ContactProvider(services.appService, services.unauthenticatedAppService),
      pageRepositories(m).externalLinkProvider(),
    );
  },
}));
