import type { HostTransport } from './host_transport';
import { MethodChannel } from './method_channel';
import { HostAnswer } from './host_answer';

/** Channel "update_check": the app-store update. Host errors reach the caller. */
export class UpdateCheckChannel {
  static readonly channelName = 'update_check';
  private readonly channel: MethodChannel;

  constructor(transport?: HostTransport) {
    this.channel = new MethodChannel(UpdateCheckChannel.channelName, transport);
  }

  /** Absent when the host answers nothing. */
  async isUpdateAvailable(): Promise<boolean | undefined> {
    return HostAnswer.optBool(
      await this.channel.invokeMethod('isUpdateAvailable'),
      'update_check.isUpdateAvailable',
    );
  }

  async launchStoreAppPage(): Promise<void> {
    await this.channel.invokeMethod('launchStoreAppPage');
  }
}
