import { Observable } from 'rxjs';
import { MissingPluginException } from './platform_exception';

/**
 * What carries channel traffic to the host: the WebView bridge on a device, the simulated host in the browser.
 *
 * - `invokeMethod` resolves with the host's answer, or rejects with `PlatformException` (the host failed)
 *   or `MissingPluginException` (nobody answers that channel or method).
 * - `receiveEvents` gives the host's events of one channel. The transport shares one host stream among all
 *   listeners of a channel: it starts when the first listener subscribes and stops when the last one leaves.
 *   A host error ends the current listeners with a `PlatformException`; a later subscription starts afresh.
 */
export interface HostTransport {
  invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown>;
  receiveEvents(channel: string): Observable<unknown>;
}

/** The transport before one is set: nobody answers. */
class NoHostTransport implements HostTransport {
  invokeMethod(channel: string, method: string): Promise<unknown> {
    return Promise.reject(
      new MissingPluginException(`No host is connected (method ${method} on channel ${channel}).`),
    );
  }

  receiveEvents(channel: string): Observable<unknown> {
    return new Observable((subscriber) =>
      subscriber.error(new MissingPluginException(`No host is connected (event channel ${channel}).`)),
    );
  }
}

let current: HostTransport = new NoHostTransport();

/** Sets the transport that channels without a transport of their own use from now on. */
export function setHostTransport(transport: HostTransport): void {
  current = transport;
}

/** The current transport. Channels read it at each call, so a channel made before start-up uses the final one. */
export function hostTransport(): HostTransport {
  return current;
}
