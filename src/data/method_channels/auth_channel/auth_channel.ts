import type { Observable } from 'rxjs';
import { mapValues } from '../../../platform/streams/stream_operators';
import { AppNotActivatedException } from '../../../utils/error/service_exception';
import { EventChannel } from '../../../platform/channels/event_channel';
import type { HostTransport } from '../../../platform/channels/host_transport';
import { MethodChannel } from '../../../platform/channels/method_channel';
import { PlatformException } from '../../../platform/channels/platform_exception';
import { Log } from '../../../utils/analytics/log';
import { HostAnswer, isHostFailure, valueByName } from '../../../platform/channels/host_answer';
import { AuthResult, AuthResultCodes } from './auth_result';

/** The events of "auth/events". */
export enum AuthChannelEventType {
  activated = 'activated',
  deactivate = 'deactivate',
  logoutByTimer = 'logoutByTimer',
  unknown = 'unknown',
}

const authEventTypes: readonly AuthChannelEventType[] = Object.values(AuthChannelEventType);

/** The host's DigiD login, its tokens and the demo flag: channel "auth", events "auth/events". */
export class AuthChannel {
  static readonly channelName = 'auth';
  static readonly eventChannelName = 'auth/events';

  private readonly channel: MethodChannel;
  private readonly events: EventChannel;

  constructor(transport?: HostTransport) {
    this.channel = new MethodChannel(AuthChannel.channelName, transport);
    this.events = new EventChannel(AuthChannel.eventChannelName, transport);
  }

  /**
   * Starts the host's DigiD login and waits until the person leaves it. A host error is recorded for crash
   * reporting and read as the result its code names (`methodChannelError` when it names none).
   */
  async activate(options: { app2app: boolean }): Promise<AuthResult> {
    try {
      await this.channel.invokeMethod('activate', { loginAs: false, app2app: options.app2app });
      return AuthResult.success;
    } catch (error) {
      if (!isHostFailure(error)) throw error;
      Log.recordError(error, error.stack);
      return AuthResultCodes.parse(error instanceof PlatformException ? error.code : undefined);
    }
  }

  /** Host errors reach the caller. */
  async deactivate(): Promise<void> {
    await this.channel.invokeMethod('deactivate');
  }

  /** The access token (absent when the host answers nothing); a host error is `AppNotActivatedException`. */
  async getOauthTokens(options: { forceRefresh?: boolean } = {}): Promise<string | undefined> {
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod('getOauthTokens', {
        forceRefresh: options.forceRefresh ?? false,
      });
    } catch (error) {
      if (isHostFailure(error)) throw new AppNotActivatedException();
      throw error;
    }
    return HostAnswer.optString(answer, 'auth.getOauthTokens');
  }

  /** Whether the host is in demo mode; absent when it answers nothing, false on a host error. */
  async isDemoMode(): Promise<boolean | undefined> {
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod('isDemoMode');
    } catch (error) {
      if (isHostFailure(error)) return false;
      throw error;
    }
    return HostAnswer.optBool(answer, 'auth.isDemoMode');
  }

  /** A host error is ignored. */
  async setDemoMode(isDemoMode: boolean): Promise<void> {
    try {
      await this.channel.invokeMethod('setDemoMode', { isDemoMode });
    } catch (error) {
      if (!isHostFailure(error)) throw error;
    }
  }

  /** The host's auth events, mapped by exact name; any other event is `unknown`. A new view at each read. */
  get eventStream(): Observable<AuthChannelEventType> {
    return this.events
      .receiveBroadcastStream()
      .pipe(mapValues((event) => valueByName(authEventTypes, event, AuthChannelEventType.unknown)));
  }
}
