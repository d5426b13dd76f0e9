/*
 * Shows the identifying facts of one invoice as a header and labelled rows, followed by a document
 * link when there is a document id. It keeps no state: the values are formatted from the invoice
 * on each render. Rendering does not fetch the document; a tap wraps the cubit's getDocument call
 * in page arguments and hands these to the navigator.
 */
import type { InsuredFromLoggedInUser } from '../../data/model/login/insured_from_logged_in_user';
import type { InvoiceData } from '../../data/model/invoice_details/invoice_details_response';
import { OpenDocumentPageArguments } from '../../data/model/open_document/open_document_page_arguments';
import { invoiceDetailsTexts } from '../../l10n/invoice_details_texts';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { useAssetResource } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import { DateTimeExtensions } from '../../utils/date_time_extensions';
import { DoubleExtensions } from '../../utils/double_extensions';
import { StringExtensions } from '../../utils/string_extensions';
import { SectionHeader } from '../../widgets/header/section_header';
import { PdfLinkWidget } from '../../widgets/pdf_link/pdf_link_widget';
import type { InvoiceDetailsCubit } from './cubit/invoice_details_cubit';
import { InvoiceKeyValueRow } from './widgets/invoice_money_sections';
import styles from './widgets/invoice_details_widgets.module.css';

/** The invoice's kind and total, its date, payment reference and, where there is one, its document. */
export function InvoiceGeneralSection({
  invoice,
  cubit,
  insured,
}: {
  readonly invoice: InvoiceData;
  readonly cubit: InvoiceDetailsCubit;
  readonly insured: InsuredFromLoggedInUser | undefined;
}) {
  const t = invoiceDetailsTexts.use();
  const navigator = useNavigator();
  const assets = useAssetResource();
  // Held in a const so that the undefined check below still counts inside the tap callback;
  // TypeScript would not carry a check on invoice.documentID into that function.
  const documentId = invoice.documentID;
  // The payment reference is passed in two forms: a spaced one to look at and one split into
  // characters for screen readers, which would otherwise tend to read it as one large number. The
  // link depends on the id being defined, so an empty id would still show it.
  return (
    <section className={styles.section} data-testid="invoiceDetailsGeneralSection">
      <SectionHeader
        leadingIcon={assets.paymentOverviewPath}
        isHeading
        title={invoice.flowDescription}
        trailingText={DoubleExtensions.formattedAsEuros(invoice.totalAmount)}
      />
      <InvoiceKeyValueRow
        label={t.invoiceDate}
        value={DateTimeExtensions.defaultDateFormatted(invoice.invoiceDate)}
      />
      <InvoiceKeyValueRow
        label={t.paymentReference}
        value={StringExtensions.spaced(invoice.paymentReference)}
        spokenValue={StringExtensions.splitNumberToCharactersAsString(invoice.paymentReference)}
      />
      {documentId !== undefined && (
        <p className={styles.keyValue}>
          <span className={styles.key}>{t.originalInvoice}</span>
          <PdfLinkWidget
            text={t.invoice}
            testId="invoiceDetailsDocumentLink"
            onTap={() => {
              // Logged before navigating, so the event counts taps and says nothing about whether
              // the document could be opened.
              Analytics.logEvent('BeR_RekeningPDF_Tonen');
              void navigator.pushNamed(
                '/openInvoiceDocument',
                OpenDocumentPageArguments.startingNow(
                  () => cubit.getDocument(documentId, insured?.relationNumber ?? ''),
                  t.invoice,
                ),
              );
            }}
          />
        </p>
      )}
    </section>
  );
}
