/*
 * Turns the personal details answer into contact information, optional payment information and the
 * policyholder's name. Payment information holds its changes in a map by kind, and the four
 * instalment views are filtered from that map on request. Reading is strict about words that have
 * a fixed set: an unknown kind of change, correspondence preference or payment term throws, and
 * nothing here catches it, so the whole answer fails. Most other fields may be absent and then
 * stay undefined.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import { JsonTypeError } from '../../../utils/json/json_type_error';
import { CustomPaymentMethodConverter } from '../../converters/custom_payment_method_converter';
import { CorrespondencePreference, correspondencePreferenceWords } from '../login/correspondence_preference';
import { Address } from '../maternity_package/address/address';
import { Mutation } from '../mutation';
import type { PaymentMethod } from '../payments_overview/payment_method';
import { PremiumPaymentTermJson, type PremiumPaymentTerm } from './premium_payment_term';
import { ownEntry } from '../../../utils/own_entry';

/** The kinds of change of the personal details; a key outside the table fails the answer. */
export enum MutationType {
  paymentfrequency = 'paymentfrequency',
  premiumPaymentMethod = 'premiumPaymentMethod',
  deductiblePaymentMethod = 'deductiblePaymentMethod',
  iban = 'iban',
  policyTermination = 'policyTermination',
  indicationStudent = 'indicationStudent',
  deductible = 'deductible',
  /**
   * The one kind that the four views of `PaymentInformation` draw on.
   */
  gber = 'gber',
  productChange = 'productChange',
  splitPolicy = 'splitPolicy',
  productTermination = 'productTermination',
  insuranceTermination = 'insuranceTermination',
  changeContactInfo = 'changeContactInfo',
  changeCollectivity = 'changeCollectivity',
  changeIntermediary = 'changeIntermediary',
  ibanEnding = 'ibanEnding',
  changeCollectivityByInsured = 'changeCollectivityByInsured',
  /**
   * Stands for the literal word "Onbekend"; a word outside the table does not end up here but
   * throws.
   */
  unknown = 'unknown',
}

/**
 * Keys must match exactly, letter case included. Each kind has one word; if two words led to the
 * same kind, the list read later would replace the earlier one in the `mutations` map.
 */
const mutationTypeWords: Readonly<Record<string, MutationType>> = {
  Betaalfrequentie: MutationType.paymentfrequency,
  BetaalwijzePremie: MutationType.premiumPaymentMethod,
  BetaalwijzeEigenRisico: MutationType.deductiblePaymentMethod,
  Incassorekening: MutationType.iban,
  Polisbeeindiging: MutationType.policyTermination,
  IndicatieStudent: MutationType.indicationStudent,
  EigenRisico: MutationType.deductible,
  GespreidBetalenEigenRisico: MutationType.gber,
  Productwijziging: MutationType.productChange,
  Polissplitsing: MutationType.splitPolicy,
  Productbeeindiging: MutationType.productTermination,
  Verzekeringbeeindiging: MutationType.insuranceTermination,
  WijzigingContactgegevens: MutationType.changeContactInfo,
  WijzigingCollectiviteit: MutationType.changeCollectivity,
  WijzigingTussenpersoon: MutationType.changeIntermediary,
  BeeindigenRekening: MutationType.ibanEnding,
  WijzigingCollectiviteitDoorVerzekerde: MutationType.changeCollectivityByInsured,
  Onbekend: MutationType.unknown,
};

/** "None", "Paper" or "Digital"; here without a fallback word. */
function optCorrespondencePreference(json: JsonMap, key: string): CorrespondencePreference | undefined {
  // Three outcomes: an absent word gives undefined, a known word its preference, and any other
  // word, such as "Fax", throws.
  const word = JsonReader.optString(json, key);
  if (word === undefined) return undefined;
  const entry = (Object.entries(correspondencePreferenceWords) as [CorrespondencePreference, string][]).find(
    ([, w]) => w === word,
  );
  if (!entry) throw new JsonTypeError(`"${key}": ${JSON.stringify(word)} is no correspondence preference`);
  return entry[0];
}

/**
 * Only an absent map gives undefined; an empty one gives an `Address` whose fields are all
 * undefined.
 */
