/*
 * Supplies claim submission with an IBAN repository and a countries provider. Both hand a live and
 * a demo factory to DemoSwitch.provider, but the countries provider goes to its caller bare,
 * without a repository around it.
 */
import { CountriesProvider } from '../../data/providers/countries_provider';
import { DemoCountriesProvider } from '../../data/providers/demo_mode/demo_countries_provider';
import { DemoIbanProvider } from '../../data/providers/demo_mode/demo_iban_provider';
import { IbanProvider } from '../../data/providers/iban_provider';
import { IbanRepository } from '../../data/repositories/iban_repository';
import type { CountriesProviderLike } from '../../modules/new_claim/shared/cubit/new_claim_cubit';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import { serviceModuleOf } from './service_module';
import type { RepositoryModule } from './repository_module';

/** The providers and repositories of claim submission; each call makes a new one. */
export const newClaimRepositories = moduleFragment((m: RepositoryModule) => ({
  // No type argument is given, so the provider type is inferred here instead of being named by a
  // source interface.
  ibanRepository: (): IbanRepository =>
    new IbanRepository(
      DemoSwitch.provider(
        m.providerModule,
        () => new IbanProvider(serviceModuleOf(m.providerModule).appService),
        () => new DemoIbanProvider(),
      ),
    ),

  // CountriesProviderLike comes from the claim cubit through a type-only import, which is erased
  // in the build, so this fragment does not pull in the cubit's code.
  countriesProvider: (): CountriesProviderLike =>
    DemoSwitch.provider<CountriesProviderLike>(
      m.providerModule,
      () => new CountriesProvider(serviceModuleOf(m.providerModule).appService),
      () => new DemoCountriesProvider(),
    ),
}));
