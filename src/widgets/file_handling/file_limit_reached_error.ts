import { AppError } from '../../utils/error/app_errors';

/** A file arrived while the list already held the most files it may hold. */
export class FileLimitReachedError extends AppError {
  constructor() {
    super('FileLimitReachedError');
  }
}
