/*
 * Builds the payment answers of the sample backend from one selected situation, kept in module
 * state and mirrored to session storage. The list functions read that state at each call, so a
 * changed selection shows in the next answer without a reload. Invoice details are not stored
 * separately: they are derived from the line found in the lists, which keeps amounts and statuses
 * equal in both. Callers may pass `now` to fix the day that the dates are counted from.
 */
import { claimInvoiceReferences } from './claims_examples';
/**
 * The payments of the sample backend: the invoices of the example policy in one of a few situations,
 * chosen in the simulated host's payments section (or by a test through session storage). Dates are
 * relative to today, so the lists look the same in any year.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

export type PaymentsScenarioId = 'directDebit' | 'transfer' | 'overdue' | 'nothingOutstanding';

export interface PaymentsScenario {
  readonly id: PaymentsScenarioId;
  readonly label: string;
}

/**
 * Besides giving the labels, this list decides which stored ids are accepted at start, so a new
 * situation has to be added here too.
 */
export const paymentsScenarios: readonly PaymentsScenario[] = [
  { id: 'directDebit', label: 'Direct debit, part collected automatically, yearly premium offer' },
  { id: 'transfer', label: 'Paid by bank transfer, a payment plan may be requested' },
  { id: 'overdue', label: 'Overdue: reminders, debt collector, settlement, bankruptcy, CAK, payment plan' },
  { id: 'nothingOutstanding', label: 'Nothing outstanding, a debt collector case' },
];

const storageKey = 'sampleBackend.paymentsScenario';

/**
 * A missing storage, a refused one and an unknown stored text all lead to the default, so an
 * outdated value cannot select a situation that has no answer.
 */
function storedScenario(): PaymentsScenarioId {
  try {
    const stored = globalThis.sessionStorage?.getItem(storageKey);
    if (paymentsScenarios.some((s) => s.id === stored)) return stored as PaymentsScenarioId;
  } catch {
    // storage refused: the default situation
  }
  return 'directDebit';
}

/**
 * Read once, when the module loads: a test that writes the storage has to do so before that. It
 * must stay below `paymentsScenarios` and `storageKey`; placed above them, the read would throw
 * and the catch would quietly pick the default.
 */
let selected: PaymentsScenarioId = storedScenario();
const listeners = new Set<() => void>();

export function selectedPaymentsScenario(): PaymentsScenarioId {
  return selected;
}

export function selectPaymentsScenario(id: PaymentsScenarioId): void {
  // Choosing the current situation again does nothing, so listeners hear of real changes only.
  if (selected === id) return;
  selected = id;
  try {
    globalThis.sessionStorage?.setItem(storageKey, id);
  } catch {
    // storage refused: lasts until the page is left
  }
  // Called last, so a listener that asks for the selection or the answers already gets the new
  // situation.
  listeners.forEach((l) => l());
}

/**
 * Returns the function that ends the subscription. Listeners are kept in a set, so the same
 * function added twice is called once and one removal ends both.
 */
