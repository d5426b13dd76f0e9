import { FormatException } from '../error/format_exception';
import { JsonTypeError } from './json_type_error';

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const JsonExtensions = {
  /**
   * Decodes the text as JSON and requires a JSON object at the top. Text that is not JSON is a
   * `FormatException` that does not quote it; any other top-level value (a list, null, a number) is a type
   * failure.
   */
  decodeToMap(text: string): JsonMap {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      // The parser's message quotes the text; an answer's text stays out of the failure (and crash records).
      throw new FormatException(`Invalid JSON (${text.length} characters)`);
    }
    if (!isJsonMap(value)) {
      throw new JsonTypeError(`Expected a JSON object, got ${describeJson(value)}`);
    }
    return value;
  },
};

export function describeJson(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}
