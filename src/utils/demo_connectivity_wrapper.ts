import { Observable } from 'rxjs';
import { ConnectivityWrapper } from './connectivity_wrapper';

/** Demo mode: always online, so no state holder reaches its no-internet state. */
export class DemoConnectivityWrapper extends ConnectivityWrapper {
  override async getIsConnectedToInternet(): Promise<boolean> {
    return true;
  }

  override onConnectivityChanged(): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      subscriber.next(true);
      subscriber.complete();
    });
  }
}
