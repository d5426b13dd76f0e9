import { useState, type ReactNode } from 'react';
import { LoadingViewsContext } from '../../widgets/loading/loading_view_count';
import { LoadingViews } from '../../widgets/loading/loading_views';
import { preloadDocumentPage } from './open_document_routes';
import { useWhenShownAndIdle } from './preload_when_idle';

/**
 * Holds a page that can open a document. Once the page is shown, has no loading view left (its answer or
 * its failure is on screen), that frame is painted and the page is idle, the document page and the PDF
 * library load and the library's worker starts: the library's compile then never falls inside the wait
 * for the page's answer.
 */
export function PreloadDocumentPage({
  children,
  preload = preloadDocumentPage,
}: {
  readonly children: ReactNode;
  readonly preload?: () => Promise<unknown>;
}) {
  const [views] = useState(() => new LoadingViews());
  useWhenShownAndIdle(() => void preload().catch(() => undefined), [preload], views);
  return <LoadingViewsContext value={views}>{children}</LoadingViewsContext>;
}
