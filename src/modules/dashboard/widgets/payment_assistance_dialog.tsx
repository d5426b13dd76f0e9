/*
 * Offers the ways to get help with a payment: paying with iDEAL, asking for a payment plan when
 * the response allows it, and making contact. The exported function first finds out whether the
 * device can place a call, then opens the dialog with that answer fixed for as long as it is
 * shown. Buttons that lead to another page replace the dialog's route, while calling and closing
 * pop it.
 */
import { AppConfig } from '../../../app_config/app_config';
import type { PaymentAssistanceResponse } from '../../../data/model/dashboard/payment_assistance_response';
import { dashboardTexts } from '../../../l10n/dashboard_texts';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { Analytics } from '../../../utils/analytics/analytics';
import { Log } from '../../../utils/analytics/log';
import type { UrlLauncherWrapper } from '../../../utils/url_launcher_wrapper';
import { OutlinedButton, TextButton } from '../../../widgets/buttons/app_buttons';
import { IdealButton } from '../../../widgets/buttons/ideal_button';
import { CenterWrappedDialog } from '../../../widgets/dialogs/center_wrapped_dialog';
import { showAppDialog } from '../../../widgets/dialogs/show_app_dialog';
import styles from '../dashboard.module.css';

export const paymentAssistanceIcon = 'assets/icons/H2299-Euroteken.svg';

/**
 * Just the two phone methods are required, so a caller can pass any object that has them.
 */
type Launcher = Pick<UrlLauncherWrapper, 'canLaunchPhone' | 'launchPhone'>;

/** Shows the payment-assistance dialog, which a tap outside does not close. */
export async function showPaymentAssistanceDialog(
  navigator: Navigator,
  response: PaymentAssistanceResponse,
  urlLauncherWrapper: Launcher,
): Promise<void> {
  // Stays true when the response has no phone number, because the button then opens the contact
  // page and needs no phone.
  let canShowContactButton = true;
  if (response.paymentAssistancePhoneNumber !== undefined) {
    // A failed check counts as being unable to call, so the dialog still opens and shows the
    // number as text. The check has to finish first, since its result is passed in as a plain
    // value.
    canShowContactButton = await urlLauncherWrapper.canLaunchPhone().catch(() => false);
  }
  await showAppDialog(
    navigator,
    () => (
      <PaymentAssistanceDialog
        response={response}
        canShowContactButton={canShowContactButton}
        urlLauncherWrapper={urlLauncherWrapper}
      />
    ),
    { barrierDismissible: false },
  );
}

interface PaymentAssistanceDialogProps {
  readonly response: PaymentAssistanceResponse;
  /**
   * False only when there is a number that this device cannot call; the dialog then replaces the
   * button with a line of text.
   */
  readonly canShowContactButton: boolean;
  readonly urlLauncherWrapper: Launcher;
}

function PaymentAssistanceDialog({
  response,
  canShowContactButton,
  urlLauncherWrapper,
}: PaymentAssistanceDialogProps) {
  const texts = dashboardTexts.use();
  const navigator = useNavigator();
  const brand = AppConfig.instance.brandName;
  const phone = response.paymentAssistancePhoneNumber;
  // The response decides the button: without a number it leads to the contact page, with one it
  // starts a call. Whether it appears at all is decided further down. For the line of text that
  // can take its place, the display form of the number is preferred and the plain number is the
  // fallback.
  const contactButton =
    phone === undefined ? (
      <OutlinedButton
        testId="paymentAssistanceContactButton"
        onPress={() => void navigator.pushReplacementNamed('/contact')}
      >
        {texts.contact}
      </OutlinedButton>
    ) : (
      <OutlinedButton
        testId="paymentAssistanceCallButton"
        onPress={() => {
          Analytics.logEvent('HoBA_Knop_BelDB');
          // The dialog closes before the call starts and does not wait for the outcome. A failed
          // launch is therefore recorded in the log instead of being shown here.
          navigator.pop();
          urlLauncherWrapper.launchPhone(phone).catch((error: unknown) => Log.recordError(error));
        }}
      >
        {texts.call(brand)}
      </OutlinedButton>
    );
  return (
    <CenterWrappedDialog
      testId="paymentAssistanceDialog"
      title={texts.paymentAssistanceTitle}
      icon={paymentAssistanceIcon}
      content={
        <div className={styles.dialogContent}>
          <p>{texts.paymentAssistanceText}</p>
          <div className={styles.dialogButtons}>
            <IdealButton
              testId="paymentAssistanceIdealButton"
              label={texts.payWithIdeal}
              semanticsLabel={texts.payWithIdeal}
              onPress={() => {
                Analytics.logEvent('HoBA_Knop_BetalenmetiDeal');
                // Replacing the route takes the dialog away and opens the payments page in one
                // step, so no separate pop is needed.
                void navigator.pushReplacementNamed('/paymentsOverview');
              }}
            />
            {response.canRequestPremiumPaymentPlan && (
              <OutlinedButton
                testId="paymentAssistancePaymentPlanButton"
                onPress={() => {
                  Analytics.logEvent('HoBA_Knop_BetalingsregelingAanvragen');
                  void navigator.pushReplacementNamed('/paymentPlanInformation');
                }}
              >
                {texts.requestPaymentPlan}
              </OutlinedButton>
            )}
            {canShowContactButton && contactButton}
          </div>
          {!canShowContactButton && (
            <p className={styles.gapAbove8}>
              {texts.orContact(brand, response.paymentAssistancePhoneNumberDisplay ?? phone ?? '')}
            </p>
          )}
        </div>
      }
      actions={[
        <TextButton
          key="close"
          testId="paymentAssistanceDialogCloseButton"
          onPress={() => {
            Analytics.logEvent('HoBA_Dialog_Sluiten');
            // Taps outside are disabled, so this button is the way to leave the dialog without
            // choosing an option.
            navigator.pop();
          }}
        >
          {texts.close}
        </TextButton>,
      ]}
    />
  );
}
