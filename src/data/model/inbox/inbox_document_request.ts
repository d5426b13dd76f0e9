import type { JsonWritable } from '../../../utils/json/json_mixin';

/** The body of a document download; both keys are always written, null where absent. */
export class InboxDocumentRequest implements JsonWritable {
  constructor(
    readonly imprintCode: string | null,
    readonly insuredNumbers: readonly string[] | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { ImprintCode: this.imprintCode, InsuredNumbers: this.insuredNumbers };
  }
}
