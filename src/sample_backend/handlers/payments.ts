import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../api_url';
import { withFailureSwitch } from '../failure_switch';
import { outstandingInvoicesAnswer, paidInvoicesAnswer } from '../payments_examples';

/** The invoice lists of the payments overview. */
export const handlers: HttpHandler[] = [
  http.get(
    api('PaymentsOverview/OutstandingInvoices'),
    withFailureSwitch('PaymentsOverview/OutstandingInvoices', () =>
      HttpResponse.json(outstandingInvoicesAnswer()),
    ),
  ),
  http.get(
    api('PaymentsOverview/PaidInvoices'),
    withFailureSwitch('PaymentsOverview/PaidInvoices', () => HttpResponse.json(paidInvoicesAnswer())),
  ),
];
