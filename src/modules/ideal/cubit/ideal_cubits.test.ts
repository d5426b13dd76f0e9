/*
 * Tests the iDEAL flow below the page, from the data that goes over the wire to the states the
 * cubits emit. The first group covers the request body, the status words and the sharing of status
 * requests. The second covers the start of a payment, including the launch of the bank page and
 * the route its listener opens. The third covers the return from the bank and new attempts.
 * Repositories, launchers and navigators are small objects that record their calls, so the tests
 * assert both the state reached and what was or was not called.
 */
import { err, ok } from 'neverthrow';
import { AppEvent } from '../../../app_state';
import { SocketException } from '../../../utils/error/socket_exception';
import { IdealArguments } from '../../../data/model/ideal/ideal_arguments';
import { IdealStatus, idealStatusFromJson } from '../../../data/model/ideal/ideal_status';
import { TransactionRequest, TransactionResponse } from '../../../data/model/ideal/transaction_models';
import { Origin } from '../../../data/model/payments/origin';
import { IdealProvider } from '../../../data/providers/ideal_provider';
import { IdealRepository } from '../../../data/repositories/ideal_repository';
import type { MappableResponse } from '../../../data/mappers/response_mapper';
import { Analytics } from '../../../utils/analytics/analytics';
import { Log } from '../../../utils/analytics/log';
import { JsonMixin } from '../../../utils/json/json_mixin';
import { UrlLauncherWrapper } from '../../../utils/url_launcher_wrapper';
import { NEVER } from 'rxjs';
import {
  FinishIdealBusyState,
  FinishIdealCubit,
  FinishIdealErrorState,
  FinishIdealNavigateToBankState,
  FinishIdealNoInternetState,
  FinishIdealReadyState,
} from './finish_ideal_cubit';
import {
  StartIdealBusyState,
  StartIdealCubit,
  StartIdealErrorState,
  StartIdealNoInternetState,
  StartIdealTransactionCreatedState,
} from '../../shared/ideal/start_ideal_cubit';
import { StartIdealMixin } from '../../shared/ideal/start_ideal_mixin';
import type { Navigator } from '../../../platform/navigation/navigator';

const returnLink = 'kavrix://mijn.brelko.nl/ideal';

/**
 * The body is passed as bytes, as the mapper expects, and every header lookup answers JSON, so a
 * test varies only the text.
 */
function answer(body: string): MappableResponse {
  return { bodyBytes: new TextEncoder().encode(body), headers: { get: () => 'application/json' } };
}

/**
 * Fields given by a test are spread last and so override the defaults. There is no transactionId
 * by default, which is the situation after a start that failed.
 */
function args(fields: Partial<ConstructorParameters<typeof IdealArguments>[0]> = {}): IdealArguments {
  return new IdealArguments({
    description: 'Eigen risico',
    paymentReference: '998877665544332211',
    amount: 101.04,
    origin: Origin.paymentsOverview,
    ...fields,
  });
}

