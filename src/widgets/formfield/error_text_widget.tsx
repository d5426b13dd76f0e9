import styles from './form_field.module.css';
import { ValidationError } from '../error_message/validation_error';
import { useLocalization } from '../../l10n/use_localization';

export interface ErrorTextWidgetProps {
  readonly testId?: string;
  /** Absent: "Maak een keuze" / "Please make a choice". */
  readonly message?: string;
}

/** The validation line under a question, 8 from either side. */
export function ErrorTextWidget({ testId, message }: ErrorTextWidgetProps) {
  const l10n = useLocalization();
  return (
    <div className={styles.errorText}>
      <ValidationError message={message ?? l10n.formFieldMakeAChoice} testId={testId} />
    </div>
  );
}
