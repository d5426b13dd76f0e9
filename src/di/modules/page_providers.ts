import { PermissionProvider } from '../../data/providers/permission_provider';
import { WebResourceProvider } from '../../data/providers/web_resource_provider';
import { moduleFragment } from '../module_fragment';
import { serviceModuleOf } from './service_module';
import type { ProviderModule } from './provider_module';

/**
 * The providers without a demo twin that only the pages after the first screen use, each new at every
 * call; their code loads with those pages.
 */
export const pageProviders = moduleFragment((m: ProviderModule) => ({
  permissionProvider: (): PermissionProvider => new PermissionProvider(),

  /** Made after the module's web service, which the URL repository uses through it. */
  webResourceProvider: (): WebResourceProvider => {
    void serviceModuleOf(m).webService;
    return new WebResourceProvider();
  },
}));
