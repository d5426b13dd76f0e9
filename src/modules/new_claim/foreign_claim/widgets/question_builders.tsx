/*
 * Supplies the building blocks with which the steps draw their questions, and the refs that lead
 * from a question to its elements. A step makes its key maps once with the hook and hands them to
 * the builders, which attach the refs while drawing; validation can then scroll to one element and
 * focus another. The builders are plain functions that return elements, so a step can call them
 * inside conditions. They hold no answers: values come in as options and changes leave through
 * `onChanged`.
 */
import { useState, type ReactNode, type RefObject } from 'react';
import type { QuestionType, YesNoQuestionType } from '../../../../data/model/new_claim/question_types';
import { foreignClaimTexts } from '../../../../l10n/foreign_claim_texts';
import { Answer } from '../../../../utils/answer';
import { DovraTextField } from '../../../../widgets/formfield/dovra_text_field';
import type { TextEditingController } from '../../../../widgets/formfield/text_editing_controller';
import type { ElementKey } from '../../../../widgets/formfield/validation_scroll_mixin';
import {
  RadioGroupQuestion,
  RadioGroupQuestionOption,
} from '../../../../widgets/radio_group/radio_group_question';

/** One element key per question: the element to scroll into view, and the one to move the focus to. */
export interface QuestionKeys {
  /**
   * Points at the outer box of a question, so that the whole question comes into view.
   */
  readonly scroll: ReadonlyMap<QuestionType, ElementKey>;
  /**
   * Points at the element inside that box which takes the focus.
   */
  readonly focus: ReadonlyMap<QuestionType, ElementKey>;
}

/** The two key maps of a step, made once with the step. */
export function useQuestionKeys(questions: readonly QuestionType[]): QuestionKeys {
  // Kept in state so the maps stay the same objects on each render. Effects that list the keys as
  // a dependency would otherwise run again every time. A different `questions` list on a later
  // render is ignored.
  const [keys] = useState(() => ({
    scroll: new Map(questions.map((q) => [q, { current: null } as RefObject<HTMLDivElement | null>])),
    focus: new Map(questions.map((q) => [q, { current: null } as RefObject<HTMLDivElement | null>])),
  }));
  return keys as QuestionKeys;
}

/**
 * The question has to be in the list given to `useQuestionKeys`; the cast leaves out the
 * `undefined` that the map returns for any other.
 */
export function scrollRef(keys: QuestionKeys, question: QuestionType): RefObject<HTMLDivElement | null> {
  return keys.scroll.get(question) as RefObject<HTMLDivElement | null>;
}

/**
 * Has the same precondition as `scrollRef`.
 */
export function focusRef(keys: QuestionKeys, question: QuestionType): RefObject<HTMLDivElement | null> {
  return keys.focus.get(question) as RefObject<HTMLDivElement | null>;
}

/** A yes/no question of a step, side by side, with its error when judged invalid. */
export function yesNoQuestion(options: {
  readonly answers: ReadonlyMap<YesNoQuestionType, Answer<boolean>>;
  readonly question: YesNoQuestionType;
  readonly title: string;
  readonly errorText: string;
  readonly keys: QuestionKeys;
  readonly onChanged: (question: YesNoQuestionType, value: boolean) => void;
  readonly yesKey?: string;
  readonly noKey?: string;
  readonly errorKey?: string;
  /**
   * Changes only the label of the yes option; its value is still `true`.
   */
  readonly alternativeYesText?: boolean;
  readonly infoHeader?: string;
  readonly infoText?: ReactNode;
  readonly infoLabel?: string;
  readonly testId?: string;
}): ReactNode {
  // Reads the texts without a hook, because this function is also called behind conditions, where
  // a hook would change the hook order between renders.
  const texts = foreignClaimTexts.current();
  // A question without an entry gets an empty answer, so the code below needs no check for a
  // missing one.
  const answer = options.answers.get(options.question) ?? new Answer<boolean>();
  return (
    <div ref={scrollRef(options.keys, options.question)} data-testid={options.testId}>
      <div
        ref={focusRef(options.keys, options.question)}
        tabIndex={-1}
        aria-label={answer.isValid === false ? options.errorText : undefined}
      >
        <RadioGroupQuestion
          question={options.title}
          isMandatory
          vertical={false}
          answer={answer}
          errorText={options.errorText}
          errorKey={options.errorKey}
          infoIHeaderText={options.infoHeader}
          infoIText={options.infoText}
          infoISemantics={options.infoLabel}
          options={[
            new RadioGroupQuestionOption({
              label: options.alternativeYesText ? texts.yesInPart : texts.yes,
              value: true,
              radioKey: options.yesKey,
            }),
            new RadioGroupQuestionOption({ label: texts.no, value: false, radioKey: options.noKey }),
          ]}
          onChanged={(value) => {
            // The answer is reported first, and only then does the radio button lose the focus.
            options.onChanged(options.question, value);
            (document.activeElement as HTMLElement | null)?.blur?.();
          }}
        />
      </div>
    </div>
  );
}

/** A free-text question of a step; its error shows only when judged invalid. */
export function openQuestion(options: {
  readonly controller: TextEditingController;
  readonly question: QuestionType;
  readonly label?: string;
  readonly semanticsLabel?: string;
  readonly helperText?: string;
  readonly errorText: string;
  /**
   * Only `false` brings up the error; `undefined`, for a question not judged yet, leaves the field
   * plain just as `true` does.
   */
  readonly isValid: boolean | undefined;
  readonly fieldKey: string;
  readonly errorKey?: string;
  readonly maxLength: number;
  readonly isMultiline?: boolean;
  /**
   * Counts as true when left out, so an optional question has to say `false`.
   */
  readonly isMandatory?: boolean;
  /**
   * Without keys the field is drawn with no refs, so validation cannot scroll to it or focus it.
   */
  readonly keys?: QuestionKeys;
  readonly onChanged: (text: string) => void;
}): ReactNode {
  return (
    <div ref={options.keys ? scrollRef(options.keys, options.question) : undefined}>
      <DovraTextField
        labelText={options.label}
        semanticsLabel={options.semanticsLabel}
        helperText={options.helperText}
        isMandatory={options.isMandatory ?? true}
        textCapitalization="sentences"
        keyboardType={options.isMultiline ? 'multiline' : 'text'}
        maxLines={options.isMultiline ? 4 : 1}
        maxLength={options.maxLength}
        textEditingController={options.controller}
        errorText={options.isValid === false ? options.errorText : undefined}
        errorKey={options.errorKey}
        testId={options.fieldKey}
        semanticsErrorFocusKey={
          options.keys
            ? (focusRef(options.keys, options.question) as RefObject<HTMLElement | null>)
            : undefined
        }
        onChanged={options.onChanged}
      />
    </div>
  );
}
