/*
 * Turns the answers of the foreign claim into read-only rows, first those on costs and location
 * and then those on the provided care. Both sections build one array of keyed elements, so the
 * order of the pushes is the order on the page. A row is added only when its answer is held, and
 * for many questions only while the question is still mandatory, which hides answers left over
 * from an earlier path through the form. Money answers pass through a filter that yields nothing
 * unless they may be shown, and a shared helper prints one value as text and several as a list.
 * Treatment reports become preview cards that open the file through the navigator.
 */
import type { ReactNode } from 'react';
import type { CostsLocationQuestionsState } from '../../../../data/model/new_claim/costs_location_questions_state';
import { ForeignClaimReasonForStay } from '../../../../data/model/new_claim/foreign_claim_reason_for_stay';
import type { MoneyInputFieldReadyState } from '../../../../data/model/new_claim/money';
import type { ProvidedCareQuestionsState } from '../../../../data/model/new_claim/provided_care_questions_state';
import {
  OpenQuestionType,
  OtherQuestionType,
  YesNoQuestionType,
  type MoneyQuestionType,
} from '../../../../data/model/new_claim/question_types';
import { foreignClaimTexts } from '../../../../l10n/foreign_claim_texts';
import { isEnglish } from '../../../../platform/localization/locale';
import { useNavigator } from '../../../../platform/navigation/navigator_view';
import { DateTimeExtensions } from '../../../../utils/date_time_extensions';
import { DoubleExtensions } from '../../../../utils/double_extensions';
import { LabelValueBlock } from '../../../../widgets/data_presentation/label_value_block';
import { FilePreviewCard } from '../../../../widgets/file_handling/file_preview_card';
import { MAGNIFYING_GLASS_ICON } from '../../../../widgets/file_handling/file_summary_widget';
import { OpenFileArguments } from '../../../../widgets/file_handling/open_file_arguments';
import { SectionHeader } from '../../../../widgets/header/section_header';
import styles from '../../../../widgets/shared/claim_pages.module.css';

