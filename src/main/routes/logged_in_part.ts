import { StateError } from '../../platform/bloc/state_error';
import { rememberLoaded, type RowLoader } from './lazy_row';
import type { LoggedInPart } from './logged_in_part_content';

export type { LoggedInPart } from './logged_in_part_content';

/**
 * The code of the logged-in app: its route tables and main tabs, the navigation permissions and the demo
 * user. It loads once (again only after a failed load); the login page asks for it once it is idle, and
 * every way into the logged-in state waits for it, so the route generator finds it at every push.
 */
export const loadLoggedInPart: RowLoader<LoggedInPart> = rememberLoaded(() =>
  import('./logged_in_part_content').then((m) => m.loggedInPart),
);

/** The logged-in part once it has loaded; asking before is a programming error. */
export function loadedLoggedInPart(loader: RowLoader<LoggedInPart> = loadLoggedInPart): LoggedInPart {
  const part = loader.loaded;
  if (part === undefined) throw new StateError('The logged-in part is asked for before it has loaded');
  return part;
}
