/*
 * Supplies the dashboard repository with its data provider and the external link provider. Only
 * the first is chosen by `DemoSwitch` here; the second is asked of `pageRepositories` for the same
 * module in both modes. As the providers are wrapped in functions, the app service is not looked
 * up unless the live one is built.
 */
import { DashboardProvider } from '../../data/providers/dashboard_provider';
import { DemoDashboardProvider } from '../../data/providers/demo_mode/demo_dashboard_provider';
import { DashboardRepository } from '../../data/repositories/dashboard_repository';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import { serviceModuleOf } from './service_module';
import { pageRepositories } from './page_repositories';
import type { RepositoryModule } from './repository_module';

/** The dashboard's repository, a new one at each call: live providers, or their demo twins. */
export const dashboardRepositories = moduleFragment((m: RepositoryModule) => ({
  dashboardRepository: (): DashboardRepository =>
    new DashboardRepository(
      DemoSwitch.provider(
        m.providerModule,
        () => new DashboardProvider(serviceModuleOf(m.providerModule).appService),
        () => new DemoDashboardProvider(m.utilModule.dateTimeRepository()),
      ),
      pageRepositories(m).externalLinkProvider(),
    ),
}));
