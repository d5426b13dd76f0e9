/*
 * Asks the host for the device's SDK level and release and serves both getters from one checked
 * answer. The getters share a stored promise, so callers that overlap, or come later, cause a
 * single host call. A failed read clears that promise, and the next getter call asks the host
 * again.
 */
import { HostAnswer, HostAnswerTypeError, isHostFailure } from '../platform/channels/host_answer';
import type { HostTransport } from '../platform/channels/host_transport';
import { MethodChannel } from '../platform/channels/method_channel';
import { isJsonMap } from './json/json_extensions';

const deviceInfoChannelName = 'device_info';

interface DeviceInfo {
  readonly sdkInt: number;
  readonly release: string | undefined;
}

/** Facts of the device, from the host: the Android SDK level and release. */
export class DeviceInfoUtil {
  private readonly channel: MethodChannel;
  private info?: Promise<DeviceInfo>;

  constructor(transport?: HostTransport) {
    this.channel = new MethodChannel(deviceInfoChannelName, transport);
  }

  /** The Android SDK level; host errors reach the caller. */
  async getAndroidSdkInt(): Promise<number> {
    return (await this.deviceInfo()).sdkInt;
  }

  /** The Android release text; nothing when the host does not give it. */
  async getSystemVersion(): Promise<string | undefined> {
    try {
      return (await this.deviceInfo()).release;
    } catch (error) {
      // Only host failures turn into a missing release; any other error still reaches the caller.
      if (isHostFailure(error)) return undefined;
      throw error;
    }
  }

  private deviceInfo(): Promise<DeviceInfo> {
    // The promise is stored before it settles, which lets a second caller join a read that is
    // still running. Without the reset in the catch, one failure would be repeated for the life of
    // this instance.
    this.info ??= this.read().catch((error: unknown) => {
      this.info = undefined;
      throw error;
    });
    return this.info;
  }

  private async read(): Promise<DeviceInfo> {
    const where = 'device_info.getDeviceInfo';
    const answer = await this.channel.invokeMethod('getDeviceInfo');
    if (!isJsonMap(answer)) throw new HostAnswerTypeError(where, 'an object', answer);
    const sdkInt = HostAnswer.optInt(answer.sdkInt, `${where} sdkInt`);
    // The level is required: an answer without it fails the whole read, even when a release is
    // present.
    if (sdkInt === undefined) throw new HostAnswerTypeError(where, 'an SDK level', answer.sdkInt);
    return { sdkInt, release: HostAnswer.optString(answer.release, `${where} release`) };
  }
}
