/*
 * Checks the invoice details from raw JSON up to the state the page receives. The suites follow
 * the data: parsing the answer, building the request paths, the three rules that decide what is
 * offered, the notice and date texts, and finally the cubit that joins them. Two builders feed
 * them: one makes a parsed invoice for rules and cubit, the other the JSON for the parser.
 * Repositories and transport are hand-written fakes that record their calls, so tests can also
 * assert that no request was made.
 */
import { err, ok } from 'neverthrow';
import { initializeTovaneLabel } from '../../../app_config/tovane/tovane_label';
import { SocketException } from '../../../utils/error/socket_exception';
import {
  InvoiceData,
  InvoiceDetailsResponse,
  type InvoiceDataFields,
} from '../../../data/model/invoice_details/invoice_details_response';
import { InvoiceDetailsArguments } from '../../../data/model/payments/invoice_details_arguments';
import { Origin } from '../../../data/model/payments/origin';
import { InvoiceCollectionGroupType as Flow } from '../../../data/model/payments_overview/invoice_collection_group_type';
import { InvoiceStatus as Status } from '../../../data/model/payments_overview/invoice_status';
import { PaymentMethod } from '../../../data/model/payments_overview/payment_method';
import { PaymentsOverviewProvider } from '../../../data/providers/payments_overview_provider';
import type { MappableResponse } from '../../../data/mappers/response_mapper';
import { Log } from '../../../utils/analytics/log';
import { getStatusAlertText } from '../widgets/invoice_status_alert';
import { detailLineDate } from '../widgets/invoice_money_sections';
import {
  InvoiceDetailsCubit,
  InvoiceDetailsErrorState,
  InvoiceDetailsInvalidLinkState,
  InvoiceDetailsNoInternetState,
  InvoiceDetailsReadyState,
  InvoiceDetailsRules,
} from './invoice_details_cubit';
import { InvoiceDetailLine } from '../../../data/model/invoice_details/invoice_details_response';

// The cubit takes its built-in account number from AppConfig.instance, so the label has to be set
// up before a test loads an invoice.
beforeAll(() => initializeTovaneLabel());

/**
 * Builds an outstanding deductible invoice without any payment method, which makes it payable by
 * hand and not collected automatically. Tests override just the fields they are about, because the
 * spread comes last and wins. Months in Date count from zero, so (2026, 1, 10) is 10 February
 * 2026.
 */
function invoice(fields: Partial<InvoiceDataFields> = {}): InvoiceData {
  return new InvoiceData({
    flowDescription: 'Eigen risico',
    flow: Flow.deductible,
    totalAmount: 100,
    invoiceDate: new Date(2026, 1, 10),
    paymentReference: '998877665544332211',
    outstandingAmount: 100,
    detailLines: [],
    paymentPlanTerms: [],
    processedPayments: [],
    isPayableWithIdeal: true,
    invoiceStatus: Status.outstanding,
    hasCorrection: false,
    hasARetractedPayment: false,
    hasRelatedClaims: false,
    ...fields,
  });
}

/**
 * Wraps the invoice in the shape of the service answer. Overrides replace keys inside InvoiceData,
 * not at the top level, so a refusal has to be written out by hand. An override of undefined keeps
 * the key but reads as missing.
 */
function detailsJson(overrides: Record<string, unknown> = {}) {
  return {
    IsAllowedToSeeInvoice: true,
    InvoiceData: {
      FlowDescription: 'Eigen risico',
      Flow: 'EigenRisico',
      TotalAmount: 101.04,
      InvoiceDate: '2026-02-10T00:00:00',
      PaymentReference: '998877665544332211',
      PaymentDeadlineDate: null,
      OutstandingAmount: 101.04,
      DetailLines: [],
      PaymentPlanTerms: [
        { IndexNumber: 2.0, TotalExpectedNumberOfTerms: 6, Amount: 10, StatusDescription: 'Open' },
      ],
      ProcessedPayments: [],
      IsPayableWithIdeal: true,
      InvoiceStatus: 'Openstaand',
      HasCorrection: false,
      HasARetractedPayment: false,
      DeductiblePaymentMethod: 'automatischeINCASSO',
      HasRelatedClaims: true,
      DebtCollector: { Name: null, Url: null, PhoneNumber: null, PhoneNumberPlain: null, Email: null },
      ...overrides,
    },
  };
}

