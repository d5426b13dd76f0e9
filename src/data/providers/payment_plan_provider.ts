/*
 * Asks whether a payment plan may be requested, reads the form's options and summary, submits the
 * request and lists existing plans. Reads that fill a model go through the shared wrapper and give
 * a time-out as an error result. The yes-or-no question has its own catch, and submitting has
 * none, so callers meet three ways of failing.
 */
import type { Result } from 'neverthrow';
import { TimeoutException } from '../../utils/error/timeout_exception';
import { HttpCallMixin } from '../../utils/http_call_mixin';
import { JsonMixin } from '../../utils/json/json_mixin';
import { decodeResponseBody, ResponseMapper } from '../mappers/response_mapper';
import { PaymentPlanResponse } from '../model/payment_plan/payment_plan';
import {
  PaymentPlanFormOptionsResponse,
  PaymentPlanFormSummaryResponse,
  type PaymentPlanFormSummaryRequest,
  type SubmitPaymentPlanRequest,
} from '../model/payment_plan/payment_plan_request_models';
import type { PaymentsAppService } from './payments_overview_provider';

const jsonHeaders = { 'Content-Type': 'application/json' };

/** The payment plan request calls. */
export class PaymentPlanProvider {
  constructor(private readonly appService: PaymentsAppService) {}

  /** GET "PaymentPlan/CanRequest": true only for the body "true" in any case; a time-out gives null. */
  async getCanRequest(): Promise<boolean | null> {
    // Written out instead of using the wrapper because the answer has three values, true, false
    // and null, and no Result around them.
    try {
      const response = await this.appService.get('PaymentPlan/CanRequest');
      const body = decodeResponseBody(response.bodyBytes, response.headers.get('content-type'));
      // The whole text is compared and nothing is parsed here: "True" gives true, while an empty
      // text or "true" inside quotes gives false.
      return body.toLowerCase() === 'true';
    } catch (error) {
      // Null means that no answer came, which differs from a refusal; a caller testing only for
      // falsiness would treat both alike.
      if (error instanceof TimeoutException) return null;
      throw error;
    }
  }

  getFormOptions(): Promise<Result<PaymentPlanFormOptionsResponse, Error>> {
    return HttpCallMixin.callWithTimeoutExceptionHandler(
      () => this.appService.get('PaymentPlan/FormOptions'),
      (response) => ResponseMapper.mapResponse(response, PaymentPlanFormOptionsResponse.fromJson),
    );
  }

  /**
   * A post that reads: the form data travels in the body and the computed summary comes back.
   */
  getFormSummary(
    request: PaymentPlanFormSummaryRequest,
  ): Promise<Result<PaymentPlanFormSummaryResponse, Error>> {
    return HttpCallMixin.callWithTimeoutExceptionHandler(
      () =>
        this.appService.post('PaymentPlan/FormSummary', {
          body: JsonMixin.toRawJson(request),
          headers: jsonHeaders,
        }),
      (response) => ResponseMapper.mapResponse(response, PaymentPlanFormSummaryResponse.fromJson),
    );
  }

  /**
   * A time-out rejects here like any other failure, and it does not tell whether the backend took
   * the request.
   */
  async submitRequest(request: SubmitPaymentPlanRequest): Promise<void> {
    await this.appService.post('PaymentPlan/SubmitRequest', {
      body: JsonMixin.toRawJson(request),
      headers: jsonHeaders,
    });
  }
}

/** The user's current and recent payment plans. */
export class PaymentPlanOverviewProvider {
  constructor(private readonly appService: Pick<PaymentsAppService, 'get'>) {}

  getPaymentPlans(): Promise<Result<PaymentPlanResponse, Error>> {
    return HttpCallMixin.callWithTimeoutExceptionHandler(
      () => this.appService.get('PaymentPlanOverview/GetPaymentPlans'),
      (response) => ResponseMapper.mapResponse(response, PaymentPlanResponse.fromJson),
    );
  }
}
