import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import { JsonTypeError } from '../../../utils/json/json_type_error';

/** Readers the claims models share, beside the general `JsonReader`. */
export const ClaimJson = {
  /** A list of numbers read as whole numbers (fractions cut off); absent or null gives undefined. */
  optTruncatedIntList(json: JsonMap, key: string): number[] | undefined {
    const list = JsonReader.optList(json, key);
    return list?.map((item, i) => {
      if (typeof item !== 'number' || !Number.isFinite(item)) {
        throw new JsonTypeError(`"${key}[${i}]": expected a number`);
      }
      return Math.trunc(item);
    });
  },

  /** A list of texts whose elements may be null. */
  optNullableStringList(json: JsonMap, key: string): (string | null)[] | undefined {
    const list = JsonReader.optList(json, key);
    return list?.map((item, i) => {
      if (item === null || typeof item === 'string') return item;
      throw new JsonTypeError(`"${key}[${i}]": expected a text or null`);
    });
  },

  /** A list of ISO 8601 dates. */
  optDateList(json: JsonMap, key: string): Date[] | undefined {
    const list = JsonReader.optList(json, key);
    return list?.map((item, i) => JsonReader.requireDate({ [`${key}[${i}]`]: item }, `${key}[${i}]`));
  },

  /**
   * An enumeration word matched exactly against the table; a word outside it fails the read.
   * Absent or null gives undefined.
   */
  optStrictWord<T extends string>(
    json: JsonMap,
    key: string,
    words: Readonly<Record<T, string>>,
  ): T | undefined {
    const word = JsonReader.optString(json, key);
    return word === undefined ? undefined : ClaimJson.strictWord(word, words, key);
  },

  strictWord<T extends string>(word: string, words: Readonly<Record<T, string>>, key: string): T {
    for (const [member, w] of Object.entries(words) as [T, string][]) {
      if (w === word) return member;
    }
    throw new JsonTypeError(`"${key}": "${word}" is not one of its words`);
  },

  /** A list of enumeration words; a null element stays null, a word outside the table fails. */
  optStrictWordList<T extends string>(
    json: JsonMap,
    key: string,
    words: Readonly<Record<T, string>>,
  ): (T | null)[] | undefined {
    const list = JsonReader.optList(json, key);
    return list?.map((item, i) => {
      if (item === null) return null;
      if (typeof item !== 'string') throw new JsonTypeError(`"${key}[${i}]": expected a text or null`);
      return ClaimJson.strictWord(item, words, `${key}[${i}]`);
    });
  },
};
