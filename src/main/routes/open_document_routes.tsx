import { openDocumentRoutes } from '../../data/model/open_document/open_document_page_arguments';
import { lazyRow } from './lazy_row';
import type { RouteRows } from './route_row';

const openDocumentRow = lazyRow(() => import('./open_document_rows').then((m) => m.openDocumentRow));

/** Every document route builds the same page; the analytics screen name tells them apart. */
export const loggedInRows: RouteRows = Object.fromEntries(
  openDocumentRoutes.map((route) => [route, openDocumentRow]),
);
