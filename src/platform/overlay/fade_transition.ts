import { useEffect, useRef, useState } from 'react';

/** Where a fade stands: its opacity now and where it is heading. */
export interface FadeState {
  /** True while the faded element is in place (fading in, shown or fading out). */
  readonly present: boolean;
  /** 'in' while fading in or shown, 'out' while fading out. */
  readonly direction: 'in' | 'out';
  /** The opacity the current run starts from (0..1). */
  readonly fromOpacity: number;
  /** Length of the current run in milliseconds. */
  readonly durationMs: number;
  /** Changes with every run, so that a CSS animation restarts. */
  readonly run: number;
}

/**
 * A linear 0..1 progress that runs forward or in reverse over a fixed duration, like an animation
 * controller: a reverse that starts half-way takes half the time.
 */
class FadeProgress {
  private value = 0;
  private direction: 'in' | 'out' | null = null;
  private startedAt = 0;
  private startValue = 0;

  constructor(private readonly durationMs: number) {}

  /** The progress at `now`. */
  valueAt(now: number): number {
    if (this.direction === null) return this.value;
    if (this.durationMs <= 0) return this.direction === 'in' ? 1 : 0;
    const moved = (now - this.startedAt) / this.durationMs;
    return this.direction === 'in'
      ? Math.min(1, this.startValue + moved)
      : Math.max(0, this.startValue - moved);
  }

  /** Sets the progress without a run (an element that shows at once). */
  jumpTo(value: number): void {
    this.value = value;
    this.direction = null;
  }

  /** Starts a run; returns the value it starts from and the milliseconds it takes. */
  start(direction: 'in' | 'out', now: number): { from: number; remainingMs: number } {
    const from = this.valueAt(now);
    this.value = from;
    this.startValue = from;
    this.startedAt = now;
    this.direction = direction;
    const remaining = direction === 'in' ? 1 - from : from;
    return { from, remainingMs: Math.round(remaining * this.durationMs) };
  }
}

/**
 * Fades an element in while `visible` and out when it turns false; the element stays in place until
 * the fade-out has fully ended. With `fadeInOnMount` (default true) an element that is visible at the
 * first render fades in at once; otherwise it shows at full opacity.
 */
export function useFadeTransition(
  visible: boolean,
  durationMs: number,
  options: { readonly fadeInOnMount?: boolean } = {},
): FadeState {
  const fadeInOnMount = options.fadeInOnMount ?? true;
  const progress = useRef<FadeProgress | null>(null);
  progress.current ??= new FadeProgress(durationMs);
  const [state, setState] = useState<FadeState>(() => {
    if (!visible) return { present: false, direction: 'out', fromOpacity: 0, durationMs: 0, run: 0 };
    if (!fadeInOnMount) {
      progress.current!.jumpTo(1);
      return { present: true, direction: 'in', fromOpacity: 1, durationMs: 0, run: 1 };
    }
    const { from, remainingMs } = progress.current!.start('in', Date.now());
    return { present: true, direction: 'in', fromOpacity: from, durationMs: remainingMs, run: 1 };
  });
  const shown = useRef(visible);

  useEffect(() => {
    if (shown.current === visible) return;
    shown.current = visible;
    const { from, remainingMs } = progress.current!.start(visible ? 'in' : 'out', Date.now());
    setState((s) => ({
      present: true,
      direction: visible ? 'in' : 'out',
      fromOpacity: from,
      durationMs: remainingMs,
      run: s.run + 1,
    }));
    if (visible) return;
    const timer = setTimeout(() => setState((s) => ({ ...s, present: false })), remainingMs);
    return () => clearTimeout(timer);
  }, [visible]);

  return state;
}
