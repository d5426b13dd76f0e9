import styles from './form_field.module.css';
import { ValidationError } from '../error_message/validation_error';
import { formTexts } from '../../l10n/form_texts';

export interface ErrorTextWidgetProps {
  readonly testId?: string;
  /** Absent: "Maak een keuze" / "Please make a choice". */
  readonly message?: string;
}

/** The validation line under a question, 8 from either side. */
export function ErrorTextWidget({ testId, message }: ErrorTextWidgetProps) {
  const forms = formTexts.use();
  return (
    <div className={styles.errorText}>
      <ValidationError message={message ?? forms.formFieldMakeAChoice} testId={testId} />
    </div>
  );
}
