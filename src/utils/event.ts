import { Equatable } from '../platform/equality/equatable';

/**
 * A value that must be handled once (an error or a dialog request carried by a state or a stream).
 * Each event is equal only to itself, so a state carrying a new event never counts as unchanged.
 */
export class Event<T> extends Equatable {
  private handled = false;
  private readonly content: T;

  constructor(content: T) {
    super();
    this.content = content;
  }

  /** The content on the first call; `undefined` on every later call. */
  getContentIfNotHandled(): T | undefined {
    if (this.handled) return undefined;
    this.handled = true;
    return this.content;
  }

  /** The content whether or not it was handled; does not mark it handled. */
  peekContent(): T {
    return this.content;
  }

  override equals(other: unknown): boolean {
    return this === other;
  }

  get props(): readonly unknown[] {
    return [];
  }

  protected get typeName(): string {
    return 'Event';
  }
}
