/*
 * Stacks the lines of a cost breakdown from the amounts of one PaymentSum, using the builders in
 * SumElements. The deductible and the basic reimbursement branch off the title, the supplementary
 * reimbursement and the part not reimbursed follow as full lines, the personal contribution hangs
 * under the latter, and a rule with the total closes the column. Nothing is calculated or kept
 * here: the total is shown as given, not summed from the lines. The order of the blocks matters,
 * because a connector visually joins a line to whatever stands above it.
 */
import type { PaymentSum } from '../../data/model/claims_overview/payment_sum';
import { paymentWidgetTexts } from '../../l10n/payment_widget_texts';
import { ClaimStatus } from '../../data/model/claims_overview/claim_status';
import { KeyResource } from '../../resources/strings/key_resource';
import { useAssetResource } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import { DoubleExtensions } from '../../utils/double_extensions';
import { DeductibleDifficultWord } from '../difficult_word/deductible_difficult_word';
import { DifficultWordWidget } from '../difficult_word/difficult_word_widget';
import { CenterWrap } from '../page_layout/center_wrap';
import styles from './payment_sum.module.css';
import { SumElements, SummationLineWidget } from './sum_elements';

/** What a payment sum shows the cost breakdown of. */
export enum PaymentSumType {
  /** A claim, on the claim details. */
  claimSum = 'claimSum',
  /** A treatment, on the treatment details. */
  treatmentSum = 'treatmentSum',
  /** One pharmacy line. */
  pharmacyLine = 'pharmacyLine',
}

/**
 * Both connector colours are references to CSS custom properties, so the stylesheets in force
 * decide the actual colour; the string is passed on unchanged as the value of `--connector-color`.
 */
const SUB_LINE_COLOR = 'var(--ts-sum-sub-line-color)';
/** The connector of a deductible that is still being calculated. */
const PENDING_SUB_LINE_COLOR = 'var(--ts-progress-bar-border-color)';

export interface PaymentSumWidgetProps {
  /**
   * Undefined and 0 mean different things. A deductible, basic reimbursement, not-reimbursed part
   * or total of 0 still gets its line, while a supplementary reimbursement or personal
   * contribution of 0 is left out like an undefined one.
   */
  readonly paymentSum: PaymentSum;
  /**
   * Affects two things only: a pharmacy line gets the plain background instead of the tinted one,
   * and a treatment gets its own label for the total.
   */
  readonly paymentSumType: PaymentSumType;
  /**
   * When missing or empty, the basic line uses the reimbursement label without a name.
   */
  readonly basicInsuranceName?: string;
  /**
   * When missing or empty, the general text for supplementary insurance is filled in, so unlike
   * the basic line this one names an insurance either way.
   */
  readonly supplementaryInsuranceName?: string;
  readonly testId?: string;
}

/**
 * The breakdown of what a claim, a treatment or a pharmacy line cost and who paid what. It always shows
 * the amounts it is given now. Amounts that are absent have no line.
 */
export function PaymentSumWidget({
  paymentSum,
  paymentSumType,
  basicInsuranceName,
  supplementaryInsuranceName,
  testId,
}: PaymentSumWidgetProps) {
  const paymentTexts = paymentWidgetTexts.use();
  const assets = useAssetResource();
  const {
    claimStatus,
    deductible,
    basicReimbursement,
    supplementaryReimbursement,
    notReimbursed,
    personalContribution,
    total,
  } = paymentSum;
  // In this status the deductible line stays but shows an icon with an accessible name instead of
  // a figure, even when the sum holds an amount such as 20. Without a deductible there is no line
  // and so no icon either. The other lines do not depend on the status.
  const deductiblePending = claimStatus === ClaimStatus.claimProcessedDeductibleNotCalculated;
  const background = paymentSumType === PaymentSumType.pharmacyLine ? styles.plain : styles.tinted;

  // The conditions compare with undefined rather than test for truthiness: a bare `amount && ...`
  // would make React print a loose 0 and would lose the lines that must show zero. For a
  // deductible of 20, basic reimbursement 80, total 100 and 0 for the rest, the result is four
  // lines: 20, 80, a greyed 0 for not reimbursed, and 100.
  return (
    <CenterWrap testId={testId}>
      <div className={[styles.card, background].join(' ')}>
        {SumElements.sumTitle(paymentTexts.paymentSumBasicInsurance)}
        {deductible !== undefined &&
          !deductiblePending &&
          SumElements.sumSubLine(false, SUB_LINE_COLOR, '', {
            difficultWordWidget: <DeductibleDifficultWord />,
            amount: deductible,
          })}
        {deductible !== undefined &&
          deductiblePending &&
          SumElements.sumSubLine(false, PENDING_SUB_LINE_COLOR, '', {
            difficultWordWidget: <DeductibleDifficultWord />,
            amountIcon: (
              <span
                role="img"
                aria-label={paymentTexts.paymentSumNotYetKnown}
                data-testid={KeyResource.claimDetailsDeductibleProcessingIcon}
                style={{ display: 'inline-flex' }}
              >
                {assets.inProgressIcon({ height: 24 })}
              </span>
            ),
          })}
        {basicReimbursement !== undefined &&
          SumElements.sumSubLine(
            true,
            SUB_LINE_COLOR,
            basicInsuranceName
              ? paymentTexts.paymentSumReimbursementOf(basicInsuranceName)
              : paymentTexts.paymentSumReimbursement,
            { amount: basicReimbursement },
          )}
        {supplementaryReimbursement !== undefined && supplementaryReimbursement !== 0 && (
          <>
            <div className={styles.gap16} />
            {SumElements.sumLine(
              supplementaryReimbursement,
              false,
              paymentTexts.paymentSumReimbursementOf(
                supplementaryInsuranceName || paymentTexts.paymentSumSupplementaryInsurance,
              ),
            )}
          </>
        )}
        {notReimbursed !== undefined && (
          <>
            <div className={styles.gap16} />
            {SumElements.sumLine(notReimbursed, false, paymentTexts.paymentSumNotReimbursed)}
          </>
        )}
        {personalContribution !== undefined && personalContribution !== 0 && (
          <>
            <div className={styles.gap4} />
            <div className={styles.subLine}>
              {SumElements.subLineConnection(SUB_LINE_COLOR, true)}
              <div className={styles.subLineText}>
                <span className={styles.subLineLabel}>
                  {withTrailingSpace(
                    paymentTexts.paymentSumOfWhich(DoubleExtensions.formattedAsEuros(personalContribution)),
                  )}
                  <DifficultWordWidget
                    word={paymentTexts.coPaymentDifficultWord}
                    onTap={() => Analytics.logEvent('DoV_MW_EigenBijdrage')}
                    sheetTitle={paymentTexts.coPaymentDifficultWordTitle}
                    explanation={paymentTexts.coPaymentDifficultWordText}
                  />
                </span>
              </div>
            </div>
          </>
        )}
        {total !== undefined && (
          <>
            <SummationLineWidget />
            {SumElements.sumLine(
              total,
              true,
              paymentSumType === PaymentSumType.treatmentSum
                ? paymentTexts.paymentSumTreatmentTotal
                : paymentTexts.paymentSumTotal,
            )}
          </>
        )}
      </div>
    </CenterWrap>
  );
}

/**
 * Keeps a text apart from the difficult word that follows it in the same span, as JSX puts no
 * space between two expressions. "Waarvan € 2,50" gains one space; a text that already ends in
 * whitespace is returned unchanged, so the gap is never doubled.
 */
function withTrailingSpace(text: string): string {
  return /\s$/.test(text) ? text : `${text} `;
}