describe('InvoiceDetailsResponse.fromJson', () => {
  // The payment method is spelled in mixed case on purpose of the check, and the absent premium
  // method must stay undefined. A debt collector whose fields are all null still becomes an
  // object, with five undefined props; isValidDebtCollector relies on null having turned into
  // undefined.
  it('reads the invoice, the payment method in any case, counts without fraction and an empty debt collector', () => {
    const data = InvoiceDetailsResponse.fromJson(detailsJson()).invoiceData as InvoiceData;
    expect(data.deductiblePaymentMethod).toBe(PaymentMethod.automaticCollection);
    expect(data.premiumPaymentMethod).toBeUndefined();
    expect(data.paymentPlanTerms[0].indexNumber).toBe(2);
    expect(data.debtCollector?.props).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(data.paymentDeadlineDate).toBeUndefined();
  });

  // An unfamiliar flow word maps to unknown instead of failing, so a new kind of invoice can still
  // be shown. A missing flow is different and fails, as the table of failures below shows.
  it.each([
    ['Verhaalszaken', Flow.claimsRecovery],
    ['Nieuw', Flow.unknown],
  ])('reads the flow %s as %s', (word, flow) => {
    expect(InvoiceDetailsResponse.fromJson(detailsJson({ Flow: word })).invoiceData?.flow).toBe(flow);
  });

  // InvoiceData may be left out when access is refused, and the parser must accept that; the cubit
  // looks at the refusal before it looks at the invoice.
  it('reads a refusal without invoice', () => {
    expect(InvoiceDetailsResponse.fromJson({ IsAllowedToSeeInvoice: false })).toEqual(
      new InvoiceDetailsResponse(false, undefined),
    );
  });

  // Lists, status, flow and amounts are required and are not coerced: the text '1' does not pass
  // for the number 1. Any thrown error satisfies these rows.
  it.each([
    ['a missing list', { DetailLines: undefined }],
    ['a null status', { InvoiceStatus: null }],
    ['a missing flow', { Flow: undefined }],
    ['an amount as text', { OutstandingAmount: '1' }],
  ])('fails on %s', (_name, overrides) => {
    expect(() => InvoiceDetailsResponse.fromJson(detailsJson(overrides))).toThrow();
  });
});

describe('the invoice details calls', () => {
  // Makes a provider over a fake transport. Its get notes the path and answers with a refusal, the
  // smallest body the parser accepts, and its post rejects because these calls should only read.
  function provider() {
    const paths: string[] = [];
    const body = new TextEncoder().encode(JSON.stringify({ IsAllowedToSeeInvoice: false }));
    const response: MappableResponse = { bodyBytes: body, headers: { get: () => null } };
    const p = new PaymentsOverviewProvider({
      get: (path) => (paths.push(path), Promise.resolve(response)),
      post: () => Promise.reject(new Error('unused')),
    });
    return { p, paths };
  }

  it('sends the reference as one encoded path segment, so it cannot reach another address', async () => {
    const { p, paths } = provider();
    await p.getInvoiceDetails('123456');
    await p.getInvoiceDetails('../Login?x=1');
    // Slash, question mark and equals sign are percent-encoded while dots stay as they are, so
    // '../Login?x=1' becomes '..%2FLogin%3Fx%3D1' and remains one segment under InvoiceDetails.
    expect(paths).toEqual([
      'PaymentsOverview/InvoiceDetails/123456',
      'PaymentsOverview/InvoiceDetails/..%2FLogin%3Fx%3D1',
    ]);
  });

  it('sends a guid and refuses a text that is none without sending it', async () => {
    const { p, paths } = provider();
    await p.getInvoiceDetailsByGuid('3F2504E0-4F89-11D3-9A0C-0305E82C3301');
    await expect(p.getInvoiceDetailsByGuid('../../Inbox/messages')).rejects.toThrow(RangeError);
    // One recorded path for two calls shows that the second was refused before the transport was
    // reached. The guid also keeps its upper case letters.
    expect(paths).toEqual(['PaymentsOverview/InvoiceDetailsByGuid/3F2504E0-4F89-11D3-9A0C-0305E82C3301']);
  });
});

