import { mapFetchFailure } from '../errors/fetch_failure';
import { SocketException } from '../errors/socket_exception';
import {
  isFileBody,
  readAllBytes,
  type HttpClient,
  type HttpRequest,
  type StreamedResponse,
} from './http_client';

export interface FetchHttpClientOptions {
  /**
   * How long a request without a file body may wait for the head of its answer before it fails as
   * a connection failure. `fetch` does not expose the connect phase, so this is the closest
   * measure; file uploads are left out because their head only comes after the whole file went up.
   */
  connectionTimeoutMs?: number;
  /** The fetch function (default: the global one, looked up at each send). */
  fetch?: typeof fetch;
}

/** The plain HTTP client: `fetch`, with the failures of the network turned into our exceptions. */
export class FetchHttpClient implements HttpClient {
  private readonly connectionTimeoutMs: number | undefined;
  private readonly fetchFn: typeof fetch | undefined;

  constructor(options: FetchHttpClientOptions = {}) {
    this.connectionTimeoutMs = options.connectionTimeoutMs;
    this.fetchFn = options.fetch;
  }

  async send(request: HttpRequest): Promise<StreamedResponse> {
    const controller = new AbortController();
    const outer = request.signal;
    const onOuterAbort = () => controller.abort(outer?.reason);
    if (outer?.aborted) controller.abort(outer.reason);
    else outer?.addEventListener('abort', onOuterAbort, { once: true });

    let connectionTimedOut = false;
    const connectionTimer =
      this.connectionTimeoutMs !== undefined && !isFileBody(request.body)
        ? setTimeout(() => {
            connectionTimedOut = true;
            controller.abort();
          }, this.connectionTimeoutMs)
        : undefined;

    const init: RequestInit = {
      method: request.method,
      headers: request.headers,
      signal: controller.signal,
      redirect: request.redirect ?? 'follow',
      credentials: 'omit',
      cache: 'no-store',
    };
    const body = request.body;
    if (typeof body === 'string') {
      init.body = body;
    } else if (body !== undefined) {
      // A Blob streams from its source; any other file body is read first, as streamed uploads
      // are not supported by every WebView.
      init.body =
        typeof Blob !== 'undefined' && body instanceof Blob ? body : await readAllBytes(body.stream());
    }

    let response: Response;
    try {
      response = await (this.fetchFn ?? fetch)(request.url, init);
    } catch (error) {
      outer?.removeEventListener('abort', onOuterAbort);
      if (connectionTimedOut) throw new SocketException('Connection timed out', { cause: error });
      throw mapFetchFailure(error);
    } finally {
      clearTimeout(connectionTimer);
    }

    let used = false;
    return {
      status: response.status,
      headers: response.headers,
      request,
      readBytes: async () => {
        used = true;
        try {
          return new Uint8Array(await response.arrayBuffer());
        } catch (error) {
          throw mapFetchFailure(error);
        } finally {
          outer?.removeEventListener('abort', onOuterAbort);
        }
      },
      discard: () => {
        outer?.removeEventListener('abort', onOuterAbort);
        if (used) return;
        used = true;
        void response.body?.cancel().catch(() => undefined);
      },
    };
  }
}
