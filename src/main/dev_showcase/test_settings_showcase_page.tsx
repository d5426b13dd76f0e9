import { Subject } from 'rxjs';
import type { AppEvent } from '../../app_state';
import { Composition } from '../../di/composition';
import { pageChannels } from '../../di/modules/page_channels';
import { TestSettingsCubit } from '../../modules/test_settings/test_settings_cubit';
import { TestSettingsPage } from '../../modules/test_settings/test_settings_page';

// The test settings open before login from the host's side only; the sandbox shows them here, on the
// simulated host's channels, made once when this page's code loads.
const composition = Composition.root(false);
const channels = composition.channelModule;
const cubit = new TestSettingsCubit({
  environmentChannel: pageChannels(channels).environmentChannel(),
  timerChannel: pageChannels(channels).timerChannel(),
  themeModeChannel: pageChannels(channels).themeModeChannel(),
  localeChannel: channels.localeChannel(),
  sharedPrefsWrapper: composition.utilModule.sharedPrefsWrapper(),
  fcmTokenChannel: pageChannels(channels).fcmTokenChannel(),
  authRepository: composition.repositoryModule.authRepository(),
  appEventController: new Subject<AppEvent>(),
  renewComposition: () => undefined,
});

/** The test settings page on the simulated host, for the browser tests. */
export function TestSettingsShowcasePage() {
  return <TestSettingsPage cubit={cubit} urlLauncherWrapper={composition.urlLauncherWrapper} />;
}
