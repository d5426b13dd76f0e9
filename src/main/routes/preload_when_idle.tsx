import { useEffect } from 'react';
import { afterNextPaint, whenIdle, type Cancel } from '../../platform/scheduling/idle';
import { useTabVisibility } from '../../widgets/page_layout/tab_visibility';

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
  useEffect(() => whenIdle(() => void load().catch(() => undefined), { timeoutMs: 3000 }), [load]);
  return null;
}

/**
 * Runs `work` in the first idle moment each time the page it sits on is shown (at once for a page that is
 * not a tab); a page hidden before then runs nothing. With `ready`, only once the page is also ready, in
 * the first idle moment after that state was painted; a page that is loading again before then runs
 * nothing until it is ready again. It follows the tab's visibility without rendering, so a tab switch
 * does not render it.
 */
export function useWhenShownAndIdle(work: () => void, deps: readonly unknown[], ready?: PageReadiness): void {
  const visibility = useTabVisibility();
  useEffect(() => {
    let cancel: Cancel | undefined;
    let due = false;
    const follow = () => {
      const now = visibility.isShown() && (ready?.isSettled() ?? true);
      if (now === due) return;
      due = now;
      cancel?.();
      cancel = !now
        ? undefined
        : ready === undefined
          ? whenIdle(work, { timeoutMs: 3000 })
          : whenPaintedAndIdle(work);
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

/** Runs `work` in the first idle moment after the next frame is painted; the result cancels it. */
function whenPaintedAndIdle(work: () => void): Cancel {
  let cancelled = false;
  let cancelIdle: Cancel | undefined;
  void afterNextPaint().then(() => {
    if (!cancelled) cancelIdle = whenIdle(work, { timeoutMs: 3000 });
  });
  return () => {
    cancelled = true;
    cancelIdle?.();
  };
}

/**
 * Loads the code of the pages the user can open from here, in the first idle moment once this page is
 * shown, all at once (the browser fetches them side by side), so a tap on one of them only builds its
 * page. While the page is hidden (a main-page tab not shown) nothing loads. A failed load is left to the
 * push that opens the page.
 */
export function PreloadPagesWhenIdle({
  routes,
  preload,
}: {
  readonly routes: readonly string[];
  readonly preload: (routeName: string) => Promise<unknown>;
}) {
  useWhenShownAndIdle(() => {
    for (const route of routes) void preload(route).catch(() => undefined);
  }, [routes, preload]);
  return null;
}
