/*
 * Draws a plan's instalments as calendar tiles with a card for the chosen one below. The selection
 * belongs to the parent: a tap is reported through onSelect and comes back as selected, which
 * picks the instalment for the card. Paying is left to the parent too, with the chosen instalment
 * handed to onPay. In the card, the payment date and the reference appear only when present, and
 * the pay button needs both the iDEAL flag and a reference.
 */
import { PaymentMethod } from '../../data/model/payments_overview/payment_method';
import {
  PaymentPlanTermStatus,
  type Installment,
  type PaymentPlan,
} from '../../data/model/payment_plan/payment_plan';
import { PaymentPlanTermStatusExtension } from '../../l10n/payment_plan_status_texts';
import { paymentPlanDetailsTexts } from '../../l10n/payment_plan_texts';
import { Analytics } from '../../utils/analytics/analytics';
import { DateTimeExtensions } from '../../utils/date_time_extensions';
import { DoubleExtensions } from '../../utils/double_extensions';
import { StringExtensions } from '../../utils/string_extensions';
import { IdealButton } from '../../widgets/buttons/ideal_button';
import { AnimatedDovraCard } from '../../widgets/cards/animated_dovra_card';
import { LabelValueBlock } from '../../widgets/data_presentation/label_value_block';
import { SectionHeader } from '../../widgets/header/section_header';
import {
  CalendarTileData,
  CalendarTileStatus,
} from '../../widgets/status_calendar_widget/calendar_tile_data';
import { StatusTileCalendarWidget } from '../../widgets/status_calendar_widget/status_tile_calendar_widget';
import styles from './payment_plan_pages.module.css';

/**
 * The Record type makes the compiler demand an entry for each status, so a newly added one can't
 * be forgotten here. notYetSent and unknown share the neutral look; the tile also receives the
 * status as text.
 */
const tileStatus: Readonly<Record<PaymentPlanTermStatus, CalendarTileStatus>> = {
  [PaymentPlanTermStatus.sent]: CalendarTileStatus.sent,
  [PaymentPlanTermStatus.canceled]: CalendarTileStatus.canceled,
  [PaymentPlanTermStatus.paid]: CalendarTileStatus.success,
  [PaymentPlanTermStatus.notYetSent]: CalendarTileStatus.neutral,
  [PaymentPlanTermStatus.unknown]: CalendarTileStatus.neutral,
};

/** A plan's instalments as a calendar, with the chosen one's details and its payment. */
export function PaymentPlanDetailsInstallments({
  plan,
  selected,
  onSelect,
  onPay,
}: {
  readonly plan: PaymentPlan;
  /**
   * The position in the list, counted from 0, and not the instalment's indexNumber, which the
   * tiles use as their label. undefined means that nothing is chosen, and then no card is drawn.
   */
  readonly selected: number | undefined;
  readonly onSelect: (index: number) => void;
  /**
   * Called only for an instalment that is payable with iDEAL and has a reference, since the button
   * is drawn only then.
   */
  readonly onPay: (installment: Installment) => void;
}) {
  const t = paymentPlanDetailsTexts.use();
  // The card needs the plan's payment method as well as the instalment: under automatic collection
  // a sent instalment gets the payInAdvance text on its button, and otherwise the plain pay text
  // is used.
  const f = plan.fields;
  const installments = f.installments;
  // The test for undefined must be explicit, as index 0 is a valid choice. An index beyond the
  // list also gives undefined, and the card is then left out.
  const current = selected === undefined ? undefined : installments[selected];
  return (
    <>
      <hr className={styles.divider} />
      <div className={styles.installments}>
        <div data-testid="paymentPlanDetailsPageInstallmentsSectionHeader">
          <SectionHeader isHeading title={t.installments} />
        </div>
        <div data-testid="statusTileCalendarWidget">
          <StatusTileCalendarWidget
            tiles={installments.map(
              (i) =>
                new CalendarTileData(
                  String(i.fields.indexNumber),
                  tileStatus[i.fields.status],
                  PaymentPlanTermStatusExtension.asString(i.fields.status),
                ),
            )}
            selectedIndex={selected}
            onTap={(index) => {
              // Logs the tap and leaves the change of selection to the parent, as this component
              // keeps no state of its own.
              Analytics.logEvent('MB_Card_Termijn');
              onSelect(index);
            }}
          />
        </div>
        {current !== undefined && (
          <div className={styles.instalmentCard}>
            <AnimatedDovraCard
              testId="paymentPlanDetailsPageSingleInstallmentDetailsOverview"
              titleKey="paymentPlanDetailsPageSingleInstallmentDetailsOverviewTitle"
              title={t.installmentOf(current.fields.indexNumber, installments.length)}
              trailingText={DoubleExtensions.formattedAsEuros(current.fields.installmentAmount)}
            >
              <div className={`${styles.figures} ${styles.cardFigures}`}>
                <LabelValueBlock
                  label={t.status}
                  value={PaymentPlanTermStatusExtension.asString(current.fields.status)}
                />
                <LabelValueBlock
                  label={t.deadline}
                  value={DateTimeExtensions.defaultDateFormatted(current.fields.invoiceDate)}
                />
                {current.fields.paymentDate !== undefined && (
                  <LabelValueBlock
                    label={t.invoiceDate}
                    value={DateTimeExtensions.defaultDateFormatted(current.fields.paymentDate)}
                  />
                )}
                {current.fields.paymentReference !== undefined && (
                  <LabelValueBlock
                    label={t.paymentReference}
                    value={StringExtensions.spaced(current.fields.paymentReference)}
                  />
                )}
                {current.fields.isPayableWithIdeal && current.fields.paymentReference !== undefined && (
                  <IdealButton
                    testId="paymentPlanTermIdealButton"
                    label={
                      f.paymentMethod === PaymentMethod.automaticCollection &&
                      current.fields.status === PaymentPlanTermStatus.sent
                        ? t.payInAdvance
                        : t.pay
                    }
                    semanticsLabel={
                      f.paymentMethod === PaymentMethod.automaticCollection &&
                      current.fields.status === PaymentPlanTermStatus.sent
                        ? t.payInAdvance
                        : t.pay
                    }
                    onPress={() => onPay(current)}
                  />
                )}
              </div>
            </AnimatedDovraCard>
          </div>
        )}
      </div>
    </>
  );
}
