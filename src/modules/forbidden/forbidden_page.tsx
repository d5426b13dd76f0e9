import { useEffect } from 'react';
import type { AppRoute, Navigator } from '../../platform/navigation/navigator';
import { useNavigator, useRoute } from '../../platform/navigation/navigator_view';
import { LinkNotAllowedDialog } from '../../widgets/dialogs/link_not_allowed_dialog';

/** Test keys of the forbidden page. */
export const ForbiddenPageKeys = {
  page: 'forbiddenPage',
  dialog: 'forbiddenDialog',
} as const;

/**
 * Shown in place of a page the user may not open: it tells so in a dialog ("Geen toegang") and closes
 * itself once the dialog is closed, by "OK" or a tap outside it. It shows nothing of its own.
 */
export function ForbiddenPage() {
  const navigator = useNavigator();
  const route = useRoute();

  useEffect(() => {
    const timer = setTimeout(() => void ForbiddenPage.showAlert(navigator, route));
    return () => clearTimeout(timer);
  }, [navigator, route]);

  return <div data-testid={ForbiddenPageKeys.page} style={{ width: 0, height: 0 }} />;
}

/** Shows the dialog and, once it closed, removes the forbidden route (when it is still there). */
ForbiddenPage.showAlert = async function showAlert(navigator: Navigator, route: AppRoute): Promise<void> {
  if (!route.isActive) return;
  await LinkNotAllowedDialog.show(navigator, { barrierDismissible: true, testId: ForbiddenPageKeys.dialog });
  if (!route.isActive) return;
  if (route.isCurrent) navigator.pop();
  else navigator.removeRoute(route);
};
