import {
  bytesFileBody,
  isFileBody,
  readAllBytes,
  type HttpClient,
  type HttpRequest,
  type StreamedResponse,
} from './http_client';

/** What the fake answers to one request. */
export type FakeAnswer =
  | { status?: number; body?: string | Uint8Array; headers?: Record<string, string>; delayMs?: number }
  /** Fail the send with this error (for example a `SocketException`). */
  | { error: unknown }
  /** Never answer; an abort of the request's signal rejects with an AbortError. */
  | 'hang';

/** One request the fake received, with its body as it arrived (a file body is read completely). */
export interface FakeSentRequest {
  readonly request: HttpRequest;
  readonly bodyBytes: Uint8Array | undefined;
  readonly bodyText: string | undefined;
}

type Responder = (request: HttpRequest) => FakeAnswer;

/**
 * A scripted HTTP client for tests: answers from a queue (then from a default responder), and keeps
 * every request it received.
 */
export class FakeHttpClient implements HttpClient {
  private readonly queue: (FakeAnswer | Responder)[] = [];
  private fallback: Responder;
  readonly sent: FakeSentRequest[] = [];

  constructor(fallback: Responder = () => ({ status: 200, body: '' })) {
    this.fallback = fallback;
  }

  /** Queues answers for the next requests, in order. */
  enqueue(...answers: (FakeAnswer | Responder)[]): this {
    this.queue.push(...answers);
    return this;
  }

  /** The answer for every request once the queue is empty. */
  respondWith(responder: Responder): this {
    this.fallback = responder;
    return this;
  }

  get requests(): HttpRequest[] {
    return this.sent.map((s) => s.request);
  }

  async send(request: HttpRequest): Promise<StreamedResponse> {
    const bodyBytes = await readBody(request);
    this.sent.push({
      request,
      bodyBytes,
      bodyText: bodyBytes === undefined ? undefined : new TextDecoder().decode(bodyBytes),
    });
    const next = this.queue.shift() ?? this.fallback;
    const answer = typeof next === 'function' ? next(request) : next;

    if (answer === 'hang') {
      return new Promise<never>((_, reject) => {
        const abort = () => reject(new DOMException('The operation was aborted.', 'AbortError'));
        if (request.signal?.aborted) abort();
        request.signal?.addEventListener('abort', abort, { once: true });
      });
    }
    if ('error' in answer) throw answer.error;
    if (answer.delayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));

    const body = typeof answer.body === 'string' ? new TextEncoder().encode(answer.body) : answer.body;
    return {
      status: answer.status ?? 200,
      headers: new Headers(answer.headers),
      request,
      readBytes: () => Promise.resolve(body ?? new Uint8Array()),
      discard: () => undefined,
    };
  }
}

async function readBody(request: HttpRequest): Promise<Uint8Array | undefined> {
  const body = request.body;
  if (body === undefined) return undefined;
  if (!isFileBody(body)) return new TextEncoder().encode(body);
  return readAllBytes(body.stream());
}

/** A file body over fixed bytes that can be streamed any number of times. */
export const fileBodyOf = bytesFileBody;
