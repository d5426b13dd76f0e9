import type { TaskSlicer } from '../../platform/scheduling/slices';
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
/** An element of a list that must be an object; the element's name is only made for the failure. */
const elementAsMap = (key: string, i: number, v: unknown): JsonMap =>
  isJsonMap(v) ? v : fail(`${key}[${i}]`, 'an object', v);
const elementAsString = (key: string, i: number, v: unknown): string =>
  typeof v === 'string' ? v : fail(`${key}[${i}]`, 'a text', v);
/** The number of days of a month (1 to 12) of a year of the Gregorian calendar. */
function daysInMonth(year: number, month: number): number {
  if (month !== 2) return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
}

/** The value of the `count` digits of `text` from `at`, or -1 when one of them is no digit. */
function digitsAt(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = at; i < at + count; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (!(digit >= 0 && digit <= 9)) return -1;
    value = value * 10 + digit;
  }
  return value;
}

const plus = 43;
const comma = 44;
const minus = 45;
const dot = 46;
const colon = 58;

/**
 * The date of an ISO 8601 date ("1988-06-25") or date-time ("1988-06-25T14:30", with seconds, a fraction
 * and "Z" or an offset as "+01:00", "+0100" or "+01"); a date without an offset (with or without a time) is
 * local time. Nothing else is read: the browser's own date parser also takes "06-05-1988", "1" or
 * "June 25, 1988" and guesses what they mean. Read character by character, as a long list has thousands.
 */
function parseIsoDate(text: string): Date | undefined {
  const length = text.length;
  if (length < 10 || text.charCodeAt(4) !== minus || text.charCodeAt(7) !== minus) return undefined;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  if (year < 0 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let ms = 0;
  let offsetMinutes: number | undefined;
  if (length > 10) {
    if (text[10] !== 'T' || length < 16 || text.charCodeAt(13) !== colon) return undefined;
    hour = digitsAt(text, 11, 2);
    minute = digitsAt(text, 14, 2);
    if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return undefined;
    let at = 16;
    if (text.charCodeAt(at) === colon) {
      second = digitsAt(text, at + 1, 2);
      if (second < 0 || second > 59) return undefined;
      at += 3;
      const mark = text.charCodeAt(at);
      if (mark === dot || mark === comma) {
        let end = at + 1;
        while (end < length && end - at <= 9 && digitsAt(text, end, 1) >= 0) end++;
        if (end === at + 1 || (end < length && digitsAt(text, end, 1) >= 0)) return undefined;
        ms = Math.floor(+`0.${text.slice(at + 1, end)}` * 1000);
        at = end;
      }
    }
    if (at < length) {
      const sign = text.charCodeAt(at);
      if (text[at] === 'Z') {
        if (at + 1 !== length) return undefined;
        offsetMinutes = 0;
      } else if (sign === plus || sign === minus) {
        const offsetHours = digitsAt(text, at + 1, 2);
        let rest = at + 3;
        if (text.charCodeAt(rest) === colon && length === rest + 3) rest++;
        let offsetRest = 0;
        if (rest < length) {
          if (length !== rest + 2) return undefined;
          offsetRest = digitsAt(text, rest, 2);
        } else if (rest !== length) return undefined;
        if (offsetHours < 0 || offsetRest < 0 || offsetHours > 23 || offsetRest > 59) return undefined;
        offsetMinutes = (sign === minus ? -1 : 1) * (offsetHours * 60 + offsetRest);
      } else return undefined;
    }
  }
  if (offsetMinutes === undefined) {
    // The constructor reads a year below 100 as 19xx; such a year is set as it is.
    if (year >= 100) return new Date(year, month - 1, day, hour, minute, second, ms);
    const date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return date;
  }
  if (year >= 100) return new Date(Date.UTC(year, month - 1, day, hour, minute - offsetMinutes, second, ms));
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute - offsetMinutes, second, ms);
  return date;
}

const asDate = (key: string, v: unknown): Date =>
  parseIsoDate(asString(key, v)) ?? fail(key, 'an ISO 8601 date', v);

async function objectListInSlices<T>(
  key: string,
  v: unknown,
  fromJson: (item: JsonMap) => T,
  slicer: TaskSlicer,
): Promise<T[]> {
  return slicer.map(asList(key, v), (item, i) => fromJson(elementAsMap(key, i, item)));
}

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
    return opt(json, key, (k, v) => asList(k, v).map((item, i) => fromJson(elementAsMap(k, i, item))));
  },
  requireObjectList<T>(json: JsonMap, key: string, fromJson: (item: JsonMap) => T): T[] {
    return req(
      json,
      key,
      (k, v) => asList(k, v).map((item, i) => fromJson(elementAsMap(k, i, item))),
      'a list',
    );
  },
  /**
   * `optObjectList`, the elements read in slices that let the browser paint and handle input between
   * them: the same list, or the same failure.
   */
  async optObjectListInSlices<T>(
    json: JsonMap,
    key: string,
    fromJson: (item: JsonMap) => T,
    slicer: TaskSlicer,
  ): Promise<T[] | undefined> {
    const v = json[key];
    return absent(v) ? undefined : objectListInSlices(key, v, fromJson, slicer);
  },
  /** `requireObjectList`, read in slices as `optObjectListInSlices` reads. */
  async requireObjectListInSlices<T>(
    json: JsonMap,
    key: string,
    fromJson: (item: JsonMap) => T,
    slicer: TaskSlicer,
  ): Promise<T[]> {
    const v = json[key];
    if (absent(v)) fail(key, 'a list', v);
    return objectListInSlices(key, v, fromJson, slicer);
  },
  /** A list of texts; a null or non-text element fails. */
  optStringList(json: JsonMap, key: string): string[] | undefined {
    return opt(json, key, (k, v) => asList(k, v).map((item, i) => elementAsString(k, i, item)));
  },
};
