import type { PaymentsOverviewProvider } from '../providers/payments_overview_provider';

/** The live provider or its demo twin. */
export type PaymentsOverviewSource = Pick<
  PaymentsOverviewProvider,
  'getOutstandingInvoices' | 'getPaidInvoicesAnswer' | 'getInvoiceDetails' | 'getInvoiceDetailsByGuid'
>;
type Provider = PaymentsOverviewSource;

/** The invoices of the payments overview, from the live provider or its demo twin, unchanged. */
export class PaymentsOverviewRepository {
  constructor(private readonly provider: Provider) {}

  getOutstandingInvoices(): ReturnType<Provider['getOutstandingInvoices']> {
    return this.provider.getOutstandingInvoices();
  }

  /** The paid invoices' answer, decoded: the caller reads its newest invoices ahead of the whole answer. */
  getPaidInvoicesAnswer(): ReturnType<Provider['getPaidInvoicesAnswer']> {
    return this.provider.getPaidInvoicesAnswer();
  }

  getInvoiceDetails(paymentReference: string): ReturnType<Provider['getInvoiceDetails']> {
    return this.provider.getInvoiceDetails(paymentReference);
  }

  getInvoiceDetailsByGuid(guid: string): ReturnType<Provider['getInvoiceDetailsByGuid']> {
    return this.provider.getInvoiceDetailsByGuid(guid);
  }
}
