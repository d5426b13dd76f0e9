import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../api_url';
import { selectedExampleUser } from '../example_users';
import { withFailureSwitch } from '../failure_response';

/** GET "login" for the selected example user; POST "updateLoginTime" with or without the role word. */
export const handlers: HttpHandler[] = [
  http.get(
    api('login'),
    withFailureSwitch('login', () => HttpResponse.json(selectedExampleUser().loginAnswer)),
  ),
  http.post(
    api('updateLoginTime'),
    withFailureSwitch('updateLoginTime', () => new HttpResponse(null, { status: 200 })),
  ),
  http.post(
    api('updateLoginTime/:role'),
    withFailureSwitch('updateLoginTime', () => new HttpResponse(null, { status: 200 })),
  ),
];
