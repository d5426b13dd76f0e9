import { describeJson, isJsonMap, type JsonMap } from './json_extensions';
import { JsonTypeError } from './json_type_error';

/**
 * Typed reads of one key of a decoded JSON object, for the hand-written `fromJson` readers.
 * `require*` fails with `JsonTypeError` when the value is missing, null or of the wrong type;
 * `opt*` gives `undefined` for a missing or null value and fails only on a wrong type.
 */
function fail(key: string, expected: string, value: unknown): never {
  throw new JsonTypeError(`"${key}": expected ${expected}, got ${describeJson(value)}`);
}

function absent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function req<T>(json: JsonMap, key: string, read: (key: string, v: unknown) => T, expected: string): T {
  const v = json[key];
  if (absent(v)) fail(key, expected, v);
  return read(key, v);
}

function opt<T>(json: JsonMap, key: string, read: (key: string, v: unknown) => T): T | undefined {
  const v = json[key];
  return absent(v) ? undefined : read(key, v);
}

const asString = (key: string, v: unknown): string => (typeof v === 'string' ? v : fail(key, 'a text', v));
const asBool = (key: string, v: unknown): boolean => (typeof v === 'boolean' ? v : fail(key, 'a boolean', v));
const asNumber = (key: string, v: unknown): number =>
  typeof v === 'number' && Number.isFinite(v) ? v : fail(key, 'a number', v);
const asInt = (key: string, v: unknown): number =>
  typeof v === 'number' && Number.isInteger(v) ? v : fail(key, 'a whole number', v);
const asMap = (key: string, v: unknown): JsonMap => (isJsonMap(v) ? v : fail(key, 'an object', v));
const asList = (key: string, v: unknown): unknown[] => (Array.isArray(v) ? v : fail(key, 'a list', v));
const asDate = (key: string, v: unknown): Date => {
  const text = asString(key, v);
  // A date without a time is local midnight, as a date with a time but no offset is.
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const date = dateOnly ? new Date(+dateOnly[1], +dateOnly[2] - 1, +dateOnly[3]) : new Date(text);
  return Number.isNaN(date.getTime()) ? fail(key, 'an ISO 8601 date', v) : date;
};

export const JsonReader = {
  requireString: (json: JsonMap, key: string): string => req(json, key, asString, 'a text'),
  optString: (json: JsonMap, key: string): string | undefined => opt(json, key, asString),
  requireBool: (json: JsonMap, key: string): boolean => req(json, key, asBool, 'a boolean'),
  optBool: (json: JsonMap, key: string): boolean | undefined => opt(json, key, asBool),
  requireNumber: (json: JsonMap, key: string): number => req(json, key, asNumber, 'a number'),
  optNumber: (json: JsonMap, key: string): number | undefined => opt(json, key, asNumber),
  /** A whole number; a fraction is a wrong type. */
  requireInt: (json: JsonMap, key: string): number => req(json, key, asInt, 'a whole number'),
  optInt: (json: JsonMap, key: string): number | undefined => opt(json, key, asInt),
  requireMap: (json: JsonMap, key: string): JsonMap => req(json, key, asMap, 'an object'),
  optMap: (json: JsonMap, key: string): JsonMap | undefined => opt(json, key, asMap),
  requireList: (json: JsonMap, key: string): unknown[] => req(json, key, asList, 'a list'),
  optList: (json: JsonMap, key: string): unknown[] | undefined => opt(json, key, asList),
  /** An ISO 8601 date text. */
  requireDate: (json: JsonMap, key: string): Date => req(json, key, asDate, 'an ISO 8601 date'),
  optDate: (json: JsonMap, key: string): Date | undefined => opt(json, key, asDate),

  /** A list of objects, each read by `fromJson`; a null or non-object element fails. */
  optObjectList<T>(json: JsonMap, key: string, fromJson: (item: JsonMap) => T): T[] | undefined {
    return opt(json, key, (k, v) => asList(k, v).map((item, i) => fromJson(asMap(`${k}[${i}]`, item))));
  },
  requireObjectList<T>(json: JsonMap, key: string, fromJson: (item: JsonMap) => T): T[] {
    return req(
      json,
      key,
      (k, v) => asList(k, v).map((item, i) => fromJson(asMap(`${k}[${i}]`, item))),
      'a list',
    );
  },
  /** A list of texts; a null or non-text element fails. */
  optStringList(json: JsonMap, key: string): string[] | undefined {
    return opt(json, key, (k, v) => asList(k, v).map((item, i) => asString(`${k}[${i}]`, item)));
  },
};
