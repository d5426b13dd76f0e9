import { AppSettingsProvider } from '../../data/providers/app_settings_provider';
import { SettingsCubit } from '../../modules/settings/cubit/settings_cubit';
import { UrlLauncherWrapper } from '../../utils/url_launcher_wrapper';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';

/** The settings page's cubit, a new one at each call. */
export const settingsFactories = moduleFragment((m: BlocModule) => ({
  settingsCubit: (): SettingsCubit =>
    new SettingsCubit({
      sharedPrefsWrapper: m.utilModule.sharedPrefsWrapper(),
      urlRepository: m.repositoryModule.urlRepository(),
      appVersionUtil: m.utilModule.appVersionUtil(),
      permissionProvider: m.providerModule.permissionProvider(),
      appSettingsProvider: new AppSettingsProvider(),
      themeModeChannel: m.channelModule.themeModeChannel(),
      localeChannel: m.channelModule.localeChannel(),
      urlLauncherWrapper: new UrlLauncherWrapper(),
    }),
}));
