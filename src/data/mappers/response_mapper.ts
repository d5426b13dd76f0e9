import { TaskSlicer } from '../../platform/scheduling/slices';
import { JsonExtensions, type JsonMap } from '../../utils/json/json_extensions';

/** What the mapper needs of an HTTP answer: its body bytes and its headers. */
export interface MappableResponse {
  readonly bodyBytes: Uint8Array;
  readonly headers: { get(name: string): string | null };
}

/**
 * The body text of a response: the bytes decoded with the charset of the Content-Type header, or
 * as UTF-8 when the header names none (or names one this platform does not know).
 */
export function decodeResponseBody(bodyBytes: Uint8Array, contentType: string | null | undefined): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
  if (charset !== undefined) {
    try {
      return new TextDecoder(charset).decode(bodyBytes);
    } catch {
      // unknown label: fall through to UTF-8
    }
  }
  return new TextDecoder('utf-8').decode(bodyBytes);
}

export const ResponseMapper = {
  /** Applies the reader to the decoded JSON object of the body; every failure reaches the caller. */
  mapResponse<T>(response: MappableResponse, fromJson: (json: JsonMap) => T): T {
    return ResponseMapper.mapBody(
      decodeResponseBody(response.bodyBytes, response.headers.get('content-type')),
      fromJson,
    );
  },

  /**
   * `mapResponse` for an answer that can be long (a list that grows with the user's data): the reader
   * reads in slices, and the browser paints and handles input between them; once a long answer is read,
   * what the caller does with it starts in a slice of its own.
   */
  async mapResponseInSlices<T>(
    response: MappableResponse,
    fromJson: (json: JsonMap, slicer: TaskSlicer) => Promise<T>,
  ): Promise<T> {
    const slicer = new TaskSlicer();
    const json = JsonExtensions.decodeToMap(
      decodeResponseBody(response.bodyBytes, response.headers.get('content-type')),
    );
    await slicer.pause();
    const value = await fromJson(json, slicer);
    await slicer.end();
    return value;
  },

  /**
   * The decoded JSON object of an answer that can be long, for a reader that reads it later (in parts, or
   * in slices): once a long answer is decoded, the reading starts in a slice of its own.
   */
  async mapResponseAhead<T>(response: MappableResponse, of: (json: JsonMap) => T): Promise<T> {
    const slicer = new TaskSlicer();
    const json = JsonExtensions.decodeToMap(
      decodeResponseBody(response.bodyBytes, response.headers.get('content-type')),
    );
    await slicer.pause();
    return of(json);
  },

  /**
   * The decoded text of an answer that can be long, for a reader that finds its first items in the text
   * (`of`) and parses the whole text later: decoding, finding and what the caller does next each start a
   * slice of their own once the one before has used its slice.
   */
  async mapResponseTextAhead<T>(response: MappableResponse, of: (text: string) => T): Promise<T> {
    const slicer = new TaskSlicer();
    const text = decodeResponseBody(response.bodyBytes, response.headers.get('content-type'));
    await slicer.pause();
    const value = of(text);
    await slicer.pause();
    return value;
  },

  mapBody<T>(body: string, fromJson: (json: JsonMap) => T): T {
    return fromJson(JsonExtensions.decodeToMap(body));
  },
};
