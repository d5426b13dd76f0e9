/*
 * Turns the stored costs-and-location answers into read-only rows for the summary. The rows are
 * collected in one array in display order, and a row for a question that may not apply is added
 * only if its answer is there. Several rows also require that the question is mandatory, so an
 * answer left from an earlier choice does not show up. The travel insurance answers follow in a
 * component of their own.
 */
import type { ReactNode } from 'react';
import type { CostsLocationQuestionsState } from '../../../../data/model/new_claim/costs_location_questions_state';
import { ForeignClaimReasonForStay } from '../../../../data/model/new_claim/foreign_claim_reason_for_stay';
import {
  OpenQuestionType,
  OtherQuestionType,
  YesNoQuestionType,
} from '../../../../data/model/new_claim/question_types';
import { foreignClaimTexts } from '../../../../l10n/foreign_claim_texts';
import { isEnglish } from '../../../../l10n/localization';
import { DateTimeExtensions } from '../../../../utils/date_time_extensions';
import { LabelValueBlock } from '../../../../widgets/data_presentation/label_value_block';
import { SectionHeader } from '../../../../widgets/header/section_header';
import { listOrText, moneyRow, showMoney, yesNoText } from './foreign_answer_rows';
import { TravelInsuranceAnswers } from './travel_insurance_answers';

/** The answer text of a reason for the stay abroad. */
const ForeignClaimReasonForStayTexts = {
  // There is no default case, so a new reason needs its own case here to have a text.
  toAnswerString(reason: ForeignClaimReasonForStay): string {
    const texts = foreignClaimTexts.current();
    switch (reason) {
      case ForeignClaimReasonForStay.insuredLivesHere:
        return texts.livesHere;
      case ForeignClaimReasonForStay.insuredWasTravelling:
        return texts.wasTravelling;
      case ForeignClaimReasonForStay.insuredWasStationed:
        return texts.wasStationed;
      case ForeignClaimReasonForStay.otherReason:
        return texts.otherReason;
    }
  },
};

/** The costs-and-location answers as read-only rows, under their header. */
export function CostsLocationAnswers({ costs }: { readonly costs: CostsLocationQuestionsState }) {
  const texts = foreignClaimTexts.use();
  // Each row needs a key that is unique in this array, as React matches the rows by it.
  const rows: ReactNode[] = [];
  const mandatory = costs.mandatoryQuestions;
  const yesNo = costs.yesNoQuestionAnswers;
  const open = costs.openQuestionAnswers;
  // Gives undefined for a question without an entry as well as for an entry without a value.
  const answered = (q: YesNoQuestionType) => yesNo.get(q)?.value;
  rows.push(
    <SectionHeader
      key="costsTitle"
      title={texts.costsAndLocation}
      titleKey="newClaimCheckStepCostsLocation"
    />,
  );
  const percent = answered(YesNoQuestionType.is200PercentArrangement);
  // The value false is an answer too and shows the text for the insured themselves, hence the
  // comparison with undefined.
  if (mandatory.includes(YesNoQuestionType.is200PercentArrangement) && percent !== undefined) {
    rows.push(
      <LabelValueBlock
        key="200"
        label={texts.whoIsThisFor}
        value={percent ? texts.forFamilyMember : texts.forMe}
      />,
    );
  }
  // Added without a condition, unlike the yes/no rows: what to show for the amounts is left to
  // showMoney.
  rows.push(
    <div key="claim">
      {moneyRow(texts.amountsClaimQuestion, showMoney(costs, OtherQuestionType.amountsClaim))}
    </div>,
  );
  const paid = answered(YesNoQuestionType.claimsHaveBeenPaid);
  if (paid !== undefined) {
    rows.push(
      <LabelValueBlock
        key="paid"
        label={texts.claimsPaidQuestion}
        value={yesNoText(texts, paid, true)}
        testId="newClaimCheckStepClaimsPaid"
      />,
    );
  }
  rows.push(
    <div key="paidMoney">
      {moneyRow(
        texts.amountsPaidQuestion,
        showMoney(costs, OtherQuestionType.amountsPaid),
        'newClaimCheckStepPaidMonies',
      )}
    </div>,
  );
  // An invalid selection is left out as a whole, so no partial list of countries appears.
  if (mandatory.includes(OtherQuestionType.whichCountries) && costs.countryAnswers.validCountrySelection) {
    // The name method takes true for Dutch, the reverse of what isEnglish returns.
    const dutch = !isEnglish();
    const names = (costs.countryAnswers.selectedCountries.value ?? []).map((c) => c.name(dutch));
    rows.push(
      <LabelValueBlock
        key="countries"
        label={texts.countriesQuestion}
        testId="newClaimCheckStepCountries"
        {...listOrText(names)}
      />,
    );
  }
  const reason = costs.whyWereYouAbroadAnswer?.value;
  if (reason !== undefined) {
    const other = open.get(OpenQuestionType.otherReasonForStay)?.value;
    // The user's own words replace the standard text only for the other reason. With "study" typed
    // there, the row reads "study"; if the reason is then changed to travelling, the row shows the
    // travelling text even if "study" is still stored.
    const value =
      reason === ForeignClaimReasonForStay.otherReason &&
      mandatory.includes(OpenQuestionType.otherReasonForStay) &&
      other !== undefined
        ? other
        : ForeignClaimReasonForStayTexts.toAnswerString(reason);
    rows.push(
      <LabelValueBlock
        key="why"
        label={texts.whyAbroadQuestion}
        value={value}
        testId="newClaimCheckStepWhyWereYouAbroad"
      />,
    );
  }
  const period = costs.periodAbroad;
  if (mandatory.includes(OtherQuestionType.whenWereYouAbroad) && period !== undefined) {
    // Start and end are tested apart, so a period with only one of them still shows that one.
    if (period.startDate !== undefined) {
      rows.push(
        <LabelValueBlock
          key="start"
          label={texts.startDate}
          value={DateTimeExtensions.defaultDateFormatted(period.startDate)}
          testId="newClaimCheckStepWhenWereYouAbroad"
        />,
      );
    }
    // The ongoing mark goes before an end date, so a date that is still stored is not shown beside
    // it. Both branches use the key "end", which is fine because only one of them can run.
    if (period.tripIsOngoing)
      rows.push(<LabelValueBlock key="end" label={texts.endDate} value={texts.notYetEnded} />);
    else if (period.endDate !== undefined) {
      rows.push(
        <LabelValueBlock
          key="end"
          label={texts.endDate}
          value={DateTimeExtensions.defaultDateFormatted(period.endDate)}
        />,
      );
    }
  }
  return (
    <>
      {rows}
      <TravelInsuranceAnswers costs={costs} />
    </>
  );
}
