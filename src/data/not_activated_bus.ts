import { Subject, type Observable } from 'rxjs';
import { observeOnAsap } from '../platform/streams/asap';

const subject = new Subject<void>();

/**
 * The one app-wide bus of "the app is no longer activated": every token client of every composition
 * publishes here, so the app cubit hears a refused token also after a new composition was built.
 * One event per failed request; listeners hear it in a later microtask, like a broadcast stream.
 */
export const notActivatedBus = {
  emit(): void {
    subject.next();
  },
  events$: subject.asObservable().pipe(observeOnAsap()) as Observable<void>,
};
