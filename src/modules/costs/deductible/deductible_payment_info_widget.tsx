/*
 * Shows how the deductible is paid: the status of the instalment arrangement, the buttons that
 * belong to it, and the payment method. It serves both one person and the whole policy, and that
 * choice decides where the status comes from and whether it is a single text or a bulleted list
 * per status. The year of the payment data then determines which buttons appear. Changes go
 * through a shared button that blocks them in demo mode.
 */
import type { ReactNode } from 'react';
import { GberStatusType } from '../../../data/model/costs/deductible_enums';
import type { DeductiblePaymentResponse } from '../../../data/model/costs/deductible_response';
import { PaymentMethodExtension } from '../../../l10n/payment_method_texts';
import type { DateTimeRepository } from '../../../data/repositories/date_time_repository';
import { costsTexts } from '../../../l10n/costs_texts';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { Analytics } from '../../../utils/analytics/analytics';
import { OutlinedButton } from '../../../widgets/buttons/app_buttons';
import { NotInDemoDialog } from '../../../widgets/dialogs/not_in_demo_dialog';
import { SectionHeader } from '../../../widgets/header/section_header';
import styles from './deductible.module.css';

type Texts = ReturnType<typeof costsTexts.current>;

/**
 * The switch has no default, so with strict null checks the compiler reports a status that is
 * added to the enum but not handled here.
 */
function uniformStatusText(status: GberStatusType, texts: Texts): string {
  switch (status) {
    case GberStatusType.stopped:
      return texts.statusStopped;
    case GberStatusType.settled:
      return texts.statusSettled;
    case GberStatusType.yes:
      return texts.statusYes;
    case GberStatusType.no:
      return texts.statusNo;
    case GberStatusType.unknown:
      return texts.statusUnknown;
  }
}

/** The bulleted lines of a policy whose persons differ: one per status someone has, with their names. */
function gberStatusLines(payment: DeductiblePaymentResponse, texts: Texts): string[] {
  // The order of this table is the order of the bullets on screen, independent of the order of the
  // persons.
  const groups: [string, readonly { insuredName?: string }[]][] = [
    [texts.statusYesFor, payment.insuredsWithStatusYes],
    [texts.statusStoppedFor, payment.insuredsWithStatusStopped],
    [texts.statusSettledFor, payment.insuredsWithStatusSettled],
    [texts.statusNoFor, payment.insuredsWithStatusNo],
    [texts.statusUnknownFor, payment.insuredsWithStatusUnknown],
  ];
  // Statuses that nobody has are dropped. Two named persons with status yes give one line with the
  // label, a colon and "Anna, Ben"; a person without a name is skipped in that list.
  return groups
    .filter(([, entries]) => entries.length > 0)
    .map(
      ([label, entries]) =>
        `${label}: ${entries
          .flatMap((e) => (e.insuredName === undefined ? [] : [e.insuredName]))
          .join(', ')}`,
    );
}

/** An outlined button to a change page; in demo mode it tells that the change is not available. */
function ChangeButton({
  label,
  route,
  analyticsEvent,
  isDemoMode,
}: {
  readonly label: string;
  readonly route: string;
  readonly analyticsEvent: string;
  readonly isDemoMode: boolean;
}) {
  const navigator = useNavigator();
  return (
    <OutlinedButton
      onPress={() => {
        // This check comes first, so in demo mode a press opens the dialog and neither logs the
        // event nor navigates.
        if (isDemoMode) {
          void NotInDemoDialog.show(navigator);
          return;
        }
        Analytics.logEvent(analyticsEvent);
        void navigator.pushNamed(route);
      }}
    >
      {label}
    </OutlinedButton>
  );
}

export interface DeductiblePaymentInfoWidgetProps {
  readonly dateTimeRepository: Pick<DateTimeRepository, 'getCurrentYear'>;
  readonly payment: DeductiblePaymentResponse;
  /** In a person's details (true) or below the year's cards (false). */
  readonly forOneInsured: boolean;
  /**
   * Separate from forOneInsured: a year with a single person shows that person's details in the
   * tab, with forOneInsured true and this false.
   */
  readonly isDetailsPage: boolean;
  readonly insuredNumber?: string;
  readonly isDemoMode: boolean;
}

/** The payment information of the deductible: the instalment arrangement and the payment method. */
export function DeductiblePaymentInfoWidget({
  dateTimeRepository,
  payment,
  forOneInsured,
  isDetailsPage,
  insuredNumber,
  isDemoMode,
}: DeductiblePaymentInfoWidgetProps) {
  const texts = costsTexts.use();
  const navigator = useNavigator();
  // Stays undefined for the whole policy, so the tests on it below then have no effect.
  const ownStatus = forOneInsured ? payment.gberStatusForInsured(insuredNumber) : undefined;

  let value: ReactNode;
  if (forOneInsured || payment.allInsuredsHaveSameStatus) {
    // Tries the person's own status, then the first one listed for the policy, and finally no. The
    // first listed one can stand for everybody when all persons share the same status.
    const status = ownStatus ?? payment.gberStatusForInsureds?.[0]?.gberStatus ?? GberStatusType.no;
    value = <p className={styles.value}>{uniformStatusText(status, texts)}</p>;
  } else {
    value = (
      <ul className={styles.bullets}>
        {gberStatusLines(payment, texts).map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
    );
  }

  // For one person the status no hides the overview button; for the policy it is enough that
  // someone has or had an arrangement.
  const showOverview = forOneInsured ? ownStatus !== GberStatusType.no : payment.someoneHasOrHadGber;
  // Affects only the label of the overview button, not its route or visibility.
  const settled = payment.allGberSettled || ownStatus === GberStatusType.settled;
  const year = payment.year;

  // Without a year both instalment buttons are absent. Changing is limited to the current year: in
  // 2024, data for 2023 can still offer the overview but no change button. The payment method
  // doesn't depend on the year, only on being known and on not being on the details page.
  return (
    <section className={styles.section} data-testid="deductiblePaymentInfo">
      <SectionHeader
        title={texts.paymentDetails}
        isHeading
        leadingIcon={forOneInsured ? 'assets/icons/H2299-Euroteken.svg' : undefined}
      />
      <div className={styles.labelValue} role="group" aria-label={texts.gberLabel}>
        <p className={styles.label}>{texts.gberLabel}</p>
        {value}
      </div>
      {showOverview && year !== undefined && (
        <OutlinedButton
          onPress={() => {
            Analytics.logEvent('ER_Link_GespreidBetalenBekijken');
            void navigator.pushNamed('/gberOverview', year);
          }}
        >
          {settled ? texts.viewSettlement : texts.toGberOverview}
        </OutlinedButton>
      )}
      {year !== undefined && year === dateTimeRepository.getCurrentYear() && (
        <ChangeButton
          label={texts.changeGber}
          route="/changeGber"
          analyticsEvent="ER_Link_GBERWijzigen"
          isDemoMode={isDemoMode}
        />
      )}
      {payment.paymentMethod !== undefined && !isDetailsPage && (
        <>
          <div className={styles.labelValue}>
            <p className={styles.label}>{texts.paymentMethodLabel}</p>
            <p className={styles.value}>{PaymentMethodExtension.asString(payment.paymentMethod)}</p>
          </div>
          <ChangeButton
            label={texts.changePaymentMethod}
            route="/changePaymentInformation"
            analyticsEvent="ER_Link_BetaalgegevensWijzigen"
            isDemoMode={isDemoMode}
          />
        </>
      )}
    </section>
  );
}
