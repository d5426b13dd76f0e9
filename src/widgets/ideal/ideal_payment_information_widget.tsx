/*
 * Lays out the details of one payment next to a logo: the amount goes into the header row as
 * trailing text, the other details become rows below it. Two flags in the props decide which rows
 * appear, and a third is handed to each row so that they share one form, label-value block or
 * paragraph. Callers pass the raw amount and reference, because the formatting happens here while
 * rendering.
 */
import { idealTexts } from '../../l10n/ideal_texts';
import { useAssetResource } from '../../resources/themes/theme_context';
import { DoubleExtensions } from '../../utils/double_extensions';
import { StringExtensions } from '../../utils/string_extensions';
import { LabelValueBlock } from '../data_presentation/label_value_block';
import { SectionHeader } from '../header/section_header';
import hidden from '../../platform/semantics/visually_hidden.module.css';
import styles from './ideal_widgets.module.css';

export interface IdealPaymentInformationWidgetProps {
  readonly amount: number;
  readonly name: string;
  readonly description: string;
  readonly paymentReference: string;
  readonly showNameAndReference: boolean;
  /**
   * When true, the reference row is left out even if `showNameAndReference` is true; the name row
   * stays.
   */
  readonly isYearPremium: boolean;
  readonly asLabelValueBlocks: boolean;
}

function Line({
  label,
  value,
  spoken,
  asBlock,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * In the paragraph form, the text for assistive technology in place of `value`. The visible
   * value is then hidden from it, so the two are not read one after the other.
   */
  readonly spoken?: string;
  readonly asBlock: boolean;
  readonly testId: string;
}) {
  // A block sets its label apart from the value, so a closing colon and the spaces after it are
  // cut: "Naam: " becomes "Naam". A colon elsewhere in the label stays.
  if (asBlock) return <LabelValueBlock label={label.replace(/:\s*$/, '')} value={value} testId={testId} />;
  // Here label and value share a line, so a label that does not end in a space gets one: "Naam:"
  // becomes "Naam: ".
  return (
    <p className={styles.line} data-testid={testId}>
      <span className={styles.lineLabel}>{label.endsWith(' ') ? label : `${label} `}</span>
      {spoken === undefined ? (
        value
      ) : (
        <>
          <span aria-hidden="true">{value}</span>
          <span className={hidden.visuallyHidden}>{spoken}</span>
        </>
      )}
    </p>
  );
}

/** The details of an iDEAL payment beside the iDEAL logo: amount, name, description and reference. */
export function IdealPaymentInformationWidget({
  amount,
  name,
  description,
  paymentReference,
  showNameAndReference,
  isYearPremium,
  asLabelValueBlocks,
}: IdealPaymentInformationWidgetProps) {
  const texts = idealTexts.use();
  const assets = useAssetResource();
  return (
    <div className={styles.information} data-testid="idealInvoiceDetails">
      <span className={styles.logo}>{assets.idealIcon()}</span>
      <div className={styles.column}>
        <div data-testid="idealInvoiceDetailsPaymentLine">
          <SectionHeader
            isHeading
            title={texts.paymentDetails}
            trailingText={DoubleExtensions.formattedAsEuros(amount)}
          />
        </div>
        {showNameAndReference && (
          <Line
            label={texts.name}
            value={name}
            asBlock={asLabelValueBlocks}
            testId="idealInvoiceDetailsNameLine"
          />
        )}
        <Line
          label={texts.description}
          value={description}
          asBlock={asLabelValueBlocks}
          testId="idealInvoiceDetailsDescriptionLine"
        />
        {showNameAndReference && !isYearPremium && (
          <Line
            label={texts.paymentReference}
            value={StringExtensions.spaced(paymentReference)}
            spoken={StringExtensions.splitNumberToCharactersAsString(paymentReference)}
            asBlock={asLabelValueBlocks}
            testId="idealInvoiceDetailsPaymentReferenceLine"
          />
        )}
      </div>
    </div>
  );
}
