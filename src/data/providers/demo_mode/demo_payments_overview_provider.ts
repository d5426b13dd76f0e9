/*
 * Serves the demo's invoices as two lists, outstanding and paid, and as details per payment
 * reference. The outstanding invoice comes from DemoSettings for the clock's current year, the
 * paid premium invoice is built here, and getInvoiceDetails repeats the premium's reference, date
 * and amount so that list and detail agree. The payment reference is the only link between them.
 */
import { ok, type Result } from 'neverthrow';
import type { DemoSettings } from './demo_settings';
import { InvoiceCollectionGroupType } from '../../model/payments_overview/invoice_collection_group_type';
import { InvoiceStatus } from '../../model/payments_overview/invoice_status';
import { OutstandingInvoicesResponse } from '../../model/payments_overview/outstanding_invoices_response';
import {
  PaidInvoicesAnswer,
  PaidInvoicesResponse,
} from '../../model/payments_overview/paid_invoices_response';
import { PaymentsOverviewInvoice } from '../../model/payments_overview/payments_overview_invoice';
import type { DateTimeRepository } from '../../repositories/date_time_repository';
import {
  InvoiceData,
  InvoiceDetailLine,
  InvoiceDetailsResponse,
  InvoiceProcessedPayment,
} from '../../model/invoice_details/invoice_details_response';
import { PaymentMethod } from '../../model/payments_overview/payment_method';
import { DemoResource } from './demo_resource';

/** The invoices of demo mode, dated in the current year; never fails. */
export class DemoPaymentsOverviewProvider {
  constructor(
    protected readonly dateTimeRepository: DateTimeRepository,
    protected readonly demoSettings: DemoSettings,
  ) {}

  /**
   * There is one invoice, so its outstanding amount serves as the total and also as the part
   * collected automatically. A second invoice would need real sums here.
   */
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

  /**
   * The reference, the date of 8 January and the 293.50 return in the last branch of
   * getInvoiceDetails; keep both places equal.
   */
  getPaidInvoicesAnswer(): Promise<Result<PaidInvoicesAnswer, Error>> {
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
    return Promise.resolve(ok(PaidInvoicesAnswer.of(new PaidInvoicesResponse([invoice], 0, 0))));
  }

  /** The demo invoice of the reference: the outstanding deductible, a co-payment, or the paid premium. */
  getInvoiceDetails(paymentReference: string): Promise<Result<InvoiceDetailsResponse, Error>> {
    const y = this.dateTimeRepository.getCurrentYear();
    const holder = DemoResource.policyHolder.name;
    const coInsured = DemoResource.coInsured.name;
    // Months count from 0 as in Date, so day(1, 10) is 10 February and day(0, 25) is 25 January.
    const day = (month: number, date: number) => new Date(y, month, date);
    // Defaults that each branch spreads first, so that a field set after it wins; the premium
    // invoice replaces the empty list of processed payments this way. The object is made anew on
    // each call, so its lists are not shared between calls.
    const common = {
      processedPayments: [] as InvoiceProcessedPayment[],
      paymentPlanTerms: [],
      hasCorrection: false,
      hasARetractedPayment: false,
      canRequestPaymentPlan: false,
      isPayableWithIdeal: true,
    };
    let data: InvoiceData;
    // The deductible invoice of 101.04 has one detail line for the same amount, and is the only
    // one here with a payment deadline, one month after the invoice date.
    if (paymentReference === '998877665544332211') {
      data = new InvoiceData({
        ...common,
        flowDescription: 'Eigen risico',
        flow: InvoiceCollectionGroupType.deductible,
        totalAmount: 101.04,
        outstandingAmount: 101.04,
        invoiceDate: day(1, 10),
        paymentDeadlineDate: day(2, 10),
        paymentReference,
        invoiceStatus: InvoiceStatus.outstanding,
        deductiblePaymentMethod: PaymentMethod.automaticCollection,
        hasRelatedClaims: true,
        detailLines: [
          new InvoiceDetailLine('Paramedische hulp', 101.04, 'Fysiotherapeut', day(1, 9), day(1, 9), holder),
        ],
      });
    } else if (paymentReference === '123456789123456789') {
      // The co-payment invoice: its one detail line carries the full 36.35.
      data = new InvoiceData({
        ...common,
        flowDescription: 'Eigen bijdrage',
        flow: InvoiceCollectionGroupType.coPayment,
        totalAmount: 36.35,
        outstandingAmount: 36.35,
        invoiceDate: day(0, 25),
        paymentReference,
        invoiceStatus: InvoiceStatus.outstanding,
        deductiblePaymentMethod: PaymentMethod.automaticCollection,
        hasRelatedClaims: true,
        detailLines: [
          new InvoiceDetailLine('Geneesmiddelen', 36.35, undefined, day(0, 25), day(0, 25), holder),
        ],
      });
    } else {
      // Any reference not matched above ends here, so an unknown one gives the paid premium
      // instead of an error. That is why the answer carries the fixed reference and not the one
      // asked for.
      const jan1 = day(0, 1);
      // The four lines add up to the total: 2 × (124.50 + 22.25) = 293.50, for the holder and the
      // co-insured. One processed payment of the same amount brings the outstanding amount to 0.
      data = new InvoiceData({
        ...common,
        flowDescription: 'Premie januari',
        flow: InvoiceCollectionGroupType.premium,
        totalAmount: 293.5,
        outstandingAmount: 0,
        invoiceDate: day(0, 8),
        paymentReference: '112233445566778899',
        invoiceStatus: InvoiceStatus.paid,
        premiumPaymentMethod: PaymentMethod.automaticCollection,
        hasRelatedClaims: false,
        detailLines: [
          new InvoiceDetailLine('Premie basisverzekering', 124.5, undefined, jan1, jan1, holder),
          new InvoiceDetailLine('Premie aanvullende verzekering', 22.25, undefined, jan1, jan1, holder),
          new InvoiceDetailLine('Premie basisverzekering', 124.5, undefined, jan1, jan1, coInsured),
          new InvoiceDetailLine('Premie aanvullende verzekering', 22.25, undefined, jan1, jan1, coInsured),
        ],
        processedPayments: [new InvoiceProcessedPayment(day(1, 10), 293.5, 'Automatische incasso')],
      });
    }
    return Promise.resolve(ok(new InvoiceDetailsResponse(true, data)));
  }

  /** Demo mode ends before an app link is followed, so no guid is ever asked; answered as a reference. */
  getInvoiceDetailsByGuid(guid: string): Promise<Result<InvoiceDetailsResponse, Error>> {
    // A guid equal to neither of the two references checked there gives the paid premium invoice.
    return this.getInvoiceDetails(guid);
  }
}
