/*
 * Shows the page on which a claim starts, with one button for invoices from the Netherlands and
 * one for those from abroad. A press does not open a wizard at once: it logs the choice and shows
 * a dialog that asks for agreement, carrying the chosen route along. Cancelling closes the dialog
 * and leaves the user on this page, while agreeing opens the route. The navigator comes from a
 * hook in the components and is passed to the plain function that opens the dialog.
 */
import { newClaimTexts } from '../../l10n/new_claim_texts';
import { useNavigator } from '../../platform/navigation/navigator_view';
import type { Navigator } from '../../platform/navigation/navigator';
import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import { MultilineAppBar } from '../../widgets/app_bar/multiline_app_bar';
import { OutlinedButton, TextButton } from '../../widgets/buttons/app_buttons';
import { CenterWrappedDialog, rightAlignedActionClass } from '../../widgets/dialogs/center_wrapped_dialog';
import { showAppDialog } from '../../widgets/dialogs/show_app_dialog';
import { SectionHeader } from '../../widgets/header/section_header';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import { BackButtonLeading } from '../../widgets/app_bar/back_button_leading';
import styles from '../../widgets/shared/claim_pages.module.css';

/** Asks to certify the claim; agreeing replaces the dialog by the chosen wizard. */
function ClaimStatementDialog({ route }: { readonly route: string }) {
  const navigator = useNavigator();
  const texts = newClaimTexts.use();
  return (
    <CenterWrappedDialog
      testId="newClaimStatementDialog"
      title={texts.certificationTitle}
      content={<p>{texts.certificationText}</p>}
      actions={[
        <TextButton
          key="cancel"
          className={rightAlignedActionClass}
          onPress={() => {
            Analytics.logEvent('DeDialogAkkoord_Knop_Annuleren');
            // Pops the dialog alone, so the other choice can still be made.
            navigator.pop();
          }}
        >
          {texts.cancel}
        </TextButton>,
        <TextButton
          key="agree"
          className={rightAlignedActionClass}
          testId="newClaimDialogContinueButton"
          onPress={() => {
            Analytics.logEvent('DeDialogAkkoord_Knop_Akkoord');
            // Pop and push go in one call, so the dialog does not stay behind under the wizard.
            // The result is deliberately not awaited.
            void navigator.popAndPushNamed(route);
          }}
        >
          {texts.agree}
        </TextButton>,
      ]}
    />
  );
}

/**
 * Takes the navigator as an argument, because it runs from a press handler, where hooks cannot be
 * called.
 */
function showClaimStatementDialog(navigator: Navigator, route: string): void {
  Analytics.logEvent('De_DialogAkkoord_Tonen');
  // A press beside the dialog does not close it, so the statement is not dismissed by accident.
  void showAppDialog(navigator, () => <ClaimStatementDialog route={route} />, { barrierDismissible: false });
}

/** The start of claim submission: invoices from the Netherlands or from abroad. */
export function NewClaimStartingPage() {
  const navigator = useNavigator();
  const texts = newClaimTexts.use();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  const color = themeStyles.outlineButtonForegroundColor;

  // Built during rendering, since the labels and the coloured icons depend on the current texts
  // and theme. A choice is one entry here, and its route also serves as the React key, so routes
  // must differ.
  const choices = [
    {
      label: texts.domesticInvoicesButton,
      icon: assets.netherlandsIcon(color, { height: 40 }),
      testId: 'newClaimDomesticClaimButton',
      event: 'De_Knop_Nederland',
      route: '/newDomesticClaimPage',
    },
    {
      label: texts.foreignInvoicesButton,
      icon: assets.earthIcon(color, { height: 40 }),
      testId: 'newClaimForeignClaimButton',
      event: 'De_Knop_Buitenland',
      route: '/newForeignClaimPage',
    },
  ];

  return (
    <div className={styles.page} data-testid="newClaimStartingPage">
      <MultilineAppBar
        title={texts.submitClaimTitle}
        titleKey="newClaimStartingPageAppBarTitle"
        testId="newClaimStartingPageAppBar"
        leading={<BackButtonLeading />}
      />
      <main className={styles.scroll}>
        <CenterWrap>
          <div className={styles.content}>
            <SectionHeader title={texts.whatToClaim} isHeading />
            <p className={styles.text}>{texts.startText}</p>
            <div className={styles.choices}>
              {choices.map((choice) => (
                <OutlinedButton
                  key={choice.route}
                  testId={choice.testId}
                  className={styles.choice}
                  onPress={() => {
                    // Logged before the dialog's own event. Pressing the first button logs
                    // `De_Knop_Nederland`, then `De_DialogAkkoord_Tonen`, and agreeing logs
                    // `DeDialogAkkoord_Knop_Akkoord` before `/newDomesticClaimPage` opens.
                    Analytics.logEvent(choice.event);
                    showClaimStatementDialog(navigator, choice.route);
                  }}
                >
                  <span aria-hidden="true">{choice.icon}</span>
                  <span>{choice.label}</span>
                </OutlinedButton>
              ))}
            </div>
          </div>
        </CenterWrap>
      </main>
    </div>
  );
}
