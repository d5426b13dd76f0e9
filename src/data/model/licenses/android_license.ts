import { Equatable } from '../../../platform/equality/equatable';
import { isJsonMap, type JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import { JsonTypeError } from '../../../utils/json/json_type_error';

/** One licence of a native project: its name and address, each possibly absent. */
export class License extends Equatable {
  constructor(
    readonly license: string | undefined,
    readonly licenseUrl: string | undefined,
  ) {
    super();
  }

  static fromJson(json: JsonMap): License {
    return new License(JsonReader.optString(json, 'license'), JsonReader.optString(json, 'license_url'));
  }

  get props(): readonly unknown[] {
    return [this.license, this.licenseUrl];
  }

  protected get typeName(): string {
    return 'License';
  }
}

/** One entry of the native part's open-source licence list. */
export class AndroidLicense extends Equatable {
  constructor(
    readonly project: string,
    readonly licenses: readonly License[],
  ) {
    super();
  }

  /** "project" and "licenses" are required; a value of another type fails. */
  static fromJson(json: JsonMap): AndroidLicense {
    return new AndroidLicense(
      JsonReader.requireString(json, 'project'),
      JsonReader.requireObjectList(json, 'licenses', License.fromJson),
    );
  }

  /** A decoded JSON array of entries. */
  static listFromJson(value: unknown): AndroidLicense[] {
    if (!Array.isArray(value)) throw new JsonTypeError('Expected a list of licences');
    return value.map((item, i) => {
      if (!isJsonMap(item)) throw new JsonTypeError(`Licence ${i}: expected an object`);
      return AndroidLicense.fromJson(item);
    });
  }

  get props(): readonly unknown[] {
    return [this.project, this.licenses];
  }

  protected get typeName(): string {
    return 'AndroidLicense';
  }
}
