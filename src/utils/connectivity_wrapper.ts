import { Observable, Subject } from 'rxjs';
import { mapValues, skipRepeats } from '../platform/streams/stream_operators';

let override: boolean | undefined;
const overrideChanges = new Subject<void>();

/**
 * Forces the connectivity test to answer `online` (the simulated host's "Offline" switch); `undefined`
 * goes back to the browser's own state.
 */
export function setConnectivityOverride(online: boolean | undefined): void {
  override = online;
  overrideChanges.next();
}

export function connectivityOverride(): boolean | undefined {
  return override;
}

function browserOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

function currentlyOnline(): boolean {
  return override ?? browserOnline();
}

/**
 * The device's network connection. It says only whether a network is attached, not whether the backend
 * can be reached.
 */
export class ConnectivityWrapper {
  async getIsConnectedToInternet(): Promise<boolean> {
    return currentlyOnline();
  }

  /** The connection state now and after each change (the browser's online and offline events). */
  onConnectivityChanged(): Observable<boolean> {
    // Built by hand: the combining operators would bring rxjs's whole scheduling layer to the first screen.
    return new Observable<void>((subscriber) => {
      const changed = (): void => subscriber.next();
      changed();
      const overrides = overrideChanges.subscribe(changed);
      if (typeof window !== 'undefined') {
        window.addEventListener('online', changed);
        window.addEventListener('offline', changed);
      }
      return () => {
        overrides.unsubscribe();
        if (typeof window !== 'undefined') {
          window.removeEventListener('online', changed);
          window.removeEventListener('offline', changed);
        }
      };
    }).pipe(
      mapValues(() => currentlyOnline()),
      skipRepeats(),
    );
  }
}
