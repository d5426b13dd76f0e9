import type { Navigator } from '../../platform/navigation/navigator';
import { KeyResource } from '../../resources/strings/key_resource';
import { OkDialog } from './ok_dialog';
import { showAppDialog } from './show_app_dialog';
import { dialogTexts } from '../../l10n/dialog_texts';

export interface LinkNotAllowedDialogProps {
  readonly testId?: string;
}

/** Tells that an app link or mail link pointed to data the user may not see; "OK" answers true. */
export function LinkNotAllowedDialog({ testId }: LinkNotAllowedDialogProps) {
  const dialogs = dialogTexts.use();
  return (
    <OkDialog
      testId={testId}
      title={dialogs.noAccess}
      content={dialogs.linkNotAllowedText}
      answer={true}
      okTestId={KeyResource.linkNotAllowedDialogOKButton}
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
