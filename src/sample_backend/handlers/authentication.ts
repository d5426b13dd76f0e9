import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../api_url';
import { exampleLogoutUrl } from '../example_users';
import { withFailureSwitch } from '../failure_response';

/** GET "Authentication/LogoutUrl": the address as a JSON string, for a request with an access token. */
export const handlers: HttpHandler[] = [
  http.get(
    api('Authentication/LogoutUrl'),
    withFailureSwitch('Authentication/LogoutUrl', ({ request }: { request: Request }) =>
      (request.headers.get('Authorization') ?? '').startsWith('Bearer ')
        ? HttpResponse.json(exampleLogoutUrl)
        : new HttpResponse(null, { status: 401, headers: { 'WWW-Authenticate': 'Bearer' } }),
    ),
  ),
];
