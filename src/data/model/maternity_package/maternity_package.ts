/*
 * Covers both directions of the maternity package calls. The options answer is read top down, from
 * the response to the history of a person to each single package, and a required key missing at
 * the bottom fails the whole read. The request body is written the other way, with the same word
 * table turning the type back into its JSON word.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import { JsonTypeError } from '../../../utils/json/json_type_error';
import { Address } from './address/address';
import { Insured } from './insured';
import { ownEntry } from '../../../utils/own_entry';

export enum MaternityPackageType {
  unknown = 'unknown',
  home = 'home',
  polyclinic = 'polyclinic',
}

/**
 * Serves reading by key and writing by value. Each type has one word; with a second word for a
 * type, both would be read but only the first would be written.
 */
const typeWords: Readonly<Record<string, MaternityPackageType>> = {
  Unknown: MaternityPackageType.unknown,
  Home: MaternityPackageType.home,
  Polyclinic: MaternityPackageType.polyclinic,
};

export const MaternityPackageTypeJson = {
  /** A word that matches none reads as `unknown`; a missing or null word fails. */
  require(json: JsonMap, key: string): MaternityPackageType {
    const value = JsonReader.requireString(json, key);
    // Indexing the table directly would find an inherited function for a word such as "toString",
    // and `??` would let it through as a type.
    return ownEntry(typeWords, value) ?? MaternityPackageType.unknown;
  },
  // Searches the table by value, so `polyclinic` gives "Polyclinic". It throws only for a type
  // that has no word, which guards against a new enum member added without a table entry.
  word(type: MaternityPackageType): string {
    const entry = Object.entries(typeWords).find(([, t]) => t === type);
    if (!entry) throw new JsonTypeError(`No word for ${type}`);
    return entry[0];
  },
};

/** One earlier request. */
export class MaternityPackage extends Equatable {
  constructor(
    readonly requestDate: Date,
    readonly type: MaternityPackageType,
  ) {
    super();
  }
  static fromJson(json: JsonMap): MaternityPackage {
    return new MaternityPackage(
      JsonReader.requireDate(json, 'RequestDate'),
      MaternityPackageTypeJson.require(json, 'Type'),
    );
  }
  get props(): readonly unknown[] {
    return [this.requestDate, this.type];
  }
  protected get typeName(): string {
    return 'MaternityPackage';
  }
}

/** The earlier requests of one person. */
export class MaternityPackageHistory extends Equatable {
  constructor(
    readonly name: string,
    readonly maternityPackages: readonly MaternityPackage[] | undefined,
  ) {
    super();
  }
  static fromJson(json: JsonMap): MaternityPackageHistory {
    // The name is required but the list is not: a missing "MaternityPackages" stays undefined,
    // distinct from an empty list.
    return new MaternityPackageHistory(
      JsonReader.requireString(json, 'Name'),
      JsonReader.optObjectList(json, 'MaternityPackages', MaternityPackage.fromJson),
    );
  }
  get props(): readonly unknown[] {
    return [this.name, this.maternityPackages];
  }
  protected get typeName(): string {
    return 'MaternityPackageHistory';
  }
}

/** The answer of GET "MaternityPackage/NewRequestOptions". */
export class MaternityPackageOptionsResponse extends Equatable {
  constructor(
    readonly values: {
      readonly previousRequests?: readonly MaternityPackageHistory[];
      readonly allowedInsureds?: readonly Insured[];
      readonly address?: Address;
      readonly email?: string;
    },
  ) {
    super();
  }
  static fromJson(json: JsonMap): MaternityPackageOptionsResponse {
    // Fetched ahead because `Address.fromJson` needs a map; an absent address stays undefined
    // instead of becoming an `Address` without fields.
    const address = JsonReader.optMap(json, 'Address');
    return new MaternityPackageOptionsResponse({
      previousRequests: JsonReader.optObjectList(json, 'PreviousRequests', MaternityPackageHistory.fromJson),
      allowedInsureds: JsonReader.optObjectList(json, 'AllowedInsureds', Insured.fromJson),
      address: address === undefined ? undefined : Address.fromJson(address),
      email: JsonReader.optString(json, 'Email'),
    });
  }
  get props(): readonly unknown[] {
    const v = this.values;
    return [v.previousRequests, v.allowedInsureds, v.address, v.email];
  }
  protected get typeName(): string {
    return 'MaternityPackageOptionsResponse';
  }
}

/** The body of POST "MaternityPackage/SubmitRequest", keys in this order. */
export class MaternityPackageRequest {
  constructor(
    readonly receiverInsuredNumber: string | undefined,
    readonly address: Address | undefined,
    readonly email: string | undefined,
    readonly type: MaternityPackageType | undefined,
  ) {}

  /**
   * `JSON.stringify` drops undefined properties, so absent fields are turned into null to keep all
   * four keys in the body.
   */
  toJson(): JsonMap {
    return {
      ReceiverInsuredNumber: this.receiverInsuredNumber ?? null,
      Address: this.address?.toJson() ?? null,
      Email: this.email ?? null,
      Type: this.type === undefined ? null : MaternityPackageTypeJson.word(this.type),
    };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