describe('the rules of the invoice details', () => {
  // Each flow looks at one payment method only. Premium reads the premium method, so an automatic
  // deductible method gives false; deductible, coPayment and gber read the deductible method;
  // reclaimClaim belongs to neither group and is false whatever the methods say.
  it.each([
    [Flow.premium, { premiumPaymentMethod: PaymentMethod.automaticCollection }, true],
    [Flow.premium, { deductiblePaymentMethod: PaymentMethod.automaticCollection }, false],
    [Flow.deductible, { deductiblePaymentMethod: PaymentMethod.automaticCollection }, true],
    [Flow.coPayment, { deductiblePaymentMethod: PaymentMethod.automaticCollection }, true],
    [Flow.gber, { deductiblePaymentMethod: PaymentMethod.automaticCollection }, true],
    [Flow.deductible, { deductiblePaymentMethod: PaymentMethod.bankTransfer }, false],
    [Flow.reclaimClaim, { deductiblePaymentMethod: PaymentMethod.automaticCollection }, false],
  ])('%s with %j is collected automatically: %s', (flow, methods, expected) => {
    expect(InvoiceDetailsRules.isAutomaticCollection(invoice({ flow, ...methods }))).toBe(expected);
  });

  // Status and flow must both qualify. A first reminder on a gber invoice fails on the flow, while
  // a premium invoice with the debt collector fails on the status. No payment method is set in
  // these rows, so automatic collection plays no part.
  it.each([
    [Status.outstanding, Flow.premium, true],
    [Status.firstPaymentReminder, Flow.deductible, true],
    [Status.secondPaymentReminder, Flow.coPayment, true],
    [Status.deferment, Flow.premium, true],
    [Status.firstPaymentReminder, Flow.gber, false],
    [Status.debtCollector, Flow.premium, false],
    [Status.paymentPlan, Flow.premium, false],
    [Status.paid, Flow.premium, false],
    [Status.outstanding, Flow.claimsRecovery, false],
  ])('status %s, flow %s offers pay manually: %s', (invoiceStatus, flow, expected) => {
    expect(InvoiceDetailsRules.showPayManually(invoice({ invoiceStatus, flow }))).toBe(expected);
  });

  // Status and flow both qualify here, which leaves the payment method as the sole reason for the
  // refusal.
  it('never offers pay manually for an invoice collected automatically', () => {
    const auto = invoice({ flow: Flow.premium, premiumPaymentMethod: PaymentMethod.automaticCollection });
    expect(InvoiceDetailsRules.showPayManually(auto)).toBe(false);
  });

  // Outside outstanding the status alone decides: unknown hides the notice, paid and discarded
  // show it. For outstanding, three conditions must hold together, and the last two rows each
  // break one of them: a retracted payment, or no payment with iDEAL. The builder's deductible
  // flow makes deductiblePaymentMethod the one that counts.
  it.each([
    [Status.unknown, {}, false],
    [Status.paid, {}, true],
    [Status.discarded, {}, true],
    [Status.outstanding, {}, false],
    [Status.outstanding, { deductiblePaymentMethod: PaymentMethod.automaticCollection }, true],
    [
      Status.outstanding,
      { deductiblePaymentMethod: PaymentMethod.automaticCollection, hasARetractedPayment: true },
      false,
    ],
    [
      Status.outstanding,
      { deductiblePaymentMethod: PaymentMethod.automaticCollection, isPayableWithIdeal: false },
      false,
    ],
  ])('status %s with %j shows the notice: %s', (invoiceStatus, fields, expected) => {
    expect(InvoiceDetailsRules.showStatusAlert(invoice({ invoiceStatus, ...fields }))).toBe(expected);
  });
});

