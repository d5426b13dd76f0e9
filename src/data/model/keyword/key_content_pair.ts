import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';

/** One node of a keyword answer: a key, its text, and the nodes below it. Every field may be absent. */
export class KeyContentPair extends Equatable {
  readonly key?: string;
  readonly content?: string;
  readonly subkeys?: readonly KeyContentPair[];
  /** The content service's message when it has no content. */
  readonly errorMessage?: string;

  constructor(
    fields: {
      key?: string;
      content?: string;
      subkeys?: readonly KeyContentPair[];
      errorMessage?: string;
    } = {},
  ) {
    super();
    this.key = fields.key;
    this.content = fields.content;
    this.subkeys = fields.subkeys;
    this.errorMessage = fields.errorMessage;
  }

  static fromJson(json: JsonMap): KeyContentPair {
    return new KeyContentPair({
      key: JsonReader.optString(json, 'Key'),
      content: JsonReader.optString(json, 'Content'),
      subkeys: JsonReader.optObjectList(json, 'Subkeys', KeyContentPair.fromJson),
      errorMessage: JsonReader.optString(json, 'ErrorMessage'),
    });
  }

  /** Whether this pair's own key is `key`, without regard to letter case. */
  hasKey(key: string): boolean {
    return this.key !== undefined && this.key.toLowerCase() === key.toLowerCase();
  }

  /** Whether this pair or any pair below it, at any depth, has the key. */
  matches(key: string): boolean {
    return this.hasKey(key) || (this.subkeys?.some((pair) => pair.matches(key)) ?? false);
  }

  get props(): readonly unknown[] {
    return [this.key, this.content, this.subkeys, this.errorMessage];
  }

  protected get typeName(): string {
    return 'KeyContentPair';
  }
}
