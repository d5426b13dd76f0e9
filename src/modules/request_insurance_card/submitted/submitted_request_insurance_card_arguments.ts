import { Equatable } from '../../../platform/equality/equatable';

/** The argument of "/submittedRequestInsuranceCard": the chosen insured numbers in selection order. */
export class SubmittedRequestInsuranceCardArguments extends Equatable {
  constructor(
    readonly insuredNumbers: readonly string[],
    readonly policyHolderName: string | undefined,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.insuredNumbers, this.policyHolderName];
  }
  protected get typeName(): string {
    return 'SubmittedRequestInsuranceCardArguments';
  }
}