describe('the status notice texts', () => {
  // Each optional date adds a phrase to the sentence, and the text must still read well without
  // it. The expected content is a string or a pattern, since toMatch takes both. Months count from
  // zero, so (2025, 2, 5) reads as 5 maart 2025.
  it.each([
    [
      Status.outstanding,
      {},
      'Automatische incasso',
      'Deze rekening wordt automatisch geïncasseerd, tenzij je eerder betaalt.',
    ],
    [
      Status.outstanding,
      { collectionDate: new Date(2025, 2, 5) },
      'Automatische incasso',
      'Deze rekening wordt automatisch geïncasseerd rond 5 maart 2025, tenzij je eerder betaalt.',
    ],
    [Status.paid, {}, 'Betaald', 'Deze rekening is betaald.'],
    [
      Status.paid,
      { lastPaymentDate: new Date(2025, 0, 31) },
      'Betaald',
      'Deze rekening is betaald op 31 januari 2025.',
    ],
    [Status.deferment, {}, 'Uitgesteld', 'De uiterste betaaldatum voor deze rekening is uitgesteld.'],
    [Status.firstPaymentReminder, {}, 'Eerste herinnering', /^Lukt het niet om op tijd/],
  ])('%s with %j: %s', (status, options, title, content) => {
    const text = getStatusAlertText(status, options);
    expect(text?.title).toBe(title);
    expect(text?.content).toMatch(content);
  });

  // The link depends on canRequestPaymentPlan: without that option a reminder keeps its text but
  // has no linked part. A discarded invoice has no text at all although showStatusAlert is true
  // for it, so callers must handle undefined.
  it('a reminder offers the payment plan link only when a plan may be requested', () => {
    expect(
      getStatusAlertText(Status.secondPaymentReminder, { canRequestPaymentPlan: true })?.linked?.link,
    ).toBe('betalingsregeling');
    expect(getStatusAlertText(Status.firstPaymentReminder, {})?.linked).toBeUndefined();
    expect(getStatusAlertText(Status.discarded)).toBeUndefined();
  });

  // The wording depends on the flow: the same kind of period reads 'tot en met' for coPayment,
  // 'tot' for deductible and a dash for premiumRefund. The premium row has equal start and end
  // dates and expects a single date. The trailing space is part of the expected text.
  it.each([
    [Flow.premium, new Date(2025, 0, 1), new Date(2025, 0, 1), 'Datum 01-01-2025 '],
    [
      Flow.coPayment,
      new Date(2025, 2, 3),
      new Date(2025, 2, 10),
      'Periode 03-03-2025 tot en met 10-03-2025 ',
    ],
    [
      Flow.deductible,
      new Date(2025, 2, 3),
      new Date(2025, 2, 10),
      'Behandelperiode 03-03-2025 tot 10-03-2025 ',
    ],
    [Flow.premiumRefund, new Date(2025, 2, 3), new Date(2025, 2, 10), 'Periode 03-03-2025 - 10-03-2025 '],
  ])('the date line of a %s line', (flow, start, end, expected) => {
    expect(detailLineDate(new InvoiceDetailLine('x', 1, undefined, start, end, 'B'), flow)).toBe(expected);
  });
});

