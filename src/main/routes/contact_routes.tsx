/*
 * Lists the contact routes of a logged-in user. Contact and chat reuse the row objects of
 * `notActivatedRows`, so a change to either row affects both tables.
 */
import { chatRow, contactRow } from './contact_entry_routes';
import { lazyRow } from './lazy_row';
import type { RouteRows } from './route_row';

export const loggedInRows: RouteRows = {
  '/contact': contactRow,
  '/chat': chatRow,
  '/contactIntermediary': lazyRow(() =>
    import('./contact_intermediary_rows').then((m) => m.contactIntermediaryRow),
  ),
  '/contactForm': lazyRow(() => import('./contact_form_rows').then((m) => m.contactFormRow)),
};
