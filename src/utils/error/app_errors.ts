/**
 * Errors the app raises itself about picked files and missing documents. They are of the
 * programming-error kind: catch-all layers for recoverable exceptions let them pass.
 */
export abstract class AppError extends Error {
  protected constructor(name: string) {
    super(name);
    this.name = name;
  }
}

/** A picked file is larger than the limit. */
export class FileTooLargeError extends AppError {
  constructor() {
    super('FileTooLargeError');
  }
}

/** A picked file was already added. */
export class FileAlreadyUploadedError extends AppError {
  constructor() {
    super('FileAlreadyUploadedError');
  }
}

/** A picked file has a type that is not accepted. */
export class FileTypeNotSupportedError extends AppError {
  constructor() {
    super('FileTypeNotSupportedError');
  }
}

/** The host's camera page failed. */
export class CameraResultError extends AppError {
  constructor() {
    super('CameraResultError');
  }
}

/** A document or file is not on the device. */
export class FileNotFoundError extends AppError {
  constructor() {
    super('FileNotFoundError');
  }
}

/** A link points to a claim the user may not see. */
export class LinkNotAllowedError extends AppError {
  constructor() {
    super('LinkNotAllowedError');
  }
}
