import { lazyRow } from './lazy_row';
import type { RouteRows } from './route_row';

const contactRow = lazyRow(() => import('./contact_rows').then((m) => m.contactRow));
const chatRow = lazyRow(() => import('./contact_rows').then((m) => m.chatRow), { fullscreenDialog: true });

export const loggedInRows: RouteRows = {
  '/contact': contactRow,
  '/chat': chatRow,
  '/contactIntermediary': lazyRow(() => import('./contact_rows').then((m) => m.contactIntermediaryRow)),
  '/contactForm': lazyRow(() => import('./contact_rows').then((m) => m.contactFormRow)),
};

export const notActivatedRows: RouteRows = {
  '/contact': contactRow,
  '/chat': chatRow,
};
