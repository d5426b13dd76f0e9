import { MethodChannel } from '../../platform/channels/method_channel';
import type { HostValue } from '../../platform/channels/host_codec';

/** Parameters of an analytics event: text keys, values the host bridge can carry. */
export type AnalyticsParameters = Readonly<Record<string, string | number | boolean>>;

/** Where analytics go: the app's port of the analytics service. */
export interface AnalyticsSink {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

/** The name of the host channel of analytics. */
const analyticsChannelName = 'analytics';

/** Sends analytics to the native host on the channel "analytics". */
export class HostAnalyticsSink implements AnalyticsSink {
  private readonly channel: MethodChannel;

  constructor(channel: MethodChannel = new MethodChannel(analyticsChannelName)) {
    this.channel = channel;
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    const args: { [key: string]: HostValue } = { name };
    if (parameters !== undefined) args.parameters = { ...parameters };
    await this.channel.invokeMethod('logEvent', args);
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    await this.channel.invokeMethod('setUserProperty', { name, value });
  }

  async setCurrentScreen(screenName: string): Promise<void> {
    await this.channel.invokeMethod('setCurrentScreen', { screenName });
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    await this.channel.invokeMethod('setAnalyticsCollectionEnabled', { enabled });
  }
}
