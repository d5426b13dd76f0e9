import type { Result } from 'neverthrow';
import { HttpCallMixin } from '../../utils/http_call_mixin';
import { ResponseMapper, type MappableResponse } from '../mappers/response_mapper';
import { BackendPath } from '../services/backend_path';
import { InvoiceDetailsResponse } from '../model/invoice_details/invoice_details_response';
import { Guid } from '../model/payments/guid';
import { OutstandingInvoicesResponse } from '../model/payments_overview/outstanding_invoices_response';
import { PaidInvoicesAnswer } from '../model/payments_overview/paid_invoices_response';

/** What the payments providers need of the authenticated app service. */
export interface PaymentsAppService {
  get(path: string): Promise<MappableResponse>;
  post(
    path: string,
    options?: { body?: string; headers?: Record<string, string> },
  ): Promise<MappableResponse>;
}

/** The invoice lists and details of the payments backend. */
export class PaymentsOverviewProvider {
  constructor(protected readonly appService: PaymentsAppService) {}

  /** GET "PaymentsOverview/OutstandingInvoices?checkYearPremium=true"; only a time-out is an error result. */
  getOutstandingInvoices(): Promise<Result<OutstandingInvoicesResponse, Error>> {
    return HttpCallMixin.callWithTimeoutExceptionHandler(
      () => this.appService.get('PaymentsOverview/OutstandingInvoices?checkYearPremium=true'),
      (response) =>
        ResponseMapper.mapResponseInSlices(response, OutstandingInvoicesResponse.fromJsonInSlices),
    );
  }

  /**
   * GET "PaymentsOverview/PaidInvoices", decoded, to be read by the caller (its newest invoices ahead of the
   * rest); only a time-out is an error result.
   */
  getPaidInvoicesAnswer(): Promise<Result<PaidInvoicesAnswer, Error>> {
    return HttpCallMixin.callWithTimeoutExceptionHandler(
      () => this.appService.get('PaymentsOverview/PaidInvoices'),
      (response) => ResponseMapper.mapResponseTextAhead(response, PaidInvoicesAnswer.ofText),
    );
  }

  /** GET "PaymentsOverview/InvoiceDetails/" + the reference, as one encoded path segment. */
  getInvoiceDetails(paymentReference: string): Promise<Result<InvoiceDetailsResponse, Error>> {
    return HttpCallMixin.callWithTimeoutExceptionHandler(
      () => this.appService.get(BackendPath.join('PaymentsOverview/InvoiceDetails', paymentReference)),
      (response) => ResponseMapper.mapResponse(response, InvoiceDetailsResponse.fromJson),
    );
  }

  /** GET "PaymentsOverview/InvoiceDetailsByGuid/" + the guid; a text that is no guid is refused unsent. */
  getInvoiceDetailsByGuid(guid: string): Promise<Result<InvoiceDetailsResponse, Error>> {
    return HttpCallMixin.callWithTimeoutExceptionHandler(
      () =>
        this.appService.get(BackendPath.join('PaymentsOverview/InvoiceDetailsByGuid', Guid.require(guid))),
      (response) => ResponseMapper.mapResponse(response, InvoiceDetailsResponse.fromJson),
    );
  }
}
