import { err, ok, type Result } from 'neverthrow';
import type { HostTransport } from '../../platform/channels/host_transport';
import { MethodChannel } from '../../platform/channels/method_channel';
import { JsonExtensions } from '../../utils/json/json_extensions';
import { ProcessedImage } from '../model/image/processed_image';
import { HostAnswer, isHostFailure, type HostFailure } from '../../platform/channels/host_answer';

/** Channel "process_image": the host's processing (cropping) of a photographed invoice. */
export class ProcessImageChannel {
  static readonly channelName = 'process_image';
  private readonly channel: MethodChannel;

  constructor(transport?: HostTransport) {
    this.channel = new MethodChannel(ProcessImageChannel.channelName, transport);
  }

  /** The processed image; a host error as an error result. An answer that is not a JSON object text fails. */
  async processImage(path: string): Promise<Result<ProcessedImage, HostFailure>> {
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod('processImage', { path });
    } catch (error) {
      if (isHostFailure(error)) return err(error);
      throw error;
    }
    const text = HostAnswer.requireString(answer, 'process_image.processImage');
    return ok(ProcessedImage.fromJson(JsonExtensions.decodeToMap(text)));
  }

  /** A host error is ignored. */
  async cancelProcessImage(): Promise<void> {
    try {
      await this.channel.invokeMethod('cancelProcessImage');
    } catch (error) {
      if (!isHostFailure(error)) throw error;
    }
  }
}
