import { useEffect } from 'react';
import { afterNextPaint, whenIdle, type Cancel } from '../../platform/scheduling/idle';
import { useTabVisibility } from '../../widgets/page_layout/tab_visibility';

const idleLimit = { timeoutMs: 3000 };
const whenIdleInTime = (work: () => void): Cancel => whenIdle(work, idleLimit);

/** Whether the page is ready for work that must wait for it, and news of a change. */
export interface PageReadiness {
  readonly isSettled: () => boolean;
  readonly subscribe: (listener: () => void) => () => void;
}

/**
 * Loads code the user will need next once the page it sits on has painted and the page is idle; a
 * failed load is left to the page that needs the code.
 */
export function PreloadWhenIdle({ load }: { readonly load: () => Promise<unknown> }) {
  useEffect(() => whenIdle(() => void load().catch(() => undefined), idleLimit), [load]);
  return null;
}

/**
 * Runs `work` in the first idle moment each time the page it sits on is shown (at once for a page that is
 * not a tab); a page hidden before then runs nothing. With `ready`, only once the page is also ready, in
 * the first idle moment after that state was painted; a page that is loading again before then runs
 * nothing until it is ready again. It follows the tab's visibility without rendering, so a tab switch
 * does not render it. Work that goes on after its idle moment returns how to stop it; it is stopped when
 * the page is hidden or unready again, or goes.
 */
export function useWhenShownAndIdle(
  work: () => void | Cancel,
  deps: readonly unknown[],
  ready?: PageReadiness,
): void {
  const visibility = useTabVisibility();
  useEffect(() => {
    let cancel: Cancel | undefined;
    let due = false;
    const follow = () => {
      const now = visibility.isShown() && (ready?.isSettled() ?? true);
      if (now === due) return;
      due = now;
      cancel?.();
      cancel = now ? whenDue(ready === undefined ? whenIdleInTime : whenPaintedAndIdle, work) : undefined;
    };
    follow();
    const stopVisibility = visibility.subscribe(follow);
    const stopReady = ready?.subscribe(follow);
    return () => {
      stopVisibility();
      stopReady?.();
      cancel?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `work` is made from `deps`
  }, [visibility, ready, ...deps]);
}

/** Schedules `work` with `schedule`; the result cancels it, or stops it once it has started. */
function whenDue(schedule: (work: () => void) => Cancel, work: () => void | Cancel): Cancel {
  let stop: Cancel | undefined;
  const cancel = schedule(() => {
    stop = work() ?? undefined;
  });
  return () => {
    cancel();
    stop?.();
  };
}

/** Runs `work` in the first idle moment after the next frame is painted; the result cancels it. */
function whenPaintedAndIdle(work: () => void): Cancel {
  let cancelled = false;
  let cancelIdle: Cancel | undefined;
  void afterNextPaint().then(() => {
    if (!cancelled) cancelIdle = whenIdle(work, idleLimit);
  });
  return () => {
    cancelled = true;
    cancelIdle?.();
  };
}
