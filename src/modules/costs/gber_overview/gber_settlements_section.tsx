/*
 * Lists the settlements, latest first, each as a box with the paid and used amounts per insured
 * and a closing line for the result. The ordering comes from the cubit's static helper and the
 * order of the persons from the shared sorting, so this component only formats. A message below
 * the boxes appears when not every term has been paid.
 */
import { costsTexts } from '../../../l10n/costs_texts';
import { useThemeStyles } from '../../../resources/themes/theme_context';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import { DoubleExtensions } from '../../../utils/double_extensions';
import { SectionHeader } from '../../../widgets/header/section_header';
import { MessageBlockKind, MessageBlockWidget } from '../../../widgets/message_block/message_block_widget';
import { SumElements } from '../../../widgets/payment_sum/sum_elements';
import styles from '../deductible/deductible.module.css';
import { GberOverviewCubit, GberOverviewReadyState } from './gber_overview_cubit';
import { personLabel, sorted } from './gber_persons';

/** The settlements: per insured what was paid and used, and what is paid back or extra. */
export function GberSettlementsSection({
  state,
  settlements,
}: {
  /**
   * Needed only for the closing message: its flag and the mandatory deductible, which reads as 0
   * when absent.
   */
  readonly state: GberOverviewReadyState;
  readonly settlements: NonNullable<GberOverviewReadyState['settlements']>;
}) {
  const texts = costsTexts.use();
  // Read once at the top, because a hook may not be called inside the nested map callbacks that
  // use the colour.
  const connector = useThemeStyles().sumSubLineColor;
  // Absent amounts are shown as 0. Only an isPayExtra of exactly true selects the extra payment
  // label, so an absent flag reads as restitution. The result is the settlementAmount as received
  // and is not recalculated from the paid and used lines.
  return (
    <>
      <hr className={styles.divider} />
      <section className={styles.section} data-testid="gberSettlements">
        <SectionHeader title={texts.settlement} isHeading />
        {GberOverviewCubit.sortSettlements(settlements).map((settlement, i) => (
          <div key={i} className={styles.section}>
            <p className={styles.text}>
              {texts.settlementDate}
              {settlement.date === undefined ? '' : DateTimeExtensions.defaultDateFormatted(settlement.date)}
            </p>
            <div className={styles.sumBox}>
              {sorted(settlement.insureds).map((p, j) => (
                <div key={j}>
                  {SumElements.sumTitle(personLabel(p))}
                  {SumElements.sumSubLine(false, connector, texts.paid, { amount: p.paid ?? 0 })}
                  {SumElements.sumSubLine(true, connector, texts.used, { amount: p.used ?? 0 })}
                </div>
              ))}
              {SumElements.sumLine(
                settlement.settlementAmount ?? 0,
                true,
                settlement.isPayExtra === true ? texts.payExtra : texts.restitution,
                {
                  neverGrey: true,
                },
              )}
            </div>
          </div>
        ))}
        {state.notEachSettlementTermPaid && (
          <MessageBlockWidget
            kind={MessageBlockKind.information}
            text={texts.notAllPaid(DoubleExtensions.formattedAsEuros(state.mandatoryDeductible ?? 0))}
          />
        )}
      </section>
    </>
  );
}
