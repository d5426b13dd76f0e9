/*
 * Checks when a load started ahead is shared with the page's own start, by counting calls of the
 * load function or by settling its promise by hand.
 */
import { LoadAhead } from './load_ahead';

describe('LoadAhead', () => {
  // The numbers are the total loads after the start ahead, after the first join and after the
  // second.
  it.each([
    ['started ahead: the first start joins it, a later start loads anew', true, [1, 1, 2]],
    ['not started ahead: every start loads', false, [0, 1, 2]],
  ])('%s', async (_, ahead, loads) => {
    const load = vi.fn(() => Promise.resolve());
    const first = new LoadAhead(load);
    if (ahead) {
      first.start();
      first.start();
    }
    expect(load).toHaveBeenCalledTimes(loads[0]);
    await first.join();
    expect(load).toHaveBeenCalledTimes(loads[1]);
    await first.join();
    expect(load).toHaveBeenCalledTimes(loads[2]);
  });

  it('a start ahead after the page started loads nothing more', async () => {
    const load = vi.fn(() => Promise.resolve());
    const first = new LoadAhead(load);
    await first.join();
    // The join has already claimed the first load, so this returns without calling load.
    first.start();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("the page's start waits for the load started ahead and sees its failure", async () => {
    let fail!: (error: Error) => void;
    const first = new LoadAhead(() => new Promise<void>((_, reject) => (fail = reject)));
    // Runs the promise's executor at once, which assigns fail; the call below relies on that.
    first.start();
    const joined = first.join();
    fail(new Error('offline'));
    await expect(joined).rejects.toThrow('offline');
  });
});
