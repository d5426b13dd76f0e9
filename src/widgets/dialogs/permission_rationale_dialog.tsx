import { AppConfig } from '../../app_config/app_config';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { KeyResource } from '../../resources/strings/key_resource';
import { Permission } from '../../utils/permission/permission';
import { TextButton } from '../buttons/app_buttons';
import { CenterWrappedDialog, rightAlignedActionClass } from './center_wrapped_dialog';
import { localizationOrDutch } from '../../l10n/localization';
import { useLocalization } from '../../l10n/use_localization';

export interface PermissionRationaleDialogProps {
  readonly permission: Permission;
  /** Run by "Probeer opnieuw" / "Try again": asks for the permission again. */
  readonly retry: () => void;
}

/** Why the app needs a permission the person just denied, in the current language. */
export function permissionRationaleText(permission: Permission): string {
  const l10n = localizationOrDutch();
  const appName = AppConfig.instance.appName;
  switch (permission) {
    case Permission.camera:
      return l10n.permissionRationaleCamera(appName);
    case Permission.storage:
      return l10n.permissionRationaleStorage(appName);
    default:
      return l10n.permissionRationaleOther(appName);
  }
}

/**
 * Shown after the person denied a permission in the system dialog: explains why it is needed and offers
 * to ask again. Both buttons close the dialog; "Probeer opnieuw" runs `retry` first.
 */
export function PermissionRationaleDialog({ permission, retry }: PermissionRationaleDialogProps) {
  const navigator = useNavigator();
  const l10n = useLocalization();
  return (
    <CenterWrappedDialog
      testId={KeyResource.PermissionRationaleDialog}
      title={l10n.permissionRequiredTitle}
      content={<p>{permissionRationaleText(permission)}</p>}
      actions={[
        <TextButton key="cancel" className={rightAlignedActionClass} onPress={() => navigator.pop()}>
          {l10n.cancel}
        </TextButton>,
        <TextButton
          key="retry"
          className={rightAlignedActionClass}
          onPress={() => {
            retry();
            navigator.pop();
          }}
        >
          {l10n.tryAgain}
        </TextButton>,
      ]}
    />
  );
}
