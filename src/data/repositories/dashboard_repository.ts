import type { Result } from 'neverthrow';
import type { DeductibleForInsuredResponse } from '../model/costs/deductible_for_insured_response';
import type { PaymentAssistanceResponse } from '../model/dashboard/payment_assistance_response';
import type { PendingInvoicesResponse } from '../model/dashboard/pending_invoices_response';
import type { DashboardProvider } from '../providers/dashboard_provider';
import type { ExternalLinkProvider } from '../providers/external_link_provider';

/** The dashboard's data: the provider's answers unchanged, and the reimbursement-overview link. */
export class DashboardRepository {
  constructor(
    /** The live provider or its demo twin. */
    readonly dashboardProvider: DashboardProvider,
    /** The live link provider or its demo twin (which never asks the backend). */
    readonly externalLinkProvider: ExternalLinkProvider,
  ) {}

  getShouldShowReportInjuryWidget(): Promise<Result<boolean, Error>> {
    return this.dashboardProvider.getShouldShowReportInjuryWidget();
  }

  getShouldShowPaymentAssistanceWidget(): Promise<Result<PaymentAssistanceResponse, Error>> {
    return this.dashboardProvider.getShouldShowPaymentAssistanceWidget();
  }

  getDashboardDeductible(year: number): Promise<Result<DeductibleForInsuredResponse, Error>> {
    return this.dashboardProvider.getDashboardDeductible(year);
  }

  getPendingInvoices(): Promise<Result<PendingInvoicesResponse, Error>> {
    return this.dashboardProvider.getPendingInvoices();
  }

  /** The backend's link (two seconds at most), else the label's own; the demo twin never asks. */
  getReimbursementOverviewLink(): Promise<string | undefined> {
    return this.externalLinkProvider.getReimbursementOverviewLink(true);
  }
}
