/*
 * Draws a single-choice question as one card of tappable tiles, while the caller owns the choice.
 * The answer comes in as a prop, is looked up among the options by value equality, and its
 * position becomes the radio key; a tap goes the other way, from key to option to `onChanged`. No
 * selection is stored here, so another tile shows as chosen only once the caller passes a new
 * answer. An answer marked invalid switches on the error styling, the message under the card and
 * the link between that message and the group.
 */
import { useId, type ReactNode, type RefObject } from 'react';
import { Radio, RadioGroup } from 'react-aria-components';
import { valueEquals } from '../../platform/equality/equatable';
import { KeyResource } from '../../resources/strings/key_resource';
import type { Answer } from '../../utils/answer';
import { MultiActionCard } from '../cards/multi_action_card';
import { ErrorTextWidget } from '../formfield/error_text_widget';
import styles from './radio_group_question.module.css';

/** One tile of a `RadioGroupTile`. */
export class RadioGroupTileOption<T> {
  readonly content: ReactNode;
  readonly value: T;
  /** Test key of the radio button. */
  readonly radioKey: string | undefined;

  constructor(options: { content: ReactNode; value: T; radioKey?: string }) {
    this.content = options.content;
    this.value = options.value;
    this.radioKey = options.radioKey;
  }
}

export interface RadioGroupTileProps<T> {
  readonly options: readonly RadioGroupTileOption<T>[];
  readonly answer?: Answer<T>;
  readonly onChanged: (value: T) => void;
  readonly errorText?: string;
  /** On the first tile, for scrolling the group into view. */
  readonly firstTileKey?: RefObject<HTMLDivElement | null>;
  /** On the group (named by `semanticsLabel`, described by the error), for moving the focus to it. */
  readonly groupKey?: RefObject<HTMLDivElement | null>;
  /** The group's accessible name. */
  readonly semanticsLabel?: string;
}

/** A single-choice question whose options are tappable tiles in one card. */
export function RadioGroupTile<T>({
  options,
  answer,
  onChanged,
  errorText,
  firstTileKey,
  groupKey,
  semanticsLabel,
}: RadioGroupTileProps<T>) {
  const id = useId();
  // Only an explicit false shows the error; a missing answer leaves the group in its normal look.
  const errorLook = answer !== undefined && answer.isValid === false;
  // The first equal option wins. With options A, B, C and an answer equal to B this is 1 and the
  // group gets "1"; without an answer or a match it is -1, passed on as null so that no tile is
  // selected.
  const selectedIndex =
    answer === undefined ? -1 : options.findIndex((o) => valueEquals(o.value, answer.value));
  return (
    <div className={errorLook ? styles.tileError : undefined}>
      <RadioGroup
        ref={groupKey}
        value={selectedIndex >= 0 ? String(selectedIndex) : null}
        onChange={(key) => {
          // The key is an option's index as text, so "2" reads `options[2]`; a key without an
          // option is ignored.
          const option = options[Number(key)];
          if (option) onChanged(option.value);
        }}
        isInvalid={errorLook}
        aria-label={semanticsLabel}
        aria-describedby={errorLook ? `${id}-error` : undefined}
      >
        <MultiActionCard
          itemCount={options.length}
          itemBuilder={(index) => {
            const option = options[index]!;
            return (
              <div ref={index === 0 ? firstTileKey : undefined}>
                <Radio value={String(index)} className={styles.tile} data-testid={option.radioKey}>
                  <span className={styles.target} aria-hidden="true">
                    <span className={styles.circle} />
                  </span>
                  <span className={styles.tileContent}>{option.content}</span>
                </Radio>
              </div>
            );
          }}
        />
      </RadioGroup>
      {errorLook && (
        <div id={`${id}-error`}>
          <ErrorTextWidget testId={KeyResource.paymentPlanInvoiceTypeError} message={errorText} />
        </div>
      )}
    </div>
  );
}
