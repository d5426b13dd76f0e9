import { AppError } from '../error/app_errors';

/** A picker or the host gave no usable path. */
export class NoPathProvidedError extends AppError {
  constructor() {
    super('NoPathProvidedError');
  }
}
