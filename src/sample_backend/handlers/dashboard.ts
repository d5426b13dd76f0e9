import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../api_url';
import { failureResponse, withFailureSwitch } from '../failure_switch';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Which outstanding invoices the example user has. */
export type ExampleOutstandingInvoices = 'none' | 'one' | 'oneReminder' | 'several';

/** What the dashboard calls answer; the panel and tests change it. */
export interface ExampleDashboard {
  /** The premium invoices are almost due: the payment-assistance card (and after login the dialog). */
  paymentAssistanceDue: boolean;
  canRequestPaymentPlan: boolean;
  /** Without a number the dialog offers the contact page instead of a call. */
  paymentAssistancePhone: boolean;
  reportInjury: boolean;
  outstandingInvoices: ExampleOutstandingInvoices;
  totalDeductible: number;
  usedDeductible: number;
}

export const defaultExampleDashboard: Readonly<ExampleDashboard> = {
  paymentAssistanceDue: false,
  canRequestPaymentPlan: true,
  paymentAssistancePhone: true,
  reportInjury: false,
  outstandingInvoices: 'one',
  totalDeductible: 385,
  usedDeductible: 123.45,
};

export const exampleDashboard: ExampleDashboard = { ...defaultExampleDashboard };

const listeners = new Set<() => void>();

export function updateExampleDashboard(changes: Partial<ExampleDashboard>): void {
  Object.assign(exampleDashboard, changes);
  listeners.forEach((l) => l());
}

export function onExampleDashboardChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** An invoice date in the current year, so that the example never looks old. */
function invoiceDate(month: number, day: number): string {
  const year = new Date().getFullYear();
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T00:00:00`;
}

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
