/*
 * Serves the dashboard's requests with ready results, each wrapped in ok, so the callers meet the
 * same Result type as with the real provider. Only the open invoice depends on the clock and the
 * label; the other answers are constants.
 */
import { labelDemoSettings } from './label_demo_settings';
import { ok, type Result } from 'neverthrow';
import { DeductibleForInsuredResponse } from '../../model/costs/deductible_for_insured_response';
import { PaymentAssistanceResponse } from '../../model/dashboard/payment_assistance_response';
import { PendingInvoice, PendingInvoicesResponse } from '../../model/dashboard/pending_invoices_response';
import type { DateTimeRepository } from '../../repositories/date_time_repository';
import { DashboardProvider } from '../dashboard_provider';

/** The dashboard's example data: no report-injury card, no payment assistance, one open invoice. */
export class DemoDashboardProvider extends DashboardProvider {
  constructor(private readonly dateTimeRepository: DateTimeRepository) {
    // The base class gets a service that rejects, so a request without an override here would fail
    // visibly and not go out.
    super({
      get: () => Promise.reject(new Error('Demo mode sends no dashboard request')),
    });
  }

  override getShouldShowReportInjuryWidget(): Promise<Result<boolean, Error>> {
    return Promise.resolve(ok(false));
  }

  override getShouldShowPaymentAssistanceWidget(): Promise<Result<PaymentAssistanceResponse, Error>> {
    return Promise.resolve(
      ok(
        new PaymentAssistanceResponse({
          shouldShowPremiumPaymentAssistance: false,
          canRequestPremiumPaymentPlan: false,
        }),
      ),
    );
  }

  /** The same deductible for every year. */
  override getDashboardDeductible(_year: number): Promise<Result<DeductibleForInsuredResponse, Error>> {
    // The used 101.04 is the amount of demo claim 1, the one claim that counts towards the
    // deductible. A change to one needs the same change in the other.
    return Promise.resolve(
      ok(new DeductibleForInsuredResponse({ totalDeductible: 385.0, usedDeductible: 101.04 })),
    );
  }

  override getPendingInvoices(): Promise<Result<PendingInvoicesResponse, Error>> {
    // The same label invoice supplies the payment reference of demo claim 1, so dashboard and
    // claims point to one invoice.
    const invoice = labelDemoSettings.demoOutstandingInvoice(this.dateTimeRepository.getCurrentYear());
    // With a single invoice, the total owed and the amount of that invoice must be equal, so both
    // are taken from outstandingAmount.
    return Promise.resolve(
      ok(
        new PendingInvoicesResponse({
          numberOfOutstandingInvoices: 1,
          hasIndirectlyOwedOutstandingInvoice: false,
          totalDirectlyOwedAmount: invoice.outstandingAmount,
          singleInvoiceInformation: new PendingInvoice({
            date: invoice.invoiceDate,
            description: invoice.flowDescription,
            invoiceStatus: 'Openstaand',
            paymentAmount: invoice.outstandingAmount,
          }),
        }),
      ),
    );
  }
}
