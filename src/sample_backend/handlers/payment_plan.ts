/*
 * Simulates payment plans from the first question, whether one may be requested, to the overview
 * of the user's plans. The form answer supplies amounts and payment references, the summary
 * divides an amount over months, and a submission stores a new plan in a module array that the
 * overview puts before its fixed plans. Dates are relative to today, so the running plan keeps two
 * paid installments behind it. Each handler asks for a queued failure before it reads the request
 * or changes anything.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../api_url';
import { failureResponse } from '../failure_response';
import { selectedPaymentsScenario } from '../payments_examples';

function monthsFromNow(months: number, day = 15): string {
  const now = new Date();
  // The day is capped at 28, which exists in each month, so the date cannot spill into the next
  // one. Month offsets may cross a year: in January, -2 gives November of the year before.
  const d = new Date(now.getFullYear(), now.getMonth() + months, Math.min(day, 28));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`;
}

/**
 * Months are counted from the current one, so 0 is this month and -2 two months ago.
 */
function installment(
  index: number,
  months: number,
  status: string,
  reference: string | null,
  ideal: boolean,
) {
  // A paid installment gets the 20th of its invoice month as payment date, five days after the
  // invoice; any other status has null. The fixed 64.17 ties in with the plan totals below: six
  // make 385.02, two make 128.34, and 256.68 stays outstanding.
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

/**
 * Tells which flow a submitted plan belongs to, by payment reference. The keys must equal the
 * references offered in the form options, or the new plan is shown with flow "Unknown".
 */
const flowOfOption: Record<string, string> = {
  '300100200300400511': 'Premium',
  '300100200300400512': 'CoPayment',
};

/** The plans requested in this browser tab, shown first among the active plans. */
const requested: Record<string, unknown>[] = [];

/** The form of a new plan in the "transfer" situation: the overdue premium or the co-payment. */
export function formOptionsAnswer() {
  const start = new Date();
  // One month after today is the last start date offered; in December the month index 12 rolls
  // over into January.
  const end = new Date(start.getFullYear(), start.getMonth() + 1, start.getDate());
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`;
  // The installment amounts are rounded to cents: 142.35 / 2 = 71.175 becomes 71.18, while 142.35
  // / 3 is exactly 47.45. A change of TotalAmount has to be carried through to them by hand.
  return {
    MinimumStartDate: day(start),
    MaximumStartDate: day(end),
    FormOptions: [
      {
        TotalAmount: 142.35,
        PaymentMethod: 'PaymentByBankTransfer',
        InstallmentOptions: [
          { NumberOfInstallments: 2, InstallmentAmount: 71.18 },
          { NumberOfInstallments: 3, InstallmentAmount: 47.45 },
        ],
        PaymentPlanFlow: 'Premium',
        PaymentReferences: ['300100200300400511'],
        NumberOfInvoices: 1,
      },
      {
        TotalAmount: 24.8,
        PaymentMethod: 'PaymentByBankTransfer',
        InstallmentOptions: [{ NumberOfInstallments: 2, InstallmentAmount: 12.4 }],
        PaymentPlanFlow: 'CoPayment',
        PaymentReferences: ['300100200300400512'],
        NumberOfInvoices: 1,
      },
    ],
  };
}

/** The payment plans of the example policy: one running, one paid off, and those requested here. */
export function paymentPlansAnswer() {
  // The counts in each Summary are typed in and must agree with the number of installments listed
  // and those with status Paid.
  return {
    ActivePaymentPlans: [
      ...requested,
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
  http.get(api('PaymentPlan/FormOptions'), async () => {
    const failure = await failureResponse('PaymentPlan/FormOptions');
    if (failure !== undefined) return failure;
    return HttpResponse.json(formOptionsAnswer());
  }),
  http.post(api('PaymentPlan/FormSummary'), async ({ request }) => {
    const failure = await failureResponse('PaymentPlan/FormSummary');
    if (failure !== undefined) return failure;
    // A body that is not JSON becomes null instead of throwing, and then fails the count check
    // below, so the caller gets a 400.
    const body = (await request.json().catch(() => null)) as {
      TotalAmount?: unknown;
      StartDate?: unknown;
      InstallmentCount?: unknown;
    } | null;
    // A missing or non-numeric count turns into 0 and is refused, whereas a missing total is
    // accepted as 0 and a missing start date as today.
    const count = typeof body?.InstallmentCount === 'number' ? body.InstallmentCount : 0;
    const total = typeof body?.TotalAmount === 'number' ? body.TotalAmount : 0;
    const start = typeof body?.StartDate === 'string' ? new Date(body.StartDate) : new Date();
    // A start date that is text but cannot be parsed gives an invalid Date, whose time is NaN.
    if (count < 1 || Number.isNaN(start.getTime()))
      return HttpResponse.json({ Message: 'Ongeldig' }, { status: 400 });
    const pad = (n: number) => String(n).padStart(2, '0');
    // One installment per month, the first on the start date itself: three from 15 November fall
    // on 15 November, 15 December and 15 January.
    const installments = Array.from({ length: count }, (_, i) => {
      const d = new Date(start.getFullYear(), start.getMonth() + i, start.getDate());
      // Each amount is rounded on its own and the remainder is not spread: 100 over 3 gives three
      // times 33.33, together 99.99.
      return {
        Amount: Math.round((total / count) * 100) / 100,
        Date: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`,
      };
    });
    return HttpResponse.json({ Installments: installments });
  }),
  http.post(api('PaymentPlan/SubmitRequest'), async ({ request }) => {
    // A queued failure returns here, so a failed submission leaves no plan behind in the overview.
    const failure = await failureResponse('PaymentPlan/SubmitRequest');
    if (failure !== undefined) return failure;
    const body = (await request.json().catch(() => null)) as {
      PaymentReferences?: unknown;
      StartDate?: unknown;
      PaymentMethod?: unknown;
      PeriodicPaymentAmount?: unknown;
    } | null;
    const references = body?.PaymentReferences;
    // All four fields must have the right type. With a null body the optional chaining yields
    // undefined, which already fails the array test, so the later reads are not reached.
    if (
      !Array.isArray(references) ||
      !references.every((r) => typeof r === 'string') ||
      typeof body?.StartDate !== 'string' ||
      typeof body.PaymentMethod !== 'string' ||
      typeof body.PeriodicPaymentAmount !== 'number'
    ) {
      return HttpResponse.json({ Message: 'Ongeldig verzoek' }, { status: 400 });
    }
    // Put at the front, so the newest request comes first among the active plans. The first
    // reference alone decides the flow: "300100200300400512" gives CoPayment. No installments are
    // known yet, hence the null count and the empty list.
    requested.unshift({
      Status: 'Actual',
      Flow: flowOfOption[references[0] as string] ?? 'Unknown',
      StartDate: body.StartDate,
      Summary: { CountTotalInstallments: null, CountPaidInstallments: 0 },
      Installments: [],
      PaymentMethod: 'OverboekingViaUwBank',
      TotalAmount: body.PeriodicPaymentAmount,
      OutstandingAmount: body.PeriodicPaymentAmount,
      PaidAmount: 0,
    });
    return new HttpResponse(null, { status: 204 });
  }),
  http.get(api('PaymentPlanOverview/GetPaymentPlans'), async () => {
    const failure = await failureResponse('PaymentPlanOverview/GetPaymentPlans');
    if (failure !== undefined) return failure;
    return HttpResponse.json(paymentPlansAnswer());
  }),
];
