import { AuthChannel } from '../../data/method_channels/auth_channel/auth_channel';
import { GeneralChannel } from '../../data/method_channels/general_channel';
import { LocaleChannel } from '../../data/method_channels/locale_channel';
import { LoggedInUserChannel } from '../../data/method_channels/logged_in_user_channel';
import { UpdateCheckChannel } from '../../platform/channels/update_check_channel';

/**
 * The host channel wrappers of the start-up and the login; each call gives a new wrapper (they hold no
 * state). The pages after the first screen make theirs in `pageChannels` and in their features' fragments.
 */
export class ChannelModule {
  authChannel(): AuthChannel {
    return new AuthChannel();
  }
  localeChannel(): LocaleChannel {
    return new LocaleChannel();
  }
  loggedInUserChannel(): LoggedInUserChannel {
    return new LoggedInUserChannel();
  }
  generalChannel(): GeneralChannel {
    return new GeneralChannel();
  }
  updateCheckChannel(): UpdateCheckChannel {
    return new UpdateCheckChannel();
  }
}
