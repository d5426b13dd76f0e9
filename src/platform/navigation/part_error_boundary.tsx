import { useContext, type ReactNode } from 'react';
import { PageFailedContext, RouteErrorBoundary } from './route_error_boundary';

/**
 * A part of a page (a main-page tab) that fails shows the error screen in its own place: the rest of the
 * page (the other tabs, the bottom navigation) keeps working, and the retry renders only that part again.
 * Without an error screen of the navigator view, the failure reaches the page's own boundary.
 */
export function PartErrorBoundary({ children }: { readonly children?: ReactNode }): ReactNode {
  const pageFailed = useContext(PageFailedContext);
  if (pageFailed === undefined) return children;
  return (
    <RouteErrorBoundary failed={(retry) => pageFailed(retry, { part: true })}>{children}</RouteErrorBoundary>
  );
}
