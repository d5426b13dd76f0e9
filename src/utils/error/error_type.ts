/*
 * Gives each kind of failure a small value class, so a screen can choose its message by type.
 * Equality comes from the base class and rests on the type together with the values in `props`;
 * separately created objects of one kind are therefore equal.
 */
import { Equatable } from '../../platform/equality/equatable';

/** What a screen needs to know of a failure. */
export abstract class ErrorType extends Equatable {
  /**
   * Empty suits the types without data. A subclass that adds a field must override this, or two
   * objects with different values would count as equal.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Stands for every `SocketException`, a refused connection as well as being offline.
 */
export class NoInternetErrorType extends ErrorType {
  protected get typeName(): string {
    return 'NoInternetErrorType';
  }
}

export class ReactivateAppErrorType extends ErrorType {
  protected get typeName(): string {
    return 'ReactivateAppErrorType';
  }
}

/** The backend refused an uploaded file; `text` is the body of its 422 answer. */
export class FileCanNotBeProcessedErrorType extends ErrorType {
  constructor(readonly text: string) {
    super();
  }

  /**
   * Keeps refusals with different bodies unequal, so a second refusal with another text counts as
   * a change.
   */
  override get props(): readonly unknown[] {
    return [this.text];
  }

  protected get typeName(): string {
    return 'FileCanNotBeProcessedErrorType';
  }
}

export class FileTooLargeErrorType extends ErrorType {
  protected get typeName(): string {
    return 'FileTooLargeErrorType';
  }
}

export class FileAlreadyUploadedErrorType extends ErrorType {
  protected get typeName(): string {
    return 'FileAlreadyUploadedErrorType';
  }
}

export class CameraResultErrorType extends ErrorType {
  protected get typeName(): string {
    return 'CameraResultErrorType';
  }
}

export class FileTypeNotSupportedErrorType extends ErrorType {
  protected get typeName(): string {
    return 'FileTypeNotSupportedErrorType';
  }
}

export class FileNotFoundErrorType extends ErrorType {
  protected get typeName(): string {
    return 'FileNotFoundErrorType';
  }
}

/**
 * The fallback for failures without a type of their own, such as time-outs and 500 answers.
 */
export class OtherErrorType extends ErrorType {
  protected get typeName(): string {
    return 'OtherErrorType';
  }
}
