import type { Result } from 'neverthrow';
import { HttpCallMixin } from '../../utils/http_call_mixin';
import { ResponseMapper, type MappableResponse } from '../mappers/response_mapper';
import { BackendPath } from '../services/backend_path';
import { InvoiceDetailsResponse } from '../model/invoice_details/invoice_details_response';
import { Guid } from '../model/payments/guid';
import { OutstandingInvoicesResponse } from '../model/payments_overview/outstanding_invoices_response';
import { PaidInvoicesResponse } from '../model/payments_overview/paid_invoices_response';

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

  /** GET "PaymentsOverview/PaidInvoices"; only a time-out is an error result. */
  getPaidInvoices(): Promise<Result<PaidInvoicesResponse, Error>> {
    return HttpCallMixin.callWithTimeoutExceptionHandler(
      () => this.appService.get('PaymentsOverview/PaidInvoices'),
      (response) => ResponseMapper.mapResponseInSlices(response, PaidInvoicesResponse.fromJsonInSlices),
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
