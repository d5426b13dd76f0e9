import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonTypeError } from '../../../utils/json/json_type_error';
import { JsonReader } from '../../../utils/json/json_reader';

/** The answer of "Declareren/SavedIbans": the address book and the policy's account. */
export class SavedIbansResponse extends Equatable {
  constructor(
    readonly ibans: readonly string[],
    readonly policyIban: string,
  ) {
    super();
  }

  /** Reads {"Ibans": list of text, "PolicyIban": text}; both are required. */
  static fromJson(json: JsonMap): SavedIbansResponse {
    const ibans = JsonReader.requireList(json, 'Ibans').map((item) => {
      if (typeof item !== 'string') throw new JsonTypeError('Ibans holds a value that is not a text');
      return item;
    });
    return new SavedIbansResponse(ibans, JsonReader.requireString(json, 'PolicyIban'));
  }

  get props(): readonly unknown[] {
    return [this.ibans, this.policyIban];
  }

  protected get typeName(): string {
    return 'SavedIbansResponse';
  }
}
