import type { Navigator } from '../../platform/navigation/navigator';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { KeyResource } from '../../resources/strings/key_resource';
import { TextButton } from '../buttons/app_buttons';
import { CenterWrappedDialog } from './center_wrapped_dialog';
import { showAppDialog } from './show_app_dialog';
import { useLocalization } from '../../l10n/use_localization';
import { dialogTexts } from '../../l10n/dialog_texts';

export interface LinkNotAllowedDialogProps {
  readonly testId?: string;
}

/** Tells that an app link or mail link pointed to data the user may not see; "OK" answers true. */
export function LinkNotAllowedDialog({ testId }: LinkNotAllowedDialogProps) {
  const navigator = useNavigator();
  const l10n = useLocalization();
  const dialogs = dialogTexts.use();
  return (
    <CenterWrappedDialog
      testId={testId}
      title={dialogs.noAccess}
      content={<p>{dialogs.linkNotAllowedText}</p>}
      actions={[
        <TextButton
          key="ok"
          testId={KeyResource.linkNotAllowedDialogOKButton}
          onPress={() => navigator.pop(true)}
        >
          {l10n.ok}
        </TextButton>,
      ]}
    />
  );
}

/** Shows `LinkNotAllowedDialog` (for one, with the key "claimOverviewLinkNotAllowedDialog"). */
LinkNotAllowedDialog.show = function show(
  navigator: Navigator,
  options: { readonly barrierDismissible?: boolean; readonly testId?: string } = {},
): Promise<boolean | undefined> {
  return showAppDialog<boolean>(navigator, () => <LinkNotAllowedDialog testId={options.testId} />, {
    barrierDismissible: options.barrierDismissible,
  });
};
