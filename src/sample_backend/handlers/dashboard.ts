/*
 * Answers the dashboard's calls from the settings in `exampleDashboard`. The handlers read that
 * object while answering, not when the module loads, so a changed setting shows in the next
 * request. Most settings are copied into the answer directly; the outstanding invoices are chosen
 * by a kind, which `outstandingInvoicesAnswer` turns into a full answer.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../api_url';
import { exampleDashboard, type ExampleOutstandingInvoices } from '../dashboard_examples';
import { failureResponse, withFailureSwitch } from '../failure_response';

/**
 * Restricting answers to JSON values lets the compiler reject `undefined` or a `Date`, which would
 * be dropped or changed when the answer is written out.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** An invoice date in the current year, so that the example never looks old. */
function invoiceDate(month: number, day: number): string {
  // The year is read at each call and the month counts from 1: `invoiceDate(3, 1)` gives 1 March
  // of the current year at midnight, without a time zone.
  const year = new Date().getFullYear();
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T00:00:00`;
}

/**
 * The switch has no default, so under strict null checks a kind added to the type fails to compile
 * until it has a case here.
 */
function outstandingInvoicesAnswer(kind: ExampleOutstandingInvoices): Json {
  switch (kind) {
    case 'none':
      return {
        NumberOfOutstandingInvoices: 0,
        HasReminderOutstandingInvoices: false,
        HasIndirectlyOwedOutstandingInvoice: false,
        TotalDirectlyOwedAmount: 0,
        SingleInvoiceInformation: null,
      };
    case 'one':
    case 'oneReminder':
      // Both kinds describe the same invoice and differ only in the reminder flag and the status
      // text. The total has to equal the `PaymentAmount` of this one invoice.
      return {
        NumberOfOutstandingInvoices: 1,
        HasReminderOutstandingInvoices: kind === 'oneReminder',
        HasIndirectlyOwedOutstandingInvoice: false,
        TotalDirectlyOwedAmount: 142.17,
        SingleInvoiceInformation: {
          Date: invoiceDate(3, 1),
          Description: 'Premie zorgverzekering maart',
          InvoiceStatus: kind === 'oneReminder' ? 'Eerste herinnering' : 'Openstaand',
          PaymentAmount: 142.17,
        },
      };
    case 'several':
      // The details of a single invoice are given only when there is exactly one; with three, as
      // with none, they are `null`.
      return {
        NumberOfOutstandingInvoices: 3,
        HasReminderOutstandingInvoices: true,
        HasIndirectlyOwedOutstandingInvoice: false,
        TotalDirectlyOwedAmount: 386.5,
        SingleInvoiceInformation: null,
      };
  }
}

/**
 * The four dashboard calls. A failure queued for "Dashboard/Deductible/<year>" or for
 * "Dashboard/Deductible" answers the deductible call first.
 */
export const handlers: HttpHandler[] = [
  http.get(
    api('Dashboard/PaymentAssistance'),
    withFailureSwitch('Dashboard/PaymentAssistance', () => {
      const d = exampleDashboard;
      return HttpResponse.json({
        ShouldShowPremiumPaymentAssistance: d.paymentAssistanceDue,
        CanRequestPremiumPaymentPlan: d.canRequestPaymentPlan,
        PaymentAssistancePhoneNumber: d.paymentAssistancePhone ? '0881234567' : null,
        PaymentAssistancePhoneNumberDisplay: d.paymentAssistancePhone ? '088 123 45 67' : null,
      });
    }),
  ),
  http.get(
    api('Dashboard/ReportInjury'),
    withFailureSwitch('Dashboard/ReportInjury', () =>
      HttpResponse.text(exampleDashboard.reportInjury ? 'True' : 'False'),
    ),
  ),
  http.get(api('Dashboard/Deductible/:year'), async ({ params }) => {
    // The year stays text for the failure lookup, so it matches the queued path literally. It is
    // not checked: a word becomes `NaN` and reaches the client as `null`.
    const year = String(params.year);
    const failure =
      (await failureResponse(`Dashboard/Deductible/${year}`)) ??
      (await failureResponse('Dashboard/Deductible'));
    if (failure !== undefined) return failure;
    return HttpResponse.json({
      Year: Number(year),
      TotalDeductible: exampleDashboard.totalDeductible,
      UsedDeductible: exampleDashboard.usedDeductible,
    });
  }),
  http.get(
    api('Dashboard/OutstandingInvoices'),
    withFailureSwitch('Dashboard/OutstandingInvoices', () =>
      HttpResponse.json(outstandingInvoicesAnswer(exampleDashboard.outstandingInvoices)),
    ),
  ),
];
