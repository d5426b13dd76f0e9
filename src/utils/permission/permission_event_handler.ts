import { useEffect, useRef } from 'react';
import type { Observable, Subscription } from 'rxjs';
import type { Event } from '../event';
import type { Permission } from './permission';
import {
  ShowPermanentlyDeniedDialog,
  ShowPermissionRationaleDialog,
  type PermissionEvent,
} from './permission_event';

/** How a page shows the two permission dialogs as modal dialogs over itself. */
export interface PermissionDialogs {
  /** Opens the rationale dialog, whose "Probeer opnieuw" runs `retry`; resolves when the dialog has closed. */
  showPermissionRationaleDialog(permission: Permission, retry: () => void): Promise<unknown>;
  /** Opens the permanently-denied dialog; resolves when it has closed. */
  showPermanentlyDeniedDialog(permission: Permission): Promise<unknown>;
}

/**
 * Shows the dialog of each permission event that is not handled yet. A rationale dialog that closes without
 * "Probeer opnieuw", fails to open, or is still open when the subscription ends answers the check false.
 */
export function handlePermissionEvents(
  permissionEvents: Observable<Event<PermissionEvent>>,
  dialogs: () => PermissionDialogs,
): Subscription {
  const open = new Set<ShowPermissionRationaleDialog>();
  const subscription = permissionEvents.subscribe((event) => {
    const content = event.getContentIfNotHandled();
    if (content instanceof ShowPermanentlyDeniedDialog) {
      dialogs()
        .showPermanentlyDeniedDialog(content.permission)
        .catch(() => undefined);
    } else if (content instanceof ShowPermissionRationaleDialog) {
      open.add(content);
      let shown: Promise<unknown>;
      try {
        shown = dialogs().showPermissionRationaleDialog(content.permission, content.retry);
      } catch {
        shown = Promise.resolve();
      }
      shown
        .catch(() => undefined)
        .then(() => {
          open.delete(content);
          content.dismiss();
        });
    }
  });
  subscription.add(() => {
    for (const content of open) content.dismiss();
    open.clear();
  });
  return subscription;
}

/** The page side of the permission check: subscribes while the page is mounted. */
export function usePermissionEventHandler(
  permissionEvents: Observable<Event<PermissionEvent>>,
  dialogs: PermissionDialogs,
): void {
  const latest = useRef(dialogs);
  latest.current = dialogs;
  useEffect(() => {
    const subscription = handlePermissionEvents(permissionEvents, () => latest.current);
    return () => subscription.unsubscribe();
  }, [permissionEvents]);
}
