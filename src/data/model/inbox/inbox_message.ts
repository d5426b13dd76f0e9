import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import { documentTypeFromJson, type DocumentType } from './document_type';

/** One document of the inbox. */
export class InboxMessage extends Equatable {
  constructor(
    readonly date?: Date,
    /** The document's key in the archive: the key of its download. */
    readonly imprintCode?: string,
    readonly description?: string,
    readonly typeOfDocument?: DocumentType,
    /** The insured numbers the document concerns; sent back with the download. */
    readonly insuredNumbers?: readonly string[],
  ) {
    super();
  }

  static fromJson(json: JsonMap): InboxMessage {
    return new InboxMessage(
      JsonReader.optDate(json, 'Date'),
      JsonReader.optString(json, 'ImprintCode'),
      JsonReader.optString(json, 'Description'),
      documentTypeFromJson('TypeOfDocument', json.TypeOfDocument),
      JsonReader.optStringList(json, 'InsuredNumbers'),
    );
  }

  get props(): readonly unknown[] {
    return [this.date, this.imprintCode, this.description, this.typeOfDocument, this.insuredNumbers];
  }

  protected get typeName(): string {
    return 'InboxMessage';
  }
}
