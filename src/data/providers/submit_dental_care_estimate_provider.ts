import { JsonMixin } from '../../utils/json/json_mixin';
import type { SubmitDentalCareEstimateRequest } from '../model/dental_care_estimate/submit_dental_care_estimate_request';

/** What the provider needs of the authenticated app service. */
export interface AppServicePostJson {
  post(path: string, options?: { body?: string; headers?: Record<string, string> }): Promise<unknown>;
}

/** Sends dental cost estimates. */
export class SubmitDentalCareEstimateProvider {
  constructor(private readonly appService: AppServicePostJson) {}

  /** POST "DentalCareEstimate/Submit"; the answer is not read; failures reach the caller. */
  async submitEstimate(request: SubmitDentalCareEstimateRequest): Promise<void> {
    await this.appService.post('DentalCareEstimate/Submit', {
      body: JsonMixin.toRawJson(request),
      headers: { 'Content-Type': 'application/json' },
    });
  }
}
