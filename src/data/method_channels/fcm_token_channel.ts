/*
 * Wraps a single host call: one request goes out, and the answer is checked before the caller sees
 * it.
 */
import type { HostTransport } from '../../platform/channels/host_transport';
import { MethodChannel } from '../../platform/channels/method_channel';
import { HostAnswer } from '../../platform/channels/host_answer';

/** Channel "fcm_token": the device's push-messaging token. Host errors reach the caller. */
export class FCMTokenChannel {
  static readonly channelName = 'fcm_token';
  private readonly channel: MethodChannel;

  constructor(transport?: HostTransport) {
    this.channel = new MethodChannel(FCMTokenChannel.channelName, transport);
  }

  /**
   * Undefined when the host answers nothing; an answer that is not a text, such as 42, rejects.
   */
  async getToken(): Promise<string | undefined> {
    return HostAnswer.optString(await this.channel.invokeMethod('getToken'), 'fcm_token.getToken');
  }
}
