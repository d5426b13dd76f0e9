import { localizationOrDutch } from '../../l10n/localization';
import styles from './form_field.module.css';
import { ValidationError } from '../error_message/validation_error';

export interface ErrorTextWidgetProps {
  readonly testId?: string;
  /** Absent: "Maak een keuze" / "Please make a choice". */
  readonly message?: string;
}

/** The validation line under a question, 8 from either side. */
export function ErrorTextWidget({ testId, message }: ErrorTextWidgetProps) {
  return (
    <div className={styles.errorText}>
      <ValidationError message={message ?? localizationOrDutch().formFieldMakeAChoice} testId={testId} />
    </div>
  );
}
