import { AppException } from '../errors/app_exception';

/** A file operation failed: the file is missing, the path is not allowed, or the store refused. */
export class FileSystemException extends AppException {
  readonly path: string | undefined;

  constructor(message: string, options?: { path?: string; cause?: unknown }) {
    super('FileSystemException', message, options);
    this.path = options?.path;
  }

  override toString(): string {
    return this.path === undefined
      ? `FileSystemException: ${this.message}`
      : `FileSystemException: ${this.message}, path = '${this.path}'`;
  }
}
