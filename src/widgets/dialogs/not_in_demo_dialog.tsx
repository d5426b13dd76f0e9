import type { Navigator } from '../../platform/navigation/navigator';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { TextButton } from '../buttons/app_buttons';
import { CenterWrappedDialog } from './center_wrapped_dialog';
import { showAppDialog } from './show_app_dialog';
import { useLocalization } from '../../l10n/use_localization';
import { dialogTexts } from '../../l10n/dialog_texts';

export interface NotInDemoDialogProps {
  readonly testId?: string;
}

/** Refuses an action that the demo does not offer; "OK" closes it with the answer false. */
export function NotInDemoDialog({ testId }: NotInDemoDialogProps) {
  const navigator = useNavigator();
  const l10n = useLocalization();
  const dialogs = dialogTexts.use();
  return (
    <CenterWrappedDialog
      testId={testId}
      title={dialogs.notInDemoTitle}
      content={<p>{dialogs.notInDemoText}</p>}
      actions={[
        <TextButton key="ok" onPress={() => navigator.pop(false)}>
          {l10n.ok}
        </TextButton>,
      ]}
    />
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
