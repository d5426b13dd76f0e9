/*
 * Puts the claims repository on one of two data sources, which `DemoSwitch` selects by the
 * provider module. Both are passed as functions, so listing them constructs neither, and the
 * service module is looked up only when the live one runs. The return type on the live function
 * presents it as the `ClaimsDataSource` interface instead of its class.
 */
import { ClaimsProvider, type ClaimsDataSource } from '../../data/providers/claims_provider';
import { DemoClaimsProvider } from '../../data/providers/demo_mode/demo_claims_provider';
import { ClaimsRepository } from '../../data/repositories/claims_repository';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import { serviceModuleOf } from './service_module';
import type { RepositoryModule } from './repository_module';

/** The claims repository: a new one at each call, on the live provider or its demo twin. */
export const claimsRepositories = moduleFragment((m: RepositoryModule) => ({
  claimsRepository: (): ClaimsRepository =>
    new ClaimsRepository(
      DemoSwitch.provider(
        m.providerModule,
        (): ClaimsDataSource => new ClaimsProvider(serviceModuleOf(m.providerModule).appService),
        () => new DemoClaimsProvider(m.utilModule.dateTimeRepository()),
      ),
    ),
}));
