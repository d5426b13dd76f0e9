import type { Change, StateStreamable } from './state_streamable';

/**
 * One app-wide hook into every bloc and cubit. Replace `BlocObserver.instance` at start-up (the app sends
 * `onError` to the crash reporter); the default observes nothing. A throwing observer is ignored.
 */
export class BlocObserver {
  static instance: BlocObserver = new BlocObserver();

  /** An event was accepted by `add`. */
  onEvent(_bloc: StateStreamable<unknown>, _event: unknown): void {}

  /** A new state replaced the current one. */
  onChange(_bloc: StateStreamable<unknown>, _change: Change<unknown>): void {}

  /** An error reached a bloc or cubit (a failing handler, an event added after close). */
  onError(_bloc: StateStreamable<unknown>, _error: unknown): void {}

  /** The bloc or cubit was closed. */
  onClose(_bloc: StateStreamable<unknown>): void {}
}
