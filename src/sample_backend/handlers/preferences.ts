import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../api_url';
import { failureResponse } from '../failure_response';

/** The bodies the sample backend received on "UpdatePreferences", newest last (tests read them). */
export const receivedPreferenceUpdates: unknown[] = [];

export const handlers: HttpHandler[] = [
  http.post(api('UpdatePreferences'), async ({ request }) => {
    const failure = await failureResponse('UpdatePreferences');
    if (failure !== undefined) return failure;
    receivedPreferenceUpdates.push(await request.json());
    return new HttpResponse(null, { status: 204 });
  }),
];
