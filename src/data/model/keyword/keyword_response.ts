import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import { KeyContentPair } from './key_content_pair';

/** The content service's answer for one keyword: a small tree of keys and texts. */
export class KeywordResponse extends Equatable {
  readonly value?: readonly KeyContentPair[];

  constructor(value?: readonly KeyContentPair[]) {
    super();
    this.value = value;
  }

  /** A response without a value: what a failed fetch gives. */
  static empty(): KeywordResponse {
    return new KeywordResponse(undefined);
  }

  static fromJson(json: JsonMap): KeywordResponse {
    return new KeywordResponse(JsonReader.optObjectList(json, 'Value', KeyContentPair.fromJson));
  }

  /**
   * The first pair with the key in depth-first order: the first top-level pair that matches, then down its
   * first matching sub-keys until a pair whose own key it is.
   */
  findPair(key: string): KeyContentPair | undefined {
    let pair = this.value?.find((p) => p.matches(key));
    while (pair !== undefined && !pair.hasKey(key)) {
      pair = pair.subkeys?.find((p) => p.matches(key));
    }
    return pair;
  }

  /** The content stored under the key (absent when the key is missing or has no content). */
  firstContentOf(key: string): string | undefined {
    return this.findPair(key)?.content;
  }

  get props(): readonly unknown[] {
    return [this.value];
  }

  protected get typeName(): string {
    return 'KeywordResponse';
  }
}
