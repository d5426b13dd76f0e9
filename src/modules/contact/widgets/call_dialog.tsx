/*
 * Shows a phone number in a dialog and, where the device can dial, offers to call it. The flag
 * `hasCallButton` picks between two sets of actions: close and call, or a single confirmation.
 * Each button closes the dialog with `false`, so the caller cannot tell from the result whether a
 * call was started.
 */
import type { ReactNode } from 'react';
import { contactTexts } from '../../../l10n/contact_texts';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { Analytics } from '../../../utils/analytics/analytics';
import type { UrlLauncherWrapper } from '../../../utils/url_launcher_wrapper';
import { TextButton } from '../../../widgets/buttons/app_buttons';
import { CenterWrappedDialog, rightAlignedActionClass } from '../../../widgets/dialogs/center_wrapped_dialog';

const CALL_DIALOG_ICON = 'assets/icons/H2316-Telefoon-uitgaand.svg';

export interface CallDialogProps {
  readonly hasCallButton: boolean;
  readonly urlLauncherWrapper: Pick<UrlLauncherWrapper, 'launchPhone'>;
  readonly title: string;
  readonly content: ReactNode;
  readonly phoneNumber: string;
  readonly analyticsEventName?: string;
  readonly testId?: string;
}

/** A number to call: "Sluiten" and "Bellen" when the device can dial, else one "OK". Closes with false. */
export function CallDialog({
  hasCallButton,
  urlLauncherWrapper,
  title,
  content,
  phoneNumber,
  analyticsEventName,
  testId,
}: CallDialogProps) {
  const texts = contactTexts.use();
  const navigator = useNavigator();
  // The event is logged for the call and OK buttons but not for close; without an event name
  // nothing is logged.
  const log = () => {
    if (analyticsEventName !== undefined) Analytics.logEvent(analyticsEventName);
  };
  const close = () => navigator.pop(false);
  const actions = hasCallButton
    ? [
        <TextButton key="close" className={rightAlignedActionClass} onPress={close}>
          {texts.close}
        </TextButton>,
        <TextButton
          key="call"
          className={rightAlignedActionClass}
          onPress={() => {
            log();
            // The launch is not awaited, so the dialog closes at once instead of staying open
            // until the dialler answers.
            void urlLauncherWrapper.launchPhone(phoneNumber);
            close();
          }}
        >
          {texts.call}
        </TextButton>,
      ]
    : [
        <TextButton
          key="ok"
          className={rightAlignedActionClass}
          onPress={() => {
            log();
            close();
          }}
        >
          {texts.ok}
        </TextButton>,
      ];
  return (
    <CenterWrappedDialog
      title={title}
      icon={CALL_DIALOG_ICON}
      content={content}
      actions={actions}
      testId={testId}
    />
  );
}
