/*
 * Tests the blocs behind the deductible card and the pending-invoices card against fake
 * repositories. Tables map each repository answer, including error results and rejected calls, to
 * the state the card must end in. Further tests hold answers back with deferred promises to fix
 * the order in which overlapping loads finish, and check that the newest load decides. Each test
 * registers its bloc for closing and calls settle() before it looks at asynchronous results.
 */
import { err, ok, type Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SocketException } from '../../../utils/error/socket_exception';
import { DeductibleForInsuredResponse } from '../../../data/model/costs/deductible_for_insured_response';
import {
  PendingInvoice,
  PendingInvoicesResponse,
} from '../../../data/model/dashboard/pending_invoices_response';
import { setCrashReporter } from '../../../platform/errors/crash_reporter_port';
import {
  DashboardDeductibleBloc,
  DashboardDeductibleBusyState,
  DashboardDeductibleDataState,
  DashboardDeductibleErrorState,
  DashboardDeductibleNoDeductibleState,
  InitDashboardDeductibleEvent,
} from './dashboard_deductible_bloc';
import {
  InitPendingInvoicesEvent,
  MultiplePendingInvoicesState,
  NoPendingInvoicesState,
  OnePendingInvoiceState,
  PendingInvoicesBloc,
  PendingInvoicesBusyState,
  PendingInvoicesErrorState,
  PendingInvoicesOpenPaymentsOverviewEvent,
} from './pending_invoices_bloc';

/**
 * Blocs to close after the running test; a test that creates one must push it here.
 */
const closers: { close(): Promise<void> }[] = [];
// Some cases make the blocs fail on purpose, so a silent reporter is installed before each test.
beforeEach(() => setCrashReporter({ recordError: vi.fn() }));
afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so no bloc is closed a second time
  // after the next test.
  await Promise.all(closers.splice(0).map((c) => c.close()));
});

