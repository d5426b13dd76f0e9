import { AppException } from '../../platform/errors/app_exception';

/** Text that could not be read in the expected format (for example invalid JSON). */
export class FormatException extends AppException {
  readonly source: string | undefined;

  constructor(message: string, options?: { source?: string; cause?: unknown }) {
    super('FormatException', message, options);
    this.source = options?.source;
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}
