/*
 * Opens the dialog with the emergency number. It first asks whether the device can make phone
 * calls, then shows either a close and a call button or a single OK button. The caller supplies
 * the navigator, the translated texts and the finished body text, so nothing here depends on the
 * card.
 */
import { AppConfig } from '../../../app_config/app_config';
import type { insuranceCardTexts } from '../../../l10n/insurance_card_texts';
import type { Navigator } from '../../../platform/navigation/navigator';
import { Analytics } from '../../../utils/analytics/analytics';
import type { UrlLauncherWrapper } from '../../../utils/url_launcher_wrapper';
import { TextButton } from '../../../widgets/buttons/app_buttons';
import { CenterWrappedDialog } from '../../../widgets/dialogs/center_wrapped_dialog';
import { showAppDialog } from '../../../widgets/dialogs/show_app_dialog';

/** The emergency number abroad, with a button that calls it where the device can call. */
export async function openEmergencyDialog({
  navigator,
  urlLauncherWrapper,
  texts,
  emergencyText,
}: {
  readonly navigator: Navigator;
  readonly urlLauncherWrapper: Pick<UrlLauncherWrapper, 'canLaunchPhone' | 'launchPhone'>;
  readonly texts: ReturnType<typeof insuranceCardTexts.current>;
  /**
   * The complete body text, already chosen by the caller for demo mode or a missing insured
   * number.
   */
  readonly emergencyText: string;
}) {
  // Must be settled before the dialog is built, because the builder picks its buttons
  // synchronously from this value.
  const canCall = await urlLauncherWrapper.canLaunchPhone();
  Analytics.logEvent('Zp_DialogSOS_Tonen');
  // Not awaited: the returned promise settles once the dialog has been requested, not when the
  // user closes it.
  void showAppDialog(navigator, () => (
    <CenterWrappedDialog
      testId="insuranceCardEmergencyDialog"
      title={texts.callSos}
      content={<p>{emergencyText}</p>}
      actions={
        canCall
          ? [
              <TextButton key="close" onPress={() => navigator.pop()} testId="emergencyDialogClose">
                {texts.close}
              </TextButton>,
              <TextButton
                key="call"
                testId="emergencyDialogCall"
                onPress={() => {
                  Analytics.logEvent('Zp_DialogSOS_Bellen');
                  // The handler does not pop the dialog, unlike the close and OK buttons.
                  void urlLauncherWrapper.launchPhone(
                    AppConfig.instance.stringResource.emergencyAbroadPhoneNumber,
                  );
                }}
              >
                {texts.call}
              </TextButton>,
            ]
          : [
              <TextButton key="ok" onPress={() => navigator.pop()} testId="emergencyDialogOk">
                {texts.ok}
              </TextButton>,
            ]
      }
    />
  ));
}
