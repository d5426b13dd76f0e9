/*
 * Checks how a response body becomes a model, from bytes to text to JSON object to reader, and
 * which error each stage gives. Most cases share one small reader that requires a text under
 * 'Name', so a failure can be placed either before the reader or inside it. The field readers and
 * the compact JSON writer are tested directly on small objects.
 */
import { FormatException } from '../../utils/error/format_exception';
import { JsonReader } from '../../utils/json/json_reader';
import { JsonTypeError } from '../../utils/json/json_type_error';
import { JsonMixin } from '../../utils/json/json_mixin';
import { decodeResponseBody, ResponseMapper, type MappableResponse } from './response_mapper';

/**
 * A string body is encoded as UTF-8; a byte array goes through untouched, so a test can choose
 * another encoding.
 */
function response(body: string | Uint8Array, contentType?: string): MappableResponse {
  // `Headers` ignores the case of names, so the mapper's lookup of 'content-type' finds this
  // entry. Without a content type the lookup gives null.
  const headers = new Headers(contentType === undefined ? {} : { 'Content-Type': contentType });
  return { bodyBytes: typeof body === 'string' ? new TextEncoder().encode(body) : body, headers };
}

const readName = (json: Record<string, unknown>) => JsonReader.requireString(json, 'Name');

describe('ResponseMapper', () => {
  it('reads a JSON object with the reader, decoding UTF-8 without a charset', () => {
    expect(ResponseMapper.mapResponse(response('{"Name":"Zoë"}', 'application/json'), readName)).toBe('Zoë');
  });

  it('decodes with the charset of the Content-Type', () => {
    // The bytes are written out because `TextEncoder` can produce only UTF-8.
    const latin1 = Uint8Array.from([
      0x7b, 0x22, 0x4e, 0x61, 0x6d, 0x65, 0x22, 0x3a, 0x22, 0x5a, 0x6f, 0xeb, 0x22, 0x7d,
    ]);
    expect(
      ResponseMapper.mapResponse(response(latin1, 'application/json; charset=ISO-8859-1'), readName),
    ).toBe('Zoë');
  });

  it('falls back to UTF-8 for an unknown charset', () => {
    // `TextDecoder` throws on a label it doesn't know; the decoder catches that and decodes again
    // as UTF-8.
    expect(decodeResponseBody(new TextEncoder().encode('ë'), 'text/plain; charset=nonsense')).toBe('ë');
  });

  // These bodies are valid JSON, but their top value isn't an object, so they fail by type and not
  // by format.
  it.each([['[]'], ['null'], ['12']])('a body %s is a type failure', (body) => {
    expect(() => ResponseMapper.mapBody(body, readName)).toThrow(JsonTypeError);
  });

  it('text that is not JSON is a format failure that does not quote the text', () => {
    expect(() => ResponseMapper.mapBody('<html>', readName)).toThrow(FormatException);
    // Some JavaScript engines quote part of the input in their `JSON.parse` message, which could
    // carry a token into a log. This body would expose such a quote.
    const echo = 'Authorization: Bearer secret-token';
    expect(() => ResponseMapper.mapBody(echo, readName)).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('secret') }),
    );
    expect(String(failureOfMapping(echo))).not.toContain('Bearer');
  });

  it('a failure of the reader reaches the caller', () => {
    // The body decodes to an empty object, so the error comes from the reader's missing 'Name'.
    expect(() => ResponseMapper.mapBody('{}', readName)).toThrow(JsonTypeError);
  });
});

describe('JsonReader', () => {
  // One key for each kind of value; 'Missing' is left out on purpose, as the tests below read it
  // as the absent key.
  const json = {
    Text: 'a',
    Int: 3,
    Fraction: 2.5,
    Flag: true,
    Null: null,
    Date: '2025-03-05T10:00:00',
    List: ['x'],
  };

  it('reads present values and absent optional values', () => {
    expect(JsonReader.requireInt(json, 'Int')).toBe(3);
    expect(JsonReader.optNumber(json, 'Fraction')).toBe(2.5);
    // Null and an absent key read alike, as undefined.
    expect(JsonReader.optString(json, 'Null')).toBeUndefined();
    expect(JsonReader.optString(json, 'Missing')).toBeUndefined();
    // A date-time text without a zone is local time, and months count from 0, so 2 is March.
    expect(JsonReader.optDate(json, 'Date')).toEqual(new Date(2025, 2, 5, 10, 0, 0));
    expect(JsonReader.optStringList(json, 'List')).toEqual(['x']);
  });

  // The optional readers forgive absence, not a wrong type: 'Int' read as an optional text still
  // throws. Each read is wrapped in a function so that `toThrow` can run it.
  it.each<[string, () => unknown]>([
    ['a missing required value', () => JsonReader.requireString(json, 'Missing')],
    ['a null required value', () => JsonReader.requireBool(json, 'Null')],
    ['a text where a number belongs', () => JsonReader.optNumber(json, 'Text')],
    ['a fraction where a whole number belongs', () => JsonReader.requireInt(json, 'Fraction')],
    ['a number where a text belongs', () => JsonReader.optString(json, 'Int')],
    ['an unreadable date', () => JsonReader.optDate(json, 'Text')],
    ['a list element of the wrong type', () => JsonReader.optStringList({ L: ['a', 1] }, 'L')],
  ])('%s is a type failure', (_, read) => {
    expect(read).toThrow(JsonTypeError);
  });
});

describe('JsonMixin.toRawJson', () => {
  it('gives compact JSON in key order', () => {
    // B stays before A: keys keep the order in which `toJson` sets them and aren't sorted.
    expect(JsonMixin.toRawJson({ toJson: () => ({ B: 1, A: 'x y' }) })).toBe('{"B":1,"A":"x y"}');
  });
});

/**
 * Hands back the error itself, so a test can look at its whole string form and not just its
 * message.
 */
function failureOfMapping(body: string): unknown {
  try {
    ResponseMapper.mapBody(body, readName);
  } catch (error) {
    return error;
  }
  // Without this throw, a body that maps well would yield undefined, and a check that some text is
  // absent would pass for nothing. It stands outside the try so that the catch can't swallow it.
  throw new Error('expected a failure');
}
