import { catchError, defer, EMPTY, filter, fromEvent, map, merge, type Observable } from 'rxjs';
import { EventChannel } from '../channels/event_channel';
import type { HostTransport } from '../channels/host_transport';

/** The host channel of the app's life cycle. */
export const appLifecycleChannelName = 'app_lifecycle/events';

export enum AppLifecycleState {
  resumed = 'resumed',
  paused = 'paused',
}

type Signal = 'host' | 'visibility';

/**
 * The app's life cycle: the host's events on "app_lifecycle/events" and the page's own visibility changes.
 * A host without the channel (or a host error) leaves only the visibility changes.
 *
 * A device reports one return to the foreground (or one leave) through both signals, in either order. Each
 * change is given once: a state that another signal already reported is dropped, while a signal that
 * reports the current state again tells of a new change (a host that sends "resumed" twice without a
 * "paused" between means two returns).
 */
export function appLifecycleStates(
  options: { readonly transport?: HostTransport; readonly document?: Document } = {},
): Observable<AppLifecycleState> {
  const doc = options.document ?? globalThis.document;
  return defer(() => {
    const host = new EventChannel(appLifecycleChannelName, options.transport).receiveBroadcastStream().pipe(
      filter((event): event is AppLifecycleState =>
        Object.values(AppLifecycleState).includes(event as AppLifecycleState),
      ),
      map((state) => ({ signal: 'host' as Signal, state })),
      catchError(() => EMPTY),
    );
    const visibility =
      doc === undefined
        ? EMPTY
        : fromEvent(doc, 'visibilitychange').pipe(
            map(() => ({
              signal: 'visibility' as Signal,
              state: doc.visibilityState === 'visible' ? AppLifecycleState.resumed : AppLifecycleState.paused,
            })),
          );
    // Per subscription: the last state given and the signals that reported it.
    let current: AppLifecycleState | undefined;
    const reportedBy = new Set<Signal>();
    return merge(host, visibility).pipe(
      filter(({ signal, state }) => {
        if (state === current && !reportedBy.has(signal)) {
          reportedBy.add(signal);
          return false;
        }
        current = state;
        reportedBy.clear();
        reportedBy.add(signal);
        return true;
      }),
      map(({ state }) => state),
    );
  });
}
