/*
 * Drives the two payments-overview cubits with hand-made repositories and preferences and compares
 * the states that come out. A test builds a cubit around a function that returns a `Result` or
 * rejects, awaits `safeInit`, and then reads `cubit.state` or the states recorded from `stream`.
 * The outstanding tests follow how the answer's flags, the permitted pages and the prepaid year
 * become flags of the ready state. The paid tests cover grouping and filtering, then the two-step
 * loading of a long answer, where an incomplete ready state comes before the complete one.
 */
import { err, ok, type Result } from 'neverthrow';
import { SocketException } from '../../../utils/error/socket_exception';
import {
  FlowFilter,
  InvoiceFilters,
  InvoiceYearFilter,
} from '../../../data/model/invoice_filters/invoice_filters';
import { PermittedPage } from '../../../data/model/permitted_page/permitted_page';
import { InvoiceCollectionGroupType } from '../../../data/model/payments_overview/invoice_collection_group_type';
import { InvoiceStatus } from '../../../data/model/payments_overview/invoice_status';
import { OutstandingInvoicesResponse } from '../../../data/model/payments_overview/outstanding_invoices_response';
import {
  PaidInvoicesAnswer,
  PaidInvoicesResponse,
} from '../../../data/model/payments_overview/paid_invoices_response';
import { PaymentsOverviewInvoice } from '../../../data/model/payments_overview/payments_overview_invoice';
import { YearPremiumInformation } from '../../../data/model/payments_overview/year_premium_information';
import { OutstandingInvoicesCubit } from './outstanding_invoices_cubit';
import { firstPassRows } from '../../../widgets/lists/windowed_list';
import { invoiceCardEstimatedHeight } from '../widgets/invoice_card';
import { PaidInvoicesCubit } from './paid_invoices_cubit';
import {
  OutstandingInvoicesReadyState,
  PaidInvoicesReadyState,
  PaymentsOverviewTabBusyState,
  PaymentsOverviewTabErrorState,
  PaymentsOverviewTabNoInternetState,
  type PaymentsOverviewTabState,
} from './payments_overview_tab_state';

/** The first screen's rows of the paid invoices, as the route row gives them. */
const firstScreenRows = () => firstPassRows(invoiceCardEstimatedHeight);

/**
 * The reference also fills `description` and `flowDescription`, so a test can tell invoices apart
 * by `paymentReference` alone. Months in `new Date(year, month, day)` count from 0: `new
 * Date(2026, 4, 1)` is 1 May 2026.
 */
function invoice(
  reference: string,
  date: Date,
  flow = InvoiceCollectionGroupType.premium,
): PaymentsOverviewInvoice {
  return new PaymentsOverviewInvoice({
    paymentReference: reference,
    description: reference,
    flow,
    flowDescription: reference,
    invoiceStatus: InvoiceStatus.outstanding,
    invoiceStatusDescription: 'Openstaand',
    invoiceDate: date,
    totalAmount: 10,
    outstandingAmount: 10,
    isPayableWithIdeal: true,
  });
}

/**
 * The defaults raise no flag and list the older invoice first, so 'new' before 'old' in a state
 * shows that the cubit sorted them. `fields` is spread last and therefore replaces a default of
 * the same name.
 */
function outstanding(fields: Partial<ConstructorParameters<typeof OutstandingInvoicesResponse>[0]> = {}) {
  return new OutstandingInvoicesResponse({
    invoices: [invoice('old', new Date(2025, 0, 1)), invoice('new', new Date(2026, 4, 1))],
    totalOutstandingAmount: 20,
    amountToBePaidViaAutomaticCollection: 0,
    ...fields,
  });
}

/**
 * The returned array keeps growing while the cubit emits, so a test takes it before a load and
 * reads it afterwards.
 */
function record(cubit: { stream: { subscribe(f: (s: PaymentsOverviewTabState) => void): unknown } }) {
  const states: PaymentsOverviewTabState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return states;
}

