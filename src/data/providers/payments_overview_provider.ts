import type { Result } from 'neverthrow';
import { HttpCallMixin } from '../../utils/http_call_mixin';
import { ResponseMapper, type MappableResponse } from '../mappers/response_mapper';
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
      (response) => ResponseMapper.mapResponse(response, OutstandingInvoicesResponse.fromJson),
    );
  }

  /** GET "PaymentsOverview/PaidInvoices"; only a time-out is an error result. */
  getPaidInvoices(): Promise<Result<PaidInvoicesResponse, Error>> {
    return HttpCallMixin.callWithTimeoutExceptionHandler(
      () => this.appService.get('PaymentsOverview/PaidInvoices'),
      (response) => ResponseMapper.mapResponse(response, PaidInvoicesResponse.fromJson),
    );
  }
}
