/*
 * Checks when afterNextPaint settles: in a zero-delay timer task set by the frame callback, or at
 * its time limit when no frame comes. The timeout functions are faked and requestAnimationFrame is
 * stubbed, so each test moves both by hand.
 */
import { afterNextPaint } from './idle';

describe('afterNextPaint', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('settles in the task after the next frame, not before', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let frame: FrameRequestCallback | undefined;
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => ((frame = callback), 1));
    let settled = false;
    void afterNextPaint().then(() => (settled = true));
    // 50 ms stays under the default limit of 100 ms, so the limit cannot be what settles the
    // promise here.
    await vi.advanceTimersByTimeAsync(50);
    expect(settled).toBe(false);
    frame?.(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });

  it('settles after the time limit on a page that paints no frames (hidden)', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestAnimationFrame', () => 1);
    let settled = false;
    void afterNextPaint({ timeoutMs: 100 }).then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(99);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});
