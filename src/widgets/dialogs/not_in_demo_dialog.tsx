import type { Navigator } from '../../platform/navigation/navigator';
import { OkDialog } from './ok_dialog';
import { showAppDialog } from './show_app_dialog';
import { dialogTexts } from '../../l10n/dialog_texts';

export interface NotInDemoDialogProps {
  readonly testId?: string;
}

/** Refuses an action that the demo does not offer; "OK" closes it with the answer false. */
export function NotInDemoDialog({ testId }: NotInDemoDialogProps) {
  const dialogs = dialogTexts.use();
  return (
    <OkDialog testId={testId} title={dialogs.notInDemoTitle} content={dialogs.notInDemoText} answer={false} />
  );
}

/**
 * Shows `NotInDemoDialog`; by default a tap on the barrier does not close it (the insurance card page
 * passes `barrierDismissible: true`).
 */
NotInDemoDialog.show = function show(
  navigator: Navigator,
  options: { readonly barrierDismissible?: boolean; readonly testId?: string } = {},
): Promise<boolean | undefined> {
  return showAppDialog<boolean>(navigator, () => <NotInDemoDialog testId={options.testId} />, {
    barrierDismissible: options.barrierDismissible ?? false,
  });
};
