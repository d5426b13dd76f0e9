import { labelDemoSettings } from '../../data/providers/demo_mode/label_demo_settings';
import { DemoPaymentsOverviewProvider } from '../../data/providers/demo_mode/demo_payments_overview_provider';
import { PaymentsOverviewProvider } from '../../data/providers/payments_overview_provider';
import {
  PaymentsOverviewRepository,
  type PaymentsOverviewSource,
} from '../../data/repositories/payments_overview_repository';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import { serviceModuleOf } from './service_module';
import type { RepositoryModule } from './repository_module';

/** The repository of the invoices (the payments overview and the invoice details); each call makes a new one. */
export const paymentsOverviewRepositories = moduleFragment((m: RepositoryModule) => ({
  /** On the live provider, or on the demo twin in demo mode. */
  paymentsOverviewRepository: (): PaymentsOverviewRepository =>
    new PaymentsOverviewRepository(
      DemoSwitch.provider<PaymentsOverviewSource>(
        m.providerModule,
        () => new PaymentsOverviewProvider(serviceModuleOf(m.providerModule).appService),
        () => new DemoPaymentsOverviewProvider(m.utilModule.dateTimeRepository(), labelDemoSettings),
      ),
    ),
}));
