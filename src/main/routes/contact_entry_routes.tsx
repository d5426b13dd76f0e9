import { lazyRow } from './lazy_row';
import type { RouteRows } from './route_row';

const contactRowsLoader = () => import('./contact_rows_loader');
const contactRows = () => contactRowsLoader().then((m) => m.loadContactRows());
const chatRows = () => contactRowsLoader().then((m) => m.loadChatRows());

/** Loads the small step to the contact pages' code ahead (the login page does, once it is idle). */
export function preloadContactRowsLoader(): Promise<unknown> {
  return contactRowsLoader();
}

export const contactRow = lazyRow(() => contactRows().then((m) => m.contactRow));
export const chatRow = lazyRow(() => chatRows().then((m) => m.chatRow), { fullscreenDialog: true });

export const notActivatedRows: RouteRows = {
  '/contact': contactRow,
  '/chat': chatRow,
};
