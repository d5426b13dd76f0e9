import type { HostTransport } from '../../platform/channels/host_transport';
import { MethodChannel } from '../../platform/channels/method_channel';
import { HostAnswer, isHostFailure } from '../../platform/channels/host_answer';

/** Channel "declareren_shared_file": a file that another app shared into this one. */
export class DeclarerenSharedFileChannel {
  static readonly channelName = 'declareren_shared_file';
  private readonly channel: MethodChannel;

  constructor(transport?: HostTransport) {
    this.channel = new MethodChannel(DeclarerenSharedFileChannel.channelName, transport);
  }

  /** The path of the shared file; absent when there is none or the host fails. */
  async getSharedData(): Promise<string | undefined> {
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod('getSharedData');
    } catch (error) {
      if (isHostFailure(error)) return undefined;
      throw error;
    }
    return HostAnswer.optString(answer, 'declareren_shared_file.getSharedData');
  }
}
