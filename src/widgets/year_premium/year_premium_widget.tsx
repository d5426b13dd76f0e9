/*
 * Turns one year's premium into an outlined info message whose button logs an analytics event and
 * then opens the payment page, with the payment details built from the props at the moment of the
 * press.
 */
import { IdealArguments } from '../../data/model/ideal/ideal_arguments';
import type { Origin } from '../../data/model/payments/origin';
import { idealTexts } from '../../l10n/ideal_texts';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { Analytics } from '../../utils/analytics/analytics';
import { MessageBlockWidget } from '../message_block/message_block_widget';

export interface YearPremiumWidgetProps {
  readonly origin: Origin;
  /**
   * Used in the message and in the payment: 2025 gives the reference "Jaarpremie2025" and a
   * description starting with "Premie 2025".
   */
  readonly year: number;
  /**
   * Handed on without conversion or rounding, so it must already be in the unit that
   * IdealArguments expects.
   */
  readonly amount: number;
  /** Goes into the payment description. */
  readonly customerNumber: string;
  readonly analyticsEventName: string;
  readonly testId?: string;
}

/** The offer to prepay the coming year's premium; its button opens "/yearPremium". */
export function YearPremiumWidget({
  origin,
  year,
  amount,
  customerNumber,
  analyticsEventName,
  testId,
}: YearPremiumWidgetProps) {
  // Obtained during render, because a hook cannot be called inside onPress.
  const navigator = useNavigator();
  const texts = idealTexts.use();
  return MessageBlockWidget.infoWithOutline(texts.yearPremiumMessage(year), {
    testId,
    textButton: {
      label: texts.moreInformation,
      testId: 'prepayPremiumMessageMoreInfoButton',
      onPress: () => {
        Analytics.logEvent(analyticsEventName);
        // The push is not awaited, so the handler ends without using its result.
        void navigator.pushNamed(
          '/yearPremium',
          new IdealArguments({
            description: `Premie ${year} ${customerNumber}`,
            paymentReference: `Jaarpremie${year}`,
            amount,
            origin,
            year,
          }),
        );
      },
    },
  });
}
