import { EnvironmentChannel } from '../../data/method_channels/environment_channel';
import { FCMTokenChannel } from '../../data/method_channels/fcm_token_channel';
import { ShareChannel } from '../../data/method_channels/share_channel';
import { ThemeModeChannel } from '../../data/method_channels/theme_mode_channel';
import { TimerChannel } from '../../data/method_channels/timer_channel';
import { moduleFragment } from '../module_fragment';
import type { ChannelModule } from './channel_module';

/**
 * The host channels of the pages after the first one (sharing, the theme, the session timer and the test settings); each
 * call gives a new wrapper. Their code loads with those pages, not with the first screen.
 */
export const pageChannels = moduleFragment((_m: ChannelModule) => ({
  environmentChannel: (): EnvironmentChannel => new EnvironmentChannel(),
  fcmTokenChannel: (): FCMTokenChannel => new FCMTokenChannel(),
  shareChannel: (): ShareChannel => new ShareChannel(),
  themeModeChannel: (): ThemeModeChannel => new ThemeModeChannel(),
  timerChannel: (): TimerChannel => new TimerChannel(),
}));
