/*
 * Draws the money parts of the invoice page: what the total consists of, the payments received and
 * the amounts above the pay buttons. Amounts and dates pass through the two small formatters at
 * the top, and label and value lines share one row component. The sections read the invoice they
 * are given and keep no state; whether a section has anything to show is decided by the page. The
 * flow of the invoice sets the wording of the dates, while its status sets the wording and colour
 * in the bottom header.
 */
import {
  ClaimsOverviewArguments,
  ClaimsOverviewProcessedArguments,
} from '../../../data/model/claims_overview/claims_overview_arguments';
import type {
  InvoiceData,
  InvoiceDetailLine,
} from '../../../data/model/invoice_details/invoice_details_response';
import { InvoiceCollectionGroupType } from '../../../data/model/payments_overview/invoice_collection_group_type';
import { InvoiceStatus } from '../../../data/model/payments_overview/invoice_status';
import { invoiceDetailsTexts } from '../../../l10n/invoice_details_texts';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { useAssetResource, useThemeStyles } from '../../../resources/themes/theme_context';
import { Analytics } from '../../../utils/analytics/analytics';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import { DoubleExtensions } from '../../../utils/double_extensions';
import { OutlinedButton } from '../../../widgets/buttons/app_buttons';
import { DifficultWordWidget } from '../../../widgets/difficult_word/difficult_word_widget';
import { SectionHeader } from '../../../widgets/header/section_header';
import hidden from '../../../platform/semantics/visually_hidden.module.css';
import styles from './invoice_details_widgets.module.css';

const euros = (n: number) => DoubleExtensions.formattedAsEuros(n);
const date = (d: Date) => DateTimeExtensions.defaultDateFormatted(d);

/** A label and its value, wrapping onto a second line when they do not fit. */
export function InvoiceKeyValueRow({
  label,
  value,
  spokenValue,
  color,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * Replaces the value for screen readers only. The check is for undefined, so an empty string
   * would silence the value.
   */
  readonly spokenValue?: string;
  readonly color?: string;
  readonly testId?: string;
}) {
  // With a spoken form, the visible text is hidden from screen readers and the spoken text is
  // hidden from view, so the value is neither read twice nor shown twice.
  return (
    <p className={styles.keyValue} style={color ? { color } : undefined} data-testid={testId}>
      <span className={styles.key}>{label}</span>
      {spokenValue === undefined ? (
        <span>{value}</span>
      ) : (
        <>
          <span aria-hidden="true">{value}</span>
          <span className={hidden.visuallyHidden}>{spokenValue}</span>
        </>
      )}
    </p>
  );
}

/** The date label and the word between two dates, by the kind of invoice. */
function dateTexts(flow: InvoiceCollectionGroupType): {
  one: string;
  period: string;
  between: string;
} {
  // Reads the texts through current() because this is a plain function and may not call hooks. The
  // component that shows the result calls use() itself, as FinancialDetailRecord does.
  const t = invoiceDetailsTexts.current();
  switch (flow) {
    case InvoiceCollectionGroupType.deductible:
      return { one: t.treatmentDate, period: t.treatmentPeriod, between: t.to };
    case InvoiceCollectionGroupType.premium:
      return { one: t.date, period: t.period, between: t.to };
    // These kinds share a wording that counts the end date as part of the period.
    case InvoiceCollectionGroupType.reclaimClaim:
    case InvoiceCollectionGroupType.coPayment:
    case InvoiceCollectionGroupType.gber:
      return { one: t.date, period: t.period, between: t.upToAndIncluding };
    // A kind without a case still gets a readable line, with neutral labels and a dash between the
    // dates.
    default:
      return { one: t.date, period: t.period, between: '-' };
  }
}

/** The date line of a build-up line: label, space, date or period, space. */
export function detailLineDate(line: InvoiceDetailLine, flow: InvoiceCollectionGroupType): string {
  const texts = dateTexts(flow);
  // Compares timestamps, since two Date objects for the same moment are not equal with ===. The
  // time of day counts too: only identical moments give the single-date form. A premium line from
  // 1 to 31 January reads as the period label, 1 January, the word for "to" and 31 January.
  if (line.startDate.getTime() === line.endDate.getTime()) return `${texts.one} ${date(line.startDate)} `;
  return `${texts.period} ${date(line.startDate)} ${texts.between} ${date(line.endDate)} `;
}

