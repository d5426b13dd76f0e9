import { ok, type Result } from 'neverthrow';
import type { DemoSettings } from '../../../app_config/demo_settings';
import { InvoiceCollectionGroupType } from '../../model/payments_overview/invoice_collection_group_type';
import { InvoiceStatus } from '../../model/payments_overview/invoice_status';
import { OutstandingInvoicesResponse } from '../../model/payments_overview/outstanding_invoices_response';
import { PaidInvoicesResponse } from '../../model/payments_overview/paid_invoices_response';
import { PaymentsOverviewInvoice } from '../../model/payments_overview/payments_overview_invoice';
import type { DateTimeRepository } from '../../repositories/date_time_repository';

/** The invoices of demo mode, dated in the current year; never fails. */
export class DemoPaymentsOverviewProvider {
  constructor(
    protected readonly dateTimeRepository: DateTimeRepository,
    protected readonly demoSettings: DemoSettings,
  ) {}

  getOutstandingInvoices(): Promise<Result<OutstandingInvoicesResponse, Error>> {
    const invoice = this.demoSettings.demoOutstandingInvoice(this.dateTimeRepository.getCurrentYear());
    return Promise.resolve(
      ok(
        new OutstandingInvoicesResponse({
          invoices: [invoice],
          totalOutstandingAmount: invoice.outstandingAmount,
          amountToBePaidViaAutomaticCollection: invoice.outstandingAmount,
        }),
      ),
    );
  }

  getPaidInvoices(): Promise<Result<PaidInvoicesResponse, Error>> {
    const year = this.dateTimeRepository.getCurrentYear();
    const invoice = new PaymentsOverviewInvoice({
      paymentReference: '112233445566778899',
      description: 'Premie januari',
      flow: InvoiceCollectionGroupType.premium,
      flowDescription: 'Premie januari',
      invoiceStatus: InvoiceStatus.paid,
      invoiceStatusDescription: 'Betaald',
      invoiceDate: new Date(year, 0, 8),
      totalAmount: 293.5,
      outstandingAmount: 0,
      isPayableWithIdeal: false,
    });
    return Promise.resolve(ok(new PaidInvoicesResponse([invoice], 0, 0)));
  }
}
