import { ActivateTimer } from './activate_timer';
import { Debouncer } from './debouncer';
import { Throttler } from './throttler';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 0, 1, 12, 0, 0));
});

afterEach(() => {
  ActivateTimer.stop();
  vi.useRealTimers();
});

describe('Throttler', () => {
  it('runs once for calls at 0, 150 and 400 ms and again at 401 ms', () => {
    const throttler = new Throttler<number>(400);
    let runs = 0;
    const action = () => ++runs;
    const results: number[] = [];
    results.push(throttler.run(action));
    vi.advanceTimersByTime(150);
    results.push(throttler.run(action));
    vi.advanceTimersByTime(250);
    results.push(throttler.run(action));
    vi.advanceTimersByTime(1);
    results.push(throttler.run(action));
    expect(results).toEqual([1, 1, 1, 2]);
  });

  it('does not move the window for reused calls', () => {
    const throttler = new Throttler<number>(400);
    let runs = 0;
    for (let t = 0; t <= 1000; t += 100) {
      throttler.run(() => ++runs);
      vi.advanceTimersByTime(100);
    }
    // runs at 0, 500 and 1000 ms
    expect(runs).toBe(3);
  });

  it('shares one pending promise between callers in the window', async () => {
    const throttler = new Throttler<Promise<string>>(400);
    const request = vi.fn(() => Promise.resolve('status'));
    const a = throttler.run(request);
    const b = throttler.run(request);
    expect(a).toBe(b);
    await expect(b).resolves.toBe('status');
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('Debouncer', () => {
  it('runs only the last action, one delay after the last call', () => {
    const debouncer = new Debouncer(1000);
    const calls: string[] = [];
    debouncer.run(() => calls.push('first'));
    vi.advanceTimersByTime(500);
    debouncer.run(() => calls.push('second'));
    vi.advanceTimersByTime(700);
    debouncer.run(() => calls.push('third'));
    vi.advanceTimersByTime(999);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['third']);
    vi.advanceTimersByTime(5000);
    expect(calls).toEqual(['third']);
  });

  it('cancels the pending action', () => {
    const debouncer = new Debouncer(1000);
    const action = vi.fn();
    debouncer.run(action);
    debouncer.cancel();
    vi.advanceTimersByTime(2000);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('ActivateTimer', () => {
  it('stop without a pending timer does nothing', () => {
    expect(() => ActivateTimer.stop()).not.toThrow();
  });

  it('a second start replaces the first and runs 300 s after the second start', () => {
    const first = vi.fn();
    const second = vi.fn();
    ActivateTimer.start(first);
    vi.advanceTimersByTime(100_000);
    ActivateTimer.start(second);
    vi.advanceTimersByTime(299_999);
    expect(second).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('stop cancels the pending action', () => {
    const action = vi.fn();
    ActivateTimer.start(action);
    ActivateTimer.stop();
    vi.advanceTimersByTime(400_000);
    expect(action).not.toHaveBeenCalled();
  });
});