describe('iDEAL data', () => {
  afterEach(() => vi.restoreAllMocks());

  // Compared as raw text, since a comparison of parsed objects would miss a changed key order or
  // an amount written as a string.
  it('writes the create request with its four keys in order and the amount as a number', () => {
    expect(JsonMixin.toRawJson(new TransactionRequest(101.04, '9988', returnLink, 'Eigen risico'))).toBe(
      '{"Bedrag":101.04,"Betalingskenmerk":"9988","MerchantReturnLink":"kavrix://mijn.brelko.nl/ideal","Omschrijving":"Eigen risico"}',
    );
  });

  // The words are matched exactly. "Cancelled" gives canceled, but "cancelled" in lower case and
  // "Canceled" with one l are unknown and fall back to none.
  it.each([
    ['Success', IdealStatus.success],
    ['Cancelled', IdealStatus.canceled],
    ['Open', IdealStatus.open],
    ['Expired', IdealStatus.expired],
    ['Failure', IdealStatus.failure],
    ['None', IdealStatus.none],
    ['TransactionIdNotFound', IdealStatus.transactionIdNotFound],
    ['cancelled', IdealStatus.none],
    ['Canceled', IdealStatus.none],
    ['', IdealStatus.none],
  ])('reads the status word %j as %s', (word, status) => {
    expect(idealStatusFromJson(word)).toBe(status);
  });

  it('cuts the description to 35 code units and sends the return link', async () => {
    const sent: string[] = [];
    const provider = new IdealProvider({
      post: (_path, options) => {
        sent.push(options?.body ?? '');
        return Promise.resolve(answer('{"TransactionId":"T1","TransactionUrl":"https://bank/1"}'));
      },
    });
    const repository = new IdealRepository(provider, undefined, () => returnLink);
    // Exactly at the limit: 35 characters pass unchanged, and the second call with 36 loses its
    // last one, so both requests carry the same description.
    const exact = 'a'.repeat(35);
    await repository.createTransaction(exact, 'ref', 1);
    await repository.createTransaction(`${exact}b`, 'ref', 1);
    expect(sent.map((b) => (JSON.parse(b) as { Omschrijving: string }).Omschrijving)).toEqual([exact, exact]);
    expect((JSON.parse(sent[0]) as { MerchantReturnLink: string }).MerchantReturnLink).toBe(returnLink);
  });

  // Three different failures end in the same status: the request rejects, the body cannot be
  // parsed, or it parses to an object where a plain string is expected.
  it.each([
    ['an error status', () => Promise.reject(new Error('500'))],
    ['a body that is no JSON', () => Promise.resolve(answer('<html>'))],
    ['a body that is no text', () => Promise.resolve(answer('{"Status":"Success"}'))],
  ])('reads the status as none after %s, and records it', async (_name, post) => {
    const record = vi.spyOn(Log, 'recordError').mockImplementation(() => {});
    const provider = new IdealProvider({ post });
    // The provider resolves instead of rejecting, which is why onReturn needs no error branch of
    // its own for these cases and treats none as an unknown outcome.
    expect(await provider.getTransactionStatus({ toJson: () => ({}) } as never)).toBe(IdealStatus.none);
    expect(record).toHaveBeenCalledTimes(1);
  });

  // Traced: the first check is sent at 0 ms, the second at 300 ms falls within the window and
  // shares its answer, and the third at 500 ms is sent again. The window counts from the request
  // that was sent: had the shared check at 300 ms extended it, the third would still have been
  // inside.
  it('shares one status request between checks within 400 ms of the last sent one', async () => {
    vi.useFakeTimers();
    try {
      const calls: string[] = [];
      const repository = new IdealRepository({
        createTransaction: () => Promise.resolve(err(new Error())),
        getTransactionStatus: (request) => {
          calls.push(JSON.stringify(request.toJson()));
          return Promise.resolve(IdealStatus.success);
        },
      });
      const first = repository.getTransactionStatus('ref', 'T1');
      vi.advanceTimersByTime(300);
      const second = repository.getTransactionStatus('ref', 'T1');
      // Both promises must give the status; the check that sent nothing is not left without an
      // answer.
      expect(await Promise.all([first, second])).toEqual([IdealStatus.success, IdealStatus.success]);
      expect(calls).toEqual(['{"TransactionId":"T1","PaymentReference":"ref"}']);
      vi.advanceTimersByTime(200);
      await repository.getTransactionStatus('ref', 'T1');
      expect(calls).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('StartIdealCubit', () => {
  // Each row holds the answer of the repository, the state expected at the end and the addresses
  // launched. An error comes in two forms: as an Err value, or as a rejection, where only a
  // missing connection gets the no-internet state. The launcher may be reached only when there is
  // a transaction.
  it.each([
    [
      'a created transaction opens the bank page',
      () => Promise.resolve(ok(new TransactionResponse('T1', 'https://bank/1'))),
      new StartIdealTransactionCreatedState(101.04, '998877665544332211', 'Eigen risico', 'T1'),
      ['https://bank/1'],
    ],
    [
      'a time-out',
      () => Promise.resolve(err(new Error())),
      new StartIdealErrorState(101.04, '998877665544332211', 'Eigen risico'),
      [],
    ],
    [
      'no connection',
      () => Promise.reject(SocketException.noInternetConnection()),
      new StartIdealNoInternetState(101.04, '998877665544332211', 'Eigen risico'),
      [],
    ],
    [
      'an unreadable answer',
      () => Promise.reject(new TypeError('bad')),
      new StartIdealErrorState(101.04, '998877665544332211', 'Eigen risico'),
      [],
    ],
  ])('%s', async (_name, create, expected, launched) => {
    const launches: string[] = [];
    const cubit = new StartIdealCubit(
      { createTransaction: create as never },
      { launch: (url) => (launches.push(url), Promise.resolve(true)) },
    );
    const states: unknown[] = [];
    // Subscribed before the call, so the busy state it emits is recorded as the first one.
    cubit.stream.subscribe((s) => states.push(s));
    await cubit.createTransaction(args());
    expect(states[0]).toBeInstanceOf(StartIdealBusyState);
    expect(cubit.state).toEqual(expected);
    // toEqual ignores the class of an object, and the error and no-internet states hold the same
    // three fields here, so only the constructor tells them apart.
    expect(cubit.state.constructor).toBe(expected.constructor);
    expect(launches).toEqual(launched);
  });

  // The host's launcher behind the app's own gate: an address the gate refuses never reaches the host.
  it.each([
    ['an intent address', 'intent://bank.example/#Intent;scheme=https;end', true, []],
    ['a plain http address', 'http://bank.example/ideal', true, []],
    ['a javascript address', 'javascript:alert(1)', true, []],
    [
      'an address the device does not open',
      'https://bank.example/ideal',
      false,
      ['https://bank.example/ideal'],
    ],
    [
      'a launch that fails on the host',
      'https://bank.example/ideal',
      new Error('no activity'),
      ['https://bank.example/ideal'],
    ],
  ])('a bank page that does not open fails the start: %s', async (_name, url, hostAnswer, reached) => {
    // Keeps the errors these cases record out of the test output.
    vi.spyOn(Log, 'recordError').mockImplementation(() => {});
    const sent: string[] = [];
    // The real wrapper is used, with only the host behind it replaced, so that its check of the
    // address is part of the test. In the first three rows the host would answer true, yet nothing
    // may reach it; in the last two the address does reach it and the host says no or fails.
    const launcher = new UrlLauncherWrapper({
      transport: {
        invokeMethod: (_channel, _method, callArgs) => {
          sent.push((callArgs as { url: string }).url);
          // An Error in the table stands for a rejected host call; any other value is the host's
          // answer.
          return hostAnswer instanceof Error ? Promise.reject(hostAnswer) : Promise.resolve(hostAnswer);
        },
        receiveEvents: () => NEVER,
      },
    });
    const cubit = new StartIdealCubit(
      { createTransaction: () => Promise.resolve(ok(new TransactionResponse('T1', url))) },
      launcher,
    );
    const states: unknown[] = [];
    cubit.stream.subscribe((s) => states.push(s));
    await cubit.createTransaction(args());
    expect(sent).toEqual(reached);
    // The created state does not appear in between: the transaction exists, but the cubit waits
    // for the launch and goes from busy straight to the error.
    expect(states).toEqual([
      new StartIdealBusyState(),
      new StartIdealErrorState(101.04, '998877665544332211', 'Eigen risico'),
    ]);
    expect(cubit.state.constructor).toBe(StartIdealErrorState);
    // The listener opens the result page with its error body and retry, not the wait for a return.
    const pushes: unknown[] = [];
    StartIdealMixin.listenIdeal(
      { pushNamed: (_n: string, a: unknown) => pushes.push(a) } as never,
      cubit.state,
      {
        origin: Origin.paymentsOverview,
      },
    );
    // With isError set and no transactionId, FinishIdealCubit.init shows the error and onReturn
    // sends no request, so the result page does not wait for a payment nobody can make.
    expect(pushes).toMatchObject([{ isError: true, transactionId: undefined }]);
  });

  it('the listener opens the result page with the flags of each outcome, replacing the premium page', () => {
    const pushed: [string, IdealArguments][] = [];
    const replaced: [string, IdealArguments][] = [];
    // Two lists keep pushes and replacements apart, so a test can see which of the two the
    // listener chose.
    const navigator = {
      pushNamed: (name: string, a: IdealArguments) => (pushed.push([name, a]), Promise.resolve()),
      pushReplacementNamed: (name: string, a: IdealArguments) => (
        replaced.push([name, a]),
        Promise.resolve()
      ),
    } as unknown as Navigator;
    // The busy state must open nothing. This is proved further down, where only one push is
    // counted after both this call and the next.
    StartIdealMixin.listenIdeal(navigator, new StartIdealBusyState(), { origin: Origin.claimDetail });
    StartIdealMixin.listenIdeal(navigator, new StartIdealNoInternetState(5, 'r', 'd'), {
      origin: Origin.claimDetail,
    });
    // A created transaction passes its id and year on, and replace makes the result page take the
    // place of the page that started the payment.
    StartIdealMixin.listenIdeal(navigator, new StartIdealTransactionCreatedState(5, 'r', 'd', 'T9'), {
      origin: Origin.myInsurance,
      year: 2027,
      replace: true,
    });
    expect(pushed).toHaveLength(1);
    expect(pushed[0][1]).toMatchObject({ isNoInternet: true, isError: false, origin: Origin.claimDetail });
    // No id may be passed after a failed start, since a return would otherwise check a transaction
    // that was not created.
    expect(pushed[0][1].transactionId).toBeUndefined();
    expect(replaced[0][0]).toBe('/finishIdeal');
    expect(replaced[0][1]).toMatchObject({ transactionId: 'T9', year: 2027, origin: Origin.myInsurance });
  });
});

describe('FinishIdealCubit', () => {
  afterEach(() => vi.restoreAllMocks());

  // Builds the cubit with recording collaborators. The fields argument replaces its default as a
  // whole: a test that passes only isError therefore has no transactionId, while one that passes
  // nothing has T1. A new transaction gets T2 unless create says otherwise, so the ids in
  // statusCalls show which attempt was checked. statusOf can answer differently for each id; by
  // default every check gets the given status.
  function make(
    status: IdealStatus,
    fields: Partial<ConstructorParameters<typeof IdealArguments>[0]> = { transactionId: 'T1' },
    create: () => Promise<unknown> = () =>
      Promise.resolve(ok(new TransactionResponse('T2', 'https://bank/2'))),
    statusOf: (id: string) => Promise<IdealStatus> = () => Promise.resolve(status),
  ) {
    const events: AppEvent[] = [];
    const feedback: string[] = [];
    const prepaid: number[] = [];
    const statusCalls: string[] = [];
    const cubit = new FinishIdealCubit({
      repository: {
        createTransaction: create as never,
        getTransactionStatus: (_ref, id) => (statusCalls.push(id), statusOf(id)),
      },
      feedbackUtil: { sendEvent: (name) => void feedback.push(name) },
      arguments: args(fields),
      appEventSink: { next: (e) => void events.push(e) },
      sharedPrefsWrapper: { setHasPrepaidPremiumForYear: (y) => (prepaid.push(y), Promise.resolve(true)) },
    });
    return { cubit, events, feedback, prepaid, statusCalls };
  }

  // Only success and none refresh the payments. The last column is the Error parameter of the
  // analytics event; it is undefined for success, where the event must be logged without
  // parameters.
  it.each([
    [IdealStatus.success, true, 'BeI_Melding_Succes', undefined],
    [IdealStatus.none, true, 'BeI_Melding_NietGelukt', 'Exceptie'],
    [IdealStatus.open, false, 'BeI_Melding_NietGelukt', 'NogBezig'],
    [IdealStatus.canceled, false, 'BeI_Melding_NietGelukt', 'Geannuleerd'],
    [IdealStatus.expired, false, 'BeI_Melding_NietGelukt', 'Verlopen'],
    [IdealStatus.failure, false, 'BeI_Melding_NietGelukt', 'Fout'],
    [IdealStatus.transactionIdNotFound, false, 'BeI_Melding_NietGelukt', 'TransIdNietGevonden'],
  ])('status %s: refresh %s, event %s with %s', async (status, refresh, event, code) => {
    const log = vi.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
    const { cubit, events, feedback } = make(status);
    await cubit.onReturn(false, undefined);
    expect(cubit.state).toEqual(new FinishIdealReadyState(status));
    expect(events).toEqual(refresh ? [AppEvent.refreshPayments] : []);
    // The feedback event belongs to success alone; none refreshes too but must not count as a
    // success here.
    expect(feedback).toEqual(status === IdealStatus.success ? ['iDEALbetalingSuccesvol'] : []);
    if (code === undefined) expect(log).toHaveBeenCalledWith(event);
    else expect(log).toHaveBeenCalledWith(event, { parameters: { Error: code } });
  });

  // The preference needs all three: a successful status, a yearly premium and a known year. The
  // canceled payment has the same year and flag, so the status alone makes the difference.
  it('remembers the prepaid year after a successful yearly premium payment only', async () => {
    vi.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
    const success = make(IdealStatus.success, { transactionId: 'T1', year: 2025 });
    await success.cubit.onReturn(true, 2025);
    expect(success.prepaid).toEqual([2025]);
    const canceled = make(IdealStatus.canceled, { transactionId: 'T1', year: 2025 });
    await canceled.cubit.onReturn(true, 2025);
    expect(canceled.prepaid).toEqual([]);
  });

  it('opened after a failed start: shows that failure and sends no status request on return', async () => {
    const noInternet = make(IdealStatus.success, { isNoInternet: true });
    noInternet.cubit.init();
    expect(noInternet.cubit.state).toEqual(new FinishIdealNoInternetState(false));
    // Returns before the repository is asked, as there is no id; the success this cubit was set up
    // with is never seen.
    await noInternet.cubit.onReturn(false, undefined);
    expect(noInternet.statusCalls).toEqual([]);
    const error = make(IdealStatus.success, { isError: true });
    error.cubit.init();
    expect(error.cubit.state).toEqual(new FinishIdealErrorState());
  });

  it('a new transaction goes busy, then to the bank, and the next return checks that transaction', async () => {
    vi.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
    const { cubit, statusCalls } = make(IdealStatus.open, { isError: true });
    // Moves the cubit from its initial busy state to the error, so that the busy state recorded
    // below comes from the new attempt.
    cubit.init();
    const states: unknown[] = [];
    cubit.stream.subscribe((s) => states.push(s));
    await cubit.createNewTransaction();
    expect(states).toEqual([
      new FinishIdealBusyState(),
      new FinishIdealNavigateToBankState('https://bank/2', 'T2'),
    ]);
    await cubit.onReturn(false, undefined);
    // The cubit was opened without an id, so T2 can only come from the transaction just created.
    expect(statusCalls).toEqual(['T2']);
  });

  it("drops a status check of the earlier attempt that answers after a new one started, and checks the new one's transaction on every later return", async () => {
    vi.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
    // The resolver is taken out of the promise, so the test decides when the first check answers.
    // The executor runs at once, which means the empty function is replaced before it is needed.
    let answerFirst: (status: IdealStatus) => void = () => undefined;
    const firstCheck = new Promise<IdealStatus>((resolve) => (answerFirst = resolve));
    const { cubit, statusCalls, events } = make(
      IdealStatus.canceled,
      { transactionId: 'T1' },
      undefined,
      (id) => (id === 'T1' ? firstCheck : Promise.resolve(IdealStatus.success)),
    );
    // Not awaited here, because it stays pending until answerFirst is called. It has already noted
    // T1 and attempt 0.
    const lateCheck = cubit.onReturn(false, undefined);
    await cubit.createNewTransaction();
    answerFirst(IdealStatus.canceled);
    await lateCheck;
    // The late canceled answer belongs to attempt 0 while the cubit is at 1, so the state still
    // points to the bank page of T2.
    expect(cubit.state).toEqual(new FinishIdealNavigateToBankState('https://bank/2', 'T2'));
    await cubit.onReturn(false, undefined);
    expect(cubit.state).toEqual(new FinishIdealReadyState(IdealStatus.success));
    // The id stays stored after a finished check, so a further return asks about T2 again.
    await cubit.onReturn(false, undefined);
    expect(statusCalls).toEqual(['T1', 'T2', 'T2']);
    // Two refreshes for three checks: one for each success of T2, none for the dropped answer.
    expect(events).toEqual([AppEvent.refreshPayments, AppEvent.refreshPayments]);
  });

  // The first case is a failure returned as a value, which createNewTransaction handles itself.
  // The second rejects inside safeCall, which turns it into the no-internet state with retrying
  // set to false.
  it.each([
    ['a time-out', () => Promise.resolve(err(new Error())), new FinishIdealErrorState()],
    [
      'no connection',
      () => Promise.reject(SocketException.noInternetConnection()),
      new FinishIdealNoInternetState(false),
    ],
  ])('a new transaction after %s shows the failure again', async (_name, create, expected) => {
    vi.spyOn(Log, 'recordError').mockImplementation(() => {});
    const { cubit } = make(IdealStatus.open, {}, create);
    await cubit.createNewTransaction();
    expect(cubit.state).toEqual(expected);
  });
});
