import type { HostTransport } from '../../platform/channels/host_transport';
import { MethodChannel } from '../../platform/channels/method_channel';
import { HostAnswer, HostAnswerTypeError } from '../../platform/channels/host_answer';

/** Channel "logged_in_user": whether a user is logged in. Host errors reach the caller. */
export class LoggedInUserChannel {
  static readonly channelName = 'logged_in_user';
  private readonly channel: MethodChannel;

  constructor(transport?: HostTransport) {
    this.channel = new MethodChannel(LoggedInUserChannel.channelName, transport);
  }

  /** Tells the host that a user has logged in. */
  async setLoggedIn(): Promise<boolean | undefined> {
    return HostAnswer.optBool(await this.channel.invokeMethod('setLoggedIn'), 'logged_in_user.setLoggedIn');
  }

  /** The host answers a text holding a JSON boolean ("true" or "false"); anything else is an error. */
  async isLoggedIn(): Promise<boolean> {
    const where = 'logged_in_user.isLoggedIn';
    const text = HostAnswer.requireString(await this.channel.invokeMethod('isLoggedIn'), where);
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new HostAnswerTypeError(where, 'a JSON boolean', text);
    }
    return HostAnswer.requireBool(value, where);
  }
}
