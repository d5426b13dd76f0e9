import { Observable, type MonoTypeOperatorFunction } from 'rxjs';

/** A piece of work waiting for the next flush. */
interface Job {
  readonly run: () => void;
  readonly batch: Job[];
}

/** The jobs of the flush that is scheduled and has not started yet. */
let waiting: Job[] | undefined;

function flush(batch: Job[]): void {
  if (waiting === batch) waiting = undefined;
  for (let job = batch.shift(); job !== undefined; job = batch.shift()) {
    try {
      job.run();
    } catch (error) {
      // The rest of this flush is dropped, as a failed flush of rxjs's asap scheduler does.
      batch.length = 0;
      throw error;
    }
  }
}

/**
 * Runs `work` in a microtask, after the work scheduled before it. Every piece of work scheduled before a flush
 * starts runs in that one flush; work scheduled during a flush waits for the next one. Returns what cancels
 * the work if it has not run yet. (This is rxjs's asap scheduler, shared by the whole app, without its
 * scheduler classes.)
 */
export function asap(work: () => void): () => void {
  let batch = waiting;
  if (batch === undefined) {
    const created: Job[] = [];
    waiting = batch = created;
    void Promise.resolve().then(() => flush(created));
  }
  const job: Job = { run: work, batch };
  batch.push(job);
  return () => {
    const index = job.batch.indexOf(job);
    if (index < 0) return;
    job.batch.splice(index, 1);
    // A scheduled flush left with nothing to do is dropped: later work starts a new one.
    if (job.batch.length === 0 && waiting === job.batch) waiting = undefined;
  };
}

/**
 * Hands each value, the error and the completion of the source on in a microtask (through `asap`), in order,
 * never from inside the source's own call. Unsubscribing drops what has not been handed on yet.
 */
export function observeOnAsap<T>(): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      const pending = new Set<() => void>();
      const later = (deliver: () => void) => {
        const cancel = asap(() => {
          pending.delete(cancel);
          deliver();
        });
        pending.add(cancel);
      };
      const subscription = source.subscribe({
        next: (value) => later(() => subscriber.next(value)),
        error: (error: unknown) => later(() => subscriber.error(error)),
        complete: () => later(() => subscriber.complete()),
      });
      return () => {
        subscription.unsubscribe();
        for (const cancel of pending) cancel();
        pending.clear();
      };
    });
}
