/*
 * Serves two fixed link texts, each under its own GET path. The constants are exported, so other
 * code can compare with the same text that is answered, and each path has its own failure name,
 * which lets one link fail while the other works.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../api_url';
import { withFailureSwitch } from '../failure_response';

/** The current addresses of the two outside links, each a JSON string. */
export const exampleSearchTreatmentProviderLink = 'https://www.kaduvin.nl/zorgzoeker?bron=tilvaro';
export const exampleReimbursementOverviewLink =
  'https://www.brelko.nl/verzekeringen/zorgverzekering/vergoedingen/overzicht';

export const handlers: HttpHandler[] = [
  http.get(
    api('MoreMenu/SearchTreatmentProviderLink'),
    withFailureSwitch('MoreMenu/SearchTreatmentProviderLink', () =>
      HttpResponse.json(exampleSearchTreatmentProviderLink),
    ),
  ),
  http.get(
    api('MoreMenu/ReimbursementOverviewLink'),
    withFailureSwitch('MoreMenu/ReimbursementOverviewLink', () =>
      HttpResponse.json(exampleReimbursementOverviewLink),
    ),
  ),
];