/** The answer text of a reason for the stay abroad. */
export const ForeignClaimReasonForStayTexts = {
  // Reads the current texts directly instead of through the hook, so it can be called outside a
  // component and inside conditions. It also has a text for the stationed reason, which the radio
  // group of the stay questions does not offer.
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

/** A money answer is shown when it is asked, held, and every amount in it is valid. */
export function showMoney(
  state: CostsLocationQuestionsState,
  question: MoneyQuestionType,
): MoneyInputFieldReadyState | undefined {
  const field = state.moneyAnswers.get(question);
  // Amounts can remain in the map after their question is no longer asked, so holding a value is
  // not enough to show it.
  if (!state.mandatoryQuestions.includes(question) || field === undefined) return undefined;
  // A single invalid amount hides the whole answer, so with two valid amounts and one invalid none
  // of the three is shown. An empty set of amounts passes, because every is true for an empty
  // array.
  return field.monies.every((m) => m.isValid) ? field : undefined;
}

/**
 * Returns props to spread into a label block, with either value or valueWidget set but not both.
 * Only a single entry becomes plain text; no entries at all give an empty list element.
 */
function listOrText(values: readonly string[]): { value?: string; valueWidget?: ReactNode } {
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

/**
 * Takes the result of showMoney, so undefined means the answer must not be shown and the row
 * renders nothing.
 */
function moneyRow(label: string, field: MoneyInputFieldReadyState | undefined, testId?: string): ReactNode {
  if (field === undefined) return null;
  // Each amount becomes one line with its currency behind it, and an amount that is not filled in
  // is printed as zero.
  const lines = field.monies.map(
    (m) => `${DoubleExtensions.formattedAsCurrency(m.amount ?? 0)} ${m.currency}`,
  );
  return <LabelValueBlock label={label} testId={testId} {...listOrText(lines)} />;
}

/** The costs-and-location answers, then the provided-care answers, as read-only rows. */
export function ForeignAnswersSummary({
  costs,
  care,
}: {
  /**
   * When undefined, the whole section is left out, its header included; the same goes for the care
   * section below.
   */
  readonly costs: CostsLocationQuestionsState | undefined;
  readonly care: ProvidedCareQuestionsState | undefined;
}) {
  const texts = foreignClaimTexts.use();
  const navigator = useNavigator();
  // The second argument picks the wording "yes, in part" for questions where a yes may cover only
  // some of the costs. It has no effect on a no.
  const yesNoText = (value: boolean, alternative = false) =>
    value ? (alternative ? texts.yesInPart : texts.yes) : texts.no;
  // The elements sit in an array, so React needs a distinct key on each; a new row must not reuse
  // one that can appear at the same time.
  const rows: ReactNode[] = [];

  if (costs !== undefined) {
    const mandatory = costs.mandatoryQuestions;
    const yesNo = costs.yesNoQuestionAnswers;
    const open = costs.openQuestionAnswers;
    // Gives undefined for an unanswered question and false for a no. Callers therefore compare
    // with undefined, since a plain truth test would drop the rows answered with no.
    const answered = (q: YesNoQuestionType) => yesNo.get(q)?.value;
    rows.push(
      <SectionHeader
        key="costsTitle"
        title={texts.costsAndLocation}
        titleKey="newClaimCheckStepCostsLocation"
      />,
    );
    // Both answers produce a row: true prints the text for a family member, false the text for the
    // user.
    const percent = answered(YesNoQuestionType.is200PercentArrangement);
    if (mandatory.includes(YesNoQuestionType.is200PercentArrangement) && percent !== undefined) {
      rows.push(
        <LabelValueBlock
          key="200"
          label={texts.whoIsThisFor}
          value={percent ? texts.forFamilyMember : texts.forMe}
        />,
      );
    }
    // The wrapper carries the key and is added in any case; it stays empty when the money answer
    // is not shown. The paid and reimbursed amounts below work the same way.
    rows.push(
      <div key="claim">
        {moneyRow(texts.amountsClaimQuestion, showMoney(costs, OtherQuestionType.amountsClaim))}
      </div>,
    );
    // Needs no check against the mandatory list to match the step, which renders this question
    // unconditionally.
    const paid = answered(YesNoQuestionType.claimsHaveBeenPaid);
    if (paid !== undefined) {
      rows.push(
        <LabelValueBlock
          key="paid"
          label={texts.claimsPaidQuestion}
          value={yesNoText(paid, true)}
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
    // The question must be asked and the selection valid as a whole, so a selection marked
    // invalid, for instance through leftover search text, shows no countries here.
    if (mandatory.includes(OtherQuestionType.whichCountries) && costs.countryAnswers.validCountrySelection) {
      const dutch = !isEnglish();
      // The names follow the language of the app, Dutch unless it is English, as they do in the
      // selection widget.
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
    // Shown as soon as a reason is held, without a look at the mandatory list.
    const reason = costs.whyWereYouAbroadAnswer?.value;
    if (reason !== undefined) {
      // The user's own words replace the general label, but only while the other reason is
      // selected, its text field is mandatory and text is held. With "study year" typed the row
      // reads "study year"; after switching to travelling it shows the travelling text, even if
      // the typed text is still held.
      const other = open.get(OpenQuestionType.otherReasonForStay)?.value;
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
      // Start and end are judged separately, so a period with only a start date still gets its
      // first row.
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
      // An ongoing trip takes precedence over an end date that may still be held. The two branches
      // exclude each other, which is why both rows can use the same key.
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
    // A no is shown as well; only an unanswered question or one that is no longer mandatory leaves
    // the row out.
    const insurance = answered(YesNoQuestionType.didHaveTravelInsurance);
    if (mandatory.includes(YesNoQuestionType.didHaveTravelInsurance) && insurance !== undefined) {
      rows.push(
        <LabelValueBlock
          key="insurance"
          label={texts.travelInsuranceQuestion}
          value={yesNoText(insurance)}
          testId="newClaimCheckStepTravelInsurance"
        />,
      );
    }
    const company = open.get(OpenQuestionType.company)?.value;
    const policy = open.get(OpenQuestionType.policyNumber)?.value;
    // Company and policy number appear as a pair: if either is undefined, both rows are left out.
    // The check on the company question covers the policy number too.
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
    // Uses the wording "yes, in part" for a yes, like the question about reimbursement below and
    // unlike the one about having the insurance.
    const submitted = answered(YesNoQuestionType.hasSubmittedClaimToTravelInsurance);
    if (mandatory.includes(YesNoQuestionType.hasSubmittedClaimToTravelInsurance) && submitted !== undefined) {
      rows.push(
        <LabelValueBlock
          key="submitted"
          label={texts.submittedToTravelInsuranceQuestion}
          value={yesNoText(submitted, true)}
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
          value={yesNoText(reimbursed, true)}
          testId="newClaimCheckStepDidTravelInsuranceReimburse"
        />,
      );
    }
    // The amounts depend on their own entry in the mandatory list and not on the yes or no in the
    // row above.
    rows.push(
      <div key="reimbursedMoney">
        {moneyRow(
          texts.amountsReimbursedQuestion,
          showMoney(costs, OtherQuestionType.amountsReimbursed),
          'newClaimCheckStepReimbursedAmount',
        )}
      </div>,
    );
  }

  if (care !== undefined) {
    const open = care.openQuestionAnswers;
    const yesNo = care.yesNoQuestionAnswers;
    rows.push(
      <SectionHeader key="careTitle" title={texts.providedCare} titleKey="newClaimCheckStepProvidedCare" />,
    );
    // The cause, the care given and whether it was planned are shown whenever they are held,
    // without a check on whether they are mandatory.
    const cause = open.get(OpenQuestionType.cause)?.value;
    if (cause !== undefined)
      rows.push(
        <LabelValueBlock
          key="cause"
          label={texts.causeQuestion}
          value={cause}
          testId="newClaimCheckStepProvidedCareWhatWasTheCause"
        />,
      );
    const provided = open.get(OpenQuestionType.providedCare)?.value;
    if (provided !== undefined)
      rows.push(
        <LabelValueBlock
          key="care"
          label={texts.careQuestion}
          value={provided}
          testId="newClaimCheckStepProvidedCareWhatCareWasProvided"
        />,
      );
    const planned = yesNo.get(YesNoQuestionType.wasTheCarePlanned)?.value;
    if (planned !== undefined)
      rows.push(
        <LabelValueBlock
          key="planned"
          label={texts.plannedQuestion}
          value={yesNoText(planned)}
          testId="newClaimCheckStepWasTheCarePlanned"
        />,
      );
    const contact = yesNo.get(YesNoQuestionType.didHaveContactWithEmergencyCenter)?.value;
    // Kept in a variable because the case number below depends on the same condition.
    const contactShown =
      care.mandatoryYesNoQuestions.includes(YesNoQuestionType.didHaveContactWithEmergencyCenter) &&
      contact !== undefined;
    if (contactShown) {
      rows.push(
        <LabelValueBlock
          key="contact"
          label={texts.emergencyQuestion}
          value={yesNoText(contact)}
          testId="newClaimCheckStepDidYouContactEmergencyCenter"
        />,
      );
    }
    const caseNumber = open.get(OpenQuestionType.caseNumber)?.value;
    // A case number belongs to a contact that took place. It is hidden when that question is not
    // shown or answered with no, and also when the number consists of white space only.
    if (contactShown && contact === true && caseNumber !== undefined && caseNumber.trim() !== '') {
      rows.push(
        <LabelValueBlock
          key="case"
          label={texts.caseNumberQuestion}
          value={caseNumber}
          testId="newClaimCheckStepWhatWasTheCaseNumber"
        />,
      );
    }
    // Kept for the previews below as well, which require an explicit yes.
    const report = yesNo.get(YesNoQuestionType.hasTreatmentReport)?.value;
    if (report !== undefined) {
      rows.push(
        <LabelValueBlock
          key="report"
          label={texts.hasReportQuestion}
          value={yesNoText(report)}
          testId="newClaimCheckStepHasTreatmentReport"
        />,
      );
    }
    const reports = care.treatmentReports ?? [];
    // Files still held after the answer changed to no stay hidden. With two reports the titles end
    // in 1 and 2, while a single report gets no number; the test ids count from 0. The viewer is
    // opened with deleting switched off, because this page only presents the answers.
    if (report === true && reports.length > 0) {
      rows.push(
        <div key="reports" className={styles.row}>
          {reports.map((file, index) => (
            <div key={file.hash} className={styles.previewCard}>
              <FilePreviewCard
                file={file}
                iconPath={MAGNIFYING_GLASS_ICON}
                label={texts.viewTreatmentReport}
                testId={`newClaimCheckStepTreatmentReport_${index}`}
                onTap={() =>
                  void navigator.pushNamed(
                    '/openInvoice',
                    new OpenFileArguments({
                      file,
                      title:
                        reports.length > 1 ? `${texts.treatmentReport} ${index + 1}` : texts.treatmentReport,
                      deleteAllowed: false,
                    }),
                  )
                }
              />
            </div>
          ))}
        </div>,
      );
    }
  }
  // With both sections undefined the array is empty and nothing is rendered.
  return <>{rows}</>;
}
