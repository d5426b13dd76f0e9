import { NewestFirstOrder } from '../../../utils/newest_first_order';
import type { PaymentsOverviewInvoice } from './payments_overview_invoice';

/** The order of the payments overview's invoices, paid and outstanding: the latest "InvoiceDate" first. */
export const invoicesOrder = new NewestFirstOrder<PaymentsOverviewInvoice>(
  'InvoiceDate',
  (invoice) => invoice.invoiceDate,
);
