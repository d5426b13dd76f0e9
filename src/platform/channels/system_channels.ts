import type { Observable } from 'rxjs';
import { mapValues } from '../streams/stream_operators';
import { EventChannel } from './event_channel';
import type { HostTransport } from './host_transport';

/** Channels of the bridge itself, beside the app's own host channels. */
export const SystemChannels = {
  /**
   * Event channel of the device's back button and back gesture. While the app listens, the host hands it
   * every back press (the event is null) and does nothing else with it.
   */
  back: 'tilvaro/back',
} as const;

/** One value per back press of the device, delivered asynchronously. */
export function hostBackPresses(transport?: HostTransport): Observable<void> {
  return new EventChannel(SystemChannels.back, transport)
    .receiveBroadcastStream()
    .pipe(mapValues(() => undefined));
}
