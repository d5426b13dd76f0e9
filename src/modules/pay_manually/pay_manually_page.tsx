/*
 * Shows the amount, the insurer's IBAN and the payment reference a user needs to pay an invoice
 * from their own bank, with a copy button for the last two. The values come straight from the page
 * arguments; the cubit is asked to copy them and reports back through its stream, which the page
 * turns into a snack bar. The reference is rendered twice: a spaced form hidden from screen
 * readers, and a visually hidden form split into characters for them.
 */
import { useEffect } from 'react';
import { payManuallyTexts } from '../../l10n/invoice_details_texts';
import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import { DoubleExtensions } from '../../utils/double_extensions';
import { SnackBarUtils } from '../../utils/snack_bar_utils';
import { StringExtensions } from '../../utils/string_extensions';
import { OutlinedButton } from '../../widgets/buttons/app_buttons';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import hidden from '../../platform/semantics/visually_hidden.module.css';
import type { PayManuallyArguments } from '../../data/model/payments/pay_manually_arguments';
import { PayManuallySnackBarState, type PayManuallyCubit } from './pay_manually_cubit';
import { PaymentsAppBar } from '../../widgets/app_bar/payments_app_bar';
import styles from './pay_manually_page.module.css';

export interface PayManuallyPageProps {
  /**
   * Destructured as args, because module code runs in strict mode, where arguments can't be used
   * as a binding name.
   */
  readonly arguments: PayManuallyArguments;
  readonly cubit: PayManuallyCubit;
}

/** "/payManually": how to pay an invoice by one's own bank transfer, with copy buttons. */
export function PayManuallyPage({ arguments: args, cubit }: PayManuallyPageProps) {
  const t = payManuallyTexts.use();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();

  // Messages are one-off events, so they are handled in a subscription and not drawn from state;
  // other states on the stream are ignored.
  useEffect(() => {
    const subscription = cubit.stream.subscribe((state) => {
      if (state instanceof PayManuallySnackBarState) SnackBarUtils.showSnackBar(state.message);
    });
    // Runs when the page goes away or gets another cubit. Without it the old stream could go on
    // showing messages, and a snack bar could linger over the next page.
    return () => {
      subscription.unsubscribe();
      SnackBarUtils.removeSnackBar();
    };
  }, [cubit]);

  const copyIcon = assets.copyIcon(themeStyles.primaryColorScheme.secondary);
  return (
    <div className={styles.page} data-testid="payManuallyPage">
      <PaymentsAppBar
        closeButton
        title={t.title}
        testId="payManuallyPageAppBar"
        titleKey="payManuallyPageAppBarTitle"
      />
      <main className={styles.body}>
        <CenterWrap alignment="topCenter">
          <div className={styles.column}>
            <p>{t.intro(DoubleExtensions.formattedAsEuros(args.amount))}</p>
            <p className={styles.value} data-testid="payManuallyIban">
              {StringExtensions.formattedAsIban(args.insurerIban)}
            </p>
            <OutlinedButton
              testId="payManuallyCopyIBANButton"
              onPress={() => {
                Analytics.logEvent('BeFDialogBetaalInfo_Knop_KopierenIBAN');
                // Passes the IBAN as it came in, not the formatted text shown above.
                cubit.copyInsurerIban(args.insurerIban);
              }}
            >
              <span className={styles.buttonContent}>
                {copyIcon}
                {t.copyIban}
              </span>
            </OutlinedButton>
            <p>{t.specifying}</p>
            <p className={styles.value} data-testid="payManuallyPaymentReference">
              <span aria-hidden="true">{StringExtensions.spaced(args.paymentReference)}</span>
              <span className={hidden.visuallyHidden}>
                {StringExtensions.splitNumberToCharactersAsString(args.paymentReference)}
              </span>
            </p>
            <OutlinedButton
              testId="payManuallyCopyPaymentReferenceButton"
              onPress={() => {
                Analytics.logEvent('BeFDialogBetaalInfo_Knop_KopierenKenmerk');
                // The cubit gets the reference without the added spaces, so spacing stays a matter
                // of display.
                cubit.copyPaymentReference(args.paymentReference);
              }}
            >
              <span className={styles.buttonContent}>
                {copyIcon}
                {t.copyReference}
              </span>
            </OutlinedButton>
            <p>{t.processing}</p>
          </div>
        </CenterWrap>
      </main>
    </div>
  );
}
