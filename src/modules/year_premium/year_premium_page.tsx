/*
 * Shows a loading widget until the explanation text is ready, then the text, the payment details
 * and a pay button. Two cubits drive it separately: one supplies the text, the other runs the
 * payment and, while busy, turns on the loading overlay around the body. The page starts the text
 * lookup itself; a press on the button either starts a transaction with the given arguments or, in
 * demo mode, opens a dialog.
 */
import type { IdealArguments } from '../../data/model/ideal/ideal_arguments';
import { idealTexts } from '../../l10n/ideal_texts';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { useStartOnce } from '../../platform/bloc/use_start_once';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { NotInDemoDialog } from '../../widgets/dialogs/not_in_demo_dialog';
import { useThemeStyles } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import { IdealButton } from '../../widgets/buttons/ideal_button';
import { LoadingOverlay } from '../../widgets/loading/loading_overlay';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import { StartIdealBusyState, type StartIdealCubit } from '../shared/ideal/start_ideal_cubit';
import { useListenIdeal } from '../shared/ideal/start_ideal_mixin';
import { IdealPaymentInformationWidget } from '../../widgets/ideal/ideal_payment_information_widget';
import { PaymentsAppBar } from '../../widgets/app_bar/payments_app_bar';
import styles from '../../widgets/ideal/ideal_widgets.module.css';
import { YearPremiumReadyState, type YearPremiumCubit } from './year_premium_cubit';

export interface YearPremiumPageProps {
  readonly cubit: YearPremiumCubit;
  readonly startIdealCubit: StartIdealCubit;
  /**
   * Destructured as `args`, because strict-mode code, which every module is, can't bind a variable
   * called `arguments`.
   */
  readonly arguments: IdealArguments;
  /** The payer: the full name of the logged-in insured person. */
  readonly name: string;
  /** In demo mode no transaction is created: the button shows the not-in-demo dialog. */
  readonly isDemoMode: boolean;
}

/** "/yearPremium": the explanation of the yearly premium prepayment and its iDEAL button. */
export function YearPremiumPage({
  cubit,
  startIdealCubit,
  arguments: args,
  name,
  isDemoMode,
}: YearPremiumPageProps) {
  const navigator = useNavigator();
  const texts = idealTexts.use();
  const themeStyles = useThemeStyles();
  const state = useBlocState(cubit);
  const startState = useBlocState(startIdealCubit);
  // Origin and year come from the same `args` that the button hands to `createTransaction`, so the
  // listener and the payment agree on them.
  useListenIdeal(startIdealCubit, { origin: args.origin, year: args.year, replace: true });

  // The cubit's constructor loads nothing; without this call the state would stay busy and the
  // button would never appear.
  useStartOnce(() => cubit.init());

  // The overlay depends on `startState` and the choice inside it on `state`, so starting a payment
  // doesn't switch the explanation back to the loading widget.
  return (
    <div className={styles.page} data-testid="yearPremiumPage">
      <PaymentsAppBar
        title={texts.yearPremiumTitle}
        testId="yearPremiumPageAppBar"
        titleKey="yearPremiumPageAppBarTitle"
      />
      <main className={styles.body}>
        <LoadingOverlay
          isLoading={startState instanceof StartIdealBusyState}
          opacity={0.5}
          color={themeStyles.defaultBackgroundColor}
          progressIndicator={<LoadingWidget />}
        >
          {state instanceof YearPremiumReadyState ? (
            <CenterWrap alignment="topCenter">
              <div className={styles.column600}>
                <p className={styles.explanation}>{state.text}</p>
                <hr className={styles.divider} />
                <IdealPaymentInformationWidget
                  amount={args.amount}
                  name={name}
                  description={args.description}
                  paymentReference={args.paymentReference}
                  showNameAndReference
                  isYearPremium
                  asLabelValueBlocks
                />
                <div className={styles.idealButton}>
                  <IdealButton
                    label={texts.payInAdvance}
                    semanticsLabel={texts.payInAdvance}
                    testId="payWithIdealButton"
                    onPress={() => {
                      // Logged before the demo check, so presses in demo mode are counted too.
                      Analytics.logEvent('Vooruitbetalen_Knop_iDeal');
                      // `void` drops both promises: the handler returns at once, and the progress
                      // of a payment reaches the page through the state of `startIdealCubit`.
                      if (isDemoMode) void NotInDemoDialog.show(navigator);
                      else void startIdealCubit.createTransaction(args);
                    }}
                  />
                </div>
              </div>
            </CenterWrap>
          ) : (
            <LoadingWidget />
          )}
        </LoadingOverlay>
      </main>
    </div>
  );
}
