import {
  SubmitDentalCareEstimateRequest,
  SubmitDentalCareEstimateRequestFile,
} from '../model/dental_care_estimate/submit_dental_care_estimate_request';
import type { DentalFile } from '../model/new_claim/dental_file';
import type { SubmitDentalCareEstimateProvider } from '../providers/submit_dental_care_estimate_provider';

/** A file without an upload id or a person cannot be sent. */
export class IncompleteDentalFileError extends Error {
  constructor() {
    super('A dental estimate file lacks its upload id or its insured person');
    this.name = 'IncompleteDentalFileError';
  }
}

/** Sends the estimate files, each with the insured number of the person it is for. */
export class SubmitDentalCareEstimateRepository {
  constructor(private readonly provider: Pick<SubmitDentalCareEstimateProvider, 'submitEstimate'>) {}

  async submitEstimate(files: readonly DentalFile[]): Promise<void> {
    const entries = files.map((file) => {
      if (file.id === undefined || file.insured === undefined) throw new IncompleteDentalFileError();
      return new SubmitDentalCareEstimateRequestFile(file.id, file.insured.relationNumber);
    });
    await this.provider.submitEstimate(new SubmitDentalCareEstimateRequest(entries));
  }
}
