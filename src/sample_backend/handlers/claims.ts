/*
 * Answers the calls of the claims overview with msw handlers. Each handler first gives a queued
 * failure the chance to answer, either through the wrapper or by asking for it in its own body.
 * After that it builds its data afresh from the current date, so the examples keep moving with the
 * calendar and nothing is stored between requests. The two list answers pass their list through
 * `grownList` before sending it.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { buildExamplePdf } from '../../utils/demo_mode/demo_pdf';
import { api } from '../api_url';
import {
  claimDetailsAnswer,
  claimNumbersAnswer,
  claimsAnswer,
  claimsInProgressAnswer,
} from '../claims_examples';
import { failureResponse, withFailureSwitch } from '../failure_response';
import { grownList } from '../list_size';

const year = () => new Date().getFullYear();

/**
 * The claims overview's calls. A queued failure of the path answers first; for the document and the
 * e-mail lookup both the path with its id and the path without it are looked up.
 */
export const handlers: HttpHandler[] = [
  http.get(
    api('DeclaratieOverzicht/Claims'),
    withFailureSwitch('DeclaratieOverzicht/Claims', () => {
      const answer = claimsAnswer(year());
      // The spread comes first, so that the grown list replaces the `Claims` of the answer while
      // its other fields stay.
      return HttpResponse.json({
        ...answer,
        Claims: grownList(answer.Claims as never, ['Id', 'ClaimNumber']),
      });
    }),
  ),
  http.get(
    api('DeclaratieOverzicht/GetClaimsInProgress'),
    withFailureSwitch('DeclaratieOverzicht/GetClaimsInProgress', () => {
      const answer = claimsInProgressAnswer(new Date());
      return HttpResponse.json({
        ...answer,
        ClaimsInProgress: grownList(answer.ClaimsInProgress as never, ['Id']),
      });
    }),
  ),
  http.post(api('DeclaratieOverzicht/GetDeclaratieDetails'), async ({ request }) => {
    const failure = await failureResponse('DeclaratieOverzicht/GetDeclaratieDetails');
    if (failure !== undefined) return failure;
    let id: unknown;
    try {
      // A body of `null` parses well, but reading `Id` from it throws, so it ends in the same 400
      // as broken JSON.
      id = ((await request.json()) as { Id?: unknown }).Id;
    } catch {
      return new HttpResponse('Invalid body', { status: 400 });
    }
    // An `Id` that is missing or is a number skips the lookup and is refused as an unknown claim.
    const answer = typeof id === 'string' ? claimDetailsAnswer(year(), id) : undefined;
    return answer === undefined
      ? new HttpResponse('Unknown claim', { status: 400 })
      : HttpResponse.json(answer);
  }),
  http.get(api('DeclaratieOverzicht/GetClaimDocument/:id'), async ({ params }) => {
    // The path without the id is asked for only when the path with it gives nothing, so one
    // request does not look up both after a hit.
    const failure =
      (await failureResponse(`DeclaratieOverzicht/GetClaimDocument/${String(params.id)}`)) ??
      (await failureResponse('DeclaratieOverzicht/GetClaimDocument'));
    if (failure !== undefined) return failure;
    const bytes = buildExamplePdf(year());
    // `slice()` copies just the viewed bytes into a buffer of their own; `.buffer` of a view could
    // hold more than the document.
    return new HttpResponse(bytes.slice().buffer, { headers: { 'Content-Type': 'application/pdf' } });
  }),
  http.get(api('DeclaratieOverzicht/GetBoekstuknummerVanEmailNotificatie/:guid'), async ({ params }) => {
    const failure =
      (await failureResponse(
        `DeclaratieOverzicht/GetBoekstuknummerVanEmailNotificatie/${String(params.guid)}`,
      )) ?? (await failureResponse('DeclaratieOverzicht/GetBoekstuknummerVanEmailNotificatie'));
    if (failure !== undefined) return failure;
    return HttpResponse.json(claimNumbersAnswer(year(), String(params.guid)));
  }),
];
