import type { Result } from 'neverthrow';
import { HttpCallMixin } from '../../utils/http_call_mixin';
import { TimeoutException } from '../../utils/error/timeout_exception';
import { ResponseMapper } from '../mappers/response_mapper';
import { DeductibleForInsuredResponse } from '../model/costs/deductible_for_insured_response';
import { PaymentAssistanceResponse } from '../model/dashboard/payment_assistance_response';
import { PendingInvoicesResponse } from '../model/dashboard/pending_invoices_response';
import type { BaseAppService } from '../services/base_app_service';
import type { HttpResponse } from '../services/http_client';

/** Each dashboard call gives up after five seconds, well before the app service's own limit. */
const dashboardCallTimeoutMs = 5000;

/**
 * The call, failing with a `TimeoutException` when it has not answered within the limit. The request
 * itself runs on; its late answer or failure is ignored.
 */
function withCallTimeout<T>(call: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new TimeoutException('The dashboard call took too long', { durationMs: timeoutMs })),
      timeoutMs,
    );
  });
  call.catch(() => undefined);
  return Promise.race([call, timeout]).finally(() => clearTimeout(timer));
}

/** The four dashboard calls of the app service. */
export class DashboardProvider {
  constructor(
    protected readonly appService: Pick<BaseAppService, 'get'>,
    private readonly timeoutMs: number = dashboardCallTimeoutMs,
  ) {}

  /** True exactly when the body, lower-cased, is "true". */
  getShouldShowReportInjuryWidget(): Promise<Result<boolean, Error>> {
    return this.call('Dashboard/ReportInjury', (response) => response.body.toLowerCase() === 'true');
  }

  getShouldShowPaymentAssistanceWidget(): Promise<Result<PaymentAssistanceResponse, Error>> {
    return this.call('Dashboard/PaymentAssistance', (response) =>
      ResponseMapper.mapResponse(response, PaymentAssistanceResponse.fromJson),
    );
  }

  getDashboardDeductible(year: number): Promise<Result<DeductibleForInsuredResponse, Error>> {
    return this.call(`Dashboard/Deductible/${year}`, (response) =>
      ResponseMapper.mapResponse(response, DeductibleForInsuredResponse.fromJson),
    );
  }

  getPendingInvoices(): Promise<Result<PendingInvoicesResponse, Error>> {
    return this.call('Dashboard/OutstandingInvoices', (response) =>
      ResponseMapper.mapResponse(response, PendingInvoicesResponse.fromJson),
    );
  }

  /** A time-out gives an error result; every other failure reaches the caller. */
  private call<T>(path: string, mapper: (response: HttpResponse) => T): Promise<Result<T, Error>> {
    return HttpCallMixin.callWithTimeoutExceptionHandler(
      () => withCallTimeout(this.appService.get(path), this.timeoutMs),
      mapper,
    );
  }
}
