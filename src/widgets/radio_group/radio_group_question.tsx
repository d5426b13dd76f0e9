import { useId, type ReactNode, type RefObject } from 'react';
import { Radio, RadioGroup } from 'react-aria-components';
import { valueEquals } from '../../platform/equality/equatable';
import type { Answer } from '../../utils/answer';
import { ErrorTextWidget } from '../formfield/error_text_widget';
import { DovraFormFieldHeader } from '../formfield/dovra_form_field_header';
import { SectionHeader } from '../header/section_header';
import { Responsiveness } from '../responsive/responsiveness';
import { useScreenSize } from '../responsive/screen_size';
import styles from './radio_group_question.module.css';
import { formTexts } from '../../l10n/form_texts';

/** One option of a `RadioGroupQuestion`. */
export class RadioGroupQuestionOption<T> {
  readonly label: string;
  /** Read instead of the label by assistive technology. */
  readonly semanticsLabel: string | undefined;
  readonly value: T;
  /** Test key of the radio button. */
  readonly radioKey: string | undefined;
  /** On the option's row, for scrolling it into view. */
  readonly rowKey: RefObject<HTMLDivElement | null> | undefined;
  readonly trailing: ReactNode;
  /** true: the trailing view follows the label; false: it sits at the end of the row. */
  readonly trailingFollowsLabel: boolean;

  constructor(options: {
    label: string;
    semanticsLabel?: string;
    value: T;
    radioKey?: string;
    rowKey?: RefObject<HTMLDivElement | null>;
    trailing?: ReactNode;
    trailingFollowsLabel?: boolean;
  }) {
    this.label = options.label;
    this.semanticsLabel = options.semanticsLabel;
    this.value = options.value;
    this.radioKey = options.radioKey;
    this.rowKey = options.rowKey;
    this.trailing = options.trailing;
    this.trailingFollowsLabel = options.trailingFollowsLabel ?? true;
  }
}

export interface RadioGroupQuestionProps<T> {
  readonly options: readonly RadioGroupQuestionOption<T>[];
  readonly question?: string;
  /**
   * The group's accessible name when there is no question text (else the sub-question, else "Maak een
   * keuze").
   */
  readonly semanticsLabel?: string;
  readonly isMandatory?: boolean;
  /** Its value is the chosen option; its validity flag false shows the error. */
  readonly answer?: Answer<T>;
  readonly onChanged: (value: T) => void;
  /** Options under each other (default) or side by side. */
  readonly vertical?: boolean;
  readonly infoIHeaderText?: string;
  readonly infoIText?: ReactNode;
  readonly infoISemantics?: string;
  /** Absent while the error shows: "Maak een keuze". */
  readonly errorText?: string;
  readonly errorKey?: string;
  /** Shown between the first option and the others. */
  readonly subQuestion?: string;
  /** The first option stands apart, above the sub-question. */
  readonly firstOptionStandsApart?: boolean;
  readonly subQuestionIsSectionHeader?: boolean;
}

/** Radio buttons with labels under a header. It never validates: the host marks the answer invalid. */
export function RadioGroupQuestion<T>({
  options,
  question,
  semanticsLabel,
  isMandatory,
  answer,
  onChanged,
  vertical = true,
  infoIHeaderText,
  infoIText,
  infoISemantics,
  errorText,
  errorKey,
  subQuestion,
  firstOptionStandsApart = false,
  subQuestionIsSectionHeader = false,
}: RadioGroupQuestionProps<T>) {
  const id = useId();
  const screen = useScreenSize();
  const forms = formTexts.use();
  // A group is always named: by its question, else by the given label, the sub-question or "Maak een keuze".
  const groupName =
    question !== undefined
      ? { 'aria-labelledby': `${id}-title` }
      : semanticsLabel === undefined && subQuestion !== undefined
        ? { 'aria-labelledby': `${id}-subQuestion` }
        : { 'aria-label': semanticsLabel ?? forms.formFieldMakeAChoice };
  const errorLook = answer !== undefined && answer.isValid === false;
  const selectedIndex =
    answer === undefined ? -1 : options.findIndex((o) => valueEquals(o.value, answer.value));
  const twoThirds = !vertical && (Responsiveness.isTablet(screen) || screen.width > screen.height);

  const row = (option: RadioGroupQuestionOption<T>, index: number, extraClass = '') => (
    <div key={index} ref={option.rowKey} className={[styles.row, extraClass].filter(Boolean).join(' ')}>
      <Radio value={String(index)} className={styles.radio} data-testid={option.radioKey}>
        <span className={styles.target} aria-hidden="true">
          <span className={styles.circle} />
        </span>
        {option.semanticsLabel !== undefined ? (
          <>
            <span className={styles.label} aria-hidden="true">
              {option.label}
            </span>
            <span className={styles.srOnly}>{option.semanticsLabel}</span>
          </>
        ) : (
          <span className={styles.label}>{option.label}</span>
        )}
      </Radio>
      {option.trailing !== undefined && option.trailing !== null && (
        <span className={option.trailingFollowsLabel ? styles.trailingFollows : styles.trailingEnd}>
          {option.trailing}
        </span>
      )}
    </div>
  );

  const rest = firstOptionStandsApart ? options.slice(1) : options;
  const offset = firstOptionStandsApart ? 1 : 0;
  return (
    <div
      className={[
        styles.question,
        vertical ? styles.vertical : styles.horizontal,
        twoThirds ? styles.narrow : '',
        errorLook ? styles.error : '',
      ]
        .filter(Boolean)
        .join(' ')}
    >
      {question !== undefined && (
        <div className={styles.header}>
          <DovraFormFieldHeader
            title={question}
            isMandatory={isMandatory}
            infoIText={infoIText}
            infoIHeaderText={infoIHeaderText}
            infoISemantics={infoISemantics}
            titleId={`${id}-title`}
          />
        </div>
      )}
      <RadioGroup
        className={styles.options}
        value={selectedIndex >= 0 ? String(selectedIndex) : null}
        onChange={(key) => {
          const option = options[Number(key)];
          if (option && !(answer !== undefined && valueEquals(option.value, answer.value)))
            onChanged(option.value);
        }}
        orientation={vertical ? 'vertical' : 'horizontal'}
        isReadOnly={options.length === 1}
        isInvalid={errorLook}
        isRequired={isMandatory === true}
        {...groupName}
        aria-describedby={errorLook ? `${id}-error` : undefined}
      >
        {firstOptionStandsApart && options[0] !== undefined && row(options[0], 0, styles.apart)}
        {subQuestion !== undefined &&
          (subQuestionIsSectionHeader ? (
            <div className={styles.subQuestionHeader} id={`${id}-subQuestion`}>
              <SectionHeader title={subQuestion} />
            </div>
          ) : (
            <p className={styles.subQuestion} id={`${id}-subQuestion`}>
              {subQuestion}
            </p>
          ))}
        {rest.map((option, i) => row(option, i + offset))}
      </RadioGroup>
      {errorLook && (
        <div id={`${id}-error`}>
          <ErrorTextWidget testId={errorKey} message={errorText} />
        </div>
      )}
    </div>
  );
}
