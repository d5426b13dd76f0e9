import { lazyRow } from './lazy_row';
import type { RouteRows } from './route_row';

export const contactRow = lazyRow(() => import('./contact_rows').then((m) => m.contactRow));
export const chatRow = lazyRow(() => import('./contact_rows').then((m) => m.chatRow), {
  fullscreenDialog: true,
});

export const notActivatedRows: RouteRows = {
  '/contact': contactRow,
  '/chat': chatRow,
};
