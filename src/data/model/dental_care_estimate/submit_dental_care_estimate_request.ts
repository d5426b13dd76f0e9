import type { JsonWritable } from '../../../utils/json/json_mixin';

/** One estimate file: its upload id and the insured number of the person it is for. */
export class SubmitDentalCareEstimateRequestFile implements JsonWritable {
  constructor(
    readonly id: string,
    readonly insuredNumber: string,
  ) {}

  toJson() {
    return { Id: this.id, InsuredNumber: this.insuredNumber };
  }
}

/** The body of "DentalCareEstimate/Submit": {"Files": [...]}, in the order of the files. */
export class SubmitDentalCareEstimateRequest implements JsonWritable {
  constructor(readonly files: readonly SubmitDentalCareEstimateRequestFile[]) {}

  toJson() {
    return { Files: this.files.map((file) => file.toJson()) };
  }
}
