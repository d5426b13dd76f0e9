/*
 * Assembles the preferences cubit from the live app service, the permission provider, the stored
 * preferences and the app settings provider. The service is looked up through `providerModule`
 * inside the method, so nothing is created until the flow opens. Unlike factories that go through
 * `DemoSwitch`, this one makes the same `PreferencesProvider` whichever mode the module is in.
 */
import { AppSettingsProvider } from '../../data/providers/app_settings_provider';
import { PreferencesProvider, PreferencesRepository } from '../../data/repositories/preferences_repository';
import { PreferencesCubit } from '../../modules/preferences/preferences_cubit';
import { moduleFragment } from '../module_fragment';
import { serviceModuleOf } from '../modules/service_module';
import type { BlocModule } from '../modules/bloc_module';
import { pageProviders } from '../modules/page_providers';

/** The preferences flow's cubit, with a new repository and provider each time (no demo twin). */
export const preferencesFactories = moduleFragment((m: BlocModule) => ({
  preferencesCubit: (): PreferencesCubit =>
    new PreferencesCubit({
      preferencesRepository: new PreferencesRepository(
        new PreferencesProvider(serviceModuleOf(m.providerModule).appService),
      ),
      permissionProvider: pageProviders(m.providerModule).permissionProvider(),
      sharedPrefsWrapper: m.utilModule.sharedPrefsWrapper(),
      appSettingsProvider: new AppSettingsProvider(),
    }),
}));
