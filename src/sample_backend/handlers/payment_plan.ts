import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../api_url';
import { failureResponse } from '../failure_switch';
import { selectedPaymentsScenario } from '../payments_examples';

function monthsFromNow(months: number, day = 15): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth() + months, Math.min(day, 28));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`;
}

function installment(
  index: number,
  months: number,
  status: string,
  reference: string | null,
  ideal: boolean,
) {
  return {
    IndexNumber: index,
    PaymentReference: reference,
    InvoiceDate: monthsFromNow(months),
    PaymentDate: status === 'Paid' ? monthsFromNow(months, 20) : null,
    InstallmentAmount: 64.17,
    Status: status,
    IsPayableWithIdeal: ideal,
  };
}

/** The payment plans of the example policy: one running, one paid off. */
export function paymentPlansAnswer() {
  return {
    ActivePaymentPlans: [
      {
        Status: 'Actual',
        Flow: 'Deductible',
        StartDate: monthsFromNow(-2),
        Summary: { CountTotalInstallments: 6, CountPaidInstallments: 2 },
        Installments: [
          installment(1, -2, 'Paid', '400100200300400601', false),
          installment(2, -1, 'Paid', '400100200300400602', false),
          installment(3, 0, 'Sent', '400100200300400603', true),
          installment(4, 1, 'NotYetSent', null, false),
          installment(5, 2, 'NotYetSent', null, false),
          installment(6, 3, 'NotYetSent', null, false),
        ],
        PaymentMethod: 'OverboekingViaUwBank',
        TotalAmount: 385.02,
        OutstandingAmount: 256.68,
        PaidAmount: 128.34,
      },
    ],
    InactivePaymentPlans: [
      {
        Status: 'Paid',
        Flow: 'Premium',
        StartDate: monthsFromNow(-5),
        Summary: { CountTotalInstallments: 2, CountPaidInstallments: 2 },
        Installments: [
          installment(1, -5, 'Paid', '400100200300400501', false),
          installment(2, -4, 'Paid', '400100200300400502', false),
        ],
        PaymentMethod: 'AutomatischeIncasso',
        TotalAmount: 128.34,
        OutstandingAmount: 0,
        PaidAmount: 128.34,
      },
    ],
  };
}

/** Payment plans: may one be requested, its form, its summary, its submission, and the user's plans. */
export const handlers: HttpHandler[] = [
  http.get(api('PaymentPlan/CanRequest'), async () => {
    const failure = await failureResponse('PaymentPlan/CanRequest');
    if (failure !== undefined) return failure;
    const scenario = selectedPaymentsScenario();
    // A running plan (the overdue situation) means no new one may be requested here.
    return HttpResponse.text(scenario === 'transfer' ? 'true' : 'false');
  }),
  http.get(api('PaymentPlanOverview/GetPaymentPlans'), async () => {
    const failure = await failureResponse('PaymentPlanOverview/GetPaymentPlans');
    if (failure !== undefined) return failure;
    return HttpResponse.json(paymentPlansAnswer());
  }),
];
