import type { Navigator } from '../../platform/navigation/navigator';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { MethodChannel } from '../../platform/channels/method_channel';
import type { Permission } from '../../utils/permission/permission';
import type { PermissionDialogs } from '../../utils/permission/permission_event_handler';
import { PermanentlyDeniedDialog } from './permission_permanently_denied_dialog';
import { PermissionRationaleDialog } from './permission_rationale_dialog';
import { showAppDialog } from './show_app_dialog';

/** Asks the host to open the device's settings page of this app. */
async function openAppSettings(): Promise<void> {
  await new MethodChannel('permissions').invokeMethod('openAppSettings');
}

/**
 * The two permission dialogs as modal dialogs of the navigator. A tap outside either closes it without
 * running an action or logging anything.
 */
export function permissionDialogsOn(
  navigator: Navigator,
  options: { readonly openAppSettings?: () => unknown } = {},
): PermissionDialogs {
  const settings = options.openAppSettings ?? openAppSettings;
  return {
    showPermissionRationaleDialog: (permission: Permission, retry: () => void) =>
      showAppDialog(navigator, () => <PermissionRationaleDialog permission={permission} retry={retry} />),
    showPermanentlyDeniedDialog: (permission: Permission) =>
      showAppDialog(navigator, () => (
        <PermanentlyDeniedDialog permission={permission} openAppSettings={settings} />
      )),
  };
}

/** The permission dialogs over the page's navigator. */
export function usePermissionDialogs(
  options: { readonly openAppSettings?: () => unknown } = {},
): PermissionDialogs {
  return permissionDialogsOn(useNavigator(), options);
}
