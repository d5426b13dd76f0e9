import { useId } from 'react';
import { Checkbox } from 'react-aria-components';
import styles from './dovra_checkbox.module.css';

export interface DovraCheckboxProps {
  /** Absent: the box is disabled. */
  readonly onChanged?: () => void;
  readonly text: string;
  readonly value: boolean;
  readonly showError?: boolean;
  /** Read with the box while it shows its error look, for an error shown elsewhere (under a group). */
  readonly semanticsErrorText?: string;
  readonly testId?: string;
}

/** A checkbox with its text, tappable as a whole. The host toggles `value` in its change action. */
export function DovraCheckbox({
  onChanged,
  text,
  value,
  showError = false,
  semanticsErrorText,
  testId,
}: DovraCheckboxProps) {
  const errorId = useId();
  const describedError = showError && semanticsErrorText !== undefined && semanticsErrorText !== '';
  return (
    <Checkbox
      className={[styles.row, showError ? styles.error : ''].filter(Boolean).join(' ')}
      isSelected={value}
      onChange={() => onChanged?.()}
      isDisabled={onChanged === undefined}
      isInvalid={showError}
      aria-describedby={describedError ? errorId : undefined}
      data-testid={testId}
    >
      <span className={styles.target} aria-hidden="true">
        <span className={styles.box}>
          {value && (
            <svg
              viewBox="0 0 18 18"
              width="14"
              height="14"
              fill="none"
              stroke="currentColor"
              strokeWidth="2.5"
            >
              <polyline points="3.5 9.5 7.5 13 14.5 5" />
            </svg>
          )}
        </span>
      </span>
      <span className={styles.text}>{text}</span>
      {describedError && (
        <span id={errorId} hidden>
          {semanticsErrorText}
        </span>
      )}
    </Checkbox>
  );
}
