import { AppException } from '../../platform/errors/app_exception';

/** No connection: the device is offline or the server could not be reached. */
export class SocketException extends AppException {
  constructor(message: string, options?: { cause?: unknown }) {
    super('SocketException', message, options);
  }

  /** The failure the app service raises before sending anything while offline. */
  static noInternetConnection(): SocketException {
    return new SocketException('No Internet connection');
  }

  override toString(): string {
    return `SocketException: ${this.message}`;
  }
}
