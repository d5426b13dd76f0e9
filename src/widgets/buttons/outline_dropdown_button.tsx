/*
 * Wraps the react-aria Select so that callers work with values of their own type while the Select
 * works with string keys. An entry's key is its index in the list, separators included; the
 * selected value is turned into a key on the way in, and a chosen key back into an entry on the
 * way out. The selection lives with the caller, not here.
 */
import { useId, type RefObject } from 'react';
import { Button, ListBox, ListBoxItem, Popover, Select, SelectValue, type Key } from 'react-aria-components';
import { valueEquals } from '../../platform/equality/equatable';
import { TextScaleUtils } from '../../utils/text_scale_utils';
import { ValidationError } from '../error_message/validation_error';
import styles from './outline_dropdown_button.module.css';

export interface OutlineDropdownButtonProps<T> {
  /** The selected value: the entry equal to it by value (an equal copy selects it too). */
  readonly value?: T;
  /** The choices in order; `null` stands for a separator. */
  readonly values?: readonly (T | null)[];
  /**
   * The caller must pass the new value back through `value`; until then the field keeps showing
   * the old one.
   */
  readonly onChanged: (value: T) => void;
  readonly textOf: (value: T) => string;
  /**
   * An empty string counts as no error: no border, no description and no validation line.
   */
  readonly errorText?: string;
  readonly errorKey?: string;
  readonly dropdownKey?: string;
  readonly semanticsKey?: string;
  /** The field's accessible name. */
  readonly label?: string;
  /** On the button that opens the choices, for moving the focus to it. */
  readonly fieldKey?: RefObject<HTMLButtonElement | null>;
}

/** An outlined dropdown that fills the width; an error gives it the error border and a validation line. */
export function OutlineDropdownButton<T>({
  value,
  values,
  onChanged,
  textOf,
  errorText,
  errorKey,
  dropdownKey,
  semanticsKey,
  label,
  fieldKey,
}: OutlineDropdownButtonProps<T>) {
  // Ties the validation line to the field through aria-describedby, so the error is also read out.
  const errorId = useId();
  const entries = values ?? [];
  // With equal duplicates the first one is selected. A missing value, or one that equals no entry,
  // gives -1, which becomes a null key and an empty field.
  const selectedIndex =
    value === undefined ? -1 : entries.findIndex((v) => v !== null && valueEquals(v, value));
  const dense = TextScaleUtils.textScaleFactorOfTitleMedium() < 1.35;
  // Separators stay in the list so that indexes and keys keep matching, but they are disabled and
  // cannot be chosen. For ['Huisarts', null, 'Tandarts'] key "1" is disabled and "2" is
  // 'Tandarts'.
  const disabledKeys = entries.flatMap((v, i) => (v === null ? [String(i)] : []));
  const onSelectionChange = (key: Key | null) => {
    if (key === null) return;
    const chosen = entries[Number(key)];
    // Compares with null and undefined instead of testing truthiness, so entries such as 0 or ''
    // still reach onChanged.
    if (chosen !== null && chosen !== undefined) onChanged(chosen);
  };
  return (
    <div className={styles.field} data-testid={semanticsKey}>
      <Select
        aria-label={label}
        aria-describedby={errorText ? errorId : undefined}
        selectedKey={selectedIndex >= 0 ? String(selectedIndex) : null}
        onSelectionChange={onSelectionChange}
        disabledKeys={disabledKeys}
        placeholder=""
      >
        <Button
          ref={fieldKey}
          className={[styles.trigger, dense ? styles.dense : '', errorText ? styles.error : '']
            .filter(Boolean)
            .join(' ')}
          data-testid={dropdownKey}
        >
          <SelectValue className={styles.value}>
            {({ isPlaceholder }) =>
              isPlaceholder || selectedIndex < 0 ? '' : textOf(entries[selectedIndex] as T)
            }
          </SelectValue>
          <span className={styles.arrow} aria-hidden="true" />
        </Button>
        <Popover className={styles.popover} offset={2}>
          <ListBox className={styles.list}>
            {entries.map((entry, index) =>
              entry === null ? (
                <ListBoxItem
                  key={index}
                  id={String(index)}
                  textValue="-"
                  className={`${styles.item} ${styles.separator}`}
                >
                  <hr />
                </ListBoxItem>
              ) : (
                <ListBoxItem key={index} id={String(index)} textValue={textOf(entry)} className={styles.item}>
                  {textOf(entry)}
                </ListBoxItem>
              ),
            )}
          </ListBox>
        </Popover>
      </Select>
      {errorText && <ValidationError message={errorText} testId={errorKey} id={errorId} />}
    </div>
  );
}
