import { sliceBudgetMs, TaskSlicer, yieldBehindOthers } from '../../platform/scheduling/slices';
import { useWhenShownAndIdle } from './preload_when_idle';

/**
 * Loads the code of the pages the user can open from here, from the first idle moment once this page is
 * shown (the browser fetches them side by side), so a tap on one of them only builds its page. Asking for
 * many pages' code is work of its own (a link for each file they need), so it goes in slices behind other
 * tasks: a tap that comes meanwhile is not held up. While the page is hidden (a main-page tab not shown)
 * nothing loads, and a hidden page asks for no more. A failed load is left to the push that opens the page.
 */
export function PreloadPagesWhenIdle({
  routes,
  preload,
}: {
  readonly routes: readonly string[];
  readonly preload: (routeName: string) => Promise<unknown>;
}) {
  useWhenShownAndIdle(() => {
    let stopped = false;
    void (async () => {
      const slicer = new TaskSlicer(sliceBudgetMs, yieldBehindOthers);
      for (const route of routes) {
        if (stopped) return;
        void preload(route).catch(() => undefined);
        await slicer.pause();
      }
    })();
    return () => {
      stopped = true;
    };
  }, [routes, preload]);
  return null;
}
