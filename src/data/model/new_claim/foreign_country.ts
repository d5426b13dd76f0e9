import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';

/** A country with its Dutch and English name. */
export class ForeignCountry extends Equatable {
  constructor(
    readonly dutchDescription: string,
    readonly englishDescription: string,
  ) {
    super();
  }

  /** Reads {"DutchDescription": text, "EnglishDescription": text}. */
  static fromJson(json: JsonMap): ForeignCountry {
    return new ForeignCountry(
      JsonReader.requireString(json, 'DutchDescription'),
      JsonReader.requireString(json, 'EnglishDescription'),
    );
  }

  /** The name in the app's language. */
  name(isDutch: boolean): string {
    return isDutch ? this.dutchDescription : this.englishDescription;
  }

  get props(): readonly unknown[] {
    return [this.dutchDescription, this.englishDescription];
  }

  protected get typeName(): string {
    return 'ForeignCountry';
  }
}
