/*
 * Covers the slicing of long work and the two ways of giving up the current task. The TaskSlicer
 * tests pass their own yield function, which only logs or counts, so they show when a yield
 * happens without leaving it to the browser. The tests of yieldToBrowser and yieldBehindOthers
 * look at order instead: a message posted beforehand has to arrive before the awaited call
 * settles.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TaskSlicer, yieldBehindOthers, yieldToBrowser } from './slices';

describe('TaskSlicer', () => {
  it('reads every item in order, yielding between slices once a slice has used its budget', async () => {
    const log: string[] = [];
    // With a budget of 0 the slice is due at every check, so each pause that map makes yields.
    const slicer = new TaskSlicer(0, async () => {
      log.push('yield');
    });
    const items = Array.from({ length: 70 }, (_, i) => i);
    const result = await slicer.map(items, (item, index) => {
      log.push(String(index));
      return item * 2;
    });
    expect(result).toEqual(items.map((i) => i * 2));
    // A pause before every 32nd item, none at the start: the items come in their order around it.
    expect(log.indexOf('yield')).toBe(31);
    // The index check i % 32 === 31 holds at 31 and 63 among 70 items, hence two yields.
    expect(log.filter((entry) => entry === 'yield')).toHaveLength(2);
    expect(log.filter((entry) => entry !== 'yield')).toEqual(items.map(String));
  });

  it('lets the browser in once more at the end of work that took more than one slice', async () => {
    const log: string[] = [];
    let clock = 0;
    // The clock is replaced before the slicer is built, because the slicer reads its first slice
    // start on construction.
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const slicer = new TaskSlicer(10, async () => {
      log.push('yield');
    });
    await slicer.end();
    expect(log).toEqual([]);
    // Each item moves the clock by 1, so it stands at 31 when map pauses before item 31, past the
    // budget of 10. Forty items reach no second pause, which leaves one yield.
    await slicer.map(
      Array.from({ length: 40 }, (_, i) => i),
      () => (clock += 1),
    );
    expect(log).toEqual(['yield']);
    clock += 1;
    // Not due again, but the work was long: the caller's next step gets a task of its own.
    await slicer.end();
    expect(log).toEqual(['yield', 'yield']);
  });

  it('does not yield while the slice has budget left', async () => {
    let yields = 0;
    const slicer = new TaskSlicer(60_000, async () => {
      yields++;
    });
    await slicer.map(
      Array.from({ length: 1000 }, (_, i) => i),
      (i) => i,
    );
    await slicer.pause();
    expect(yields).toBe(0);
  });

  it('passes a failure of an item on, and reads no item after it', async () => {
    const read: number[] = [];
    const slicer = new TaskSlicer(0, async () => undefined);
    // The reader throws inside the async map, so the error becomes a rejection of its promise and
    // the loop stops before item 3.
    await expect(
      slicer.map([1, 2, 3, 4], (i) => {
        read.push(i);
        if (i === 2) throw new TypeError('bad item');
        return i;
      }),
    ).rejects.toThrow('bad item');
    expect(read).toEqual([1, 2]);
  });
});

describe('yieldToBrowser', () => {
  it('settles in a later task, after a message that was already waiting', async () => {
    const order: string[] = [];
    const channel = new MessageChannel();
    channel.port1.onmessage = () => order.push('waiting message');
    channel.port2.postMessage(undefined);
    void Promise.resolve().then(() => order.push('microtask'));
    await yieldToBrowser();
    order.push('after the yield');
    channel.port1.close();
    expect(order).toEqual(['microtask', 'waiting message', 'after the yield']);
  });
});

describe('yieldBehindOthers', () => {
  // Removes the scheduler stub, so that the next test takes the message path.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('waits as a background task where the browser has them, behind the tasks of every other priority', async () => {
    const postTask = vi.fn((callback: () => void) => Promise.resolve(callback()));
    const yieldFn = vi.fn(() => Promise.resolve());
    // Both functions are offered, so the test shows that postTask is preferred; yield would keep
    // the work's place ahead of other tasks.
    vi.stubGlobal('scheduler', { postTask, yield: yieldFn });
    await yieldBehindOthers();
    expect(postTask).toHaveBeenCalledWith(expect.any(Function), { priority: 'background' });
    expect(yieldFn).not.toHaveBeenCalled();
  });

  it('else settles in a later task, after a message that was already waiting', async () => {
    const order: string[] = [];
    const channel = new MessageChannel();
    channel.port1.onmessage = () => order.push('waiting message');
    channel.port2.postMessage(undefined);
    await yieldBehindOthers();
    order.push('after the yield');
    channel.port1.close();
    expect(order).toEqual(['waiting message', 'after the yield']);
  });
});
