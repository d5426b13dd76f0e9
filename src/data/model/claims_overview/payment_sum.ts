/*
 * Turns the cost part of an answer, whose amounts have Dutch keys, into a read-only value.
 * fromJson reads each key with an optional reader and passes the results to the constructor, which
 * copies them into the fields; props and typeName then describe the instance to Equatable. No
 * amount is computed here or checked against another.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import { ClaimJson } from './claim_json';
import { ClaimStatus, claimStatusWords } from './claim_status';

/** The cost breakdown of a claim, a treatment or a pharmacy line; amounts in euros. */
export class PaymentSum extends Equatable {
  /**
   * Undefined for an absent or null word; that is not the same as `ClaimStatus.unknown`, which
   * stands for the word "Unknown" itself.
   */
  readonly claimStatus?: ClaimStatus;
  readonly deductible?: number;
  readonly basicReimbursement?: number;
  readonly supplementaryReimbursement?: number;
  readonly notReimbursed?: number;
  readonly personalContribution?: number;
  /**
   * Taken from "Totaal" as sent, so it need not equal the sum of the other amounts.
   */
  readonly total?: number;

  constructor(
    values: {
      claimStatus?: ClaimStatus;
      deductible?: number;
      basicReimbursement?: number;
      supplementaryReimbursement?: number;
      notReimbursed?: number;
      personalContribution?: number;
      total?: number;
    } = {},
  ) {
    super();
    this.claimStatus = values.claimStatus;
    this.deductible = values.deductible;
    this.basicReimbursement = values.basicReimbursement;
    this.supplementaryReimbursement = values.supplementaryReimbursement;
    this.notReimbursed = values.notReimbursed;
    this.personalContribution = values.personalContribution;
    this.total = values.total;
  }

  /** A "ClaimStatus" word outside its table makes the answer unreadable. */
  static fromJson(json: JsonMap): PaymentSum {
    return new PaymentSum({
      claimStatus: ClaimJson.optStrictWord(json, 'ClaimStatus', claimStatusWords),
      deductible: JsonReader.optNumber(json, 'EigenRisico'),
      basicReimbursement: JsonReader.optNumber(json, 'VergoedingBasis'),
      supplementaryReimbursement: JsonReader.optNumber(json, 'VergoedingAanvullend'),
      notReimbursed: JsonReader.optNumber(json, 'NietVergoed'),
      personalContribution: JsonReader.optNumber(json, 'EigenBijdrage'),
      total: JsonReader.optNumber(json, 'Totaal'),
    });
  }

  /**
   * A new field belongs here as well as in the declaration, the constructor and fromJson; the
   * compiler does not notice when it is left out.
   */
  get props(): readonly unknown[] {
    return [
      this.claimStatus,
      this.deductible,
      this.basicReimbursement,
      this.supplementaryReimbursement,
      this.notReimbursed,
      this.personalContribution,
      this.total,
    ];
  }

  protected get typeName(): string {
    return 'PaymentSum';
  }
}
