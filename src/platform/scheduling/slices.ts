/** How long one slice of work may hold the page before it lets the browser paint and handle input. */
export const sliceBudgetMs = 24;

interface TaskScheduler {
  yield?: () => Promise<void>;
  postTask?: (callback: () => void, options?: { priority?: 'background' }) => Promise<void>;
}

/** Settles in a task of its own: a message to this page (which no timer clamping delays), else a timer. */
function afterMessage(): Promise<void> {
  if (typeof MessageChannel === 'function') {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(undefined);
    });
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Settles in a task of its own, after what the browser has waiting (input, a frame): `scheduler.yield()`
 * where there is one (the rest of the work keeps its place before other tasks), else a message to this
 * page, which no timer clamping delays.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return afterMessage();
}

/**
 * Settles in a task of its own behind every task that is waiting (input, a frame, timers, messages), for
 * work that nobody waits for, such as completing what is shown already: a background task where the browser
 * has them, else a message to this page.
 */
export function yieldBehindOthers(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    return scheduler.postTask(() => undefined, { priority: 'background' });
  }
  return afterMessage();
}

const now = (): number => (typeof performance === 'undefined' ? Date.now() : performance.now());

/**
 * Long work cut into slices: the work calls `pause()` at points where it may stop, and each call yields to
 * the browser once the current slice has run for the budget (else it settles at once, in the same task).
 */
export class TaskSlicer {
  private sliceStart = now();
  private yielded = false;

  constructor(
    private readonly budgetMs: number = sliceBudgetMs,
    private readonly yieldTo: () => Promise<void> = yieldToBrowser,
  ) {}

  /** Whether the current slice has used up its budget. */
  get due(): boolean {
    return now() - this.sliceStart >= this.budgetMs;
  }

  async pause(): Promise<void> {
    if (!this.due) return;
    await this.yieldTo();
    this.yielded = true;
    this.sliceStart = now();
  }

  /**
   * Ends the work: work that took more than one slice lets the browser in once more, so that what the
   * caller does next (showing the result) does not share the last slice.
   */
  async end(): Promise<void> {
    if (!this.yielded && !this.due) return;
    await this.yieldTo();
    this.sliceStart = now();
  }

  /**
   * `read` of each item in order, into a new list, pausing between items (every few items, so that a
   * short list costs no clock reads).
   */
  async map<S, T>(items: readonly S[], read: (item: S, index: number) => T): Promise<T[]> {
    const result: T[] = [];
    for (let i = 0; i < items.length; i++) {
      if (i % 32 === 31) await this.pause();
      result.push(read(items[i], i));
    }
    return result;
  }
}
