import { TestSettingsCubit } from '../../modules/test_settings/test_settings_cubit';
import { TestSettingsPage } from '../../modules/test_settings/test_settings_page';
import { pageChannels } from '../../di/modules/page_channels';
import type { BuildsPage } from './lazy_row';
import type { RouteContext } from './route_row';

export const testSettingsRow: BuildsPage<RouteContext> = {
  build: (context) => {
    const { composition, appCubit, root } = context;
    const channels = composition.channelModule;
    const cubit = new TestSettingsCubit({
      environmentChannel: pageChannels(channels).environmentChannel(),
      timerChannel: pageChannels(channels).timerChannel(),
      themeModeChannel: pageChannels(channels).themeModeChannel(),
      localeChannel: channels.localeChannel(),
      sharedPrefsWrapper: composition.utilModule.sharedPrefsWrapper(),
      fcmTokenChannel: pageChannels(channels).fcmTokenChannel(),
      authRepository: composition.repositoryModule.authRepository(),
      appEventController: appCubit.appEventController,
      renewComposition: () => void root.replaceComposition({ isDemoMode: composition.isDemoMode }),
    });
    return {
      page: <TestSettingsPage cubit={cubit} urlLauncherWrapper={composition.urlLauncherWrapper} />,
      disposables: [cubit],
    };
  },
};
