import type { ReactNode } from 'react';
import { useAssetResource } from '../../resources/themes/theme_context';
import { StringExtensions } from '../../utils/string_extensions';
import styles from './data_presentation.module.css';
import { SpokenText } from './spoken_text';

export interface LabelValueBlockProps {
  readonly label: string;
  readonly value?: string;
  /** Shown when there is no value text. */
  readonly valueWidget?: ReactNode;
  /** Makes the label row a button with the information icon. */
  readonly onInfoTap?: () => void;
  readonly infoIconSemanticsLabel?: string;
  readonly infoIconKey?: string;
  readonly testId?: string;
}

/** How a value is announced: a long number digit by digit, anything else as it reads. */
export function labelValueSpokenValue(value: string): string {
  return StringExtensions.isStringALongNumber(value)
    ? StringExtensions.splitNumberToCharactersAsString(value)
    : value;
}

/** A label above its value; the label may open an explanation. */
export function LabelValueBlock({
  label,
  value,
  valueWidget,
  onInfoTap,
  infoIconSemanticsLabel,
  infoIconKey,
  testId,
}: LabelValueBlockProps) {
  const assets = useAssetResource();
  const labelRow =
    onInfoTap !== undefined ? (
      <button
        type="button"
        className={styles.labelRow}
        onClick={onInfoTap}
        aria-label={[label, infoIconSemanticsLabel].filter(Boolean).join(' ')}
      >
        <span>{label}</span>
        <span data-testid={infoIconKey} aria-hidden="true">
          {assets.inlineInfoCircleIcon}
        </span>
      </button>
    ) : (
      <p className={styles.labelRow}>{label}</p>
    );
  const valuePart =
    value !== undefined ? (
      <p className={styles.labelValueText}>
        <SpokenText text={value} label={labelValueSpokenValue(value)} />
      </p>
    ) : (
      valueWidget
    );
  return (
    <div className={styles.labelValue} data-testid={testId}>
      {labelRow}
      {valuePart}
    </div>
  );
}