export function onPaymentsScenarioChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A local date-time text (no offset) `monthsAgo` months before today, on the given day. */
function dateMonthsAgo(monthsAgo: number, day: number, now: Date = new Date()): string {
  // A negative month rolls back into the year before: in February, three months ago is month index
  // -2, which gives November. The day has to exist in every month, as day 31 would spill into the
  // next one; the callers here stay at 20 or below.
  const date = new Date(now.getFullYear(), now.getMonth() - monthsAgo, day);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`;
}

/**
 * The one place that maps short names to the field names of the answer, so outstanding, paid and
 * claim invoices share one shape. Without a `flowDescription` the description is used for both.
 */
function invoice(fields: {
  reference: string;
  description: string;
  flow: string;
  flowDescription?: string;
  status: string;
  statusDescription: string;
  date: string;
  total: number;
  outstanding: number;
  ideal: boolean;
}): JsonObject {
  return {
    PaymentReference: fields.reference,
    Description: fields.description,
    Flow: fields.flow,
    FlowDescription: fields.flowDescription ?? fields.description,
    InvoiceStatus: fields.status,
    InvoiceStatusDescription: fields.statusDescription,
    InvoiceDate: fields.date,
    TotalAmount: fields.total,
    OutstandingAmount: fields.outstanding,
    IsPayableWithIdeal: fields.ideal,
  };
}

/**
 * The overrides are spread last and so win over the false defaults; a situation names only the
 * flags it switches on.
 */
function flags(overrides: Partial<Record<string, boolean>> = {}): JsonObject {
  return {
    IsElegibleForPaymentPlan: false,
    HasCurrentPaymentPlan: false,
    HasInvoicesWithDebtCollector: false,
    HasInvoicesWithDebtSettlement: false,
    HasInvoicesWithBankruptcy: false,
    IsDefaulter: false,
    ...(overrides as Record<string, boolean>),
  };
}

/** The answer of GET "PaymentsOverview/OutstandingInvoices" in the chosen situation. */
export function outstandingInvoicesAnswer(now: Date = new Date()): JsonObject {
  // Each situation returns from its own case and nothing follows the switch, so a new id needs a
  // case here.
  switch (selected) {
    case 'directDebit':
      // The totals are written by hand and must match the lines: 142.35 + 60.5 = 202.85. Only the
      // premium is collected automatically, hence 142.35 there, and the yearly premium offer is
      // twelve times that amount, 1708.2.
      return {
        Invoices: [
          invoice({
            reference: '300100200300400501',
            description: 'Premie ' + monthName(now, 0),
            flow: 'Premie',
            status: 'Openstaand',
            statusDescription: 'Wordt automatisch afgeschreven',
            date: dateMonthsAgo(0, 1, now),
            total: 142.35,
            outstanding: 142.35,
            ideal: true,
          }),
          invoice({
            reference: '300100200300400502',
            description: 'Eigen risico',
            flow: 'EigenRisico',
            status: 'Openstaand',
            statusDescription: 'Openstaand',
            date: dateMonthsAgo(1, 12, now),
            total: 85,
            outstanding: 60.5,
            ideal: true,
          }),
        ],
        TotalOutstandingAmount: 202.85,
        ...flags(),
        AmountToBePaidViaAutomaticCollection: 142.35,
        YearPremiumInformation: { Year: now.getFullYear() + 1, Amount: 1708.2 },
      };
    case 'transfer':
      // The total is 142.35 + 24.8 = 167.15, and nothing is collected automatically. The
      // eligibility flag is the only one switched on.
      return {
        Invoices: [
          invoice({
            reference: '300100200300400511',
            description: 'Premie ' + monthName(now, 1),
            flow: 'Premie',
            status: 'EersteAanmaning',
            statusDescription: 'Eerste herinnering verstuurd',
            date: dateMonthsAgo(1, 1, now),
            total: 142.35,
            outstanding: 142.35,
            ideal: true,
          }),
          invoice({
            reference: '300100200300400512',
            description: 'Eigen bijdrage',
            flow: 'EigenBijdrage',
            status: 'Uitstel',
            statusDescription: 'Uitstel van betaling',
            date: dateMonthsAgo(2, 20, now),
            total: 24.8,
            outstanding: 24.8,
            ideal: false,
          }),
        ],
        TotalOutstandingAmount: 167.15,
        ...flags({ IsElegibleForPaymentPlan: true }),
        AmountToBePaidViaAutomaticCollection: 0,
        YearPremiumInformation: null,
      };
    case 'overdue':
      // The total counts what is still open, not the original amounts: 142.35 + 142.35 + 192.5 =
      // 477.2, with half of the 385 already paid. `YearPremiumInformation` is absent here rather
      // than null, so a reader of the answer meets both forms.
      return {
        Invoices: [
          invoice({
            reference: '300100200300400521',
            description: 'Premie ' + monthName(now, 3),
            flow: 'Premie',
            status: 'TweedeAanmaning',
            statusDescription: 'Tweede aanmaning verstuurd',
            date: dateMonthsAgo(3, 1, now),
            total: 142.35,
            outstanding: 142.35,
            ideal: true,
          }),
          invoice({
            reference: '300100200300400522',
            description: 'Premie ' + monthName(now, 5),
            flow: 'Premie',
            status: 'Deurwaarder',
            statusDescription: 'Overgedragen aan de deurwaarder',
            date: dateMonthsAgo(5, 1, now),
            total: 142.35,
            outstanding: 142.35,
            ideal: false,
          }),
          invoice({
            reference: '300100200300400523',
            description: 'Eigen risico',
            flow: 'EigenRisico',
            status: 'Betalingsregeling',
            statusDescription: 'In een betalingsregeling',
            date: dateMonthsAgo(4, 15, now),
            total: 385,
            outstanding: 192.5,
            ideal: false,
          }),
        ],
        TotalOutstandingAmount: 477.2,
        ...flags({
          IsElegibleForPaymentPlan: true,
          HasCurrentPaymentPlan: true,
          HasInvoicesWithDebtCollector: true,
          HasInvoicesWithDebtSettlement: true,
          HasInvoicesWithBankruptcy: true,
          IsDefaulter: true,
        }),
        AmountToBePaidViaAutomaticCollection: 0,
      };
    case 'nothingOutstanding':
      // The debt collector flag is on although the list is empty, so the flag cannot be worked out
      // from the invoices shown.
      return {
        Invoices: [],
        TotalOutstandingAmount: 0,
        ...flags({ HasInvoicesWithDebtCollector: true }),
        AmountToBePaidViaAutomaticCollection: 0,
        YearPremiumInformation: null,
      };
  }
}

/** The answer of GET "PaymentsOverview/PaidInvoices": last year's and this year's paid invoices. */
export function paidInvoicesAnswer(now: Date = new Date()): JsonObject {
  // A paid line has nothing outstanding and cannot be paid with iDEAL, whichever situation is
  // selected.
  const paid = (reference: string, description: string, flow: string, monthsAgo: number, total: number) =>
    invoice({
      reference,
      description,
      flow,
      status: 'Betaald',
      statusDescription: 'Betaald',
      date: dateMonthsAgo(monthsAgo, 1, now),
      total,
      outstanding: 0,
      ideal: false,
    });
  const invoices: JsonObject[] = [];
  // Starts at 1, so the current month's premium is not among the paid ones. Fourteen months reach
  // into the previous year from any month: counted from December, the last one is October of the
  // year before. The references end in 601 to 614.
  for (let m = 1; m <= 14; m++) {
    invoices.push(
      paid(`30010020030040${String(600 + m)}`, `Premie ${monthName(now, m)}`, 'Premie', m, 142.35),
    );
  }
  // These two are added after the premiums although they are 3 and 13 months old, so the list as a
  // whole is not sorted by date.
  invoices.push(paid('300100200300400701', 'Eigen risico', 'EigenRisico', 3, 385));
  invoices.push(paid('300100200300400702', 'Eigen bijdrage', 'EigenBijdrage', 13, 24.8));
  // The advance payments are the only part of this answer that depends on the situation.
  return {
    Invoices: invoices,
    AmountAdvancePaymentPremium: selected === 'transfer' ? 12.5 : 0,
    AmountAdvancePaymentDeductible: selected === 'transfer' ? 40 : 0,
  };
}

/**
 * Indexed by `getMonth()`, which counts from 0, so the order and the twelve entries matter.
 */
const monthNames = [
  'januari',
  'februari',
  'maart',
  'april',
  'mei',
  'juni',
  'juli',
  'augustus',
  'september',
  'oktober',
  'november',
  'december',
];

function monthName(now: Date, monthsAgo: number): string {
  // Day 1 keeps the month right: on 31 March, one month back with the same day would be 31
  // February, which rolls over into March again.
  const date = new Date(now.getFullYear(), now.getMonth() - monthsAgo, 1);
  return `${monthNames[date.getMonth()]} ${date.getFullYear()}`;
}

/** The guids of the invoice links the sample backend knows: one it shows, one the user may not see. */
export const exampleInvoiceGuids = {
  deductible: '3f2504e0-4f89-11d3-9a0c-0305e82c3301',
  notAllowed: '6f9619ff-8b86-d011-b42d-00c04fc964ff',
} as const;

/** The document of every sample invoice: a letter of the sample inbox. */
const exampleInvoiceDocumentId = 'BR-2002';

/**
 * `extra` is spread last, so it can replace a default such as the null `TreatmentProvider`.
 */
function detailLine(description: string, amount: number, start: string, end: string, extra: JsonObject = {}) {
  return {
    Description: description,
    Amount: amount,
    TreatmentProvider: null,
    StartDate: start,
    EndDate: end,
    InsuredName: 'B. Steekproef',
    IsCorrection: false,
    ...extra,
  };
}

/**
 * The paid invoices that a claim's details link to (its deductible and co-payment invoices): older than
 * the paid list reaches, so they are found by their reference only.
 */
function claimInvoices(now: Date): JsonObject[] {
  // Sixteen months lies beyond the fourteen that the paid list covers, so these invoices do not
  // look like lines missing from it.
  const paid = (reference: string, description: string, flow: string, total: number) =>
    invoice({
      reference,
      description,
      flow,
      status: 'Betaald',
      statusDescription: 'Betaald',
      date: dateMonthsAgo(16, 1, now),
      total,
      outstanding: 0,
      ideal: false,
    });
  // The references come from the claims examples, so a link in a claim's details finds its invoice
  // here. At least two deductible references are expected there.
  return [
    paid(claimInvoiceReferences.deductible[0], 'Eigen risico', 'EigenRisico', 120),
    paid(claimInvoiceReferences.deductible[1], 'Eigen risico', 'EigenRisico', 65.5),
    paid(claimInvoiceReferences.coPayment, 'Eigen bijdrage', 'EigenBijdrage', 12.4),
  ];
}

/**
 * The details of one invoice of the lists or of a claim's details, built from its list line; undefined
 * for an unknown reference.
 */
export function invoiceDetailsAnswer(reference: string, now: Date = new Date()): JsonObject | undefined {
  // The outstanding part follows the selected situation, so a reference that belongs to another
  // situation is unknown here. The paid and claim invoices are found in every situation.
  const lists = [
    ...(outstandingInvoicesAnswer(now).Invoices as JsonObject[]),
    ...(paidInvoicesAnswer(now).Invoices as JsonObject[]),
    ...claimInvoices(now),
  ];
  const line = lists.find((i) => i.PaymentReference === reference);
  if (line === undefined) return undefined;
  // The line is typed as loose JSON, so the casts tell the compiler what `invoice` put in; they
  // check nothing at run time.
  const status = line.InvoiceStatus as string;
  const flow = line.Flow as string;
  const date = line.InvoiceDate as string;
  const total = line.TotalAmount as number;
  const outstanding = line.OutstandingAmount as number;
  // Decides both payment methods below and whether an open invoice gets a collection date.
  const byDebit = selected === 'directDebit';
  // A date-time text without an offset is read as local time, so the local getters below give back
  // the same calendar day.
  const deadline = new Date(date);
  // Days past the month's end roll over: an invoice of 12 January gets day 40, which is 9
  // February.
  deadline.setDate(deadline.getDate() + 28);
  const pad = (n: number) => String(n).padStart(2, '0');
  const deadlineText = `${deadline.getFullYear()}-${pad(deadline.getMonth() + 1)}-${pad(deadline.getDate())}T00:00:00`;
  // The optional parts follow from the line. For the invoice in a payment plan, 385 with 192.5
  // outstanding, there are two terms of 192.5, the first paid, and one processed payment of 385 -
  // 192.5 = 192.5. A line with its full amount outstanding has no processed payment, and a fully
  // paid one has a payment of the whole total but no deadline. The collection date needs both
  // direct debit and the status 'Openstaand'; it is the same day as the deadline.
  return {
    IsAllowedToSeeInvoice: true,
    InvoiceData: {
      FlowDescription: line.FlowDescription,
      Flow: flow,
      TotalAmount: total,
      InvoiceDate: date,
      PaymentReference: reference,
      PaymentDeadlineDate: status === 'Betaald' ? null : deadlineText,
      OutstandingAmount: outstanding,
      DetailLines:
        flow === 'Premie'
          ? [
              detailLine('Premie basisverzekering', Math.round(total * 70) / 100, date, date),
              detailLine('Premie aanvullende verzekering', Math.round(total * 30) / 100, date, date),
            ]
          : [
              detailLine('Paramedische hulp', total, date, date, {
                TreatmentProvider: 'Fysiotherapie Voorbeeld',
              }),
            ],
      PaymentPlanTerms:
        status === 'Betalingsregeling'
          ? [
              {
                IndexNumber: 1,
                TotalExpectedNumberOfTerms: 2,
                Amount: total / 2,
                StatusDescription: 'Betaald',
              },
              {
                IndexNumber: 2,
                TotalExpectedNumberOfTerms: 2,
                Amount: total / 2,
                StatusDescription: 'Openstaand',
              },
            ]
          : [],
      ProcessedPayments:
        total !== outstanding
          ? [
              {
                PaymentDate: date,
                Amount: total - outstanding,
                PaymentMethodDescription: 'Automatische incasso',
              },
            ]
          : [],
      IsPayableWithIdeal: line.IsPayableWithIdeal,
      InvoiceStatus: status,
      HasCorrection: false,
      HasARetractedPayment: false,
      DeductiblePaymentMethod: byDebit ? 'AutomatischeIncasso' : 'OverboekingViaUwBank',
      PremiumPaymentMethod: byDebit ? 'AutomatischeIncasso' : 'OverboekingViaUwBank',
      HasRelatedClaims: flow === 'EigenRisico',
      DebtCollector:
        status === 'Deurwaarder'
          ? {
              Name: 'Incasso Voorbeeld',
              Url: 'www.incasso-voorbeeld.example',
              PhoneNumber: '010 - 123 45 67',
              PhoneNumberPlain: '0101234567',
              Email: 'info@incasso-voorbeeld.example',
            }
          : null,
      CanRequestPaymentPlan: status === 'EersteAanmaning' || status === 'TweedeAanmaning',
      DocumentID: exampleInvoiceDocumentId,
      CollectionDate: byDebit && status === 'Openstaand' ? deadlineText : null,
    },
  };
}