describe('OutstandingInvoicesCubit', () => {
  // Without an argument the promise gives `undefined`: no prepaid year is known.
  const prefs = (year?: number) => ({ getHasPrepaidPremiumForYear: () => Promise.resolve(year) });

  it('shows busy, then the invoices newest first with the flags of the answer', async () => {
    const cubit = new OutstandingInvoicesCubit(
      {
        getOutstandingInvoices: () =>
          Promise.resolve(ok(outstanding({ amountToBePaidViaAutomaticCollection: 5 }))),
      },
      prefs(),
      [],
    );
    // Subscribed before the load, because `cubit.state` holds only the latest state and the busy
    // one is gone by the time `safeInit` resolves.
    const states = record(cubit);
    await cubit.safeInit();
    expect(states[0]).toBeInstanceOf(PaymentsOverviewTabBusyState);
    const ready = cubit.state as OutstandingInvoicesReadyState;
    expect(ready.invoices.map((i) => i.paymentReference)).toEqual(['new', 'old']);
    // The amount of 5 turns this flag on. The answer sets no debt or payment plan flag and carries
    // no year premium information, hence the two false flags below.
    expect(ready.hasAutomaticCollection).toBe(true);
    expect(ready.showOutstandingAmountWarnings).toBe(false);
    expect(ready.showYearPremium).toBe(false);
    expect(cubit.getNumberOfOutstandingInvoices()).toBe(2);
  });

  // Each row sets one flag and leaves the other four out, so each of them must be enough by itself
  // to bring up the warnings.
  it.each([
    ['hasCurrentPaymentPlan'],
    ['hasInvoicesWithDebtCollector'],
    ['hasInvoicesWithDebtSettlement'],
    ['hasInvoicesWithBankruptcy'],
    ['isDefaulter'],
  ])('shows the warnings for %s', async (flag) => {
    const cubit = new OutstandingInvoicesCubit(
      { getOutstandingInvoices: () => Promise.resolve(ok(outstanding({ [flag]: true }))) },
      prefs(),
      [],
    );
    await cubit.safeInit();
    expect((cubit.state as OutstandingInvoicesReadyState).showOutstandingAmountWarnings).toBe(true);
  });

  // Both conditions have to hold: the answer must call the customer eligible and the permitted
  // pages must include `requestPaymentPlan`. The second and third rows each take one of them away.
  it.each([
    [true, [PermittedPage.requestPaymentPlan], true],
    [true, [PermittedPage.paymentsOverview], false],
    [false, [PermittedPage.requestPaymentPlan], false],
  ])('eligible %s with pages %j may request a payment plan: %s', async (eligible, pages, expected) => {
    const cubit = new OutstandingInvoicesCubit(
      {
        getOutstandingInvoices: () =>
          Promise.resolve(ok(outstanding({ isElegibleForPaymentPlan: eligible }))),
      },
      prefs(),
      pages,
    );
    await cubit.safeInit();
    expect((cubit.state as OutstandingInvoicesReadyState).canRequestPaymentPlan).toBe(expected);
  });

  // The premium is offered until its year has been prepaid. For the 2027 premium a stored 2026
  // still gives true, a stored 2027 gives false, and no stored year gives true.
  it.each([
    [undefined, true],
    [2026, true],
    [2027, false],
  ])('with the prepaid year %s offers the 2027 premium: %s', async (stored, expected) => {
    const cubit = new OutstandingInvoicesCubit(
      {
        getOutstandingInvoices: () =>
          Promise.resolve(
            ok(outstanding({ yearPremiumInformation: new YearPremiumInformation(2027, 1700) })),
          ),
      },
      prefs(stored),
      [],
    );
    await cubit.safeInit();
    expect((cubit.state as OutstandingInvoicesReadyState).showYearPremium).toBe(expected);
  });

  // A failure can arrive as an `err` result or as a rejected promise. Both end in the error state,
  // except a `SocketException` for a missing connection, which gives the no-internet state with
  // `retrying` false.
  it.each([
    [
      'an error result (time-out)',
      () => Promise.resolve(err(new Error())),
      PaymentsOverviewTabErrorState.instance,
    ],
    [
      'an unreadable answer',
      () => Promise.reject(new TypeError('bad')),
      PaymentsOverviewTabErrorState.instance,
    ],
    [
      'no connection',
      () => Promise.reject(SocketException.noInternetConnection()),
      new PaymentsOverviewTabNoInternetState(false),
    ],
  ])('ends in the right state on %s', async (_name, load, expected) => {
    // The three loaders have different promise types, none of them the repository's own, so the
    // cast to `never` lets one call take them all.
    const cubit = new OutstandingInvoicesCubit({ getOutstandingInvoices: load as never }, prefs(), []);
    await cubit.safeInit();
    // Compared by value, since the no-internet state is a new object on each failure, unlike the
    // shared error instance.
    expect(cubit.state).toEqual(expected);
    // There is a count only when a list was loaded; `undefined` keeps a failure apart from zero
    // outstanding invoices.
    expect(cubit.getNumberOfOutstandingInvoices()).toBeUndefined();
  });

  it('a refresh with a completer keeps the list until the new one and completes also on failure', async () => {
    // Read at each call, so setting it later makes the next load of the same cubit fail.
    let fail = false;
    const cubit = new OutstandingInvoicesCubit(
      {
        getOutstandingInvoices: () =>
          fail ? Promise.reject(new Error('down')) : Promise.resolve(ok(outstanding())),
      },
      prefs(),
      [],
    );
    await cubit.safeInit();
    // Recorded only from here, after the first load, which does pass through the busy state. What
    // follows belongs to the refresh.
    const states = record(cubit);
    const complete = vi.fn();
    await cubit.safeInit({ completer: { complete } });
    expect(states.some((s) => s instanceof PaymentsOverviewTabBusyState)).toBe(false);
    expect(complete).toHaveBeenCalledTimes(1);
    // The completer has to be called on failure as well, otherwise whoever waits for the refresh
    // would wait forever. The count goes from 1 to 2, so it is called once per load.
    fail = true;
    await cubit.safeInit({ completer: { complete } });
    expect(complete).toHaveBeenCalledTimes(2);
    expect(cubit.state).toBe(PaymentsOverviewTabErrorState.instance);
  });

  it('a retry while still offline shows the loading indicator, then the banner again a second later', async () => {
    // Set before the cubit exists, so that the delay of the retry runs on the fake clock and the
    // test need not wait a real second.
    vi.useFakeTimers();
    try {
      const cubit = new OutstandingInvoicesCubit(
        { getOutstandingInvoices: () => Promise.reject(SocketException.noInternetConnection()) },
        prefs(),
        [],
      );
      await cubit.safeInit();
      await cubit.noInternetRetry();
      expect(cubit.state).toEqual(new PaymentsOverviewTabNoInternetState(true));
      // The async variant also lets promise callbacks run between timers, which the rejected load
      // needs before the state can change.
      await vi.advanceTimersByTimeAsync(1000);
      expect(cubit.state).toEqual(new PaymentsOverviewTabNoInternetState(false));
    } finally {
      // In a `finally`, so that a failed expectation does not leave the fake clock on for the
      // tests that follow.
      vi.useRealTimers();
    }
  });
});

