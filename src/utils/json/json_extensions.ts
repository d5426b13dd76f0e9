import { FormatException } from '../../data/errors/format_exception';
import { JsonTypeError } from './json_type_error';

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const JsonExtensions = {
  /**
   * Decodes the text as JSON and requires a JSON object at the top. Text that is not JSON is a
   * `FormatException`; any other top-level value (a list, null, a number) is a type failure.
   */
  decodeToMap(text: string): JsonMap {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (e) {
      throw new FormatException(e instanceof Error ? e.message : 'Invalid JSON', { source: text, cause: e });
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
