/** A call made at a moment the object does not allow it (emitting after close, registering a handler twice). */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}
