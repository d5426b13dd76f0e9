import { http, HttpResponse } from 'msw';
import { api } from '../api_url';
import { withFailureSwitch } from '../failure_response';

/** A trivial path to check that the sample backend answers. */
export const handlers = [
  http.get(
    api('health'),
    withFailureSwitch('health', () => HttpResponse.json({ Status: 'OK' })),
  ),
];