/**
 * Lets pending work finish: each of the ten zero-delay timers gives queued promise callbacks a
 * chance to run, which covers chains of several awaits. It needs real timers; with fake ones it
 * would hang.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
}

/** A call whose answer the test gives later. */
function deferred<T>() {
  // The placeholder satisfies the compiler. The Promise constructor runs its callback at once, so
  // the real resolve is in place before the object is returned.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const deductible = (values: ConstructorParameters<typeof DeductibleForInsuredResponse>[0]) =>
  new DeductibleForInsuredResponse(values);

describe('DashboardDeductibleBloc', () => {
  // Each row holds a name, the repository's answer and the expected state class. The amounts probe
  // the borders: 385 of 385 is still data, 385.01 of 385 is an error, and a total of 0 means no
  // deductible whatever was used.
  it.each<[string, () => Promise<Result<DeductibleForInsuredResponse, Error>>, unknown]>([
    [
      'a used part of the total',
      async () => ok(deductible({ year: 2024, totalDeductible: 385, usedDeductible: 100 })),
      DashboardDeductibleDataState,
    ],
    [
      'used equal to total',
      async () => ok(deductible({ totalDeductible: 385, usedDeductible: 385 })),
      DashboardDeductibleDataState,
    ],
    [
      'used 0.01 above total',
      async () => ok(deductible({ totalDeductible: 385, usedDeductible: 385.01 })),
      DashboardDeductibleErrorState,
    ],
    [
      'a total of 0 with a used amount',
      async () => ok(deductible({ totalDeductible: 0, usedDeductible: 12 })),
      DashboardDeductibleNoDeductibleState,
    ],
    ['no total', async () => ok(deductible({ usedDeductible: 12 })), DashboardDeductibleErrorState],
    ['no used amount', async () => ok(deductible({ totalDeductible: 385 })), DashboardDeductibleErrorState],
    ['an error result (a time-out)', async () => err(new Error()), DashboardDeductibleErrorState],
    ['no connection', () => Promise.reject(new SocketException('offline')), DashboardDeductibleErrorState],
  ])('%s: busy, then %O', async (_name, answer, expected) => {
    const getDashboardDeductible = vi.fn(answer);
    const bloc = new DashboardDeductibleBloc({ getDashboardDeductible }, 2024);
    closers.push(bloc);
    // Collected from the stream, so at(-1) is the last state emitted after the event and not the
    // bloc's initial state.
    const states: unknown[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new InitDashboardDeductibleEvent());
    await settle();
    // The year given to the constructor must reach the repository unchanged.
    expect(getDashboardDeductible).toHaveBeenCalledWith(2024);
    // The table types the class as unknown, hence the cast.
    expect(states.at(-1)).toBeInstanceOf(expected as never);
  });

  it('keeps the answer of the newest load when an older one answers last', async () => {
    const first = deferred<Result<DeductibleForInsuredResponse, Error>>();
    const second = deferred<Result<DeductibleForInsuredResponse, Error>>();
    // Handed out in call order: the first load gets the first promise, the second load the other.
    // A third load would get undefined.
    const calls = [first.promise, second.promise];
    const bloc = new DashboardDeductibleBloc({ getDashboardDeductible: () => calls.shift()! }, 2026);
    closers.push(bloc);
    bloc.add(new InitDashboardDeductibleEvent());
    bloc.add(new InitDashboardDeductibleEvent());
    await settle();
    second.resolve(ok(deductible({ totalDeductible: 385, usedDeductible: 10 })));
    await settle();
    // The older load answers last with a total of 0. If it were not dropped, the card would end in
    // the no-deductible state instead of showing 10 of 385.
    first.resolve(ok(deductible({ totalDeductible: 0, usedDeductible: 0 })));
    await settle();
    expect(bloc.state).toEqual(
      new DashboardDeductibleDataState(deductible({ totalDeductible: 385, usedDeductible: 10 })),
    );
  });
});

/**
 * Months count from 0 in this constructor, so the date is 1 March 2026.
 */
const invoice = new PendingInvoice({
  description: 'Premie',
  invoiceStatus: 'Openstaand',
  paymentAmount: 42,
  date: new Date(2026, 2, 1),
});
/**
 * Starts from a response without outstanding invoices; a row names just the values that matter to
 * it, and these win because they are spread last.
 */
const response = (values: Partial<ConstructorParameters<typeof PendingInvoicesResponse>[0]>) =>
  new PendingInvoicesResponse({
    numberOfOutstandingInvoices: 0,
    hasIndirectlyOwedOutstandingInvoice: false,
    totalDirectlyOwedAmount: 0,
    ...values,
  });

describe('PendingInvoicesBloc', () => {
  // The count picks the kind of state: 0 none, 1 a single invoice, 2 or more a summary. A count of
  // 1 without the invoice's details is an error. When an invoice is owed indirectly, the summary
  // leaves the total out even though the response carries 99.5.
  it.each<[string, () => Promise<Result<PendingInvoicesResponse, Error>>, unknown]>([
    ['none', async () => ok(response({})), new NoPendingInvoicesState()],
    [
      'one',
      async () => ok(response({ numberOfOutstandingInvoices: 1, singleInvoiceInformation: invoice })),
      new OnePendingInvoiceState(false, invoice),
    ],
    [
      'one owed indirectly',
      async () =>
        ok(
          response({
            numberOfOutstandingInvoices: 1,
            hasIndirectlyOwedOutstandingInvoice: true,
            singleInvoiceInformation: invoice,
          }),
        ),
      new OnePendingInvoiceState(true, invoice),
    ],
    [
      'one without its information',
      async () => ok(response({ numberOfOutstandingInvoices: 1 })),
      new PendingInvoicesErrorState(),
    ],
    [
      'two with a reminder',
      async () =>
        ok(
          response({
            numberOfOutstandingInvoices: 2,
            hasReminderOutstandingInvoices: true,
            totalDirectlyOwedAmount: 99.5,
          }),
        ),
      new MultiplePendingInvoicesState(true, false, 99.5),
    ],
    [
      'two, one owed indirectly: no total',
      async () =>
        ok(
          response({
            numberOfOutstandingInvoices: 2,
            hasIndirectlyOwedOutstandingInvoice: true,
            totalDirectlyOwedAmount: 99.5,
          }),
        ),
      new MultiplePendingInvoicesState(undefined, true, undefined),
    ],
    ['an error result', async () => err(new Error()), new PendingInvoicesErrorState()],
    ['no connection', () => Promise.reject(new SocketException('offline')), new PendingInvoicesErrorState()],
  ])('%s', async (_name, answer, expected) => {
    const bloc = new PendingInvoicesBloc({ getPendingInvoices: answer }, { sendEvent: vi.fn() });
    closers.push(bloc);
    bloc.add(new InitPendingInvoicesEvent());
    await settle();
    expect(bloc.state).toEqual(expected);
  });

  // The settle() between the two events makes sure the first load is already waiting for its
  // answer when the second one starts.
  it('a reload that overtakes a running load wins, whichever answers last', async () => {
    const older = deferred<Result<PendingInvoicesResponse, Error>>();
    const newer = deferred<Result<PendingInvoicesResponse, Error>>();
    const calls = [older.promise, newer.promise];
    const bloc = new PendingInvoicesBloc(
      { getPendingInvoices: () => calls.shift()! },
      { sendEvent: vi.fn() },
    );
    closers.push(bloc);
    bloc.add(new InitPendingInvoicesEvent());
    await settle();
    bloc.add(new InitPendingInvoicesEvent());
    await settle();
    newer.resolve(ok(response({})));
    await settle();
    expect(bloc.state).toEqual(new NoPendingInvoicesState());
    // The late answer has an invoice in it, so the state would visibly change if it were let
    // through.
    older.resolve(ok(response({ numberOfOutstandingInvoices: 1, singleInvoiceInformation: invoice })));
    await settle();
    expect(bloc.state).toEqual(new NoPendingInvoicesState());
  });

  it('the newer load shows busy until its own answer, even when the older one answers meanwhile', async () => {
    const older = deferred<Result<PendingInvoicesResponse, Error>>();
    const newer = deferred<Result<PendingInvoicesResponse, Error>>();
    const calls = [older.promise, newer.promise];
    const bloc = new PendingInvoicesBloc(
      { getPendingInvoices: () => calls.shift()! },
      { sendEvent: vi.fn() },
    );
    closers.push(bloc);
    bloc.add(new InitPendingInvoicesEvent());
    bloc.add(new InitPendingInvoicesEvent());
    await settle();
    // The older load fails while the newer one still waits. Neither an error state nor the end of
    // the busy state may come from it.
    older.resolve(err(new Error()));
    await settle();
    expect(bloc.state).toBeInstanceOf(PendingInvoicesBusyState);
    newer.resolve(ok(response({ numberOfOutstandingInvoices: 3, totalDirectlyOwedAmount: 10 })));
    await settle();
    // The reminder flag was not in the response, so it stays undefined in the state.
    expect(bloc.state).toEqual(new MultiplePendingInvoicesState(undefined, false, 10));
  });

  it('a tap sends its feedback event and changes nothing', async () => {
    const sendEvent = vi.fn();
    const bloc = new PendingInvoicesBloc({ getPendingInvoices: async () => ok(response({})) }, { sendEvent });
    closers.push(bloc);
    bloc.add(new PendingInvoicesOpenPaymentsOverviewEvent());
    await settle();
    expect(sendEvent).toHaveBeenCalledWith('KlikOpenstaandeBetalingenCard');
    // No load was started, so busy is still the initial state.
    expect(bloc.state).toBeInstanceOf(PendingInvoicesBusyState);
  });
});

// The busy class is the initial state of the deductible bloc.
it('the deductible card starts busy', () => {
  // No event is added, so the state checked is the one set by the constructor and the repository
  // is not called.
  const bloc = new DashboardDeductibleBloc({ getDashboardDeductible: async () => err(new Error()) }, 2026);
  closers.push(bloc);
  expect(bloc.state).toBeInstanceOf(DashboardDeductibleBusyState);
});
