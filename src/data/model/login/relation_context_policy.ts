/*
 * Reads the policy part of a login answer, writes it back under the same keys, and finds the
 * policyholder among the insured persons. Payment information is the only required block; the
 * other fields may be absent. The link to the policyholder is just a number, resolved on each
 * request by the policyHolder getter, so an inconsistent policy can be read without error and
 * fails only when the policyholder is asked for.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import { toLocalIso8601 } from './json_date';
import { RelationContextInsured } from './relation_context_insured';
import { RelationContextPaymentInformation } from './relation_context_payment_information';

/** The policy of the relation context. */
export class RelationContextPolicy extends Equatable {
  readonly paymentInformation: RelationContextPaymentInformation;
  /** "Collectiviteitnummer": the collective contract of the policy. */
  readonly collectivityNumber: number | undefined;
  /**
   * Dates are read from text without an offset as local time, so '2020-01-01T00:00:00' is midnight
   * on 1 January where the app runs.
   */
  readonly startDate: Date | undefined;
  readonly endDate: Date | undefined;
  /** "Verzekerden". */
  readonly insureds: readonly RelationContextInsured[] | undefined;
  /** "Verzekeringnemernummer": the relation number of the policyholder. */
  readonly policyHolderNumber: number | undefined;

  constructor(values: {
    paymentInformation: RelationContextPaymentInformation;
    collectivityNumber?: number;
    startDate?: Date;
    endDate?: Date;
    insureds?: readonly RelationContextInsured[];
    policyHolderNumber?: number;
  }) {
    super();
    this.paymentInformation = values.paymentInformation;
    this.collectivityNumber = values.collectivityNumber;
    this.startDate = values.startDate;
    this.endDate = values.endDate;
    this.insureds = values.insureds;
    this.policyHolderNumber = values.policyHolderNumber;
  }

  /**
   * A missing Betaalgegevens fails the read, while an empty one is accepted and gives an unknown
   * payment method without an IBAN.
   */
  static fromJson(json: JsonMap): RelationContextPolicy {
    return new RelationContextPolicy({
      paymentInformation: RelationContextPaymentInformation.fromJson(
        JsonReader.requireMap(json, 'Betaalgegevens'),
      ),
      collectivityNumber: JsonReader.optInt(json, 'Collectiviteitnummer'),
      startDate: JsonReader.optDate(json, 'Ingangsdatum'),
      endDate: JsonReader.optDate(json, 'Einddatum'),
      insureds: JsonReader.optObjectList(json, 'Verzekerden', RelationContextInsured.fromJson),
      policyHolderNumber: JsonReader.optInt(json, 'Verzekeringnemernummer'),
    });
  }

  /**
   * The first insured person whose relation number is the policyholder's. A policy without one is a
   * fault of the answer: this throws.
   */
  get policyHolder(): RelationContextInsured {
    // Without a policyholder number the list is not searched, as undefined would otherwise match
    // the first person without a relation number. With number 1 and persons 1 and 2, the record of
    // person 1 is returned. An absent list also ends in undefined and so in the error below.
    const holder =
      this.policyHolderNumber === undefined
        ? undefined
        : this.insureds?.find((i) => i.relationNumber === this.policyHolderNumber);
    if (holder === undefined) throw new Error('The policy names no policyholder among its insured persons');
    return holder;
  }

  /**
   * Nested objects are converted by their own toJson and dates are written in local time, so
   * fromJson gives back an equal policy. An absent list becomes null, whereas an empty one stays
   * an empty list.
   */
  toJson(): JsonMap {
    return {
      Betaalgegevens: this.paymentInformation.toJson(),
      Collectiviteitnummer: this.collectivityNumber ?? null,
      Ingangsdatum: this.startDate === undefined ? null : toLocalIso8601(this.startDate),
      Einddatum: this.endDate === undefined ? null : toLocalIso8601(this.endDate),
      Verzekerden: this.insureds?.map((i) => i.toJson()) ?? null,
      Verzekeringnemernummer: this.policyHolderNumber ?? null,
    };
  }

  get props(): readonly unknown[] {
    // policyHolder is left out because it follows from the list and the number, and reading it
    // could throw during a comparison.
    return [
      this.paymentInformation,
      this.collectivityNumber,
      this.startDate,
      this.endDate,
      this.insureds,
      this.policyHolderNumber,
    ];
  }

  protected get typeName(): string {
    return 'RelationContextPolicy';
  }
}
