import { HttpException } from '../../utils/error/http_exception';
import {
  BadRequestException,
  InternalServerErrorException,
  UnauthorizedException,
  UnprocessableEntityErrorException,
} from '../../utils/error/service_exception';
import { SocketException } from '../../utils/error/socket_exception';
import { TimeoutException } from '../../utils/error/timeout_exception';
import type { LocalFile } from '../../platform/files/local_file';
import { isUploadRefusalCode } from '../../utils/error/upload_refusal_codes';
import { isJsonMap } from '../../utils/json/json_extensions';
import {
  bytesFileBody,
  headerValue,
  HttpResponse,
  withHeader,
  type FileBody,
  type HttpClient,
  type HttpRequest,
} from './http_client';

/** What the service asks before sending: whether a network is attached. */
export interface ConnectivityCheck {
  getIsConnectedToInternet(): Promise<boolean>;
}

export interface BaseAppServiceOptions {
  /** The token client or the plain client. */
  client: HttpClient;
  connectivityWrapper: ConnectivityCheck;
  /** 30 seconds unless given. */
  requestTimeoutMs?: number;
}

const defaultRequestTimeoutMs = 30_000;

/**
 * The door to a backend: `get`, `post` and `postFile`. Nothing is sent while offline; every exchange
 * has a time-out; only the statuses 200 and 204 reach the caller, every other one is a typed failure.
 */
export abstract class BaseAppService {
  readonly client: HttpClient;
  readonly connectivityWrapper: ConnectivityCheck;
  readonly requestTimeoutMs: number;

  protected constructor(options: BaseAppServiceOptions) {
    this.client = options.client;
    this.connectivityWrapper = options.connectivityWrapper;
    this.requestTimeoutMs = options.requestTimeoutMs ?? defaultRequestTimeoutMs;
  }

  /** The full URL of a path of this service. */
  protected abstract buildUrl(path: string): Promise<string>;

  get(path: string): Promise<HttpResponse> {
    return this.send('GET', path, {});
  }

  /**
   * POST with an optional text body (sent UTF-8 encoded) and headers. A Content-Type without a
   * charset gets "; charset=utf-8", as the body is encoded that way.
   */
  post(
    path: string,
    options: { body?: string; headers?: Record<string, string> } = {},
  ): Promise<HttpResponse> {
    let headers = { ...(options.headers ?? {}) };
    const contentType = headerValue(headers, 'content-type');
    if (options.body !== undefined && contentType !== undefined && !/;\s*charset=/i.test(contentType)) {
      headers = withHeader(headers, 'Content-Type', `${contentType}; charset=utf-8`);
    }
    return this.send('POST', path, headers, options.body);
  }

  /**
   * Streamed POST of the file's bytes with the given headers. The time-out covers the wait for the
   * head of the answer; reading its body has none.
   */
  async postFile(
    path: string,
    file: FileBody | LocalFile,
    headers: Record<string, string>,
  ): Promise<HttpResponse> {
    const response = await this.callIfConnected(async () => {
      const url = await this.buildUrl(path);
      // The file code is there once a file is uploaded; it does not load with the first screen.
      const { LocalFile } = await import('../../platform/files/local_file');
      const body = file instanceof LocalFile ? await uploadBodyOf(file) : file;
      const streamed = await this.withTimeout((signal) =>
        this.client.send({ method: 'POST', url, headers: { ...headers }, body, signal }),
      );
      return HttpResponse.fromStreamed(streamed);
    });
    return this.checkResponse(response);
  }

  private async send(
    method: string,
    path: string,
    headers: Record<string, string>,
    body?: string,
  ): Promise<HttpResponse> {
    const response = await this.callIfConnected(() =>
      this.withTimeout(async (signal) => {
        const url = await this.buildUrl(path);
        const request: HttpRequest = { method, url, headers, signal, ...(body !== undefined && { body }) };
        return HttpResponse.fromStreamed(await this.client.send(request));
      }),
    );
    return this.checkResponse(response);
  }

  private async callIfConnected<T>(step: () => Promise<T>): Promise<T> {
    if (!(await this.connectivityWrapper.getIsConnectedToInternet())) {
      throw SocketException.noInternetConnection();
    }
    return step();
  }

  /** Runs `exchange`; fails with a time-out exception (and aborts it) when it has not finished in time. */
  private withTimeout<T>(exchange: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const controller = new AbortController();
    const ms = this.requestTimeoutMs;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const error = new TimeoutException('The request timed out', { durationMs: ms });
        reject(error);
        controller.abort(error);
      }, ms);
    });
    return Promise.race([exchange(controller.signal), timeout]).finally(() => clearTimeout(timer));
  }

  /**
   * The status rule: 200 and 204 pass; 400, 401, 422 and 500 have their own failures; the rest is an HTTP
   * exception. A failure names the status, the method and the path, never the body: a gateway may echo the
   * request's headers or personal data there, and failures end up in crash records. A 422 keeps only the
   * backend's refusal code, which tells the person why the file was refused.
   */
  private checkResponse(response: HttpResponse): HttpResponse {
    const { status, request } = response;
    const summary = `${status} ${request.method} ${pathOf(request.url)}`;
    switch (status) {
      case 200:
      case 204:
        return response;
      case 400:
        throw new BadRequestException(summary);
      case 401:
        throw new UnauthorizedException(summary);
      case 422:
        throw new UnprocessableEntityErrorException(refusalOf(response.body), { request: summary });
      case 500:
        throw new InternalServerErrorException(summary);
      default:
        throw HttpException.unexpectedStatus(
          status,
          `${request.method} ${pathOf(request.url)}`,
          addressOf(request.url),
        );
    }
  }
}

/** The path of a request URL, without its query (which may carry personal data). */
function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return '';
  }
}

/** The request URL without query or fragment. */
function addressOf(url: string): string {
  try {
    const address = new URL(url);
    return `${address.origin}${address.pathname}`;
  } catch {
    return '';
  }
}

/** The refusal of a 422 answer reduced to its known refusal code ("Message"), as a JSON object. */
function refusalOf(body: string): string {
  let code: unknown;
  try {
    const json: unknown = JSON.parse(body);
    code = isJsonMap(json) ? json.Message : undefined;
  } catch {
    code = undefined;
  }
  return JSON.stringify(typeof code === 'string' && isUploadRefusalCode(code) ? { Message: code } : {});
}

/** The bytes of a local file for an upload: its snapshot, so the upload reads nothing the checks have read. */
async function uploadBodyOf(file: LocalFile): Promise<FileBody> {
  const content = await file.snapshot();
  return typeof content.stream === 'function'
    ? content
    : bytesFileBody(new Uint8Array(await content.arrayBuffer()));
}
