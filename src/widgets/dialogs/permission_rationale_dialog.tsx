import { AppConfig } from '../../app_config/app_config';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { KeyResource } from '../../resources/strings/key_resource';
import { Permission } from '../../utils/permission/permission';
import { TextButton } from '../buttons/app_buttons';
import { CenterWrappedDialog, rightAlignedActionClass } from './center_wrapped_dialog';
import { useLocalization } from '../../l10n/use_localization';
import { permissionTexts } from '../../l10n/permission_texts';

export interface PermissionRationaleDialogProps {
  readonly permission: Permission;
  /** Run by "Probeer opnieuw" / "Try again": asks for the permission again. */
  readonly retry: () => void;
}

/** Why the app needs a permission the person just denied, in the current language. */
function permissionRationaleText(permission: Permission): string {
  const texts = permissionTexts.current();
  const appName = AppConfig.instance.appName;
  switch (permission) {
    case Permission.camera:
      return texts.permissionRationaleCamera(appName);
    case Permission.storage:
      return texts.permissionRationaleStorage(appName);
    default:
      return texts.permissionRationaleOther(appName);
  }
}

/**
 * Shown after the person denied a permission in the system dialog: explains why it is needed and offers
 * to ask again. Both buttons close the dialog; "Probeer opnieuw" runs `retry` first.
 */
export function PermissionRationaleDialog({ permission, retry }: PermissionRationaleDialogProps) {
  const navigator = useNavigator();
  const l10n = useLocalization();
  const texts = permissionTexts.use();
  return (
    <CenterWrappedDialog
      testId={KeyResource.PermissionRationaleDialog}
      title={texts.permissionRequiredTitle}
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
