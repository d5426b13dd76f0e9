import type { HostTransport } from '../../platform/channels/host_transport';
import { MethodChannel } from '../../platform/channels/method_channel';
import type { ThemeMode } from '../../utils/theme_mode_extensions';
import { HostAnswer } from '../../platform/channels/host_answer';

/** Channel "theme_mode": tells the host the chosen theme. Host errors reach the caller. */
export class ThemeModeChannel {
  static readonly channelName = 'theme_mode';
  private readonly channel: MethodChannel;

  constructor(transport?: HostTransport) {
    this.channel = new MethodChannel(ThemeModeChannel.channelName, transport);
  }

  /** Sends "system", "light" or "dark"; false when the host answers nothing. */
  async setThemeMode(themeMode: ThemeMode): Promise<boolean> {
    const answer = await this.channel.invokeMethod('setThemeMode', { themeMode });
    return HostAnswer.optBool(answer, 'theme_mode.setThemeMode') ?? false;
  }
}
