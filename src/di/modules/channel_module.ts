import { AuthChannel } from '../../data/method_channels/auth_channel/auth_channel';
import { DeclarerenSharedFileChannel } from '../../data/method_channels/declareren_shared_file_channel';
import { EnvironmentChannel } from '../../data/method_channels/environment_channel';
import { FCMTokenChannel } from '../../data/method_channels/fcm_token_channel';
import { GeneralChannel } from '../../data/method_channels/general_channel';
import { LocaleChannel } from '../../data/method_channels/locale_channel';
import { LoggedInUserChannel } from '../../data/method_channels/logged_in_user_channel';
import { NavigationChannel } from '../../data/method_channels/navigation_channel';
import { ProcessImageChannel } from '../../data/method_channels/process_image_channel';
import { ShareChannel } from '../../data/method_channels/share_channel';
import { ThemeModeChannel } from '../../data/method_channels/theme_mode_channel';
import { TimerChannel } from '../../data/method_channels/timer_channel';
import { UpdateCheckChannel } from '../../data/method_channels/update_check_channel';

/** The host channel wrappers; each call gives a new wrapper (they hold no state). */
export class ChannelModule {
  authChannel(): AuthChannel {
    return new AuthChannel();
  }
  fcmTokenChannel(): FCMTokenChannel {
    return new FCMTokenChannel();
  }
  localeChannel(): LocaleChannel {
    return new LocaleChannel();
  }
  themeModeChannel(): ThemeModeChannel {
    return new ThemeModeChannel();
  }
  environmentChannel(): EnvironmentChannel {
    return new EnvironmentChannel();
  }
  loggedInUserChannel(): LoggedInUserChannel {
    return new LoggedInUserChannel();
  }
  shareChannel(): ShareChannel {
    return new ShareChannel();
  }
  processImageChannel(): ProcessImageChannel {
    return new ProcessImageChannel();
  }
  declarerenSharedFileChannel(): DeclarerenSharedFileChannel {
    return new DeclarerenSharedFileChannel();
  }
  generalChannel(): GeneralChannel {
    return new GeneralChannel();
  }
  navigationChannel(): NavigationChannel {
    return new NavigationChannel();
  }
  timerChannel(): TimerChannel {
    return new TimerChannel();
  }
  updateCheckChannel(): UpdateCheckChannel {
    return new UpdateCheckChannel();
  }
}
