/*
 * Draws the rows of a premium overview: a label with an optional date, icon and amount, and a
 * block that lists a person's products under a heading per insurance type. The block gets its
 * groups from a function supplied by the parent and feeds each product through the same row. Rows
 * hold no state and do no sums; amounts are formatted as they come in.
 */
import type { ReactNode } from 'react';
import type {
  InsuranceType,
  PremiumBuildupInsured,
} from '../../../data/model/my_insurance/my_insurance_response';
import { myInsuranceTexts } from '../../../l10n/my_insurance_texts';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import { DoubleExtensions } from '../../../utils/double_extensions';
import type { InsurancesPerType } from '../cubit/my_insurance_tab_cubit';
import styles from './my_insurance.module.css';

export interface PremiumConstructionRowProps {
  readonly label: string;
  readonly startDate?: Date;
  /**
   * Leaving it out removes the amount from the screen and from the spoken text; 0 is still shown
   * as an amount.
   */
  readonly amount?: number;
  readonly icon?: ReactNode;
  readonly isBold?: boolean;
  /**
   * Puts "- " before the formatted amount, so pass discounts as positive numbers: 10 reads as "- €
   * 10,00".
   */
  readonly isDeduction?: boolean;
  readonly testId?: string;
}

/** A label (with an optional start date under it) and an amount, read as one element. */
export function PremiumConstructionRow({
  label,
  startDate,
  amount,
  icon,
  isBold = false,
  isDeduction = false,
  testId,
}: PremiumConstructionRowProps) {
  const texts = myInsuranceTexts.use();
  const amountText =
    amount === undefined
      ? undefined
      : `${isDeduction ? '- ' : ''}${DoubleExtensions.formattedAsEuros(amount)}`;
  // Builds the group's accessible name, such as "Basis, Ingangsdatum: 01-04-2026, € 130,00".
  // Filtering drops absent parts so that no stray comma remains. The visible spans are
  // aria-hidden, which keeps the same words from being read twice.
  const spoken = [
    label,
    startDate && `${texts.startDatePrefix}${DateTimeExtensions.defaultDateFormatted(startDate)}`,
    amountText,
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <div className={styles.row} role="group" aria-label={spoken} data-testid={testId}>
      <span className={styles.rowLabel} aria-hidden="true">
        {icon}
        <span className={styles.rowText}>
          <span className={isBold ? styles.bold : undefined}>{label}</span>
          {startDate !== undefined && (
            <span className={styles.subtitle}>
              {texts.startDatePrefix}
              {DateTimeExtensions.defaultDateFormatted(startDate)}
            </span>
          )}
        </span>
      </span>
      {amountText !== undefined && (
        <span className={[styles.amount, isBold ? styles.bold : ''].join(' ')} aria-hidden="true">
          {amountText}
        </span>
      )}
    </div>
  );
}

/**
 * The insurance type doubles as the key of its heading, so a new type needs a text under the same
 * name.
 */
function insuranceTypeHeading(type: InsuranceType): string {
  const texts = myInsuranceTexts.current();
  return texts[type];
}

/** A person's products under a semi-bold heading per insurance type. */
export function GroupedInsuranceBlock({
  insured,
  groupsOf,
}: {
  readonly insured: PremiumBuildupInsured;
  readonly groupsOf: (insured: PremiumBuildupInsured) => InsurancesPerType;
}) {
  // The returned texts are unused because the headings are looked up by insuranceTypeHeading, a
  // plain function that can't call a hook.
  myInsuranceTexts.use();
  return (
    <>
      {[...groupsOf(insured)].map(([type, insurances]) => (
        <div key={type} className={styles.section} style={{ gap: 8 }}>
          <h4 className={styles.heading}>{insuranceTypeHeading(type)}</h4>
          {insurances.map((insurance, index) => (
            <PremiumConstructionRow
              key={index}
              label={insurance.values.productName ?? ''}
              startDate={insurance.values.startDate}
              amount={insurance.values.grossPremium}
            />
          ))}
        </div>
      ))}
    </>
  );
}