describe('PaidInvoicesCubit', () => {
  // Oldest first on purpose: the expected order, p-2026 (March), d-2026 (February), p-2025, can
  // only come from sorting.
  const invoices = [
    invoice('p-2025', new Date(2025, 5, 1)),
    invoice('d-2026', new Date(2026, 1, 1), InvoiceCollectionGroupType.deductible),
    invoice('p-2026', new Date(2026, 2, 1)),
  ];
  const answer = () => Promise.resolve(ok(new PaidInvoicesResponse(invoices, 12.5, 0)));
  // Wraps a loaded response in the `PaidInvoicesAnswer` the cubit asks for. An `err` passes
  // through `map` untouched.
  const answered = (load: () => Promise<Result<PaidInvoicesResponse, Error>>) => () =>
    load().then((result) => result.map(PaidInvoicesAnswer.of));

  // Turns the map into nested arrays, so that an expectation also checks the order of the years
  // and of the invoices within a year.
  const groups = (state: PaymentsOverviewTabState) =>
    [...(state as PaidInvoicesReadyState).invoicesByYear.entries()].map(([year, list]) => [
      year,
      list.map((i) => i.paymentReference),
    ]);

  it('groups the paid invoices by year, newest year and newest invoice first, keeping the unfiltered list', async () => {
    const cubit = new PaidInvoicesCubit({ getPaidInvoicesAnswer: answered(answer) }, firstScreenRows);
    await cubit.safeInit();
    expect(groups(cubit.state)).toEqual([
      [2026, ['p-2026', 'd-2026']],
      [2025, ['p-2025']],
    ]);
    // `invoices` stays in the order of the answer with nothing filtered out; only `invoicesByYear`
    // is sorted and filtered. Later filter changes can start from it without a new load.
    expect((cubit.state as PaidInvoicesReadyState).invoices).toEqual(invoices);
    expect((cubit.state as PaidInvoicesReadyState).filtersActive).toBe(false);
  });

  it('applies, removes and clears filters without calling the backend', async () => {
    const load = vi.fn(answer);
    const cubit = new PaidInvoicesCubit({ getPaidInvoicesAnswer: answered(load) }, firstScreenRows);
    await cubit.safeInit();
    // An invoice has to pass both filters: p-2026 fails on the year, d-2026 on flow and year, and
    // p-2025 is left. One value in each filter makes a `filterCount` of 2.
    cubit.updateFilters(
      new InvoiceFilters(new FlowFilter([InvoiceCollectionGroupType.premium]), new InvoiceYearFilter([2025])),
    );
    expect(groups(cubit.state)).toEqual([[2025, ['p-2025']]]);
    expect((cubit.state as PaidInvoicesReadyState).filters?.filterCount).toBe(2);

    // A single value is removed by its filter class and value. The premium filter stays, so p-2026
    // comes back while d-2026 remains hidden.
    cubit.deleteFilter({ type: InvoiceYearFilter, value: 2025 });
    expect(groups(cubit.state)).toEqual([
      [2026, ['p-2026']],
      [2025, ['p-2025']],
    ]);
    // With the last value gone no filter counts as active, and both years are shown in full again.
    cubit.deleteFilter({ type: FlowFilter, value: InvoiceCollectionGroupType.premium });
    const state = cubit.state as PaidInvoicesReadyState;
    expect(state.filtersActive).toBe(false);
    expect(groups(state)).toHaveLength(2);

    // None of the three invoices is a co-payment, so this leaves nothing to show although invoices
    // were loaded.
    cubit.updateFilters(new InvoiceFilters(new FlowFilter([InvoiceCollectionGroupType.coPayment])));
    expect((cubit.state as PaidInvoicesReadyState).noInvoicesPassFilter).toBe(true);
    cubit.clearFilters();
    expect((cubit.state as PaidInvoicesReadyState).filters).toBeUndefined();
    // One call from `safeInit` and none from the five filter changes.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a pull-to-refresh keeps the active filters; a reload from busy drops them', async () => {
    const cubit = new PaidInvoicesCubit({ getPaidInvoicesAnswer: answered(answer) }, firstScreenRows);
    await cubit.safeInit();
    const filters = new InvoiceFilters(new FlowFilter([InvoiceCollectionGroupType.deductible]));
    cubit.updateFilters(filters);
    // With a completer the ready state stays in place during the load, so its filters are still
    // there to apply to the new answer.
    await cubit.safeInit({ completer: { complete: () => undefined } });
    expect((cubit.state as PaidInvoicesReadyState).filters).toEqual(filters);
    expect(groups(cubit.state)).toEqual([[2026, ['d-2026']]]);
    // Without a completer the busy state comes first, and it carries no filters to take over.
    await cubit.safeInit();
    expect((cubit.state as PaidInvoicesReadyState).filters).toBeUndefined();
  });
});