function FinancialDetailRecord({
  line,
  flow,
  isLast,
}: {
  readonly line: InvoiceDetailLine;
  readonly flow: InvoiceCollectionGroupType;
  /**
   * Leaves off the gap class below the final record.
   */
  readonly isLast: boolean;
}) {
  const t = invoiceDetailsTexts.use();
  const themeStyles = useThemeStyles();
  const sub = { color: themeStyles.subTitleColor };
  // A correction puts an explained word and a colon before the description, so the line reads like
  // "Correction: description". The colon belongs to that condition, which keeps it away from
  // ordinary lines. The provider line is left out when undefined, whereas date and insured name
  // are present on each record.
  return (
    <div className={isLast ? undefined : styles.recordGap} data-testid="invoiceDetailsDetailLine">
      <div className={styles.recordTop}>
        <span className={styles.recordDescription}>
          {line.isCorrection === true && (
            <>
              <DifficultWordWidget
                word={t.correction}
                sheetTitle={t.correction}
                explanation={t.correctionExplanation}
                onTap={() => Analytics.logEvent('BeF_MW_Correctie')}
              />
              {': '}
            </>
          )}
          {line.description}
        </span>
        <span>{euros(line.amount)}</span>
      </div>
      {line.treatmentProvider !== undefined && (
        <p className={styles.ellipsis} style={sub}>
          {line.treatmentProvider}
        </p>
      )}
      <p className={styles.sub} style={sub}>
        {detailLineDate(line, flow)}
      </p>
      <p className={styles.ellipsis} style={sub}>
        {`${t.for} ${line.insuredName}`}
      </p>
    </div>
  );
}

/** What the total is made of, the instalments, and the way to the claims behind it. */
export function InvoiceBuildUpSection({ invoice }: { readonly invoice: InvoiceData }) {
  const t = invoiceDetailsTexts.use();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  const navigator = useNavigator();
  // The last record is determined among the detail lines alone, so it has no gap class even when
  // instalments follow. Lines and instalments are independent lists and either may be empty; the
  // page shows this section as soon as one of them has content. Each instalment repeats the
  // invoice's own description as its title and differs by amount, number and status.
  return (
    <section className={styles.section} data-testid="invoiceDetailsFinancialSection">
      <SectionHeader leadingIcon={assets.calculatorIconPath} isHeading title={t.contents} />
      {invoice.detailLines.map((line, index) => (
        <FinancialDetailRecord
          key={index}
          line={line}
          flow={invoice.flow}
          isLast={index === invoice.detailLines.length - 1}
        />
      ))}
      {invoice.paymentPlanTerms.map((term, index) => (
        <div key={`term-${index}`} className={styles.term}>
          <SectionHeader title={invoice.flowDescription} trailingText={euros(term.amount)} />
          <p className={styles.ellipsis} style={{ color: themeStyles.subTitleColor }}>
            {`${t.instalment(term.indexNumber, term.totalExpectedNumberOfTerms)} ${term.statusDescription}`}
          </p>
        </div>
      ))}
      {invoice.hasRelatedClaims && (
        <div className={styles.buttonRow}>
          <OutlinedButton
            testId="invoiceDetailsViewClaimsButton"
            onPress={() => {
              // One tap logs two events: this one for the navigation and a later one for the
              // button, which carries the kind of invoice.
              Analytics.logEvent('DoV_Navigatie_Betaaloverzicht');
              // Values for analytics, not for display, so they stay the same in each app language.
              // A deductible invoice gives 'EigenRisico' and a co-payment 'EigenBijdrage'; other
              // kinds, a premium for instance, give 'Onbekend'.
              const type =
                invoice.flow === InvoiceCollectionGroupType.deductible
                  ? 'EigenRisico'
                  : invoice.flow === InvoiceCollectionGroupType.coPayment
                    ? 'EigenBijdrage'
                    : 'Onbekend';
              Analytics.logEvent('BeR_Knop_BekijkDeclaratie', { parameters: { RekeningType: type } });
              // Opens the processed claims by payment reference. Both extra filters are off, so
              // the reference is what ties the list to this invoice.
              void navigator.pushNamed(
                '/claimsOverview',
                new ClaimsOverviewArguments({
                  showInProgressTab: false,
                  processedArguments: new ClaimsOverviewProcessedArguments({
                    paymentReference: invoice.paymentReference,
                    filterOnDeductible: false,
                    filterOnCoPaymentMedicines: false,
                  }),
                }),
              );
            }}
          >
            {t.viewClaims}
          </OutlinedButton>
        </div>
      )}
    </section>
  );
}

