import { filter, fromEvent, map, merge, type Observable, EMPTY, catchError } from 'rxjs';
import { EventChannel } from '../channels/event_channel';
import type { HostTransport } from '../channels/host_transport';

/** The host channel of the app's life cycle. */
export const appLifecycleChannelName = 'app_lifecycle/events';

export enum AppLifecycleState {
  resumed = 'resumed',
  paused = 'paused',
}

/**
 * The app's life cycle: the host's events on "app_lifecycle/events" and the page's own visibility changes.
 * A host without the channel (or a host error) leaves only the visibility changes.
 */
export function appLifecycleStates(
  options: { readonly transport?: HostTransport; readonly document?: Document } = {},
): Observable<AppLifecycleState> {
  const doc = options.document ?? globalThis.document;
  const host = new EventChannel(appLifecycleChannelName, options.transport).receiveBroadcastStream().pipe(
    filter((event): event is AppLifecycleState =>
      Object.values(AppLifecycleState).includes(event as AppLifecycleState),
    ),
    catchError(() => EMPTY),
  );
  const visibility =
    doc === undefined
      ? EMPTY
      : fromEvent(doc, 'visibilitychange').pipe(
          map(() =>
            doc.visibilityState === 'visible' ? AppLifecycleState.resumed : AppLifecycleState.paused,
          ),
        );
  return merge(host, visibility);
}
