import type { HostTransport } from '../platform/channels/host_transport';
import { MethodChannel } from '../platform/channels/method_channel';

const cookieManagerChannelName = 'cookie_manager';

/** The cookies of the web views: they live on the host's side. */
export class CookieManagerWrapper {
  private readonly channel: MethodChannel;

  constructor(transport?: HostTransport) {
    this.channel = new MethodChannel(cookieManagerChannelName, transport);
  }

  /** Deletes every cookie of the web views; host errors reach the caller. */
  async clearCookies(): Promise<void> {
    await this.channel.invokeMethod('clearCookies');
  }
}
