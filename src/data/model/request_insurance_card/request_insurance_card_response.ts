/*
 * Reads the options for requesting a paper insurance card: the insured persons to choose from, the
 * address and the policyholder's name. The response reader passes each list entry to the insured
 * reader and the address map to `Address.fromJson`. The two levels differ in strictness: the
 * response treats its three parts as optional, while an insured person needs all its keys. Whether
 * a person can be selected follows from the server's permission to request a card.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import { SelectableInsured } from '../insured/selectable_insured';
import { Address } from '../maternity_package/address/address';

/** An insured person offered for a paper card; every key is required. */
export class RequestInsuranceCardInsured extends SelectableInsured {
  readonly isPolicyHolder: boolean;
  readonly isChild: boolean;
  /**
   * The server's permission for this person; it also decides `isSelectable` in the base class.
   */
  readonly canRequestCard: boolean;

  constructor(values: {
    insuredNumber: string;
    name: string;
    birthDate: Date;
    isPolicyHolder: boolean;
    isChild: boolean;
    canRequestCard: boolean;
  }) {
    // `isSelectable` isn't a key in the JSON but is derived here: a person with `canRequestCard`
    // false is still in the list, yet not selectable.
    super({ ...values, isSelectable: values.canRequestCard });
    this.isPolicyHolder = values.isPolicyHolder;
    this.isChild = values.isChild;
    this.canRequestCard = values.canRequestCard;
  }

  static fromJson(json: JsonMap): RequestInsuranceCardInsured {
    return new RequestInsuranceCardInsured({
      insuredNumber: JsonReader.requireString(json, 'InsuredNumber'),
      name: JsonReader.requireString(json, 'Name'),
      birthDate: JsonReader.requireDate(json, 'BirthDate'),
      isPolicyHolder: JsonReader.requireBool(json, 'IsPolicyHolder'),
      isChild: JsonReader.requireBool(json, 'IsChild'),
      canRequestCard: JsonReader.requireBool(json, 'CanRequestCard'),
    });
  }

  /**
   * Replaces the base class's list, so the inherited values have to be named again next to the
   * three added here.
   */
  override get props(): readonly unknown[] {
    return [
      this.insuredNumber,
      this.name,
      this.birthDate,
      this.isPolicyHolder,
      this.isChild,
      this.canRequestCard,
      this.isSelectable,
    ];
  }

  protected override get typeName(): string {
    return 'RequestInsuranceCardInsured';
  }
}

/** The answer of GET "InsuranceCards/RequestOptions". */
export class RequestInsuranceCardResponse extends Equatable {
  /**
   * Undefined when the answer has no list, which is not the same as an empty list.
   */
  readonly requestInsuranceCardInsureds: readonly RequestInsuranceCardInsured[] | undefined;
  readonly address: Address | undefined;
  /** Absent when the card goes to the user's own postal address. */
  readonly policyHolderName: string | undefined;

  constructor(values: {
    requestInsuranceCardInsureds?: readonly RequestInsuranceCardInsured[];
    address?: Address;
    policyHolderName?: string;
  }) {
    super();
    this.requestInsuranceCardInsureds = values.requestInsuranceCardInsureds;
    this.address = values.address;
    this.policyHolderName = values.policyHolderName;
  }

  /**
   * The name is read from 'PolicyHoldername', with a small n, unlike 'IsPolicyHolder' above. Keep
   * the key as it is: the value is optional, so a misspelling would give undefined without an
   * error.
   */
  static fromJson(json: JsonMap): RequestInsuranceCardResponse {
    // Read first as a plain map, so that `Address.fromJson` runs only when there is an address to
    // read.
    const address = JsonReader.optMap(json, 'Address');
    return new RequestInsuranceCardResponse({
      requestInsuranceCardInsureds: JsonReader.optObjectList(
        json,
        'RequestInsuranceCardInsureds',
        RequestInsuranceCardInsured.fromJson,
      ),
      address: address === undefined ? undefined : Address.fromJson(address),
      policyHolderName: JsonReader.optString(json, 'PolicyHoldername'),
    });
  }

  get props(): readonly unknown[] {
    return [this.requestInsuranceCardInsureds, this.address, this.policyHolderName];
  }

  protected get typeName(): string {
    return 'RequestInsuranceCardResponse';
  }
}
