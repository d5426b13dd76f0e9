/*
 * Turns the stored answers about the care received into read-only rows for a check page. It walks
 * the questions in display order and adds a row only for those that were answered, with some rows
 * also depending on an earlier answer. Treatment reports follow as preview cards that open the
 * file in a separate route. The header appears even when no answer does.
 */
import type { ReactNode } from 'react';
import type { ProvidedCareQuestionsState } from '../../../../data/model/new_claim/provided_care_questions_state';
import { OpenQuestionType, YesNoQuestionType } from '../../../../data/model/new_claim/question_types';
import { foreignClaimTexts } from '../../../../l10n/foreign_claim_texts';
import { useNavigator } from '../../../../platform/navigation/navigator_view';
import { LabelValueBlock } from '../../../../widgets/data_presentation/label_value_block';
import { FilePreviewCard } from '../../../../widgets/file_handling/file_preview_card';
import { MAGNIFYING_GLASS_ICON } from '../../../../widgets/file_handling/file_summary_widget';
import { OpenFileArguments } from '../../../../widgets/file_handling/open_file_arguments';
import { SectionHeader } from '../../../../widgets/header/section_header';
import styles from '../../../../widgets/shared/claim_pages.module.css';
import { yesNoText } from './foreign_answer_rows';

/** The provided-care answers and the treatment reports as read-only rows, under their header. */
export function ProvidedCareAnswers({ care }: { readonly care: ProvidedCareQuestionsState }) {
  const texts = foreignClaimTexts.use();
  const navigator = useNavigator();
  // The order of the pushes is the order on screen. Each element needs its own key because the
  // rows are rendered as an array.
  const rows: ReactNode[] = [];
  const open = care.openQuestionAnswers;
  const yesNo = care.yesNoQuestionAnswers;
  rows.push(
    <SectionHeader key="careTitle" title={texts.providedCare} titleKey="newClaimCheckStepProvidedCare" />,
  );
  // Only undefined leaves this row out; the case number further down is also checked for blank
  // text.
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
  // Compared with undefined and not tested for truth, because "no" is stored as false and must
  // still get its row.
  const planned = yesNo.get(YesNoQuestionType.wasTheCarePlanned)?.value;
  if (planned !== undefined)
    rows.push(
      <LabelValueBlock
        key="planned"
        label={texts.plannedQuestion}
        value={yesNoText(texts, planned)}
        testId="newClaimCheckStepWasTheCarePlanned"
      />,
    );
  const contact = yesNo.get(YesNoQuestionType.didHaveContactWithEmergencyCenter)?.value;
  // An answer can be present while its question is not among the mandatory ones; it is then kept
  // off the page.
  const contactShown =
    care.mandatoryYesNoQuestions.includes(YesNoQuestionType.didHaveContactWithEmergencyCenter) &&
    contact !== undefined;
  if (contactShown) {
    rows.push(
      <LabelValueBlock
        key="contact"
        label={texts.emergencyQuestion}
        value={yesNoText(texts, contact)}
        testId="newClaimCheckStepDidYouContactEmergencyCenter"
      />,
    );
  }
  const caseNumber = open.get(OpenQuestionType.caseNumber)?.value;
  // The case number depends on the contact question being shown and answered with yes. With
  // contact false and a case number "123" still stored, only the contact row appears. Trimming is
  // just for the check; the value is displayed as entered.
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
  const report = yesNo.get(YesNoQuestionType.hasTreatmentReport)?.value;
  if (report !== undefined) {
    rows.push(
      <LabelValueBlock
        key="report"
        label={texts.hasReportQuestion}
        value={yesNoText(texts, report)}
        testId="newClaimCheckStepHasTreatmentReport"
      />,
    );
  }
  // A missing list counts as an empty one, so the length can be read below.
  const reports = care.treatmentReports ?? [];
  // Stored files appear only while the answer is yes, so reports left over next to a "no" stay
  // hidden. Cards are keyed by file hash. The opened page numbers its title only when there are
  // several: two reports end in 1 and 2, a single one has no number. Deleting is switched off
  // there, in keeping with the read-only rows.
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
  // A fragment adds no element of its own, so the rows become direct children of whatever layout
  // the parent uses.
  return <>{rows}</>;
}
