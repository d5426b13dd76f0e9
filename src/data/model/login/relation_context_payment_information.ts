/*
 * Reads and writes the deductible's payment method and the IBAN of a policy. The method is
 * translated between word and enum in both directions by the payment method helpers.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import {
  PaymentMethod,
  paymentMethodFromWord,
  paymentMethodToWord,
} from '../payments_overview/payment_method';

/** The payment information of the policy. */
export class RelationContextPaymentInformation extends Equatable {
  /** "BetaalwijzeEigenRisico", by its exact word; absent or another word is `unknown`. */
  readonly deductiblePaymentMethod: PaymentMethod;
  readonly iban: string | undefined;

  constructor(values: { deductiblePaymentMethod?: PaymentMethod; iban?: string } = {}) {
    super();
    // The method is never undefined: a missing one is stored as unknown, so users need no separate
    // check.
    this.deductiblePaymentMethod = values.deductiblePaymentMethod ?? PaymentMethod.unknown;
    this.iban = values.iban;
  }

  static fromJson(json: JsonMap): RelationContextPaymentInformation {
    return new RelationContextPaymentInformation({
      deductiblePaymentMethod: paymentMethodFromWord(JsonReader.optString(json, 'BetaalwijzeEigenRisico')),
      iban: JsonReader.optString(json, 'Iban'),
    });
  }

  /**
   * An unrecognised word does not survive a round trip: it is read as unknown and written as
   * 'Onbepaald'. A missing IBAN becomes null.
   */
  toJson(): JsonMap {
    return {
      BetaalwijzeEigenRisico: paymentMethodToWord(this.deductiblePaymentMethod),
      Iban: this.iban ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.deductiblePaymentMethod, this.iban];
  }

  protected get typeName(): string {
    return 'RelationContextPaymentInformation';
  }
}
