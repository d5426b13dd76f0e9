import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../api_url';
import { failureResponse } from '../failure_response';
import { exampleKeywords } from '../keyword_examples';

/** GET "Keyword/<keyword>"; an unknown keyword answers, like the real service, a pair with only a message. */
export const handlers: HttpHandler[] = [
  http.get(api('Keyword/:keyword'), async ({ params }) => {
    const keyword = String(params.keyword);
    const failure = await failureResponse(`Keyword/${keyword}`);
    if (failure !== undefined) return failure;
    const value = exampleKeywords[keyword] ?? [
      {
        Key: null,
        Content: null,
        Subkeys: null,
        ErrorMessage: `Geen content gevonden voor keyword ${keyword}`,
      },
    ];
    return HttpResponse.json({ Value: value });
  }),
];
