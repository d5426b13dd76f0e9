import type { ReactNode } from 'react';
import type { CostsLocationQuestionsState } from '../../../../data/model/new_claim/costs_location_questions_state';
import type { MoneyInputFieldReadyState } from '../../../../data/model/new_claim/money';
import type { MoneyQuestionType } from '../../../../data/model/new_claim/question_types';
import { foreignClaimTexts } from '../../../../l10n/foreign_claim_texts';
import { DoubleExtensions } from '../../../../utils/double_extensions';
import { LabelValueBlock } from '../../../../widgets/data_presentation/label_value_block';
import styles from '../../../../widgets/shared/claim_pages.module.css';

/** The answer text of a yes-or-no question; `inPart` for a question that can be answered "yes, in part". */
export function yesNoText(
  texts: ReturnType<typeof foreignClaimTexts.current>,
  value: boolean,
  inPart = false,
): string {
  return value ? (inPart ? texts.yesInPart : texts.yes) : texts.no;
}

/** A money answer is shown when it is asked, held, and every amount in it is valid. */
export function showMoney(
  state: CostsLocationQuestionsState,
  question: MoneyQuestionType,
): MoneyInputFieldReadyState | undefined {
  const field = state.moneyAnswers.get(question);
  if (!state.mandatoryQuestions.includes(question) || field === undefined) return undefined;
  return field.monies.every((m) => m.isValid) ? field : undefined;
}

/** One answer as the text, several as a list. */
export function listOrText(values: readonly string[]): { value?: string; valueWidget?: ReactNode } {
  if (values.length === 1) return { value: values[0] };
  return {
    valueWidget: (
      <ul className={styles.list}>
        {values.map((v, i) => (
          <li key={i}>{v}</li>
        ))}
      </ul>
    ),
  };
}

/** The amounts of a money answer, nothing while it is not shown. */
export function moneyRow(
  label: string,
  field: MoneyInputFieldReadyState | undefined,
  testId?: string,
): ReactNode {
  if (field === undefined) return null;
  const lines = field.monies.map(
    (m) => `${DoubleExtensions.formattedAsCurrency(m.amount ?? 0)} ${m.currency}`,
  );
  return <LabelValueBlock label={label} testId={testId} {...listOrText(lines)} />;
}
