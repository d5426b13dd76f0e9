import { useId, type KeyboardEvent, type ReactNode, type RefObject } from 'react';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { useAssetResource } from '../../resources/themes/theme_context';
import { DateTimeExtensions } from '../../utils/date_time_extensions';
import { showAppDialog } from '../dialogs/show_app_dialog';
import { DatePickerDialog } from './date_picker_dialog';
import { DovraFormFieldHeader } from './dovra_form_field_header';
import styles from './form_field.module.css';
import { useControllerText, type TextEditingController } from './text_editing_controller';
import { ValidationError } from '../error_message/validation_error';
import { formTexts } from '../../l10n/form_texts';

/** The first date a picker offers when the form gives none: the start of 1970, local time. */
export const DEFAULT_FIRST_DATE = new Date(1970, 0, 1);

export interface DateFormFieldProps {
  /** Holds the shown date text. */
  readonly controller: TextEditingController;
  readonly label: string;
  /** Called when the picker closes: the picked date, or undefined when it was cancelled. */
  readonly onChanged: (date: Date | undefined) => void;
  /** The chosen date, for the accessible name. */
  readonly date?: Date;
  readonly initialDate: Date;
  readonly firstDate?: Date;
  readonly lastDate: Date;
  readonly enabled?: boolean;
  /** Shows the error look without a message. */
  readonly showErrorBorder?: boolean;
  readonly errorText?: string;
  /** Read with the field while it shows its error look, for an error shown elsewhere (under a group). */
  readonly semanticsErrorText?: string;
  /** Test key of the validation message. */
  readonly errorKey?: string;
  /** On the element's accessibility node (the button), for scrolling and focusing it. */
  readonly semanticsKey?: RefObject<HTMLDivElement | null>;
  /** Test key of the shown date text. */
  readonly testId?: string;
  /**
   * Drawn above the field in place of its own header (the label with the required mark), for a header of
   * its own such as one with an explanation button, which cannot sit inside the field's button. The field
   * keeps the label as its accessible name.
   */
  readonly header?: ReactNode;
}

/**
 * A read-only date field that opens the date picker when tapped. For assistive technology it is one button
 * named by the label and the chosen date ("leeg" without one).
 */
export function DateFormField({
  controller,
  label,
  onChanged,
  date,
  initialDate,
  firstDate = DEFAULT_FIRST_DATE,
  lastDate,
  enabled = true,
  showErrorBorder = false,
  errorText,
  semanticsErrorText,
  errorKey,
  semanticsKey,
  testId,
  header,
}: DateFormFieldProps) {
  const forms = formTexts.use();
  const navigator = useNavigator();
  const assets = useAssetResource();
  const id = useId();
  const text = useControllerText(controller) ?? '';
  const hasErrorText = errorText !== undefined && errorText !== '';
  const errorLook = showErrorBorder || hasErrorText;
  const name = `${label} ${date ? DateTimeExtensions.defaultDateFormatted(date) : forms.dateFieldEmpty}`;
  const hint = errorLook ? (hasErrorText ? errorText : semanticsErrorText) : forms.dateFieldOpenPicker;

  const open = async () => {
    if (!enabled) return;
    const picked = await showAppDialog<Date>(
      navigator,
      () => <DatePickerDialog initialDate={initialDate} firstDate={firstDate} lastDate={lastDate} />,
      { name: 'datePicker' },
    );
    onChanged(picked instanceof Date ? picked : undefined);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      void open();
    }
  };

  return (
    <div className={styles.field}>
      {header}
      <div
        ref={semanticsKey}
        role="button"
        tabIndex={enabled ? 0 : -1}
        aria-disabled={!enabled || undefined}
        aria-label={name}
        aria-describedby={hint ? `${id}-hint` : undefined}
        aria-invalid={errorLook || undefined}
        className={styles.dateButton}
        onClick={() => void open()}
        onKeyDown={onKeyDown}
      >
        <div aria-hidden="true">
          {header === undefined && <DovraFormFieldHeader title={label} isMandatory />}
          <div
            className={[styles.inputBox, errorLook ? styles.error : '', !enabled ? styles.disabled : '']
              .filter(Boolean)
              .join(' ')}
          >
            <span
              className={[styles.dateText, !enabled ? styles.disabledText : ''].join(' ')}
              data-testid={testId}
            >
              {text}
            </span>
            <span className={styles.suffix} data-enabled={enabled}>
              {assets.calendarIconFormField(enabled ? undefined : 'var(--ts-disabled-button-icon-color)')}
            </span>
          </div>
        </div>
      </div>
      {hint !== undefined && (
        <span id={`${id}-hint`} hidden>
          {hint}
        </span>
      )}
      {hasErrorText && <ValidationError message={errorText} testId={errorKey} hiddenFromAccessibility />}
    </div>
  );
}
