/*
 * Holds both ends of an address lookup: the request, which turns itself into JSON text, and the
 * answer, which is read from a parsed map and compared by its two fields.
 */
import { Equatable } from '../../../../platform/equality/equatable';
import type { JsonMap } from '../../../../utils/json/json_extensions';
import { JsonReader } from '../../../../utils/json/json_reader';

/** The body of the address lookup. */
export class AddressRequest {
  constructor(
    readonly postalCode: string,
    readonly houseNumber: number,
  ) {}

  toJson(): JsonMap {
    return { PostalCode: this.postalCode, HouseNumber: this.houseNumber };
  }

  /**
   * Gives for example `{"PostalCode":"1234AB","HouseNumber":12}`; the key order is that of the
   * literal in `toJson`.
   */
  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}

/** What the lookup found for a postal code and house number. */
export class AddressResponse extends Equatable {
  constructor(
    readonly street: string | undefined,
    readonly city: string | undefined,
  ) {
    super();
  }

  /**
   * Either key may be missing, so a caller can get a street without a city.
   */
  static fromJson(json: JsonMap): AddressResponse {
    return new AddressResponse(JsonReader.optString(json, 'Street'), JsonReader.optString(json, 'City'));
  }

  get props(): readonly unknown[] {
    return [this.street, this.city];
  }

  protected get typeName(): string {
    return 'AddressResponse';
  }
}