const optAddress = (json: JsonMap, key: string) => {
  const map = JsonReader.optMap(json, key);
  return map === undefined ? undefined : Address.fromJson(map);
};

/**
 * Contact part of the answer. No field is required, so `{}` reads without error, and an undefined
 * flag means "not told" rather than false.
 */
export class ContactInformationDetails extends Equatable {
  constructor(
    readonly values: {
      readonly phoneNumber1?: string;
      readonly phoneNumber2?: string;
      readonly email?: string;
      readonly address?: Address;
      readonly postalAddress?: Address;
      readonly correspondencePreference?: CorrespondencePreference;
      readonly allowsAccessToSensitiveDataByPolicyholder?: boolean;
      readonly hasNewsLetter?: boolean;
      readonly emailNotification?: boolean;
    } = {},
  ) {
    super();
  }

  static fromJson(json: JsonMap): ContactInformationDetails {
    return new ContactInformationDetails({
      phoneNumber1: JsonReader.optString(json, 'PhoneNumber1'),
      phoneNumber2: JsonReader.optString(json, 'PhoneNumber2'),
      email: JsonReader.optString(json, 'Email'),
      address: optAddress(json, 'Address'),
      postalAddress: optAddress(json, 'PostalAddress'),
      correspondencePreference: optCorrespondencePreference(json, 'CorrespondencePreference'),
      allowsAccessToSensitiveDataByPolicyholder: JsonReader.optBool(
        json,
        'AllowsAccessToSensitiveDataByPolicyholder',
      ),
      hasNewsLetter: JsonReader.optBool(json, 'HasNewsLetter'),
      emailNotification: JsonReader.optBool(json, 'EmailNotification'),
    });
  }

  get props(): readonly unknown[] {
    const v = this.values;
    return [
      v.phoneNumber1,
      v.phoneNumber2,
      v.email,
      v.address,
      v.postalAddress,
      v.correspondencePreference,
      v.allowsAccessToSensitiveDataByPolicyholder,
      v.hasNewsLetter,
      v.emailNotification,
    ];
  }

  protected get typeName(): string {
    return 'ContactInformationDetails';
  }
}

/** A change asks for instalments when its first new value is "aangevraagd" (any letter case). */
const asksForInstalments = (m: Mutation) => m.newValues?.[0]?.toLowerCase() === 'aangevraagd';

/**
 * Payment part of the answer: the values as read, plus views on the instalment changes that are
 * computed from `values.mutations` and not stored.
 */
export class PaymentInformation extends Equatable {
  constructor(
    readonly values: {
      readonly premiumPaymentMethod?: PaymentMethod;
      readonly premiumPaymentTerm?: PremiumPaymentTerm;
      readonly premiumPaidByCollectivity?: boolean;
      readonly deductibleAndCoPaymentPaymentMethod?: PaymentMethod;
      readonly iban?: string;
      readonly collectionDayPremium?: number;
      readonly insuredsWithGber?: readonly string[];
      readonly numberOfInsuredsOnPolicy?: number;
      readonly mutations?: ReadonlyMap<MutationType, readonly Mutation[]>;
    } = {},
  ) {
    super();
  }

