import { AppException } from './app_exception';

/** A failed backend call whose status the service understood. Text form: prefix + description. */
export abstract class ServiceException extends AppException {
  readonly errorDescription: string | undefined;
  private readonly prefix: string;

  protected constructor(name: string, prefix: string, errorDescription?: string | null) {
    super(name, prefix + (errorDescription ?? ''));
    this.prefix = prefix;
    this.errorDescription = errorDescription ?? undefined;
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
  constructor(errorDescription?: string | null) {
    super('UnprocessableEntityErrorException', '', errorDescription);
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
