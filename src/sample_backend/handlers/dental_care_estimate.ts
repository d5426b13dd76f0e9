import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../api_url';
import { failureResponse } from '../failure_response';

/** The estimates received since the page loaded. */
export const receivedEstimates: unknown[] = [];

/**
 * POST "DentalCareEstimate/Submit": {"Files": [{"Id", "InsuredNumber"}]}; answers 204. A body of another
 * shape is refused with 400. A queued failure of the path answers first.
 */
export const handlers: HttpHandler[] = [
  http.post(api('DentalCareEstimate/Submit'), async ({ request }) => {
    const failure = await failureResponse('DentalCareEstimate/Submit');
    if (failure) return failure;
    let body: { Files?: unknown };
    try {
      body = (await request.json()) as { Files?: unknown };
    } catch {
      return new HttpResponse('The estimate is not JSON', { status: 400 });
    }
    const files = body.Files;
    const wellFormed =
      Array.isArray(files) &&
      files.length > 0 &&
      files.every(
        (f) =>
          typeof f === 'object' &&
          f !== null &&
          typeof (f as { Id?: unknown }).Id === 'string' &&
          typeof (f as { InsuredNumber?: unknown }).InsuredNumber === 'string',
      );
    if (!wellFormed) return new HttpResponse('The estimate is not complete', { status: 400 });
    receivedEstimates.push(body);
    return new HttpResponse(null, { status: 204 });
  }),
];
