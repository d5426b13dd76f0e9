/*
 * Draws a plan's key figures as pairs of label and value, read from plan.fields. Some rows are
 * left out: the outstanding amount when nothing is open, the payment method when the caller says
 * so, and the instalment count when the plan has no instalments. A missing start date keeps its
 * row, with the text for unknown.
 */
import { PaymentMethod } from '../../data/model/payments_overview/payment_method';
import { PaymentMethodExtension } from '../../l10n/payment_method_texts';
import type { PaymentPlan } from '../../data/model/payment_plan/payment_plan';
import { paymentPlanDetailsTexts, paymentPlanTexts } from '../../l10n/payment_plan_texts';
import { DateTimeExtensions } from '../../utils/date_time_extensions';
import { DoubleExtensions } from '../../utils/double_extensions';
import { LabelValueBlock } from '../../widgets/data_presentation/label_value_block';
import styles from './payment_plan_pages.module.css';

/**
 * Tests for undefined and not for falsiness, so 0 paid instalments reads as 0, while a missing
 * count becomes a dash.
 */
const count = (n: number | undefined) => (n === undefined ? '-' : String(n));

/** A plan's figures: its start, its amounts, how it is paid and how many instalments are paid. */
export function PaymentPlanDetailsFigures({
  plan,
  showsMethod,
}: {
  readonly plan: PaymentPlan;
  /**
   * Decided by the caller; when it is true and the plan has no method, the row shows the text for
   * an unknown method.
   */
  readonly showsMethod: boolean;
}) {
  const t = paymentPlanDetailsTexts.use();
  const overviewTexts = paymentPlanTexts.use();
  const f = plan.fields;
  const installments = f.installments;
  return (
    <div className={styles.figures}>
      <LabelValueBlock
        label={t.startDate}
        value={
          f.startDate === undefined
            ? overviewTexts.unknown
            : DateTimeExtensions.defaultDateFormatted(f.startDate)
        }
      />
      <LabelValueBlock label={t.totalAmount} value={DoubleExtensions.formattedAsEuros(f.totalAmount)} />
      {f.outstandingAmount > 0 && (
        <LabelValueBlock
          label={t.outstandingAmount}
          value={DoubleExtensions.formattedAsEuros(f.outstandingAmount)}
        />
      )}
      {showsMethod && (
        <LabelValueBlock
          label={t.paymentMethod}
          value={PaymentMethodExtension.asString(f.paymentMethod ?? PaymentMethod.unknown)}
        />
      )}
      {installments.length > 0 && (
        <LabelValueBlock
          label={t.numberOfInstallments}
          value={t.installmentsCount(
            count(f.summary?.countTotalInstallments),
            count(f.summary?.countPaidInstallments),
          )}
        />
      )}
    </div>
  );
}
