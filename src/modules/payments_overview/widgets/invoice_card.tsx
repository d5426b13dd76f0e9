/*
 * Draws a single invoice as a tappable card, for the outstanding as well as the paid list. The
 * invoice's status decides the icon, which amount is shown and where the icon is placed. The card
 * keeps no state of its own: all it shows comes from the invoice, the texts and the theme. A tap
 * logs an analytics event and then opens the details page, which is given the payment reference
 * and not the invoice itself.
 */
import { InvoiceDetailsArguments } from '../../../data/model/payments/invoice_details_arguments';
import { Origin } from '../../../data/model/payments/origin';
import { InvoiceCollectionGroupTypeExtension } from '../../../l10n/invoice_collection_group_type_texts';
import { InvoiceStatus } from '../../../data/model/payments_overview/invoice_status';
import type { PaymentsOverviewInvoice } from '../../../data/model/payments_overview/payments_overview_invoice';
import { paymentsOverviewTexts } from '../../../l10n/payments_overview_texts';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import type { AssetResource, Picture } from '../../../resources/assets/asset_resource';
import { AnalyticsResource } from '../../../resources/strings/analytics_resource';
import { useAssetResource, useThemeStyles } from '../../../resources/themes/theme_context';
import type { ThemeStyles } from '../../../resources/themes/theme_styles';
import { Analytics } from '../../../utils/analytics/analytics';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import { DoubleExtensions } from '../../../utils/double_extensions';
import { DovraCard } from '../../../widgets/cards/dovra_card';
import styles from './payments_overview_widgets.module.css';

/** The status icon of an invoice (24 high), or none for outstanding, discarded and unknown ones. */
function getIconForStatus(
  invoice: PaymentsOverviewInvoice,
  assets: AssetResource,
  themeStyles: ThemeStyles,
): Picture | undefined {
  // Colour carries the severity: warning for reminders and deferment, error for the three
  // collection statuses, info for a payment plan and success for paid. A status without a case
  // gets no icon, and the card then leaves out the icon's element altogether.
  switch (invoice.invoiceStatus) {
    case InvoiceStatus.firstPaymentReminder:
      return assets.bellIcon(themeStyles.invoiceStatusWarningColor);
    case InvoiceStatus.secondPaymentReminder:
      return assets.warningAlertIcon(themeStyles.invoiceStatusWarningColor, { height: 24 });
    // These three share one icon, so on the card they differ only by the status description
    // printed beside it.
    case InvoiceStatus.debtCollector:
    case InvoiceStatus.debtRestructuring:
    case InvoiceStatus.bankruptcy:
      return assets.flagIcon(themeStyles.invoiceStatusErrorColor);
    case InvoiceStatus.paid:
      return assets.successIcon(themeStyles.generalSuccessColor, { height: 24 });
    case InvoiceStatus.paymentPlan:
      return assets.calendarEuroIcon(themeStyles.invoiceStatusInfoColor);
    case InvoiceStatus.deferment:
      return assets.clockIcon(themeStyles.invoiceStatusWarningColor);
    default:
      return undefined;
  }
}

/** The height an invoice's card is taken to have until it is drawn. */
export const invoiceCardEstimatedHeight = 96;

export interface InvoiceCardProps {
  readonly invoice: PaymentsOverviewInvoice;
  /** The label of the tab that shows the card, "Openstaand" or "Betaald". */
  readonly statusLabel: string;
  readonly testId?: string;
}

/** One invoice line of the payments overview; a tap opens its details. */
export function InvoiceCard({ invoice, statusLabel, testId }: InvoiceCardProps) {
  const navigator = useNavigator();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  const texts = paymentsOverviewTexts.use();
  // Besides the amount, this flag decides which of the card's two rows holds the icon.
  const isPaid = invoice.invoiceStatus === InvoiceStatus.paid;
  const icon = getIconForStatus(invoice, assets, themeStyles);
  // With a totalAmount of 120 and an outstandingAmount of 80, the card shows 80, unless the status
  // is paid, in which case it shows 120.
  const amount = isPaid ? invoice.totalAmount : invoice.outstandingAmount;

  const onTap = () => {
    // The tab label shown on screen is also what goes into the event, so a changed label text
    // changes the analytics as well.
    Analytics.logEvent(AnalyticsResource.paymentsInvoiceClicked(statusLabel), {
      parameters: { RekeningType: InvoiceCollectionGroupTypeExtension.analyticsName(invoice.flow) },
    });
    // The result of the details page is not awaited, so nothing on the card reacts when the user
    // comes back.
    void navigator.pushNamed(
      '/invoiceDetails',
      new InvoiceDetailsArguments({
        paymentReference: invoice.paymentReference,
        origin: Origin.paymentsOverview,
      }),
    );
  };

  // The two isPaid conditions are opposites, so the icon never appears twice. A paid invoice has
  // it in front of the title and no status line; any other invoice has it in the bottom row, next
  // to the status description. The iDEAL logo depends on isPayableWithIdeal alone and not on the
  // status.
  return (
    <DovraCard onTap={onTap} testId={testId}>
      <div className={styles.cardTop}>
        {isPaid && icon !== undefined && <span className={styles.statusIcon}>{icon}</span>}
        <span className={styles.cardTitle} data-testid="paymentsOverviewInvoiceCardFlowText">
          {invoice.description}
        </span>
        <span className={styles.cardAmount}>{DoubleExtensions.formattedAsEuros(amount)}</span>
      </div>
      <div className={styles.cardBottom}>
        <div className={styles.cardBottomLeft}>
          {!isPaid && (
            <div className={styles.statusLine}>
              {icon !== undefined && <span className={styles.statusIcon}>{icon}</span>}
              <span>{invoice.invoiceStatusDescription}</span>
            </div>
          )}
          <span>
            {texts.invoiceDate}
            {DateTimeExtensions.defaultDateFormatted(invoice.invoiceDate)}
          </span>
        </div>
        {invoice.isPayableWithIdeal && (
          <span className={styles.idealLogo}>
            {assets.buildSvgPicture('assets/icons/iDEAL.svg', {
              height: 40,
              keepsColors: true,
              label: texts.payableWithIdeal,
            })}
          </span>
        )}
      </div>
    </DovraCard>
  );
}
