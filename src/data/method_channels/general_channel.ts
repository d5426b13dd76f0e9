import type { Observable } from 'rxjs';
import { mapValues } from '../../platform/streams/stream_operators';
import { EventChannel } from '../../platform/channels/event_channel';
import type { HostTransport } from '../../platform/channels/host_transport';
import { MethodChannel } from '../../platform/channels/method_channel';
import { HostAnswer, isHostFailure, valueByName } from '../../platform/channels/host_answer';

/** The events of "general/events", and the pending event that "init" reports. */
export enum GeneralEventType {
  none = 'none',
  showNewsMessage = 'showNewsMessage',
  fileShared = 'fileShared',
  sessionAlert = 'sessionAlert',
  noAuthResult = 'noAuthResult',
}

export const generalEventTypes: readonly GeneralEventType[] = Object.values(GeneralEventType);

/** Channel "general/methods" and the event channel "general/events". */
export class GeneralChannel {
  static readonly channelName = 'general/methods';
  static readonly eventChannelName = 'general/events';

  private readonly channel: MethodChannel;
  private readonly events: EventChannel;

  constructor(transport?: HostTransport) {
    this.channel = new MethodChannel(GeneralChannel.channelName, transport);
    this.events = new EventChannel(GeneralChannel.eventChannelName, transport);
  }

  /**
   * The pending general event, matched without regard to letter case; absent when the answer names none,
   * `none` on a host error. An answer that is not a text reaches the caller as an error.
   */
  async init(): Promise<GeneralEventType | undefined> {
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod('init');
    } catch (error) {
      if (isHostFailure(error)) return GeneralEventType.none;
      throw error;
    }
    const text = HostAnswer.requireString(answer, 'general/methods.init').toLowerCase();
    return generalEventTypes.find((t) => t.toLowerCase() === text);
  }

  /** Sends the app to the background; host errors reach the caller. */
  async moveToBackground(): Promise<void> {
    await this.channel.invokeMethod('moveToBackground');
  }

  /** The host's general events, mapped by exact name; any other event is `none`. A new view at each read. */
  get eventStream(): Observable<GeneralEventType> {
    return this.events
      .receiveBroadcastStream()
      .pipe(mapValues((event) => valueByName(generalEventTypes, event, GeneralEventType.none)));
  }
}
