import { useEffect, useId } from 'react';
import { valueEquals } from '../../platform/equality/equatable';
import { Analytics } from '../../utils/analytics/analytics';
import { ValidationError } from '../error_message/validation_error';
import { DovraFormFieldHeader } from '../formfield/dovra_form_field_header';
import { DovraCheckbox } from './dovra_checkbox';
import styles from './dovra_checkbox.module.css';

/** One option of a `CheckboxQuestion`. */
export class CheckboxQuestionOption<T> {
  readonly key: string | undefined;
  readonly label: string;
  readonly value: T;
  readonly enabled: boolean;

  constructor(options: { key?: string; label: string; value: T; enabled?: boolean }) {
    this.key = options.key;
    this.label = options.label;
    this.value = options.value;
    this.enabled = options.enabled ?? true;
  }
}

export interface CheckboxQuestionProps<T> {
  readonly question: string;
  readonly isMandatory?: boolean;
  readonly options: readonly CheckboxQuestionOption<T>[];
  readonly selectedValues?: Iterable<T>;
  /** Called with the tapped option's value and whether that value was selected before the tap. */
  readonly onChanged: (value: T, isSelected: boolean) => void;
  readonly errorText?: string;
  /** Logged each time the question shows its error. */
  readonly errorAnalyticsEvent?: string;
  readonly errorKey?: string;
}

/**
 * A multiple-choice question of checkboxes under a header. With a single option there is nothing to tick
 * and only its text shows. It never validates itself: the host passes the error text.
 */
export function CheckboxQuestion<T>({
  question,
  isMandatory,
  options,
  selectedValues,
  onChanged,
  errorText,
  errorAnalyticsEvent,
  errorKey,
}: CheckboxQuestionProps<T>) {
  const id = useId();
  const selected = selectedValues ? [...selectedValues] : [];
  const hasError = errorText !== undefined && errorText !== '';

  useEffect(() => {
    if (hasError && errorAnalyticsEvent) Analytics.logEvent(errorAnalyticsEvent);
  }, [hasError, errorText, errorAnalyticsEvent]);

  const only = options.length === 1 ? options[0] : undefined;
  return (
    <div
      className={styles.question}
      role={only ? undefined : 'group'}
      aria-labelledby={only ? undefined : `${id}-title`}
      aria-describedby={hasError ? `${id}-error` : undefined}
    >
      <DovraFormFieldHeader title={question} isMandatory={isMandatory} titleId={`${id}-title`} />
      {only ? (
        <p
          className={[styles.single, only.enabled ? '' : styles.disabledText].join(' ')}
          data-testid={only.key}
        >
          {only.label}
        </p>
      ) : (
        options.map((option, index) => {
          const isSelected = selected.some((v) => valueEquals(v, option.value));
          return (
            <DovraCheckbox
              key={option.key ?? index}
              testId={option.key}
              text={option.label}
              value={isSelected}
              showError={hasError}
              onChanged={option.enabled ? () => onChanged(option.value, isSelected) : undefined}
            />
          );
        })
      )}
      {hasError && (
        <div className={styles.questionError}>
          <ValidationError id={`${id}-error`} message={errorText} testId={errorKey} />
        </div>
      )}
    </div>
  );
}
