import { decodeResponseBody, type MappableResponse } from '../mappers/response_mapper';

/**
 * A file body that can be read as often as needed: every send opens a new stream, so a repeated
 * upload sends the whole file again. A browser `Blob` (and so a `File`) is one.
 */
export interface FileBody {
  readonly size: number;
  stream(): ReadableStream<Uint8Array>;
}

/** Text (sent UTF-8 encoded) or a file streamed from its source. */
export type HttpBody = string | FileBody;

/** One request, as the app service hands it to an HTTP client. Immutable: change a copy. */
export interface HttpRequest {
  readonly method: string;
  readonly url: string;
  /** Header names as given; look them up with `headerValue` (names compare without regard to case). */
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: HttpBody;
  /** Aborts the exchange (the app service's request time-out). */
  readonly signal?: AbortSignal;
  /** How redirects are handled; 'follow' when not given. */
  readonly redirect?: RequestRedirect;
}

/** The head of an answer; the body is read separately. */
export interface StreamedResponse {
  readonly status: number;
  readonly headers: Headers;
  /** The request that produced this answer. */
  readonly request: HttpRequest;
  /** Reads the whole body. Call at most once. */
  readBytes(): Promise<Uint8Array>;
  /** Drops the body unread (an answer that is replaced by a repeat). */
  discard(): void;
}

/** The port every HTTP exchange of the app goes through: `fetch` in the app, a fake in tests. */
export interface HttpClient {
  send(request: HttpRequest): Promise<StreamedResponse>;
}

/** A complete answer: status, headers, the body bytes and the request that produced it. */
export class HttpResponse implements MappableResponse {
  constructor(
    readonly status: number,
    readonly headers: Headers,
    readonly bodyBytes: Uint8Array,
    readonly request: HttpRequest,
  ) {}

  /** The body as text, decoded by the charset of the Content-Type header (UTF-8 when it names none). */
  get body(): string {
    return decodeResponseBody(this.bodyBytes, this.headers.get('content-type'));
  }

  static async fromStreamed(response: StreamedResponse): Promise<HttpResponse> {
    const bytes = await response.readBytes();
    return new HttpResponse(response.status, response.headers, bytes, response.request);
  }
}

/** A file body over bytes in memory, streamed afresh at every send. */
export function bytesFileBody(bytes: Uint8Array | string): FileBody {
  const data = typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes;
  return {
    size: data.length,
    stream: () =>
      new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(data);
          controller.close();
        },
      }),
  };
}

/** Reads a whole stream. */
export async function readAllBytes(stream: ReadableStream<Uint8Array>): Promise<Uint8Array<ArrayBuffer>> {
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
  }
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let offset = 0;
  for (const c of chunks) {
    out.set(c, offset);
    offset += c.length;
  }
  return out;
}

export function isFileBody(body: HttpBody | undefined): body is FileBody {
  return typeof body === 'object' && body !== null;
}

/** The value of a header of the request, by name without regard to case. */
export function headerValue(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  const lower = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === lower) return value;
  }
  return undefined;
}

/** A copy of `headers` with `name` set to `value`, replacing any entry of that name in another case. */
export function withHeader(
  headers: Readonly<Record<string, string>>,
  name: string,
  value: string,
): Record<string, string> {
  const lower = name.toLowerCase();
  const next: Record<string, string> = {};
  for (const [key, v] of Object.entries(headers)) {
    if (key.toLowerCase() !== lower) next[key] = v;
  }
  next[name] = value;
  return next;
}
