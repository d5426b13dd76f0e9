import {
  useId,
  useState,
  type ChangeEvent,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { DovraFormFieldHeader } from './dovra_form_field_header';
import styles from './form_field.module.css';
import { useControllerText, type TextEditingController } from './text_editing_controller';
import { ValidationError } from '../error_message/validation_error';

/** Rewrites an edit: gets the text before and after it and returns the text to keep. */
interface TextInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string;
}

type TextInputType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'multiline' | 'name';
type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

const inputModes: Record<TextInputType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
  multiline: 'text',
  name: 'text',
};

export interface DovraTextFieldProps {
  /** The title of the header above the field, and the field's accessible name. */
  readonly labelText?: string;
  /** The accessible name when there is no header (a field must always have one). */
  readonly semanticsLabel?: string;
  /** A help line under the header. */
  readonly helperText?: string;
  /** The validation message under the field; it is also the field's accessible description. */
  readonly errorText?: string;
  readonly initialValue?: string;
  readonly maxLength?: number;
  /** 1 (default) for a one-line field; more gives a text area of that many rows. */
  readonly maxLines?: number;
  /** Shown inside the field at its end. */
  readonly suffix?: ReactNode;
  /** Shows the error look without a message. */
  readonly showErrorBorder?: boolean;
  readonly enabled?: boolean;
  readonly readOnly?: boolean;
  readonly isMandatory?: boolean;
  readonly keyboardType?: TextInputType;
  readonly textCapitalization?: TextCapitalization;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** Values of the HTML autocomplete attribute ("email", "tel", "postal-code", ...). */
  readonly autofillHints?: readonly string[];
  /** Holds the text; without one the field keeps its own, starting at `initialValue`. */
  readonly textEditingController?: TextEditingController;
  /** The input element, for focusing it from outside. */
  readonly focusNode?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly onTap?: () => void;
  /** Test key of the input. */
  readonly testId?: string;
  /** Test key of the validation message. */
  readonly errorKey?: string;
  /** On the whole element, for scrolling it into view. */
  readonly scrollKey?: RefObject<HTMLDivElement | null>;
  /** On the input, for moving the focus to it. */
  readonly semanticsErrorFocusKey?: RefObject<HTMLElement | null>;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * A text field with its header, help line and validation message. It never validates: the host passes the
 * message (or only the error look) after each change. The maximum length holds also while an error shows.
 */
export function DovraTextField({
  labelText,
  semanticsLabel,
  helperText,
  errorText,
  initialValue,
  maxLength,
  maxLines = 1,
  suffix,
  showErrorBorder = false,
  enabled = true,
  readOnly = false,
  isMandatory,
  keyboardType = 'text',
  textCapitalization = 'none',
  inputFormatters = [],
  autofillHints,
  textEditingController,
  focusNode,
  onChanged,
  onSubmitted,
  onTap,
  testId,
  errorKey,
  scrollKey,
  semanticsErrorFocusKey,
}: DovraTextFieldProps) {
  const id = useId();
  const [ownText, setOwnText] = useState(initialValue ?? '');
  const controllerText = useControllerText(textEditingController);
  const text = controllerText ?? ownText;
  const hasErrorText = errorText !== undefined && errorText !== '';
  const errorLook = showErrorBorder || hasErrorText;
  const multiline = maxLines > 1 || keyboardType === 'multiline';

  const update = (next: string) => {
    let value = inputFormatters.reduce((v, f) => f.formatEditUpdate(text, v), next);
    if (maxLength !== undefined && value.length > maxLength) value = value.slice(0, maxLength);
    if (value === text) return;
    if (textEditingController) textEditingController.setText(value);
    else setOwnText(value);
    onChanged?.(value);
  };

  const titleId = `${id}-title`;
  const describedBy = [helperText ? `${id}-helper` : '', hasErrorText ? `${id}-error` : ''].filter(Boolean);
  const fieldProps = {
    id: `${id}-input`,
    className: [styles.input, !enabled ? styles.disabledText : ''].filter(Boolean).join(' '),
    value: text,
    maxLength,
    disabled: !enabled,
    readOnly,
    autoCapitalize: textCapitalization === 'none' ? 'off' : textCapitalization,
    autoComplete: autofillHints && autofillHints.length > 0 ? autofillHints.join(' ') : 'off',
    'aria-labelledby': labelText ? titleId : undefined,
    'aria-label': labelText ? undefined : (semanticsLabel ?? helperText),
    'aria-describedby': describedBy.length > 0 ? describedBy.join(' ') : undefined,
    'aria-invalid': errorLook || undefined,
    'aria-required': isMandatory === true || undefined,
    'data-testid': testId,
    onClick: onTap,
    onChange: (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => update(e.target.value),
  };
  const ref = (element: HTMLInputElement | HTMLTextAreaElement | null) => {
    assignRef(focusNode, element);
    assignRef(semanticsErrorFocusKey, element);
  };

  return (
    <div className={styles.field} ref={scrollKey}>
      {labelText !== undefined && (
        <DovraFormFieldHeader
          title={labelText}
          isMandatory={isMandatory}
          titleId={titleId}
          htmlFor={`${id}-input`}
        />
      )}
      {helperText !== undefined && (
        <div className={styles.helper} id={`${id}-helper`}>
          {helperText}
        </div>
      )}
      <div
        className={[styles.inputBox, errorLook ? styles.error : '', !enabled ? styles.disabled : '']
          .filter(Boolean)
          .join(' ')}
      >
        {multiline ? (
          <textarea {...fieldProps} ref={ref} rows={Math.max(2, maxLines)} />
        ) : (
          <input
            {...fieldProps}
            ref={ref}
            type={keyboardType === 'email' ? 'email' : keyboardType === 'phone' ? 'tel' : 'text'}
            inputMode={inputModes[keyboardType]}
            enterKeyHint={onSubmitted ? 'done' : undefined}
            onKeyDown={(e: KeyboardEvent<HTMLInputElement>) => {
              if (e.key === 'Enter' && onSubmitted) onSubmitted(text);
            }}
          />
        )}
        {suffix !== undefined && suffix !== null && <span className={styles.suffix}>{suffix}</span>}
      </div>
      {maxLength !== undefined && !errorLook && (
        <div className={styles.counter} aria-hidden="true">
          {`${text.length}/${maxLength}`}
        </div>
      )}
      {hasErrorText && (
        <>
          <span id={`${id}-error`} hidden>
            {errorText}
          </span>
          <ValidationError message={errorText} testId={errorKey} hiddenFromAccessibility />
        </>
      )}
    </div>
  );
}
