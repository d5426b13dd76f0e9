import type { JsonMap } from '../../../../utils/json/json_extensions';
import { JsonReader } from '../../../../utils/json/json_reader';

/** A postal address, read from and written to the backend. A plain value: no value equality. */
export class Address {
  readonly streetName: string | undefined;
  readonly postalCode: string | undefined;
  readonly houseNumber: number | undefined;
  readonly houseNumberExtension: string | undefined;
  readonly city: string | undefined;
  /** The country code; "NL" for the Netherlands. */
  readonly country: string | undefined;
  readonly countryName: string | undefined;

  constructor(
    values: {
      streetName?: string;
      postalCode?: string;
      houseNumber?: number;
      houseNumberExtension?: string;
      city?: string;
      country?: string;
      countryName?: string;
    } = {},
  ) {
    this.streetName = values.streetName;
    this.postalCode = values.postalCode;
    this.houseNumber = values.houseNumber;
    this.houseNumberExtension = values.houseNumberExtension;
    this.city = values.city;
    this.country = values.country;
    this.countryName = values.countryName;
  }

  /** Every key may be missing or null; the house number drops a fraction. */
  static fromJson(json: JsonMap): Address {
    const houseNumber = JsonReader.optNumber(json, 'HouseNumber');
    return new Address({
      streetName: JsonReader.optString(json, 'StreetName'),
      postalCode: JsonReader.optString(json, 'PostalCode'),
      houseNumber: houseNumber === undefined ? undefined : Math.trunc(houseNumber),
      houseNumberExtension: JsonReader.optString(json, 'HouseNumberExtension'),
      city: JsonReader.optString(json, 'City'),
      country: JsonReader.optString(json, 'Country'),
      countryName: JsonReader.optString(json, 'CountryName'),
    });
  }

  /** All seven keys, absent fields as null. */
  toJson(): JsonMap {
    return {
      StreetName: this.streetName ?? null,
      PostalCode: this.postalCode ?? null,
      HouseNumber: this.houseNumber ?? null,
      HouseNumberExtension: this.houseNumberExtension ?? null,
      City: this.city ?? null,
      Country: this.country ?? null,
      CountryName: this.countryName ?? null,
    };
  }

  /** The country code is present and is not "NL". */
  get isForeignCountry(): boolean {
    return this.country !== undefined && this.country !== 'NL';
  }
}