  static fromJson(json: JsonMap): PaymentInformation {
    // Drops a fraction, so 28.7 becomes 28. The undefined check is needed because
    // `Math.trunc(undefined)` gives NaN, which would pass for a number.
    const truncated = (key: string) => {
      const n = JsonReader.optNumber(json, key);
      return n === undefined ? undefined : Math.trunc(n);
    };
    const mutationsJson = JsonReader.optMap(json, 'Mutations');
    let mutations: Map<MutationType, Mutation[]> | undefined;
    // Without "Mutations" the map stays undefined, while an empty object gives an empty map.
    if (mutationsJson !== undefined) {
      mutations = new Map();
      for (const key of Object.keys(mutationsJson)) {
        const type = ownEntry(mutationTypeWords, key);
        // Checked before the list is read, so an unknown key throws even when its list is empty.
        // The quoted key in the message shows which one it was.
        if (type === undefined)
          throw new JsonTypeError(`"Mutations": ${JSON.stringify(key)} is no kind of change`);
        // A key that is present must hold a list of valid changes; one change without
        // "IsProcessed" throws.
        mutations.set(type, JsonReader.requireObjectList(mutationsJson, key, Mutation.fromJson));
      }
    }
    // Payment methods pass through the converter that ignores letter case and keeps an absent word
    // undefined, while the payment term is read by its own strict reader.
    return new PaymentInformation({
      premiumPaymentMethod: CustomPaymentMethodConverter.fromJson(
        JsonReader.optString(json, 'PremiumPaymentMethod'),
      ),
      premiumPaymentTerm: PremiumPaymentTermJson.opt(json, 'PremiumPaymentTerm'),
      premiumPaidByCollectivity: JsonReader.optBool(json, 'PremiumPaidByCollectivity'),
      deductibleAndCoPaymentPaymentMethod: CustomPaymentMethodConverter.fromJson(
        JsonReader.optString(json, 'DeductibleAndCoPaymentPaymentMethod'),
      ),
      iban: JsonReader.optString(json, 'Iban'),
      collectionDayPremium: truncated('CollectionDayPremium'),
      insuredsWithGber: JsonReader.optStringList(json, 'InsuredsWithGber'),
      numberOfInsuredsOnPolicy: truncated('NumberOfInsuredsOnPolicy'),
      mutations,
    });
  }

  /**
   * Picks the instalment changes that match both flags. Both tests compare booleans, so each
   * change falls in exactly one of the four flag combinations: new value "Gestopt", not processed,
   * matches only (false, false). The result is undefined when there is no map or no instalment
   * entry, and an empty list when there are entries but none match. Each call filters anew and
   * returns a new array.
   */
  private gber(toYes: boolean, processed: boolean): readonly Mutation[] | undefined {
    const list = this.values.mutations?.get(MutationType.gber);
    return list?.filter((m) => asksForInstalments(m) === toYes && m.isProcessed === processed);
  }

  /**
   * In these four names "Yes" means that the change asks for instalments and "Processing" that
   * `isProcessed` is still false.
   */
  get gberMutationsToYesProcessing(): readonly Mutation[] | undefined {
    return this.gber(true, false);
  }
  get gberMutationsToYesProcessed(): readonly Mutation[] | undefined {
    return this.gber(true, true);
  }
  /**
   * Takes everything that is not a request for instalments, so a change without new values counts
   * as "No" as well.
   */
  get gberMutationsToNoProcessing(): readonly Mutation[] | undefined {
    return this.gber(false, false);
  }
  get gberMutationsToNoProcessed(): readonly Mutation[] | undefined {
    return this.gber(false, true);
  }

  /**
   * The four views are left out because they follow entirely from `mutations`. A field added to
   * `values` must be added here too, or it is ignored when comparing.
   */
  get props(): readonly unknown[] {
    const v = this.values;
    return [
      v.premiumPaymentMethod,
      v.premiumPaymentTerm,
      v.premiumPaidByCollectivity,
      v.deductibleAndCoPaymentPaymentMethod,
      v.iban,
      v.collectionDayPremium,
      v.insuredsWithGber,
      v.numberOfInsuredsOnPolicy,
      v.mutations,
    ];
  }

  protected get typeName(): string {
    return 'PaymentInformation';
  }
}

/** The answer of GET "MyDetails". */
export class MyDetailsResponse extends Equatable {
  /**
   * The arguments are positional, and `fromJson` passes them in this same order.
   */
  constructor(
    readonly contactInformation: ContactInformationDetails,
    readonly paymentInformation: PaymentInformation | undefined,
    readonly policyHolderName: string | undefined,
  ) {
    super();
  }

  static fromJson(json: JsonMap): MyDetailsResponse {
    // Payment information may be missing as a whole, but once present it is read strictly, so a
    // bad word in it also costs the contact information.
    const payment = JsonReader.optMap(json, 'PaymentInformation');
    return new MyDetailsResponse(
      ContactInformationDetails.fromJson(JsonReader.requireMap(json, 'ContactInformation')),
      payment === undefined ? undefined : PaymentInformation.fromJson(payment),
      JsonReader.optString(json, 'PolicyHolderName'),
    );
  }

  get props(): readonly unknown[] {
    return [this.contactInformation, this.paymentInformation, this.policyHolderName];
  }

  protected get typeName(): string {
    return 'MyDetailsResponse';
  }
}
