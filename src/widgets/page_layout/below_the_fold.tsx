import { useDeferredValue, type ReactNode } from 'react';

/**
 * The part of a page below its first screen. When the page's content comes in (its answer), the frame
 * that shows it is drawn without this part, which follows in a render of its own right after: a
 * deferred render, which yields to the browser's frames. Once in place it stays, and renders with the
 * page as any other part.
 */
export function BelowTheFold({ children }: { readonly children: ReactNode }): ReactNode {
  const shown = useDeferredValue(true, false);
  return shown ? children : null;
}
