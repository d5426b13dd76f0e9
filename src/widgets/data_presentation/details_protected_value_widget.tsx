import styles from './data_presentation.module.css';
import { ProtectedInformationWidget } from './protected_information_widget';
import { SpokenText } from './spoken_text';

export interface DetailsProtectedValueWidgetProps {
  readonly label: string;
  readonly value?: string;
  readonly isProtected?: boolean;
  /** How the value is announced (default: the value). */
  readonly valueSemanticsLabel?: string;
}

/** A label followed by its value, or by the protected mark; nothing without a value when not protected. */
export function DetailsProtectedValueWidget({
  label,
  value,
  isProtected = false,
  valueSemanticsLabel,
}: DetailsProtectedValueWidgetProps) {
  if (!isProtected && !value) return null;
  return (
    <p className={styles.protectedLine}>
      <span>
        {label}
        {!isProtected && <SpokenText text={value ?? ''} label={valueSemanticsLabel} />}
      </span>
      {isProtected && <ProtectedInformationWidget />}
    </p>
  );
}
