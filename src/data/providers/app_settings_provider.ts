import type { HostTransport } from '../../platform/channels/host_transport';
import { MethodChannel } from '../../platform/channels/method_channel';

/** Opens the device's notification settings of this app, through the host. */
export class AppSettingsProvider {
  private readonly channel: MethodChannel;

  constructor(transport?: HostTransport) {
    this.channel = new MethodChannel('app_settings', transport);
  }

  /** Completes when the host has handed the request to the system. */
  async openNotificationSettings(): Promise<void> {
    await this.channel.invokeMethod('openAppSettings', { type: 'notification', asAnotherTask: false });
  }
}