describe('InvoiceDetailsCubit', () => {
  // Undoes spies such as the one on Log.recordError, so they do not leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  // Builds a cubit whose repositories record what is asked of them. By default the answer is an
  // allowed, hand-payable invoice; a test passes its own answer to simulate refusals and failures.
  // The keyword fake returns the default it is given, so the account in the state is the built-in
  // one. Nothing loads until the test calls init.
  function make(
    args: InvoiceDetailsArguments,
    answer: () => Promise<unknown> = () => Promise.resolve(ok(new InvoiceDetailsResponse(true, invoice()))),
  ) {
    const calls: string[] = [];
    const keywords: string[] = [];
    const cubit = new InvoiceDetailsCubit(
      {
        // The prefix tells the two endpoints apart in a single list, which also preserves the
        // order of calls.
        getInvoiceDetails: (r) => (calls.push(`ref ${r}`), answer() as never),
        getInvoiceDetailsByGuid: (g) => (calls.push(`guid ${g}`), answer() as never),
      },
      { getContentOfKeyword: (k, d) => (keywords.push(k), Promise.resolve(d)) },
      { getDocument: () => Promise.reject(new Error('unused')) },
      args,
    );
    return { cubit, calls, keywords };
  }

  // With neither identifier there is nothing to request, so the error state comes from the cubit
  // itself and calls stays empty.
  it('without reference and guid shows the error screen without a call', async () => {
    const { cubit, calls } = make(new InvoiceDetailsArguments({ origin: Origin.unknown }));
    await cubit.init();
    expect(cubit.state).toEqual(new InvoiceDetailsErrorState());
    expect(calls).toEqual([]);
  });

  // The reference takes precedence over the guid; a cubit given both must not fall back to or add
  // the second request.
  it('asks by reference when both are given, and by guid otherwise', async () => {
    const both = make(
      new InvoiceDetailsArguments({ paymentReference: 'R', guid: 'G', origin: Origin.unknown }),
    );
    await both.cubit.init();
    const guid = make(new InvoiceDetailsArguments({ guid: 'G', origin: Origin.unknown }));
    await guid.cubit.init();
    expect([...both.calls, ...guid.calls]).toEqual(['ref R', 'guid G']);
  });

  // The default invoice is outstanding, deductible and without automatic collection, so
  // showPayManually is true and the account is looked up once. With automatic collection the
  // lookup is skipped, as the account would not be needed.
  it('asks for the insurer account only when the invoice may be paid by hand', async () => {
    const manual = make(
      new InvoiceDetailsArguments({ paymentReference: 'R', origin: Origin.paymentsOverview }),
    );
    await manual.cubit.init();
    const state = manual.cubit.state as InvoiceDetailsReadyState;
    expect(state.showPayManually).toBe(true);
    expect(state.insurerIban).toBe('NL16BRLK0123456789');
    expect(manual.keywords).toEqual(['App_IBAN']);

    const auto = make(
      new InvoiceDetailsArguments({ paymentReference: 'R', origin: Origin.paymentsOverview }),
      () =>
        Promise.resolve(
          ok(
            new InvoiceDetailsResponse(
              true,
              invoice({ deductiblePaymentMethod: PaymentMethod.automaticCollection }),
            ),
          ),
        ),
    );
    await auto.cubit.init();
    expect((auto.cubit.state as InvoiceDetailsReadyState).insurerIban).toBeUndefined();
    expect(auto.keywords).toEqual([]);
  });

  // Four ways to end without an invoice. A refusal is an answer of its own and gives the invalid
  // link state. An allowed answer without invoice makes the cubit throw, and an err result is
  // handled directly; both end in the error state. A rejected promise carrying the connection
  // exception gives the offline state, not yet retrying.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(ok(new InvoiceDetailsResponse(false, undefined))),
      new InvoiceDetailsInvalidLinkState(),
    ],
    [
      'an allowed answer without invoice',
      () => Promise.resolve(ok(new InvoiceDetailsResponse(true, undefined))),
      new InvoiceDetailsErrorState(),
    ],
    ['a time-out', () => Promise.resolve(err(new Error())), new InvoiceDetailsErrorState()],
    [
      'no connection',
      () => Promise.reject(SocketException.noInternetConnection()),
      new InvoiceDetailsNoInternetState(false),
    ],
  ])('%s', async (_name, answer, expected) => {
    // Keeps errors recorded during these rows out of the real log.
    vi.spyOn(Log, 'recordError').mockImplementation(() => {});
    const { cubit } = make(new InvoiceDetailsArguments({ guid: 'G', origin: Origin.unknown }), answer);
    await cubit.init();
    expect(cubit.state).toEqual(expected);
  });

  // The partial case differs from the full one by a single null field, which the parser turns into
  // undefined. No init is needed, because the check uses nothing but its argument.
  it('accepts a debt collector only with all five contact fields', () => {
    const { cubit } = make(new InvoiceDetailsArguments({ origin: Origin.unknown }));
    const json = { Name: 'N', Url: 'u', PhoneNumber: 'p', PhoneNumberPlain: 'q', Email: 'e' };
    const full = InvoiceDetailsResponse.fromJson(detailsJson({ DebtCollector: json })).invoiceData
      ?.debtCollector;
    const partial = InvoiceDetailsResponse.fromJson(detailsJson({ DebtCollector: { ...json, Email: null } }))
      .invoiceData?.debtCollector;
    expect(cubit.isValidDebtCollector(full)).toBe(true);
    expect(cubit.isValidDebtCollector(partial)).toBe(false);
    expect(cubit.isValidDebtCollector(undefined)).toBe(false);
  });
});
