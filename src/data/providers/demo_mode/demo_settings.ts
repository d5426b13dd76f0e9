import { InvoiceCollectionGroupType } from '../../model/payments_overview/invoice_collection_group_type';
import { InvoiceStatus } from '../../model/payments_overview/invoice_status';
import { PaymentsOverviewInvoice } from '../../model/payments_overview/payments_overview_invoice';

/** The example data of demo mode that depends on the label. */
export abstract class DemoSettings {
  /** The one outstanding invoice of demo mode: the insurance excess, dated 10 February of `year`. */
  demoOutstandingInvoice(year: number): PaymentsOverviewInvoice {
    return new PaymentsOverviewInvoice({
      paymentReference: '998877665544332211',
      description: 'Eigen risico',
      flow: InvoiceCollectionGroupType.deductible,
      flowDescription: 'Eigen risico',
      invoiceStatus: InvoiceStatus.outstanding,
      invoiceStatusDescription: 'Openstaand',
      invoiceDate: new Date(year, 1, 10),
      totalAmount: 101.04,
      outstandingAmount: 101.04,
      isPayableWithIdeal: true,
    });
  }
}
