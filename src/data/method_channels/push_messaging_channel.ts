import type { Observable } from 'rxjs';
import { filterValues, mapValues } from '../../platform/streams/stream_operators';
import { isHostFailure } from '../../platform/channels/host_answer';
import { EventChannel } from '../../platform/channels/event_channel';
import type { HostTransport } from '../../platform/channels/host_transport';
import { MethodChannel } from '../../platform/channels/method_channel';
import { isJsonMap, type JsonMap } from '../../utils/json/json_extensions';

export const pushMessagesChannelName = 'push_messaging';
export const pushMessagesEventChannelName = 'push_messaging/events';

/** What the app asks of the push-messaging service. */
export interface PushTopicSubscriber {
  subscribeToTopic(topic: string): Promise<void>;
}

/** A push message as the app sees it: only its data map. */
export interface PushMessage {
  readonly data: Readonly<JsonMap>;
}

/** How a push message reached the app while it ran. */
export type PushMessageKind = 'opened' | 'foreground';

/** The three ways push messages reach the app. */
export interface PushMessageSource {
  /** The message whose notification started the app from the terminated state. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Messages whose notification brought the app back from the background. */
  onMessageOpenedApp(): Observable<PushMessage>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(): Observable<PushMessage>;
}

function readMessage(value: unknown): PushMessage | undefined {
  if (!isJsonMap(value)) return undefined;
  return { data: isJsonMap(value.data) ? value.data : {} };
}

/**
 * The host's push messaging: "subscribeToTopic" on "push_messaging" (host errors reach the caller),
 * "getInitialMessage" answering `{ data }` or null, and "push_messaging/events" sending
 * `{ kind: "opened" | "foreground", data }` for every later message. Errors of the event channel reach the
 * listener (`keepListening` listens again; a host without push messaging ends the streams quietly).
 */
export class PushMessagingChannel implements PushMessageSource, PushTopicSubscriber {
  private readonly channel: MethodChannel;
  private readonly events: EventChannel;

  constructor(transport?: HostTransport) {
    this.channel = new MethodChannel(pushMessagesChannelName, transport);
    this.events = new EventChannel(pushMessagesEventChannelName, transport);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await this.channel.invokeMethod('subscribeToTopic', { topic });
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    try {
      return readMessage(await this.channel.invokeMethod('getInitialMessage'));
    } catch (error) {
      if (isHostFailure(error)) return undefined;
      throw error;
    }
  }

  onMessageOpenedApp(): Observable<PushMessage> {
    return this.messagesOfKind('opened');
  }

  onMessage(): Observable<PushMessage> {
    return this.messagesOfKind('foreground');
  }

  private messagesOfKind(kind: PushMessageKind): Observable<PushMessage> {
    return this.events.receiveBroadcastStream().pipe(
      filterValues((event): event is JsonMap => isJsonMap(event) && event.kind === kind),
      mapValues((event) => readMessage(event) as PushMessage),
    );
  }
}
