/**
 * A JSON value that is missing where it is required or has the wrong type. This is a programming
 * error (the backend and the reader disagree), not a recoverable failure: catch-all layers let it
 * pass.
 */
export class JsonTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonTypeError';
  }
}
