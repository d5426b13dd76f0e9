import type { HostTransport } from '../../platform/channels/host_transport';
import { MethodChannel } from '../../platform/channels/method_channel';
import { HostAnswer } from '../../platform/channels/host_answer';

export const mopinionChannelName = 'MopinionFlutterBridge/native';

/** The feedback-survey kit's channel to its native part. */
export class MopinionNativeBridge {
  private readonly channel: MethodChannel;

  constructor(transport?: HostTransport) {
    this.channel = new MethodChannel(mopinionChannelName, transport);
  }

  async initSdk(deploymentKey: string, log: boolean): Promise<void> {
    await this.channel.invokeMethod('init_sdk', { deployment_key: deploymentKey, log });
  }

  /** Sends the event; the kit answers a text. */
  async event(name: string): Promise<string> {
    return HostAnswer.requireString(
      await this.channel.invokeMethod('trigger_event', { argument1: name }),
      `${mopinionChannelName}.trigger_event`,
    );
  }

  /**
   * One "add_meta_data" call per entry, in the map's order, not awaited: a failure goes on to the app's
   * handler of unhandled failures (the crash reporter).
   */
  data(entries: Readonly<Record<string, string>>): void {
    for (const [key, value] of Object.entries(entries)) {
      void this.channel.invokeMethod('add_meta_data', { key, value });
    }
  }
}

let bridge: MopinionNativeBridge | undefined;

function currentBridge(): MopinionNativeBridge {
  bridge ??= new MopinionNativeBridge();
  return bridge;
}

/** The app's one door to the feedback-survey kit; the bridge is made on first use. */
export const MopinionWeb = {
  async initialize(deploymentKey: string): Promise<void> {
    await currentBridge().initSdk(deploymentKey, true);
  },

  async sendEvent(name: string): Promise<void> {
    await currentBridge().event(name);
  },

  setData(entries: Readonly<Record<string, string>>): void {
    currentBridge().data(entries);
  },

  /** Replaces the bridge (tests); `undefined` makes a new one on next use. */
  setBridge(next: MopinionNativeBridge | undefined): void {
    bridge = next;
  },
};
