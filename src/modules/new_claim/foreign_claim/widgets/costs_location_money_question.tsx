/*
 * Draws a money question by joining a shared input field to the names that belong to that
 * question. The field works on its own cubit, and each change it reports goes on to the step's
 * cubit under the question's type.
 */
import { OtherQuestionType, type MoneyQuestionType } from '../../../../data/model/new_claim/question_types';
import type { CostsLocationQuestionsCubit } from '../cubit/costs_location_questions_cubit';
import type { MoneyInputFieldCubit } from '../cubit/money_input_field_cubit';
import { MoneyInputField } from './money_input_field';
import { focusRef, scrollRef, type QuestionKeys } from './question_builders';

/**
 * The Record type demands an entry for each money question, so a new one does not compile until
 * its event names, error names and key prefix are given.
 */
const moneyQuestions: Record<
  MoneyQuestionType,
  { added: string; removed: string; amountError: string; currencyError: string; keyPrefix: string }
> = {
  [OtherQuestionType.amountsClaim]: {
    added: 'De_Knop_BedragRekeningToegevoegd',
    removed: 'De_Knop_BedragRekeningVerwijderd',
    amountError: 'GeenRekeningBedrag',
    currencyError: 'GeenRekeningMunteenheid',
    keyPrefix: 'costsLocationStepAmountsOnClaimTitle',
  },
  [OtherQuestionType.amountsPaid]: {
    added: 'De_Knop_BedragBetaaldToegevoegd',
    removed: 'De_Knop_BedragBetaaldVerwijderd',
    amountError: 'GeenBetaaldBedrag',
    currencyError: 'GeenBetaaldMunteenheid',
    keyPrefix: 'costsLocationStepAmountsPaidTitle',
  },
  [OtherQuestionType.amountsReimbursed]: {
    added: 'De_Knop_BedragReisverzekeringToegevoegd',
    removed: 'De_Knop_BedragReisverzekeringVerwijderd',
    amountError: 'GeenReisverzekeringBedrag',
    currencyError: 'GeenReisverzekeringMunteenheid',
    keyPrefix: 'costsLocationStepAmountsReimbursedTitle',
  },
};

/** A money question of the step: its amounts, with the analytics names and keys of that question. */
export function moneyQuestion({
  cubit,
  keys,
  question,
  title,
  moneyCubit,
}: {
  readonly cubit: CostsLocationQuestionsCubit;
  readonly keys: QuestionKeys;
  readonly question: MoneyQuestionType;
  readonly title: string;
  /**
   * Has to be the cubit that holds the amounts of this same question, since nothing here compares
   * the two.
   */
  readonly moneyCubit: MoneyInputFieldCubit;
}) {
  const m = moneyQuestions[question];
  // This function is called directly, also within a condition, and not rendered as a component, so
  // it must not use hooks itself.
  return (
    <MoneyInputField
      cubit={moneyCubit}
      onChanged={(field) => cubit.updateMoneyAnswer(question, field)}
      title={title}
      keyPrefix={m.keyPrefix}
      addedEvent={m.added}
      removedEvent={m.removed}
      amountErrorName={m.amountError}
      currencyErrorName={m.currencyError}
      scrollKey={scrollRef(keys, question)}
      semanticsErrorFocusKey={focusRef(keys, question)}
    />
  );
}
