/*
 * Gathers what the settings page needs from four modules: utilities, repositories, providers and
 * channels. All are reached from the one `BlocModule`, so the page stays within a single
 * composition. The theme channel comes from the `pageChannels` fragment, whereas the locale
 * channel is a method of `ChannelModule` itself, which also serves the start-up. The app settings
 * provider and the URL launcher are constructed on the spot and belong to this cubit alone.
 */
import { AppSettingsProvider } from '../../data/providers/app_settings_provider';
import { SettingsCubit } from '../../modules/settings/cubit/settings_cubit';
import { UrlLauncherWrapper } from '../../utils/url_launcher_wrapper';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';
import { pageProviders } from '../modules/page_providers';
import { pageChannels } from '../modules/page_channels';
import { pageRepositories } from '../modules/page_repositories';

/** The settings page's cubit, a new one at each call. */
export const settingsFactories = moduleFragment((m: BlocModule) => ({
  settingsCubit: (): SettingsCubit =>
    new SettingsCubit({
      sharedPrefsWrapper: m.utilModule.sharedPrefsWrapper(),
      urlRepository: pageRepositories(m.repositoryModule).urlRepository(),
      appVersionUtil: m.utilModule.appVersionUtil(),
      permissionProvider: pageProviders(m.providerModule).permissionProvider(),
      appSettingsProvider: new AppSettingsProvider(),
      themeModeChannel: pageChannels(m.channelModule).themeModeChannel(),
      localeChannel: m.channelModule.localeChannel(),
      urlLauncherWrapper: new UrlLauncherWrapper(),
    }),
}));
