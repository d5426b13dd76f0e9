import { useEffect } from 'react';
import { whenIdle } from '../../platform/scheduling/idle';
import { useIsTabShown } from '../../widgets/page_layout/tab_visibility';

/**
 * Loads code the user will need next once the page it sits on has painted and the page is idle; a
 * failed load is left to the page that needs the code.
 */
export function PreloadWhenIdle({ load }: { readonly load: () => Promise<unknown> }) {
  useEffect(() => whenIdle(() => void load().catch(() => undefined), { timeoutMs: 3000 }), [load]);
  return null;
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
  const shown = useIsTabShown();
  useEffect(() => {
    if (!shown) return;
    return whenIdle(
      () => {
        for (const route of routes) void preload(route).catch(() => undefined);
      },
      { timeoutMs: 3000 },
    );
  }, [shown, routes, preload]);
  return null;
}
