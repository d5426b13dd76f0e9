import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../api_url';
import { exampleLogoutUrl } from '../example_users';
import { withFailureSwitch } from '../failure_response';

/** GET "Authentication/LogoutUrl": the address as a JSON string. */
export const handlers: HttpHandler[] = [
  http.get(
    api('Authentication/LogoutUrl'),
    withFailureSwitch('Authentication/LogoutUrl', () => HttpResponse.json(exampleLogoutUrl)),
  ),
];
