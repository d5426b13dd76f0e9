import type { CostsLocationQuestionsState } from '../../../../data/model/new_claim/costs_location_questions_state';
import type { ProvidedCareQuestionsState } from '../../../../data/model/new_claim/provided_care_questions_state';
import { CostsLocationAnswers } from './costs_location_answers';
import { ProvidedCareAnswers } from './provided_care_answers';

/** The costs-and-location answers, then the provided-care answers, as read-only rows. */
export function ForeignAnswersSummary({
  costs,
  care,
}: {
  readonly costs: CostsLocationQuestionsState | undefined;
  readonly care: ProvidedCareQuestionsState | undefined;
}) {
  return (
    <>
      {costs !== undefined && <CostsLocationAnswers costs={costs} />}
      {care !== undefined && <ProvidedCareAnswers care={care} />}
    </>
  );
}
