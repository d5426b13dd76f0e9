import { Subject, type Observable } from 'rxjs';
import { observeOnAsap } from '../platform/streams/asap';
import type { EnvironmentUrls } from '../app_config/environment_urls';
import { AppNotActivatedException } from '../utils/error/service_exception';
import type { AuthChannel } from './method_channels/auth_channel/auth_channel';
import { notActivatedBus } from './not_activated_bus';
import { withHeader, type HttpClient, type HttpRequest, type StreamedResponse } from './services/http_client';
import { findBearerChallenge } from './services/www_authenticate';

export enum AuthClientEventType {
  appNotActivated = 'appNotActivated',
}

/** What the token client uses of the host's "auth" channel. */
export type AccessTokenSource = Pick<AuthChannel, 'getOauthTokens'>;

/** Supplies the app and operating-system headers ("VersieApp", "Besturingssysteem", "VersieBesturingssysteem"). */
export interface AppHeaderSource {
  readonly customVariablesOS: Promise<Readonly<Record<string, string>> | ReadonlyMap<string, string>>;
}

export interface AuthClientOptions {
  /** The plain client that does the sending. */
  client: HttpClient;
  authChannel: AccessTokenSource;
  feedbackUtil: AppHeaderSource;
  /** The broadcast controller of this client's events (a new one when not given). */
  eventController?: Subject<AuthClientEventType>;
  /** The access token is sent only to the origin of the app-service base address. */
  environmentUrls: Promise<EnvironmentUrls>;
}

const authErrorStatuses = new Set([400, 401, 403]);

/**
 * The HTTP client of the authenticated app service. For every request it asks the host for the
 * access token and adds it with the app's version headers; an answer whose Bearer challenge says
 * "invalid_token", or a 401 without a Bearer challenge, is sent once more with a refreshed token; when the app is no longer activated it
 * raises `appNotActivated` (on its own stream and on the app-wide `notActivatedBus`) and fails with
 * `AppNotActivatedException`. The token is never stored, logged or sent to another origin.
 */
export class AuthClient implements HttpClient {
  private readonly client: HttpClient;
  private readonly authChannel: AccessTokenSource;
  private readonly feedbackUtil: AppHeaderSource;
  private readonly eventController: Subject<AuthClientEventType>;
  private readonly environmentUrls: Promise<EnvironmentUrls>;

  constructor(options: AuthClientOptions) {
    this.client = options.client;
    this.authChannel = options.authChannel;
    this.feedbackUtil = options.feedbackUtil;
    this.eventController = options.eventController ?? new Subject<AuthClientEventType>();
    this.environmentUrls = options.environmentUrls;
  }

  /** This client's events, heard in a later microtask; each read gives a new view. */
  get eventStream(): Observable<AuthClientEventType> {
    return this.eventController.asObservable().pipe(observeOnAsap());
  }

  async send(request: HttpRequest): Promise<StreamedResponse> {
    await this.checkOrigin(request.url);
    const token = await this.accessToken(false);
    let headers = withHeader(request.headers, 'Authorization', `Bearer ${token}`);
    const appHeaders = await this.feedbackUtil.customVariablesOS;
    const entries = appHeaders instanceof Map ? [...appHeaders.entries()] : Object.entries(appHeaders);
    for (const [name, value] of entries) headers = withHeader(headers, name, value);

    // A redirect is not followed with the token: it could lead to another origin.
    const authorized: HttpRequest = { ...request, headers, redirect: 'manual' };
    return this.handleResponse(await this.client.send(authorized), authorized, true);
  }

  private async handleResponse(
    response: StreamedResponse,
    request: HttpRequest,
    retry: boolean,
  ): Promise<StreamedResponse> {
    if (!authErrorStatuses.has(response.status)) return response;
    return this.checkForAuthError(response, request, retry);
  }

  private async checkForAuthError(
    response: StreamedResponse,
    request: HttpRequest,
    retry: boolean,
  ): Promise<StreamedResponse> {
    const header = response.headers.get('www-authenticate');
    const bearer = header === null ? undefined : findBearerChallenge(header);
    const parameters = bearer?.parameters;
    // A 401 that names no Bearer challenge (no header at all, or only a gateway's other scheme) still
    // refuses the one credential the request carried: the access token.
    const refusedToken = response.status === 401 && bearer === undefined;
    const error = refusedToken ? 'invalid_token' : parameters?.get('error');

    if (error === 'invalid_token') {
      if (!retry) {
        response.discard();
        throw this.notActivated();
      }
      response.discard();
      // The repeat: same method, URL, headers and body (a file body is streamed again), new token.
      const token = await this.accessToken(true);
      const repeat: HttpRequest = {
        ...request,
        headers: withHeader(request.headers, 'Authorization', `Bearer ${token}`),
      };
      return this.handleResponse(await this.client.send(repeat), repeat, false);
    }
    if (error === 'invalid_request' || error === 'insufficient_scope') {
      response.discard();
      throw this.notActivated(parameters?.get('error_description'));
    }
    return response;
  }

  /** The host's token; a host that has none (an error, or no answer) means the app is not activated. */
  private async accessToken(forceRefresh: boolean): Promise<string> {
    let token: string | undefined;
    try {
      token = await this.authChannel.getOauthTokens({ forceRefresh });
    } catch (error) {
      if (error instanceof AppNotActivatedException) this.raiseNotActivated();
      throw error;
    }
    if (token === undefined || token === '') throw this.notActivated();
    return token;
  }

  private notActivated(description?: string): AppNotActivatedException {
    this.raiseNotActivated();
    return new AppNotActivatedException(description);
  }

  private raiseNotActivated(): void {
    this.eventController.next(AuthClientEventType.appNotActivated);
    notActivatedBus.emit();
  }

  private async checkOrigin(url: string): Promise<void> {
    const base = new URL((await this.environmentUrls).apiBaseUrl);
    const target = new URL(url);
    if (target.origin !== base.origin || target.protocol !== 'https:') {
      throw new RangeError('The access token is only sent to the app service');
    }
  }
}
