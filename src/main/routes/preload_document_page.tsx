import { preloadDocumentPage } from './open_document_routes';
import { useWhenShownAndIdle } from './preload_when_idle';

/**
 * On a page that can open a document: once the page is shown and idle, the document page and the PDF
 * library load, and the library's worker starts.
 */
export function PreloadDocumentPage() {
  useWhenShownAndIdle(() => void preloadDocumentPage().catch(() => undefined), []);
  return null;
}
