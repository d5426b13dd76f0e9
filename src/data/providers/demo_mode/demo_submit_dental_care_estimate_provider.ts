/*
 * Stands in for sending a dental estimate: the request is ignored and the promise resolves without
 * a value, so callers see success.
 */
import type { SubmitDentalCareEstimateRequest } from '../../model/dental_care_estimate/submit_dental_care_estimate_request';
import type { SubmitDentalCareEstimateProvider } from '../submit_dental_care_estimate_provider';

/** Demo mode: nothing is sent. */
export class DemoSubmitDentalCareEstimateProvider implements Pick<
  SubmitDentalCareEstimateProvider,
  'submitEstimate'
> {
  async submitEstimate(_request: SubmitDentalCareEstimateRequest): Promise<void> {}
}
