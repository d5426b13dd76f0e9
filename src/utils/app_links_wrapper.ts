import type { Observable } from 'rxjs';
import { filterValues } from '../platform/streams/stream_operators';
import { isHostFailure, HostAnswer } from '../platform/channels/host_answer';
import { EventChannel } from '../platform/channels/event_channel';
import type { HostTransport } from '../platform/channels/host_transport';
import { MethodChannel } from '../platform/channels/method_channel';

const appLinksChannelName = 'app_links';
export const appLinksEventChannelName = 'app_links/events';

/** Incoming app links: the one that started the app, and those that arrive while it runs. */
export class AppLinksWrapper {
  private readonly channel: MethodChannel;
  private readonly events: EventChannel;

  constructor(transport?: HostTransport) {
    this.channel = new MethodChannel(appLinksChannelName, transport);
    this.events = new EventChannel(appLinksEventChannelName, transport);
  }

  /** The link that started the app; nothing when there is none or the host cannot tell. */
  async getInitialLink(): Promise<string | undefined> {
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod('getInitialLink');
    } catch (error) {
      if (isHostFailure(error)) return undefined;
      throw error;
    }
    return HostAnswer.optString(answer, 'app_links.getInitialLink');
  }

  /** The links that arrive while the app runs (texts only). */
  getLinksStream(): Observable<string> {
    return this.events
      .receiveBroadcastStream()
      .pipe(filterValues((link): link is string => typeof link === 'string' && link !== ''));
  }
}
