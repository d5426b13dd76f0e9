import { openDocumentRoutes } from '../../data/model/open_document/open_document_page_arguments';
import { lazyRow } from './lazy_row';
import type { RouteRows } from './route_row';

const openDocumentRow = lazyRow(() => import('./open_document_rows').then((m) => m.openDocumentRow));

/** Every document route builds the same page; the analytics screen name tells them apart. */
export const loggedInRows: RouteRows = Object.fromEntries(
  openDocumentRoutes.map((route) => [route, openDocumentRow]),
);

/**
 * Loads the document page's code, the file store's and the PDF library, starts the library's worker and
 * compiles the reader of file signatures (which checks a downloaded document), so that opening a document
 * pays only for the document.
 */
export function preloadDocumentPage(): Promise<unknown> {
  return Promise.all([
    openDocumentRow.preload?.(),
    import('../../widgets/pdf_viewer/pdf_engine').then((m) => m.warmUpPdfEngine()),
    import('../../platform/files/file_store').then((m) => m.preloadFileStore()),
    import('../../utils/file/file_extensions').then((m) => m.warmUpContentTypes()),
  ]);
}