/** The payments received for the invoice. */
export function ProcessedPaymentsSection({ invoice }: { readonly invoice: InvoiceData }) {
  const t = invoiceDetailsTexts.use();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  const payments = invoice.processedPayments;
  // More than one payment gives the plural title. An empty list would get the singular one, but
  // the page leaves the section out in that case. Payments appear in the order received from the
  // invoice, the same order from which the page takes the last payment date.
  return (
    <section className={styles.section} data-testid="invoiceDetailsProcessedPaymentSection">
      <SectionHeader
        leadingIcon={assets.paymentOverviewPath}
        isHeading
        title={payments.length > 1 ? t.processedPayments : t.processedPayment}
      />
      {payments.map((payment, index) => (
        <div key={index} className={styles.payment}>
          <div className={styles.recordTop}>
            <span>{date(payment.paymentDate)}</span>
            <span>{euros(payment.amount)}</span>
          </div>
          <p className={styles.sub} style={{ color: themeStyles.subTitleColor }}>
            {payment.paymentMethodDescription}
          </p>
        </div>
      ))}
    </section>
  );
}

/** The amounts and the deadline above the pay buttons. */
export function InvoiceBottomSheetHeader({ invoice }: { readonly invoice: InvoiceData }) {
  const t = invoiceDetailsTexts.use();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  const o = invoice.outstandingAmount;
  const total = invoice.totalAmount;
  // The collector's costs are mentioned in words and not added to the number, so the amount shown
  // remains the invoice's own outstanding amount.
  const outstandingText =
    invoice.invoiceStatus === InvoiceStatus.debtCollector ? `${euros(o)} ${t.plusCollectorCosts}` : euros(o);
  // Either reminder turns the deadline into a warning: it adds the icon and switches the row to
  // the error colour.
  const reminder =
    invoice.invoiceStatus === InvoiceStatus.firstPaymentReminder ||
    invoice.invoiceStatus === InvoiceStatus.secondPaymentReminder;
  // The two equality checks exclude each other, so the outstanding amount appears once. With a
  // total of 100 and 60 outstanding, the rows are 100, 40 paid and 60, followed by the deadline.
  // With 100 outstanding there is just the deadline and then a single row of 100. The deadline is
  // skipped when the invoice has none.
  return (
    <div className={styles.bottomHeader}>
      {o !== total && (
        <>
          <InvoiceKeyValueRow label={t.totalAmount} value={euros(total)} />
          <InvoiceKeyValueRow label={t.paidAmount} value={euros(total - o)} />
          <InvoiceKeyValueRow label={t.outstanding} value={outstandingText} />
        </>
      )}
      {invoice.paymentDeadlineDate !== undefined && (
        <div className={styles.deadline} data-testid="invoiceDetailsDeadline">
          {reminder && assets.warningAlertIcon(themeStyles.validationErrorColor, { height: 20 })}
          <InvoiceKeyValueRow
            label={t.deadline}
            value={date(invoice.paymentDeadlineDate)}
            color={reminder ? themeStyles.validationErrorColor : undefined}
          />
        </div>
      )}
      {o === total && (
        <InvoiceKeyValueRow
          label={t.outstanding}
          value={outstandingText}
          testId="invoiceDetailsBottomSheetOutstandingAmount"
        />
      )}
    </div>
  );
}
