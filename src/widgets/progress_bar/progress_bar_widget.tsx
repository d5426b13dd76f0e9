import type { ProgressBarAmount } from '../../data/model/costs/progress_bar_amount';
import { paymentWidgetTexts } from '../../l10n/payment_widget_texts';
import { DoubleExtensions } from '../../utils/double_extensions';
import styles from './progress_bar.module.css';

/** The members of a budget that the progress bars read (`CoPaymentAmount` has them too). */
export type ProgressBarAmountLike = Pick<
  ProgressBarAmount,
  'used' | 'unused' | 'totalAmount' | 'isCurrency' | 'usedTotalRatio' | 'usedLargerThanTotal'
>;

/** A figure of a budget: euros when the budget is money, else the plain number. */
export function formatProgressFigure(value: number, isCurrency: boolean): string {
  if (isCurrency) return DoubleExtensions.formattedAsEuros(value);
  return Number.isInteger(value) ? String(value) : value.toLocaleString('nl-NL');
}

export interface ProgressBarWidgetProps {
  readonly amount: ProgressBarAmountLike;
  readonly testId?: string;
}

/** A bar filled to the used part of a budget, with the used and the remaining figure under it. */
export function ProgressBarWidget({ amount, testId }: ProgressBarWidgetProps) {
  const paymentTexts = paymentWidgetTexts.use();
  const ratio = Math.min(1, Math.max(0, amount.usedTotalRatio));
  const used = formatProgressFigure(amount.used, amount.isCurrency);
  const remaining = formatProgressFigure(amount.unused, amount.isCurrency);
  return (
    <div data-testid={testId}>
      <div className={styles.bar} aria-hidden="true">
        <div className={styles.fill} style={{ width: `${ratio * 100}%` }} data-ratio={ratio} />
      </div>
      <div className={styles.labels}>
        {amount.isCurrency ? (
          <>
            <span className={`${styles.side} ${styles.used}`}>
              <span className={styles.amount}>{used}</span>
              <span>{paymentTexts.progressBarUsed}</span>
            </span>
            <span className={`${styles.side} ${styles.remaining}`}>
              <span className={styles.amount}>{remaining}</span>
              <span>{paymentTexts.progressBarRemaining}</span>
            </span>
          </>
        ) : (
          <>
            <span
              className={`${styles.side} ${styles.used}`}
            >{`${used} ${paymentTexts.progressBarUsed}`}</span>
            <span
              className={`${styles.side} ${styles.remaining}`}
            >{`${remaining} ${paymentTexts.progressBarRemaining}`}</span>
          </>
        )}
      </div>
    </div>
  );
}
