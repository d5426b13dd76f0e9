/*
 * Puts a heading with the year above one budget and chooses what goes under it. When more was used
 * than the total, a message takes the place of the whole body; otherwise the extra content, the
 * total and the bar follow each other, the last two under conditions of their own.
 */
import type { ReactNode } from 'react';
import { paymentWidgetTexts } from '../../l10n/payment_widget_texts';
import { KeyResource } from '../../resources/strings/key_resource';
import { DoubleExtensions } from '../../utils/double_extensions';
import { SectionHeader } from '../header/section_header';
import { MessageBlockWidget } from '../message_block/message_block_widget';
import styles from './progress_bar.module.css';
import { ProgressBarWidget, type ProgressBarAmountLike } from './progress_bar_widget';

export interface ProgressBarInfoWidgetProps {
  readonly year: number;
  readonly title: string;
  /** Asset path of the leading icon. */
  readonly iconPath?: string;
  /**
   * Its over-use flag is tested first: with 500 used of 385 the heading stays, but the extra
   * content, the total and the bar all give way to the message. The total line is for money only,
   * so a budget of counts goes without it.
   */
  readonly amount: ProgressBarAmountLike;
  /** An `InfoIButton` after the title. */
  readonly infoIButton?: ReactNode;
  /** Content above the total. */
  readonly extraColumn?: ReactNode;
  /**
   * Has no effect on the total line, nor on an over-used budget, which gets no bar either way.
   */
  readonly showBar: boolean;
}

/** A budget of one year under a heading: its total and bar, or "Gegevens niet beschikbaar." when more was used. */
export function ProgressBarInfoWidget({
  year,
  title,
  iconPath,
  amount,
  infoIButton,
  extraColumn,
  showBar,
}: ProgressBarInfoWidgetProps) {
  const paymentTexts = paymentWidgetTexts.use();
  return (
    <div className={styles.info}>
      <SectionHeader isHeading leadingIcon={iconPath} title={`${title} ${year}`} infoIButton={infoIButton} />
      <div className={styles.infoBody}>
        {amount.usedLargerThanTotal ? (
          MessageBlockWidget.infoWithOutline(paymentTexts.progressBarDataNotAvailable, {
            testId: KeyResource.progressBarNotAvailableMessage,
          })
        ) : (
          <>
            {extraColumn}
            {amount.isCurrency && (
              <p className={styles.total}>
                {`${paymentTexts.paymentSumTotal}: ${DoubleExtensions.formattedAsEuros(amount.totalAmount)}`}
              </p>
            )}
            {showBar && (
              <div className={styles.barGap}>
                <ProgressBarWidget amount={amount} testId={KeyResource.detailsWidgetProgressBar} />
              </div>
            )}
          </>
        )}
      </div>
    </div>
  );
}
