/*
 * Serves the payments overview from the example answers: two invoice lists, and the details of one
 * invoice by reference or by link guid. The failure switch comes first on each route, either
 * wrapped around the handler or awaited inside it. The lists pass through `grown`, while both
 * detail routes end in `detailsOf`.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../api_url';
import { failureResponse, withFailureSwitch } from '../failure_response';
import { grownList } from '../list_size';
import {
  exampleInvoiceGuids,
  invoiceDetailsAnswer,
  outstandingInvoicesAnswer,
  paidInvoicesAnswer,
} from '../payments_examples';

function detailsOf(reference: string): Response {
  const answer = invoiceDetailsAnswer(reference);
  return answer === undefined ? new HttpResponse(null, { status: 404 }) : HttpResponse.json(answer);
}

/** An invoice list answer with as many invoices as asked for. */
function grown(answer: ReturnType<typeof paidInvoicesAnswer>): ReturnType<typeof paidInvoicesAnswer> {
  // Only the list is replaced; the totals beside it stay those of the examples.
  return { ...answer, Invoices: grownList(answer.Invoices as never, ['PaymentReference']) };
}

/** The invoice lists of the payments overview. */
export const handlers: HttpHandler[] = [
  http.get(
    api('PaymentsOverview/OutstandingInvoices'),
    withFailureSwitch('PaymentsOverview/OutstandingInvoices', () =>
      HttpResponse.json(grown(outstandingInvoicesAnswer())),
    ),
  ),
  http.get(
    api('PaymentsOverview/PaidInvoices'),
    withFailureSwitch('PaymentsOverview/PaidInvoices', () => HttpResponse.json(grown(paidInvoicesAnswer()))),
  ),
  http.get(
    api('PaymentsOverview/InvoiceDetails/:reference'),
    async ({ params }) =>
      (await failureResponse('PaymentsOverview/InvoiceDetails')) ?? detailsOf(String(params.reference)),
  ),
  http.get(api('PaymentsOverview/InvoiceDetailsByGuid/:guid'), async ({ params }) => {
    const failure = await failureResponse('PaymentsOverview/InvoiceDetailsByGuid');
    if (failure !== undefined) return failure;
    if (params.guid === exampleInvoiceGuids.notAllowed)
      return HttpResponse.json({ IsAllowedToSeeInvoice: false });
    // This reference is an outstanding invoice of the 'directDebit' situation only, so in the
    // other situations the same link answers 404 through `detailsOf`.
    if (params.guid === exampleInvoiceGuids.deductible) return detailsOf('300100200300400502');
    return new HttpResponse(null, { status: 404 });
  }),
];
