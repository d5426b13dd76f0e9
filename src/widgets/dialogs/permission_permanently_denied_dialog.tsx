import { useEffect } from 'react';
import { AppConfig } from '../../app_config/app_config';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { KeyResource } from '../../resources/strings/key_resource';
import { Analytics } from '../../utils/analytics/analytics';
import { Permission } from '../../utils/permission/permission';
import { TextButton } from '../buttons/app_buttons';
import { CenterWrappedDialog, rightAlignedActionClass } from './center_wrapped_dialog';
import { useLocalization } from '../../l10n/use_localization';
import { permissionTexts } from '../../l10n/permission_texts';

export interface PermanentlyDeniedDialogProps {
  readonly permission: Permission;
  /** Opens the device's settings page of this app. */
  readonly openAppSettings: () => unknown;
}

interface DeniedEvents {
  readonly shown: string;
  readonly settings: string;
  readonly cancel: string;
}

/** The analytics events of the dialog for a permission; none for a permission without its own dialog events. */
function permanentlyDeniedEvents(permission: Permission): DeniedEvents | undefined {
  const area =
    permission === Permission.camera
      ? 'Camera'
      : permission === Permission.storage || permission === Permission.photos
        ? 'Galerij'
        : undefined;
  if (area === undefined) return undefined;
  return {
    shown: `DeDialogGToe${area}_Tonen`,
    settings: `DeDialogGToe${area}_Knop_Instellingen`,
    cancel: `DeDialogGToe${area}_Knop_Annuleren`,
  };
}

/** That the app has no access, and where to give it, in the current language. */
function permanentlyDeniedText(permission: Permission): string {
  const texts = permissionTexts.current();
  const appName = AppConfig.instance.appName;
  switch (permission) {
    case Permission.camera:
      return texts.permissionDeniedCamera(appName);
    case Permission.storage:
      return texts.permissionDeniedStorage(appName);
    default:
      return texts.permissionDeniedOther(appName);
  }
}

/**
 * Shown when a permission is denied for good: the person can only allow it in the device settings, which
 * "Instellingen" opens after closing the dialog.
 */
export function PermanentlyDeniedDialog({ permission, openAppSettings }: PermanentlyDeniedDialogProps) {
  const navigator = useNavigator();
  const l10n = useLocalization();
  const texts = permissionTexts.use();
  const events = permanentlyDeniedEvents(permission);

  useEffect(() => {
    const shown = permanentlyDeniedEvents(permission)?.shown;
    if (shown) Analytics.logEvent(shown);
  }, [permission]);

  return (
    <CenterWrappedDialog
      testId={KeyResource.NoPermissionsDialog}
      title={texts.permissionRequiredTitle}
      content={<p>{permanentlyDeniedText(permission)}</p>}
      actions={[
        <TextButton
          key="cancel"
          className={rightAlignedActionClass}
          onPress={() => {
            if (events) Analytics.logEvent(events.cancel);
            navigator.pop();
          }}
        >
          {l10n.cancel}
        </TextButton>,
        <TextButton
          key="settings"
          className={rightAlignedActionClass}
          onPress={() => {
            if (events) Analytics.logEvent(events.settings);
            navigator.pop();
            void Promise.resolve()
              .then(openAppSettings)
              .catch(() => undefined);
          }}
        >
          {l10n.settings}
        </TextButton>,
      ]}
    />
  );
}
