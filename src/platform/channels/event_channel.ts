import { Observable } from 'rxjs';
import { observeOnAsap } from '../streams/asap';
import { hostTransport, type HostTransport } from './host_transport';
import { toHostFailure } from './platform_exception';

/**
 * A named channel of host events.
 *
 * Events arrive asynchronously: a listener hears an event in a microtask after the host delivered it, never
 * inside the delivery, and in the host's order. A host error reaches the listeners' error callbacks as a
 * `PlatformException` (`MissingPluginException` when nobody on the host serves the channel) and, as with
 * every Observable, ends those subscriptions; the channel itself stays usable: subscribing again (or `retry()`)
 * starts a new host stream that hears later events.
 */
export class EventChannel {
  readonly name: string;
  private readonly transport?: HostTransport;

  /** Without a transport the channel uses the current `hostTransport()` when a listener subscribes. */
  constructor(name: string, transport?: HostTransport) {
    this.name = name;
    this.transport = transport;
  }

  /** A new view of the channel's shared host stream at each call. */
  receiveBroadcastStream(): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      const fail = (error: unknown) => subscriber.error(toHostFailure(error));
      let events: Observable<unknown>;
      try {
        events = (this.transport ?? hostTransport()).receiveEvents(this.name);
      } catch (error) {
        fail(error);
        return;
      }
      return events.subscribe({
        next: (event) => subscriber.next(event),
        error: fail,
        complete: () => subscriber.complete(),
      });
    }).pipe(observeOnAsap());
  }
}
