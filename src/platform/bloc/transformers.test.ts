/*
 * Checks the order, completion, cancellation and error handling of the sequential transformer.
 * Events come from a subject and handlers mostly end on command, so a case can hold one handler
 * open while others wait. Everything here runs synchronously, so the log can be compared right
 * after each step.
 */
import { Observable, Subject } from 'rxjs';
import { sequential } from './transformers';

describe('sequential', () => {
  /** A mapper whose handlers end when told; records starts and teardowns. */
  function handlers() {
    const log: string[] = [];
    // An event has an entry only once its handler has started, so looking up a waiting one gives
    // undefined.
    const done = new Map<string, () => void>();
    const mapper = (event: string) =>
      new Observable<string>((subscriber) => {
        log.push(`start ${event}`);
        done.set(event, () => subscriber.complete());
        // Runs on completion as well as on unsubscribing, so both ways of ending leave a log
        // entry.
        return () => log.push(`teardown ${event}`);
      });
    return { log, done, mapper };
  }

  it('starts each handler after the one before it ended and was torn down, in arrival order', () => {
    const events = new Subject<string>();
    const { log, done, mapper } = handlers();
    // Subscribed before the first event, because a subject does not replay earlier ones.
    sequential()(events, mapper).subscribe();
    events.next('a');
    events.next('b');
    events.next('c');
    expect(log).toEqual(['start a']);
    done.get('a')!();
    expect(log).toEqual(['start a', 'teardown a', 'start b']);
    done.get('b')!();
    done.get('c')!();
    expect(log).toEqual(['start a', 'teardown a', 'start b', 'teardown b', 'start c', 'teardown c']);
  });

  it('completes once the events ended and every handler is done', () => {
    const events = new Subject<string>();
    const { done, mapper } = handlers();
    let completed = false;
    sequential()(events, mapper).subscribe({ complete: () => (completed = true) });
    events.next('a');
    events.next('b');
    // The events end while a is running and b still waits; b must run to its end before the result
    // completes.
    events.complete();
    done.get('a')!();
    expect(completed).toBe(false);
    done.get('b')!();
    expect(completed).toBe(true);
  });

  it('unsubscribing tears the running handler down and starts no waiting one', () => {
    const events = new Subject<string>();
    const { log, mapper } = handlers();
    const subscription = sequential()(events, mapper).subscribe();
    events.next('a');
    events.next('b');
    subscription.unsubscribe();
    expect(log).toEqual(['start a', 'teardown a']);
    // The source is released too, so later events would reach nobody.
    expect(events.observed).toBe(false);
  });

  it('passes a handler stream error on', () => {
    const events = new Subject<string>();
    const errors: unknown[] = [];
    // This handler fails as soon as it is subscribed to, so the error has arrived when next
    // returns.
    sequential()(events, () => new Observable<string>((s) => s.error('bad'))).subscribe({
      error: (e: unknown) => errors.push(e),
    });
    events.next('a');
    expect(errors).toEqual(['bad']);
  });
});
