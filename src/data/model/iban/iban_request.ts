import type { JsonWritable } from '../../../utils/json/json_mixin';

/** One bank account number, sent as {"Iban": number}. */
export class IbanRequest implements JsonWritable {
  constructor(readonly iban: string) {}

  toJson(): { Iban: string } {
    return { Iban: this.iban };
  }
}
