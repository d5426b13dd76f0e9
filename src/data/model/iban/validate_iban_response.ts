/*
 * Turns the backend's verdict on an account into a value object: a validity flag and a reason,
 * each of which may be missing. Reading goes through a table from the backend's words to `Reason`,
 * and equality rests on both fields.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import { ownEntry } from '../../../utils/own_entry';

/** Why the backend refuses an account. */
export enum Reason {
  healthCareProviderIban = 'healthCareProviderIban',
  nonSepaCountryIban = 'nonSepaCountryIban',
  none = 'none',
}

/**
 * Lookup is by exact spelling: the two refusals start with a capital here, unlike the enum's own
 * values.
 */
const reasonWords: Readonly<Record<string, Reason>> = {
  HealthCareProviderIban: Reason.healthCareProviderIban,
  NonSepaCountryIban: Reason.nonSepaCountryIban,
  none: Reason.none,
};

/** The answer of "Declareren/ValidateIban". */
export class ValidateIbanResponse extends Equatable {
  constructor(
    readonly isValid: boolean | undefined,
    readonly reason: Reason | undefined,
  ) {
    super();
  }

  /** Reads {"IsValid": boolean or null, "Reason": word or null}; an unknown word reads as none. */
  static fromJson(json: JsonMap): ValidateIbanResponse {
    const word = JsonReader.optString(json, 'Reason');
    // A missing reason stays undefined, whereas a word outside the table, say "Foo", becomes
    // `Reason.none`.
    return new ValidateIbanResponse(
      JsonReader.optBool(json, 'IsValid'),
      word === undefined ? undefined : (ownEntry(reasonWords, word) ?? Reason.none),
    );
  }

  get props(): readonly unknown[] {
    return [this.isValid, this.reason];
  }

  protected get typeName(): string {
    return 'ValidateIbanResponse';
  }
}
