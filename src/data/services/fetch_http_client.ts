import { mapFetchFailure } from '../../utils/error/fetch_failure';
import { readAllBytes, type HttpClient, type HttpRequest, type StreamedResponse } from './http_client';

export interface FetchHttpClientOptions {
  /** The fetch function (default: the global one, looked up at each send). */
  fetch?: typeof fetch;
}

/**
 * The plain HTTP client: `fetch`, with the failures of the network turned into our exceptions. A server that
 * cannot be reached (offline, refused, an unknown name) fails as a `SocketException`. `fetch` does not show
 * when the connection stands, so there is no connect time-out here: a slow answer is no connection failure,
 * and the request time-out of the app service ends a server that stays silent.
 */
export class FetchHttpClient implements HttpClient {
  private readonly fetchFn: typeof fetch | undefined;

  constructor(options: FetchHttpClientOptions = {}) {
    this.fetchFn = options.fetch;
  }

  async send(request: HttpRequest): Promise<StreamedResponse> {
    const controller = new AbortController();
    const outer = request.signal;
    const onOuterAbort = () => controller.abort(outer?.reason);
    if (outer?.aborted) controller.abort(outer.reason);
    else outer?.addEventListener('abort', onOuterAbort, { once: true });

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
      throw mapFetchFailure(error);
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
