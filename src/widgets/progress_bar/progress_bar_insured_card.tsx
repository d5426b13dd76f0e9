/*
 * Shows one person's budget on a card that can be tapped. The body is settled before rendering, by
 * a chain in which the first match wins, and is then placed under the extra content. The name and
 * the person's two flags determine the title, its icon and the icon's label.
 */
import type { ReactNode } from 'react';
import { paymentWidgetTexts } from '../../l10n/payment_widget_texts';
import { InsuredIconUtil } from '../shared/insured_icon_util';
import { useAssetResource } from '../../resources/themes/theme_context';
import { DovraCard } from '../cards/dovra_card';
import styles from './progress_bar.module.css';
import { formatProgressFigure, ProgressBarWidget, type ProgressBarAmountLike } from './progress_bar_widget';

export interface ProgressBarInsuredCardProps {
  readonly onTap: () => void;
  readonly name: string;
  readonly isPolicyHolder: boolean;
  readonly isChild: boolean;
  /** Needed unless a message text is given. */
  readonly amount?: ProgressBarAmountLike;
  readonly extraColumn?: ReactNode;
  /** Shown instead of the bar. */
  readonly message?: string;
  /**
   * Counts only when the bar is shown; a message or an over-used budget leaves the total out.
   */
  readonly showTotal: boolean;
  /** Test key of the bar ("insuredCardProgressBar_" and the insured number). */
  readonly barKey?: string;
  readonly testId?: string;
}

/** A tappable card of one insured person with the person's budget. */
export function ProgressBarInsuredCard({
  onTap,
  name,
  isPolicyHolder,
  isChild,
  amount,
  extraColumn,
  message,
  showTotal,
  barKey,
  testId,
}: ProgressBarInsuredCardProps) {
  const paymentTexts = paymentWidgetTexts.use();
  const assets = useAssetResource();
  const person = { isPolicyHolder, isChild };
  // Stays null when neither an amount nor a message is given, and the card then holds just the
  // extra content.
  let body: ReactNode = null;
  // Comes before the message, so an over-used budget, such as 12 of 10, shows the unavailable text
  // even if the caller passed a message.
  if (amount !== undefined && amount.usedLargerThanTotal) {
    body = <p className={styles.cardText}>{paymentTexts.progressBarDataNotAvailable}</p>;
  } else if (message !== undefined) {
    body = <p className={styles.cardText}>{message}</p>;
  } else if (amount !== undefined) {
    body = (
      <>
        {showTotal && (
          <p className={styles.cardTotal}>
            <span>{paymentTexts.progressBarTotalColon}</span>
            <span>{formatProgressFigure(amount.totalAmount, amount.isCurrency)}</span>
          </p>
        )}
        <ProgressBarWidget amount={amount} testId={barKey} />
      </>
    );
  }
  // The extra content is outside the chosen body and so remains visible when the data is
  // unavailable, unlike in the info widget.
  return (
    <DovraCard
      title={name}
      titleIcon={InsuredIconUtil.getInsuredIconPath(assets, person)}
      titleIconLabel={InsuredIconUtil.getInsuredIconLabel(person)}
      onTap={onTap}
      testId={testId}
    >
      {extraColumn}
      {body}
    </DovraCard>
  );
}
