import { Observable, type Subscriber } from 'rxjs';
import { asap } from '../../platform/streams/asap';

/**
 * A stream controller for one-shot events: events added before anyone listens wait for the first
 * listener; afterwards every listener hears each event, in a later microtask. Events added after
 * `close` are dropped.
 */
export class ErrorEventController<T> {
  private readonly listeners = new Set<Subscriber<T>>();
  private pending: T[] = [];
  private closed = false;

  readonly stream: Observable<T> = new Observable<T>((subscriber) => {
    if (this.closed && this.pending.length === 0) {
      subscriber.complete();
      return;
    }
    this.listeners.add(subscriber);
    const waiting = this.pending;
    this.pending = [];
    for (const event of waiting) this.deliver(subscriber, event);
    if (this.closed) asap(() => subscriber.complete());
    return () => this.listeners.delete(subscriber);
  });

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: T): void {
    if (this.closed) return;
    if (this.listeners.size === 0) {
      this.pending.push(event);
      return;
    }
    for (const l of this.listeners) this.deliver(l, event);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const l of this.listeners) asap(() => l.complete());
  }

  private deliver(subscriber: Subscriber<T>, event: T): void {
    asap(() => {
      if (!subscriber.closed) subscriber.next(event);
    });
  }
}
