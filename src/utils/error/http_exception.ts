import { AppException } from '../../platform/errors/app_exception';

/** An HTTP answer the service does not understand (an unexpected status). */
export class HttpException extends AppException {
  readonly uri: string | undefined;

  constructor(message: string, options?: { uri?: string; cause?: unknown }) {
    super('HttpException', message, options);
    this.uri = options?.uri;
  }

  /** "Status code " + status + ": " + what failed (method and path; never the body), with the request URL. */
  static unexpectedStatus(status: number, detail: string, uri: string): HttpException {
    return new HttpException(`Status code ${status}: ${detail}`, { uri });
  }

  override toString(): string {
    return this.uri === undefined
      ? `HttpException: ${this.message}`
      : `HttpException: ${this.message}, uri = ${this.uri}`;
  }
}
