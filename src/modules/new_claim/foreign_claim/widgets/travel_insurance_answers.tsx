/*
 * Builds the read-only rows that repeat the travel insurance answers, in the order in which they
 * are pushed. An answer about the insurance gets a row when its question counts as mandatory in
 * the given state and a value exists, so a leftover answer to a question that no longer applies
 * stays out. The reimbursed amount follows last, without that check.
 */
import type { ReactNode } from 'react';
import type { CostsLocationQuestionsState } from '../../../../data/model/new_claim/costs_location_questions_state';
import {
  OpenQuestionType,
  OtherQuestionType,
  YesNoQuestionType,
} from '../../../../data/model/new_claim/question_types';
import { foreignClaimTexts } from '../../../../l10n/foreign_claim_texts';
import { LabelValueBlock } from '../../../../widgets/data_presentation/label_value_block';
import { moneyRow, showMoney, yesNoText } from './foreign_answer_rows';

/** The answers about a travel insurance, the last of the costs-and-location answers. */
export function TravelInsuranceAnswers({ costs }: { readonly costs: CostsLocationQuestionsState }) {
  const texts = foreignClaimTexts.use();
  const rows: ReactNode[] = [];
  const mandatory = costs.mandatoryQuestions;
  const open = costs.openQuestionAnswers;
  // Gives `undefined` for an unanswered question. The checks below compare with `undefined` and
  // not for truth, because a no is `false` and still has to get its row.
  const answered = (q: YesNoQuestionType) => costs.yesNoQuestionAnswers.get(q)?.value;
  const insurance = answered(YesNoQuestionType.didHaveTravelInsurance);
  if (mandatory.includes(YesNoQuestionType.didHaveTravelInsurance) && insurance !== undefined) {
    rows.push(
      <LabelValueBlock
        key="insurance"
        label={texts.travelInsuranceQuestion}
        value={yesNoText(texts, insurance)}
        testId="newClaimCheckStepTravelInsurance"
      />,
    );
  }
  const company = open.get(OpenQuestionType.company)?.value;
  const policy = open.get(OpenQuestionType.policyNumber)?.value;
  // Company and policy number appear together or not at all: a company with an undefined policy
  // number gives neither row. Only the company is looked up among the mandatory questions, and it
  // decides for both.
  if (mandatory.includes(OpenQuestionType.company) && company !== undefined && policy !== undefined) {
    rows.push(
      <LabelValueBlock
        key="company"
        label={texts.companyQuestion}
        value={company}
        testId="newClaimCheckStepCompanyPolicyNumberTravelInsurance"
      />,
    );
    rows.push(<LabelValueBlock key="policy" label={texts.policyNumberQuestion} value={policy} />);
  }
  const submitted = answered(YesNoQuestionType.hasSubmittedClaimToTravelInsurance);
  if (mandatory.includes(YesNoQuestionType.hasSubmittedClaimToTravelInsurance) && submitted !== undefined) {
    rows.push(
      <LabelValueBlock
        key="submitted"
        label={texts.submittedToTravelInsuranceQuestion}
        value={yesNoText(texts, submitted, true)}
        testId="newClaimCheckStepDidSubmitClaimToTravelInsurance"
      />,
    );
  }
  const reimbursed = answered(YesNoQuestionType.reimbursedByTravelInsurance);
  if (mandatory.includes(YesNoQuestionType.reimbursedByTravelInsurance) && reimbursed !== undefined) {
    rows.push(
      <LabelValueBlock
        key="reimbursed"
        label={texts.reimbursedQuestion}
        value={yesNoText(texts, reimbursed, true)}
        testId="newClaimCheckStepDidTravelInsuranceReimburse"
      />,
    );
  }
  // Pushed in every case; what it shows is left to `showMoney` and `moneyRow`. The wrapping
  // element carries the key that React needs for an entry in a list.
  rows.push(
    <div key="reimbursedMoney">
      {moneyRow(
        texts.amountsReimbursedQuestion,
        showMoney(costs, OtherQuestionType.amountsReimbursed),
        'newClaimCheckStepReimbursedAmount',
      )}
    </div>,
  );
  // A fragment adds no element, so the rows take part directly in the caller's layout.
  return <>{rows}</>;
}
