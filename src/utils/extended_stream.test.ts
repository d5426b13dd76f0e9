/*
 * Checks how `asyncExpandUnordered` merges the streams mapped from source events: the order of
 * delivery, completion, errors and unsubscribing. Subjects act as source and mapped streams, so
 * each test decides when something happens and can see through `observed` whether a subscription
 * is still held.
 */
import { Subject, timer, map, throwError, of, NEVER, type Observable } from 'rxjs';
import { ExtendedStream } from './extended_stream';

// Timers run on a fake clock, so the delays below pass only when a test advances it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ExtendedStream.asyncExpandUnordered', () => {
  it('passes events on in arrival order, not source order', () => {
    const source = new Subject<number>();
    // Event 1 waits 300 ms, event 2 100 ms and event 3 200 ms, which gives the arrival order 2, 3,
    // 1.
    const steps: Record<number, number> = { 1: 3, 2: 1, 3: 2 };
    const seen: string[] = [];
    ExtendedStream.asyncExpandUnordered(source, (n) =>
      timer(steps[n] * 100).pipe(map(() => `event ${n}`)),
    ).subscribe((e) => seen.push(e));
    source.next(1);
    source.next(2);
    source.next(3);
    vi.advanceTimersByTime(300);
    expect(seen).toEqual(['event 2', 'event 3', 'event 1']);
  });

  it('cancels the running mapped streams when the source completes, then completes', () => {
    const source = new Subject<number>();
    const inner = new Subject<string>();
    const seen: string[] = [];
    let completed = false;
    ExtendedStream.asyncExpandUnordered(source, () => inner).subscribe({
      next: (e) => seen.push(e),
      complete: () => (completed = true),
    });
    source.next(1);
    inner.next('a');
    // `inner` is still open here. The result completes anyway and drops it, unlike `mergeMap`,
    // which would wait for it to finish.
    source.complete();
    expect(completed).toBe(true);
    expect(inner.observed).toBe(false);
    // Sent after completion, so it must not reach `seen`.
    inner.next('b');
    expect(seen).toEqual(['a']);
  });

  it('delivers synchronously as events arrive', () => {
    const source = new Subject<number>();
    const seen: number[] = [];
    ExtendedStream.asyncExpandUnordered(source, (n) => of(n, n * 10)).subscribe((e) => seen.push(e));
    source.next(1);
    // Both values are there as soon as `next` returns, with no clock advance or awaited promise in
    // between.
    expect(seen).toEqual([1, 10]);
  });

  // The two ways to fail: the mapped stream reports an error, or the mapper throws before it
  // returns a stream. Both happen for event 2 only.
  it.each<[string, (n: number) => Observable<number>]>([
    ['a mapped stream fails', (n) => (n === 2 ? throwError(() => new Error('boom')) : of(n))],
    [
      'the mapper throws',
      (n) => {
        if (n === 2) throw new Error('boom');
        return of(n);
      },
    ],
  ])('with onError, keeps going when %s and skips that event', (_, mapper) => {
    const source = new Subject<number>();
    const seen: number[] = [];
    const errors: unknown[] = [];
    ExtendedStream.asyncExpandUnordered(source, mapper, { onError: (e) => errors.push(e) }).subscribe((e) =>
      seen.push(e),
    );
    source.next(1);
    source.next(2);
    // Sent after the failure, to show that the source is still being listened to.
    source.next(3);
    expect(seen).toEqual([1, 3]);
    expect(errors).toHaveLength(1);
  });

  it('without onError, ends with the error', () => {
    const source = new Subject<number>();
    const errors: unknown[] = [];
    ExtendedStream.asyncExpandUnordered(source, () => throwError(() => new Error('boom'))).subscribe({
      error: (e) => errors.push(e),
    });
    source.next(1);
    expect(errors).toHaveLength(1);
    // The error also releases the source, so later events have no listener.
    expect(source.observed).toBe(false);
  });

  it('unsubscribing stops the source and every mapped stream', () => {
    const source = new Subject<number>();
    const inner = new Subject<number>();
    // Every event maps to the same `inner`, so its `observed` shows whether the mapped
    // subscription was released.
    const subscription = ExtendedStream.asyncExpandUnordered(source, () => inner).subscribe();
    source.next(1);
    subscription.unsubscribe();
    expect(source.observed).toBe(false);
    expect(inner.observed).toBe(false);
  });

  it('a source error is passed on', () => {
    const errors: unknown[] = [];
    // The source fails at once without any event, so the mapper is not called and the error
    // arrives unchanged.
    ExtendedStream.asyncExpandUnordered(
      throwError(() => 'bad'),
      () => NEVER,
    ).subscribe({
      error: (e) => errors.push(e),
    });
    expect(errors).toEqual(['bad']);
  });
});
