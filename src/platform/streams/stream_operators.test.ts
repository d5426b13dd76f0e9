/*
 * Feeds hand-driven subjects through `mapValues`, `filterValues` and `skipRepeats` and logs what
 * comes out. Besides the values, the tests check that errors and completions get through, and that
 * the source loses its observer once the stream has ended or been unsubscribed.
 */
import { Subject } from 'rxjs';
import { filterValues, mapValues, skipRepeats } from './stream_operators';

describe('stream operators', () => {
  it('mapValues passes each value on as made, and ends with the error its callback throws', () => {
    const source = new Subject<number>();
    const log: unknown[] = [];
    source
      .pipe(
        mapValues((v) => {
          if (v < 0) throw new Error('negative');
          return v * 2;
        }),
      )
      .subscribe({ next: (v) => log.push(v), error: (e: unknown) => log.push((e as Error).message) });
    source.next(1);
    // The callback throws inside the operator, which turns that into the stream's error and so
    // ends the subscription to the source. The 3 sent next reaches nobody, and the log stays at 1
    // * 2 = 2 and the message.
    source.next(-1);
    source.next(3);
    expect(log).toEqual([2, 'negative']);
    expect(source.observed).toBe(false);
  });

  it('filterValues keeps only accepted values and passes errors and the completion on', () => {
    const source = new Subject<number>();
    const log: unknown[] = [];
    source
      .pipe(filterValues((v) => v % 2 === 0))
      .subscribe({ next: (v) => log.push(v), complete: () => log.push('complete') });
    source.next(1);
    source.next(2);
    source.next(4);
    source.complete();
    expect(log).toEqual([2, 4, 'complete']);
    const failing = new Subject<number>();
    const errors: unknown[] = [];
    failing.pipe(filterValues(() => true)).subscribe({ error: (e: unknown) => errors.push(e) });
    failing.error('bad');
    expect(errors).toEqual(['bad']);
  });

  it('skipRepeats passes the first value and every change, including a first undefined', () => {
    const source = new Subject<boolean | undefined>();
    const log: unknown[] = [];
    source.pipe(skipRepeats()).subscribe((v) => log.push(v));
    // Must pass although nothing came before it: the operator keeps its last value in a wrapper
    // object, so "no value yet" differs from a last value of `undefined`.
    source.next(undefined);
    source.next(undefined);
    source.next(true);
    source.next(true);
    source.next(false);
    // `true` was seen earlier, but only the value directly before counts, and that was `false`.
    source.next(true);
    expect(log).toEqual([undefined, true, false, true]);
  });

  it('unsubscribing stops listening to the source', () => {
    const source = new Subject<number>();
    const subscription = source.pipe(mapValues((v) => v)).subscribe();
    subscription.unsubscribe();
    expect(source.observed).toBe(false);
  });
});
