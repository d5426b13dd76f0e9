import { useEffect } from 'react';
import { whenIdle, type Cancel } from '../../platform/scheduling/idle';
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
 * Loads the code of the pages the user can open from here, one page at a time, each in an idle moment
 * once this page is shown: a tap on one of them then only builds its page. While the page is hidden (a
 * main-page tab not shown) nothing more loads; shown again, it goes on where it was. A failed load is
 * left to the push that opens the page.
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
    let live = true;
    let cancel: Cancel | undefined;
    const from = (index: number) => {
      if (!live || index >= routes.length) return;
      cancel = whenIdle(
        () =>
          void preload(routes[index])
            .catch(() => undefined)
            .then(() => from(index + 1)),
        { timeoutMs: 3000 },
      );
    };
    from(0);
    return () => {
      live = false;
      cancel?.();
    };
  }, [shown, routes, preload]);
  return null;
}