// The dates of `raw` follow from the index. Index 0 gives 2020-01-01T23:30:00+02:00, index 1 gives
// 2023-02-02T00:00:00, and index 61 repeats the date of index 1, so the order among equal dates is
// tested too. A list of 400 is long enough to be read ahead; one of 199 is not.
describe('PaidInvoicesCubit with a long answer read ahead', () => {
  // Raw invoices as the backend sends them: out of order, with ties, offsets and dates of other years.
  const raw = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      PaymentReference: `ref-${i}`,
      Description: `Factuur ${i}`,
      Flow: i % 2 === 0 ? 'Premie' : 'EigenRisico',
      FlowDescription: 'x',
      InvoiceStatus: 'Betaald',
      InvoiceStatusDescription: 'Betaald',
      InvoiceDate:
        i % 7 === 0
          ? `202${i % 5}-0${(i % 9) + 1}-01T23:30:00+02:00`
          : `202${(i * 3) % 5}-${String((i % 12) + 1).padStart(2, '0')}-0${(i % 4) + 1}T00:00:00`,
      TotalAmount: i,
      OutstandingAmount: 0,
      IsPayableWithIdeal: false,
    }));
  const json = (invoices: object[]) => ({
    Invoices: invoices,
    AmountAdvancePaymentPremium: 12.5,
    AmountAdvancePaymentDeductible: 0,
  });
  // Builds a cubit whose answer comes either as a parsed object or as JSON text, with its states
  // recorded from the start. `answer` runs again for each load. Call `stop` at the end to drop the
  // subscription.
  const longCubit = (answer: () => object, asText = false) => {
    const cubit = new PaidInvoicesCubit(
      {
        getPaidInvoicesAnswer: async () =>
          ok(
            asText
              ? PaidInvoicesAnswer.ofText(JSON.stringify(answer()))
              : PaidInvoicesAnswer.ofJson(answer() as never),
          ),
      },
      firstScreenRows,
    );
    const states: PaymentsOverviewTabState[] = [];
    const subscription = cubit.stream.subscribe((s) => states.push(s));
    return { cubit, states, stop: () => subscription.unsubscribe() };
  };
  // `safeInit` may resolve while only the newest invoices are shown, so this waits for
  // `whenComplete` and then for one more timer task, which lets callbacks still queued run.
  const settled = async (cubit: PaidInvoicesCubit) => {
    await cubit.whenComplete();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  it.each([
    ['parsed', false],
    ['as text', true],
  ])(
    'shows the newest invoices of an answer %s, in the order of the whole sorted list, before the rest is read',
    async (_form, asText) => {
      const { cubit, states, stop } = longCubit(() => json(raw(400)), asText);
      await cubit.safeInit();
      await settled(cubit);
      // The pair for a state is its class and whether it is a complete ready state, so the busy
      // state gives false by the `instanceof` check alone.
      expect(
        states.map((s) => [s.constructor.name, s instanceof PaidInvoicesReadyState && s.complete]),
      ).toEqual([
        ['PaymentsOverviewTabBusyState', false],
        ['PaidInvoicesReadyState', false],
        ['PaidInvoicesReadyState', true],
      ]);
      // Reading the same answer in one go gives the reference: the first screen must equal the
      // start of its sorted list, ties included, or rows would move when the rest arrives.
      const whole = PaidInvoicesResponse.fromJson(json(raw(400)));
      const sorted = cubit.getSortedInvoices(whole.invoices);
      const ahead = states[1] as PaidInvoicesReadyState;
      const first = firstPassRows(invoiceCardEstimatedHeight);
      expect(ahead.invoices).toEqual(sorted.slice(0, first));
      expect([...ahead.invoicesByYear.values()].flat()).toEqual(sorted.slice(0, first));
      expect(ahead.amountAdvancePaymentPremium).toBe(12.5);
      const ready = states[2] as PaidInvoicesReadyState;
      expect(ready.invoices).toEqual(whole.invoices);
      // Both maps are spread into entries so that the order of the years is compared as well as
      // their content.
      expect([...ready.invoicesByYear]).toEqual([
        ...cubit.getFilteredInvoicesSortedByYear(whole.invoices, undefined),
      ]);
      stop();
    },
  );

  it("reads the newest invoices of an answer's text as the whole reading gives them, or from the parsed answer", async () => {
    // Texts that would mislead a search through the raw JSON: quotes and braces, something that
    // looks like the start of another invoice with a 2099 date, and non-ASCII characters with a
    // backslash.
    const tricky = ['Premie "mei" {}', '},{"InvoiceDate":"2099-01-01T00:00:00"}', 'é ☃ \\'];
    // Puts many invoices close to the turn of the year. 2026-01-01T00:30:00+01:00 is 23:30 UTC on
    // 31 December 2025, so its written year and its UTC year differ, and ordering by the written
    // text alone could go wrong.
    const invoices = raw(600).map((invoice, i) => ({
      ...invoice,
      Description: tricky[i % 3],
      InvoiceDate:
        i % 11 === 0
          ? '2026-01-01T00:30:00+01:00'
          : i % 13 === 0
            ? '2025-12-31T23:00:00'
            : invoice.InvoiceDate,
    }));
    const whole = PaidInvoicesResponse.fromJson(json(invoices));
    const cubit = new PaidInvoicesCubit(
      {
        getPaidInvoicesAnswer: async () => ok(PaidInvoicesAnswer.of(whole)),
      },
      firstScreenRows,
    );
    // Handed to `newest`, so that the count applies to passing invoices: the expected list is
    // filtered first and cut to `count` afterwards.
    const passes = (invoice: PaymentsOverviewInvoice) => invoice.flow !== InvoiceCollectionGroupType.premium;
    const sorted = cubit.getSortedInvoices(whole.invoices.filter(passes));
    for (const text of [
      JSON.stringify(json(invoices)).replace(
        /[^\x20-\x7e]/g,
        (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
      ),
      // Laid out over lines: read from the parsed answer.
      JSON.stringify(json(invoices), null, 1),
    ]) {
      for (const count of [1, 13, 50]) {
        const answer = PaidInvoicesAnswer.ofText(text);
        expect(answer.newest(count, passes)).toEqual({
          amountAdvancePaymentPremium: 12.5,
          amountAdvancePaymentDeductible: 0,
          invoices: sorted.slice(0, count),
        });
        // Asked after `newest` on the same answer: reading ahead must not use up or change what
        // the whole reading gives.
        expect(await answer.whole()).toEqual(whole);
      }
    }
    // No amounts: nothing ahead; a text that is no JSON: nothing ahead, and the whole reading fails.
    expect(
      PaidInvoicesAnswer.ofText(JSON.stringify({ Invoices: invoices })).newest(13, passes),
    ).toBeUndefined();
    // Without its opening brace the text is no longer valid JSON. `newest` reports this as
    // `undefined`, and only `whole` rejects.
    const broken = PaidInvoicesAnswer.ofText(JSON.stringify(json(invoices)).slice(1));
    expect(broken.newest(13, passes)).toBeUndefined();
    await expect(broken.whole()).rejects.toThrow();
  });

  it('shows the newest invoices in a task of their own, after the one that decoded the answer', async () => {
    let messageSentWithTheAnswer: MessageChannel | undefined;
    let otherTaskRan = false;
    let otherTaskRanBeforeTheFirstScreen: boolean | undefined;
    const cubit = new PaidInvoicesCubit(
      {
        getPaidInvoicesAnswer: async () => {
          // A task that is waiting when the answer has been decoded: a tap, say.
          messageSentWithTheAnswer = new MessageChannel();
          // A message is delivered as a task, never within the promise callbacks of the current
          // one. The flag is therefore still false if the first screen follows the decoding
          // directly, and true only if the cubit gave way in between.
          messageSentWithTheAnswer.port1.onmessage = () => (otherTaskRan = true);
          messageSentWithTheAnswer.port2.postMessage(undefined);
          return ok(PaidInvoicesAnswer.ofJson(json(raw(400)) as never));
        },
      },
      firstScreenRows,
    );
    const subscription = cubit.stream.subscribe((s) => {
      // Takes the flag's value at the moment the incomplete state arrives; reading it at the end
      // would give true in either case.
      if (s instanceof PaidInvoicesReadyState && !s.complete) otherTaskRanBeforeTheFirstScreen = otherTaskRan;
    });
    await cubit.safeInit();
    await settled(cubit);
    subscription.unsubscribe();
    // An open port with a message handler can keep the Node process alive after the tests.
    messageSentWithTheAnswer?.port1.close();
    expect(otherTaskRanBeforeTheFirstScreen).toBe(true);
  });

  it('applies filters chosen while the newest invoices are shown to the whole list', async () => {
    const { cubit, stop } = longCubit(() => json(raw(400)));
    let chosenWhileIncomplete = false;
    const chooser = cubit.stream.subscribe((s) => {
      // Only the incomplete state triggers the choice, and it happens inside the emission, before
      // the rest of the answer has been read.
      if (!(s instanceof PaidInvoicesReadyState) || s.complete) return;
      chosenWhileIncomplete = true;
      cubit.updateFilters(new InvoiceFilters(undefined, new InvoiceYearFilter([2021])));
    });
    await cubit.safeInit();
    await settled(cubit);
    chooser.unsubscribe();
    // Without this check the test would also pass if no incomplete state had come by and no filter
    // had been chosen.
    expect(chosenWhileIncomplete).toBe(true);
    const state = cubit.state as PaidInvoicesReadyState;
    expect(state.complete).toBe(true);
    // The filter must survive the change to the complete state and apply to all 400 invoices
    // there, leaving 2021 as the only year.
    expect([...state.invoicesByYear.keys()]).toEqual([2021]);
    stop();
  });

  it('shows the error state when an invoice that is not among the newest cannot be read', async () => {
    const { cubit, states, stop } = longCubit(() => {
      // Reading ahead does not notice the unreadable amount, so the first screen appears and the
      // whole reading fails afterwards. The error state then replaces invoices already shown.
      const invoices: object[] = raw(400);
      // The oldest date of the list: it is never read ahead.
      invoices[5] = { ...invoices[5], InvoiceDate: '2019-01-01', TotalAmount: 'veel' };
      return json(invoices);
    });
    await cubit.safeInit();
    await settled(cubit);
    expect(states.map((s) => s.constructor.name)).toEqual([
      'PaymentsOverviewTabBusyState',
      'PaidInvoicesReadyState',
      'PaymentsOverviewTabErrorState',
    ]);
    stop();
  });

  // Each row rules out reading ahead for a different reason: too few invoices, no amounts to show
  // with them, or a day-first date among 400 invoices, which cannot be ordered like the others.
  it.each([
    ['a short answer', () => json(raw(199))],
    ['an answer without its amounts', () => ({ Invoices: raw(400) })],
    [
      'an answer with a date of another form',
      () => json([{ ...raw(1)[0], InvoiceDate: '01-06-2024' }, ...raw(399)]),
    ],
  ])('reads %s whole before showing it', async (_, answer) => {
    const { cubit, states, stop } = longCubit(answer);
    await cubit.safeInit();
    await settled(cubit);
    expect(states.filter((s) => s instanceof PaidInvoicesReadyState && !s.complete)).toEqual([]);
    stop();
  });
});
