/*
 * Pins down when work given to `asap`, and values passed through `observeOnAsap`, run relative to
 * ordinary promise callbacks. The tests fill a log, check that nothing ran synchronously, let
 * microtasks run by awaiting resolved promises, and compare the order. Streams put their
 * deliveries in the same waiting batch as direct `asap` calls, which is why separate sources keep
 * one common order.
 */
import { Subject } from 'rxjs';
import { asap, observeOnAsap } from './asap';

describe('asap', () => {
  it('runs work in one flush, in order, before promise callbacks queued between the pieces of work', async () => {
    const log: string[] = [];
    asap(() => log.push('a'));
    void Promise.resolve().then(() => log.push('promise'));
    // Joins the batch that `a` opened. Its flush was queued before the promise callback, so `b`
    // overtakes that callback although it was scheduled after it.
    asap(() => log.push('b'));
    expect(log).toEqual([]);
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual(['a', 'b', 'promise']);
  });

  it('runs work scheduled during a flush in a later flush', async () => {
    const log: string[] = [];
    asap(() => {
      log.push('first');
      // The running flush has already cleared `waiting`, so this opens a new batch, queued just
      // ahead of the promise callback below. `second` still belongs to the current batch.
      asap(() => log.push('nested'));
      void Promise.resolve().then(() => log.push('promise'));
    });
    asap(() => log.push('second'));
    for (let i = 0; i < 4; i++) await Promise.resolve();
    expect(log).toEqual(['first', 'second', 'nested', 'promise']);
  });

  it('does not run cancelled work, and a flush left empty leaves later work to a new flush', async () => {
    const log: string[] = [];
    const cancel = asap(() => log.push('cancelled'));
    // Empties the batch and clears `waiting`; the queued microtask will find nothing to run.
    // `later` therefore opens a new batch, whose microtask comes behind the promise callback.
    cancel();
    void Promise.resolve().then(() => log.push('promise'));
    asap(() => log.push('later'));
    for (let i = 0; i < 3; i++) await Promise.resolve();
    expect(log).toEqual(['promise', 'later']);
  });
});

describe('observeOnAsap', () => {
  it('hands values and the completion on in a microtask, in order', async () => {
    const source = new Subject<number>();
    const log: string[] = [];
    source.pipe(observeOnAsap()).subscribe({
      next: (v) => log.push(`next ${v}`),
      complete: () => log.push('complete'),
    });
    source.next(1);
    source.next(2);
    source.complete();
    expect(log).toEqual([]);
    await Promise.resolve();
    expect(log).toEqual(['next 1', 'next 2', 'complete']);
  });

  it('hands an error on in a microtask', async () => {
    const source = new Subject<number>();
    const errors: unknown[] = [];
    source.pipe(observeOnAsap()).subscribe({ error: (e: unknown) => errors.push(e) });
    source.error('boom');
    expect(errors).toEqual([]);
    await Promise.resolve();
    expect(errors).toEqual(['boom']);
  });

  it('drops what was not handed on when unsubscribed, and stops listening to the source', async () => {
    const source = new Subject<number>();
    const seen: number[] = [];
    const subscription = source.pipe(observeOnAsap()).subscribe((v) => seen.push(v));
    source.next(1);
    // The value 1 is still a pending job here, so the teardown has to cancel it as well as leave
    // the source.
    subscription.unsubscribe();
    expect(source.observed).toBe(false);
    await Promise.resolve();
    expect(seen).toEqual([]);
  });

  it('shares one flush between streams, so values of two streams arrive in the order they came', async () => {
    const a = new Subject<string>();
    const b = new Subject<string>();
    const log: string[] = [];
    a.pipe(observeOnAsap()).subscribe((v) => log.push(v));
    b.pipe(observeOnAsap()).subscribe((v) => log.push(v));
    a.next('a1');
    b.next('b1');
    a.next('a2');
    await Promise.resolve();
    expect(log).toEqual(['a1', 'b1', 'a2']);
  });
});
