import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';

/** The answer of the e-mail link lookup: the claim numbers behind the link and whether the user may see them. */
export class ClaimNumberResponse {
  constructor(
    readonly claimNumbers: readonly string[] | undefined,
    readonly isAllowedToSeeClaim: boolean | undefined,
  ) {}

  /** "NameOfIntendedInsured" is accepted and not kept. */
  static fromJson(json: JsonMap): ClaimNumberResponse {
    JsonReader.optString(json, 'NameOfIntendedInsured');
    return new ClaimNumberResponse(
      JsonReader.optStringList(json, 'ClaimNumbers'),
      JsonReader.optBool(json, 'IsAllowedToSeeClaim'),
    );
  }
}
