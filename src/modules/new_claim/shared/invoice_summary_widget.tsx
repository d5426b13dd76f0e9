/*
 * Shows one invoice read-only by handing its file and a list of label rows to the file summary.
 * The rows are built anew at each render from the invoice alone, names first and then, unless
 * hidden, the accident answer. Nothing is stored or changed here.
 */
import type { Invoice } from '../../../data/model/new_claim/invoice';
import { newClaimTexts } from '../../../l10n/new_claim_texts';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import { LabelValueBlock } from '../../../widgets/data_presentation/label_value_block';
import { FileSummaryWidget } from '../../../widgets/file_handling/file_summary_widget';
import styles from '../../../widgets/shared/claim_pages.module.css';

export interface InvoiceSummaryWidgetProps {
  readonly invoice: Invoice;
  readonly title: string;
  /** The policy belongs to collectivity 5226: no accident row. */
  readonly hideAccidentQuestion: boolean;
  readonly testId?: string;
}

/**
 * A missing name becomes an empty string and a missing birth date drops the brackets. With both
 * present the entry reads as the name, a space and the formatted date in brackets.
 */
function insuredNames(invoice: Invoice): string[] {
  return invoice.insureds.map((insured) => {
    const name = insured.fullName ?? '';
    return insured.birthDate === undefined
      ? name
      : `${name} (${DateTimeExtensions.defaultDateFormatted(insured.birthDate)})`;
  });
}

/** One invoice on the check step: its preview, for whom it is and the accident answer. */
export function InvoiceSummaryWidget({
  invoice,
  title,
  hideAccidentQuestion,
  testId,
}: InvoiceSummaryWidgetProps) {
  const texts = newClaimTexts.use();
  const names = insuredNames(invoice);
  // One name goes in as plain `value`, two or more as a list in `valueWidget`. With no insured
  // both are undefined and only the label is passed.
  const details = [
    <LabelValueBlock
      key="for"
      label={texts.invoiceIsFor}
      value={names.length === 1 ? names[0] : undefined}
      valueWidget={
        names.length > 1 ? (
          <ul className={styles.list}>
            {names.map((name) => (
              <li key={name}>{name}</li>
            ))}
          </ul>
        ) : undefined
      }
    />,
  ];
  // Pushed after the names, so it is the second row when present; the rows form an array, hence
  // the `key` on each.
  if (!hideAccidentQuestion) {
    details.push(
      <LabelValueBlock
        key="accident"
        label={texts.accidentQuestion}
        value={invoice.isAccident ? texts.yes : texts.no}
      />,
    );
  }
  return (
    <div data-testid={testId}>
      <FileSummaryWidget file={invoice} title={title} route="/openInvoice" details={details} />
    </div>
  );
}
