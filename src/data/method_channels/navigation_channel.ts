import { err, ok, type Result } from 'neverthrow';
import type { HostTransport } from '../../platform/channels/host_transport';
import { MethodChannel } from '../../platform/channels/method_channel';
import { PlatformException } from '../../platform/channels/platform_exception';
import { JsonExtensions } from '../../utils/json/json_extensions';
import { CameraResult } from '../model/image/camera_result';
import { ProcessedImage } from '../model/image/processed_image';
import { HostAnswer, isHostFailure, type HostFailure } from '../../platform/channels/host_answer';

/** The host's error code when the person left the camera without a photo. */
const noPathSuppliedError = 'NoPathSuppliedError';

/** Channel "navigation": opens a native screen and answers when it closes. */
export class NavigationChannel {
  static readonly channelName = 'navigation';
  private readonly channel: MethodChannel;

  constructor(transport?: HostTransport) {
    this.channel = new MethodChannel(NavigationChannel.channelName, transport);
  }

  /** Opens the native page with the extra arguments; its answer as it is. Host errors reach the caller. */
  navigateTo(page: string, extra: Record<string, unknown> = {}): Promise<unknown> {
    return this.channel.invokeMethod<unknown>('navigateTo', { ...extra, page });
  }

  /** The edited image; a value without an image when the host answers nothing; a host error as an error result. */
  async navigateToEditImage(path: string): Promise<Result<ProcessedImage | undefined, HostFailure>> {
    let answer: unknown;
    try {
      answer = await this.navigateTo('editImage', { path });
    } catch (error) {
      if (isHostFailure(error)) return err(error);
      throw error;
    }
    const text = HostAnswer.optString(answer, 'navigation.editImage');
    return ok(text === undefined ? undefined : ProcessedImage.fromJson(JsonExtensions.decodeToMap(text)));
  }

  /**
   * The photo of the camera page (tips first when `showTips`). Leaving without a photo is a value without
   * a result; any other host error is an error result. An answer that is not a JSON object text fails.
   */
  async navigateToCameraForImage(showTips: boolean): Promise<Result<CameraResult | undefined, HostFailure>> {
    let answer: unknown;
    try {
      answer = await this.navigateTo('camera', { showTips: showTips ? 'true' : 'false' });
    } catch (error) {
      if (error instanceof PlatformException && error.code === noPathSuppliedError) return ok(undefined);
      if (isHostFailure(error)) return err(error);
      throw error;
    }
    const text = HostAnswer.requireString(answer, 'navigation.camera');
    return ok(CameraResult.fromJson(JsonExtensions.decodeToMap(text)));
  }
}
