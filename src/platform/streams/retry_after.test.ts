/*
 * Checks when `retryAfter` subscribes to its source again, what count it gives the delay callback,
 * and how the stream ends. Fake timers stand in for the clock, so a retry happens only when a test
 * advances the time. Most tests drive a source that records its subscribers: the index into that
 * list tells which attempt is sending, and its length tells how many attempts were made.
 */
import { Observable, Subject } from 'rxjs';
import { retryAfter } from './retry_after';

describe('retryAfter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A source whose subscriptions are counted and whose current subscriber can fail or send. */
  function failingSource() {
    const subscribers: { next(v: number): void; error(e: unknown): void; complete(): void }[] = [];
    let unsubscribed = 0;
    // An Observable runs this function once per subscription, so a retry shows up as a new entry.
    // The returned teardown runs when that subscription errors, completes or is unsubscribed.
    const source = new Observable<number>((subscriber) => {
      subscribers.push(subscriber);
      return () => unsubscribed++;
    });
    return { source, subscribers, unsubscribed: () => unsubscribed };
  }

  it('subscribes again after the delay it gives for each error, counting the errors in a row', () => {
    const { source, subscribers } = failingSource();
    const calls: [unknown, number][] = [];
    const seen: number[] = [];
    source
      .pipe(
        retryAfter((error, count) => {
          calls.push([error, count]);
          return 100 * count;
        }),
      )
      .subscribe((v) => seen.push(v));
    expect(subscribers).toHaveLength(1);
    subscribers[0].error('e1');
    // The first error asks for 100 * 1 = 100 ms: after 99 ms there must be no second subscription,
    // and the next millisecond brings it.
    vi.advanceTimersByTime(99);
    expect(subscribers).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(subscribers).toHaveLength(2);
    subscribers[1].next(7);
    // Without `resetOnSuccess` the value 7 leaves the count alone, so this error is number 2 and
    // waits 200 ms.
    subscribers[1].error('e2');
    vi.advanceTimersByTime(200);
    expect(subscribers).toHaveLength(3);
    expect(calls).toEqual([
      ['e1', 1],
      ['e2', 2],
    ]);
    expect(seen).toEqual([7]);
  });

  it('starts the count over on a value with resetOnSuccess', () => {
    const { source, subscribers } = failingSource();
    const counts: number[] = [];
    source
      .pipe(
        retryAfter(
          (_e, count) => {
            counts.push(count);
            return 10;
          },
          { resetOnSuccess: true },
        ),
      )
      .subscribe();
    subscribers[0].error('e');
    vi.advanceTimersByTime(10);
    // Sets the count back to 0, so the error after it counts as 1 again. The third attempt fails
    // without sending a value, which makes its error number 2.
    subscribers[1].next(1);
    subscribers[1].error('e');
    vi.advanceTimersByTime(10);
    subscribers[2].error('e');
    expect(counts).toEqual([1, 1, 2]);
  });

  it('completes quietly when the delay is undefined, and ends with what the delay throws', () => {
    const quiet = new Subject<number>();
    const log: string[] = [];
    quiet.pipe(retryAfter(() => undefined)).subscribe({
      error: () => log.push('error'),
      complete: () => log.push('complete'),
    });
    quiet.error('e');
    const thrown = new Subject<number>();
    thrown
      .pipe(
        retryAfter(() => {
          throw new Error('bad');
        }),
      )
      .subscribe({ error: (e: unknown) => log.push((e as Error).message) });
    thrown.error('e');
    expect(log).toEqual(['complete', 'bad']);
  });

  it('passes the completion on, and unsubscribing cancels a waiting retry', () => {
    const { source, subscribers, unsubscribed } = failingSource();
    const log: string[] = [];
    const subscription = source
      .pipe(retryAfter(() => 50))
      .subscribe({ complete: () => log.push('complete') });
    subscribers[0].error('e');
    // Clears the 50 ms timer, so advancing by 100 ms adds no subscriber.
    subscription.unsubscribe();
    vi.advanceTimersByTime(100);
    expect(subscribers).toHaveLength(1);
    // The error itself already tore the first subscription down; unsubscribing afterwards does not
    // run the teardown a second time.
    expect(unsubscribed()).toBe(1);
    source.pipe(retryAfter(() => 50)).subscribe({ complete: () => log.push('complete') });
    // Index 1 is the new stream's subscription, since both streams share one source and its list.
    subscribers[1].complete();
    expect(log).toEqual(['complete']);
  });
});
