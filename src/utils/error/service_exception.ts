import { AppException } from '../../platform/errors/app_exception';

export interface ServiceExceptionOptions {
  /** The failed request as status, method and path; part of the message (and so of the stack). */
  readonly request?: string;
}

/**
 * A failed backend call whose status the service understood. Text form: prefix + description; the message
 * also names the request when the description does not.
 */
abstract class ServiceException extends AppException {
  readonly errorDescription: string | undefined;
  private readonly prefix: string;

  /** The failed request as status, method and path ("422 POST /api/Declareren/UploadFile/pdf"), when known. */
  readonly request: string | undefined;

  protected constructor(
    name: string,
    prefix: string,
    errorDescription?: string | null,
    options?: ServiceExceptionOptions,
  ) {
    const request = options?.request;
    const text = prefix + (errorDescription ?? '');
    super(name, request === undefined || text.includes(request) ? text : `${text} (${request})`);
    this.prefix = prefix;
    this.errorDescription = errorDescription ?? undefined;
    this.request = request;
  }

  override toString(): string {
    return this.prefix + (this.errorDescription ?? '');
  }
}

/** Status 400. */
export class BadRequestException extends ServiceException {
  constructor(errorDescription?: string | null) {
    super('BadRequestException', 'Invalid Request: ', errorDescription);
  }
}

/** Status 401. */
export class UnauthorizedException extends ServiceException {
  constructor(errorDescription?: string | null) {
    super('UnauthorizedException', 'Unauthorised: ', errorDescription);
  }
}

/** Status 422; the description is the backend's JSON error object. */
export class UnprocessableEntityErrorException extends ServiceException {
  constructor(errorDescription?: string | null, options?: ServiceExceptionOptions) {
    super('UnprocessableEntityErrorException', '', errorDescription, options);
  }
}

/** Status 500. */
export class InternalServerErrorException extends ServiceException {
  constructor(errorDescription?: string | null) {
    super('InternalServerErrorException', 'Internal Server Error: ', errorDescription);
  }
}

/** The token client cannot get or use a token; the user must log in again. */
export class AppNotActivatedException extends ServiceException {
  constructor(errorDescription?: string | null) {
    super('AppNotActivatedException', 'App not activated.', errorDescription);
  }
}
