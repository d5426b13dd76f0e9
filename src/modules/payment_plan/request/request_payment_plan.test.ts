/*
 * Tests the three cubits behind the payment plan request: choosing, summarising and submitting.
 * Each cubit gets small stubs in place of its services, is driven through its public methods, and
 * is judged by its state and by what the stubs recorded. The choice tests share a set of option
 * fixtures and a cubit factory. The summary tests hold back one answer to control the order in
 * which answers arrive.
 */
import { err, ok } from 'neverthrow';
import { AppEvent } from '../../../app_state';
import { SocketException } from '../../../utils/error/socket_exception';
import { PaymentPlanFlow } from '../../../data/model/payment_plan/payment_plan_flow';
import {
  PaymentPlanFormOption,
  PaymentPlanFormOptionsResponse,
  PaymentPlanFormSummaryResponse,
  PaymentPlanInstallment,
  PaymentPlanInstallmentOption,
  PaymentPlanPaymentMethod,
} from '../../../data/model/payment_plan/payment_plan_request_models';
import { RequestPaymentPlanSubmitArguments } from '../../../data/model/payment_plan/request_payment_plan_submit_arguments';
import { Log } from '../../../utils/analytics/log';
import { Answer } from '../../../utils/answer';
import {
  PaymentPlanQuestion,
  RequestPaymentPlanCubit,
  RequestPaymentPlanErrorState,
  RequestPaymentPlanNoInternetState,
  RequestPaymentPlanReadyState,
} from './request_payment_plan_cubit';
import {
  RequestPaymentPlanSubmitCubit,
  RequestPaymentPlanSubmitErrorState,
  RequestPaymentPlanSubmitReadyState,
} from './request_payment_plan_submit_cubit';
import {
  RequestPaymentPlanSummaryBusyState,
  RequestPaymentPlanSummaryCubit,
  RequestPaymentPlanSummaryEmptyState,
  RequestPaymentPlanSummaryErrorState,
  RequestPaymentPlanSummaryReadyState,
} from './request_payment_plan_summary_cubit';

/**
 * Shared instances: the selection is compared with toBe below, so the cubit has to keep these very
 * objects and not equal copies.
 */
const two = new PaymentPlanInstallmentOption(2, 50);
const three = new PaymentPlanInstallmentOption(3, 33.33);
/**
 * Varies just the flow and the instalment choices, the two things the preselection tests depend
 * on.
 */
const option = (flow: PaymentPlanFlow, installments: PaymentPlanInstallmentOption[]) =>
  new PaymentPlanFormOption(100, PaymentPlanPaymentMethod.directDebit, installments, flow, ['111'], 1);

/**
 * The stubbed load succeeds for every caller, also with null as the option list. Months count from
 * 0 in Date, so the two dates are 1 June and 1 July 2026.
 */
function cubitWith(options: PaymentPlanFormOption[] | null) {
  const cubit = new RequestPaymentPlanCubit({
    getFormOptions: () =>
      Promise.resolve(
        ok(new PaymentPlanFormOptionsResponse(new Date(2026, 5, 1), new Date(2026, 6, 1), options)),
      ),
  });
  // A function, so each call reads the current state after the latest change. The cast checks
  // nothing at run time, so init must have been awaited first.
  const ready = () => cubit.state as RequestPaymentPlanReadyState;
  return { cubit, ready };
}

describe('RequestPaymentPlanCubit', () => {
  afterEach(() => vi.restoreAllMocks());

  it('preselects a single option and its single instalment choice without asking on leaving', async () => {
    const { cubit, ready } = cubitWith([option(PaymentPlanFlow.premium, [two])]);
    await cubit.init();
    expect(ready().f.selectedFormOption?.value?.paymentPlanFlow).toBe(PaymentPlanFlow.premium);
    expect(ready().f.selectedInstallmentOption).toBe(two);
    // Preselection by the cubit doesn't count as a change by the user, so leaving needs no
    // confirmation yet.
    expect(ready().f.showDialogOnLeaving).toBe(false);
    expect(ready().f.selectedStepIndex).toBe(0);
  });

  it.each([
    [
      'two options',
      [option(PaymentPlanFlow.premium, [two]), option(PaymentPlanFlow.coPayment, [two])],
      null,
      true,
    ],
    ['no options', [], undefined, false],
    ['no option list', null, undefined, false],
  ])('%s: nothing preselected', async (_name, options, selected, flows) => {
    const { cubit, ready } = cubitWith(options);
    await cubit.init();
    // The expected value is undefined in all three rows, whether the row holds null or undefined.
    // What tells them apart is flowsAvailable on the next line: true with two options, false for
    // an empty or null list.
    expect(ready().f.selectedFormOption?.value).toBe(selected === null ? undefined : selected);
    expect(ready().flowsAvailable).toBe(flows);
  });

  it('validates the steps, names the first open question and resets after another kind is chosen', async () => {
    // Two instalment choices keep the cubit from preselecting one, which leaves that question open
    // for the steps below.
    const premium = option(PaymentPlanFlow.premium, [two, three]);
    const coPayment = option(PaymentPlanFlow.coPayment, [two]);
    const { cubit, ready } = cubitWith([premium, coPayment]);
    await cubit.init();
    cubit.setSelectedFormOption(Answer.invalid());
    expect(ready().f.invalidQuestion).toBe(PaymentPlanQuestion.formOption);
    cubit.setSelectedFormOption(new Answer({ value: premium }));
    expect(ready().f.showDialogOnLeaving).toBe(true);
    // The open questions are reported in order: the kind is answered, so the instalment choice is
    // named first, and the start date only after that choice is made.
    expect(cubit.selectionIsValid()).toBe(false);
    expect(ready().f.invalidQuestion).toBe(PaymentPlanQuestion.installmentOption);
    cubit.selectInstallmentOption(three);
    expect(cubit.selectionIsValid()).toBe(false);
    expect(ready().f.invalidQuestion).toBe(PaymentPlanQuestion.startDate);
    cubit.selectStartDate(new Date(2026, 5, 10));
    expect(cubit.selectionIsValid()).toBe(true);

    // Valid choices alone aren't enough to go on. Without a summary the check fails and raises the
    // error flag.
    expect(cubit.checkForSummary()).toBe(false);
    expect(ready().f.showSummaryError).toBe(true);
    // A ready summary lifts the error at once, before the next check, and an empty instalment list
    // is enough for it.
    cubit.onUpdateSummary(new RequestPaymentPlanSummaryReadyState([]));
    expect(ready().f.showSummaryError).toBe(false);
    expect(cubit.checkForSummary()).toBe(true);

    cubit.increaseSelectedStepIndex();
    expect(ready().f.selectedStepIndex).toBe(1);
    // Goes back twice from step 1 to show that the index stops at 0 and doesn't become -1.
    cubit.decreaseSelectedStepIndex();
    cubit.decreaseSelectedStepIndex();
    expect(ready().f.selectedStepIndex).toBe(0);

    // Another kind discards the date, the summary and the earlier validation. The choice of three
    // goes too, and two is selected because it is the only one this kind offers.
    cubit.setSelectedFormOption(new Answer({ value: coPayment }));
    expect(ready().f.selectedStartDate).toBeNull();
    expect(ready().f.selectedInstallmentOption).toBe(two);
    expect(ready().f.summaryState).toBeNull();
    expect(ready().f.validateSelection).toBe(false);
  });

  // The failures arrive in different ways: the first load resolves to an err result, the second
  // rejects with a SocketException. The cubit has to turn both into a state without init itself
  // rejecting.
  it.each([
    ['a time-out', () => Promise.resolve(err(new Error())), new RequestPaymentPlanErrorState()],
    [
      'no connection',
      () => Promise.reject(SocketException.noInternetConnection()),
      new RequestPaymentPlanNoInternetState(false),
    ],
  ])('loading after %s', async (_name, load, expected) => {
    const cubit = new RequestPaymentPlanCubit({ getFormOptions: load as never });
    await cubit.init();
    expect(cubit.state).toEqual(expected);
  });
});

describe('RequestPaymentPlanSummaryCubit', () => {
  it('is empty while a choice is missing, fetches with all four, and shows a given state unchanged', async () => {
    const calls: unknown[][] = [];
    const summary = new RequestPaymentPlanSummaryCubit({
      getFormSummary: (...a) => {
        calls.push(a);
        return Promise.resolve(
          ok(new PaymentPlanFormSummaryResponse([new PaymentPlanInstallment(50, new Date(2026, 6, 1))])),
        );
      },
    });
    // Only the start date is missing here, which is enough to get the empty state and no call to
    // the service.
    await summary.updateSummary({
      flow: PaymentPlanFlow.premium,
      totalAmount: 100,
      installmentCount: 2,
      startDate: null,
    });
    expect(summary.state).toEqual(new RequestPaymentPlanSummaryEmptyState());
    expect(calls).toEqual([]);
    const start = new Date(2026, 5, 10);
    await summary.updateSummary({
      flow: PaymentPlanFlow.premium,
      totalAmount: 100,
      installmentCount: 2,
      startDate: start,
    });
    // The service takes its arguments as flow, count, start date and total, which differs from the
    // order of the fields passed to updateSummary.
    expect(calls).toEqual([[PaymentPlanFlow.premium, 2, start, 100]]);
    expect((summary.state as RequestPaymentPlanSummaryReadyState).installments).toHaveLength(1);
    // A state given directly is adopted as the same object, hence toBe. The check step depends on
    // this, as it passes a summaryState and no choices.
    const given = new RequestPaymentPlanSummaryBusyState();
    await summary.updateSummary({ summaryState: given });
    expect(summary.state).toBe(given);
  });

  it('shows only the answer to the latest choices', async () => {
    // A placeholder until the stub creates its pending promise and stores the real resolver here.
    let resolveFirst: (v: unknown) => void = () => undefined;
    const summary = new RequestPaymentPlanSummaryCubit({
      getFormSummary: (_f, count) =>
        count === 2 ? (new Promise((r) => (resolveFirst = r)) as never) : Promise.resolve(err(new Error())),
    });
    const base = { flow: PaymentPlanFlow.premium, totalAmount: 100, startDate: new Date(2026, 5, 10) };
    // Not awaited, because this request with count 2 stays pending until resolveFirst is called
    // further down; awaiting it here would hang the test.
    const first = summary.updateSummary({ ...base, installmentCount: 2 });
    await summary.updateSummary({ ...base, installmentCount: 3 });
    // The older request now succeeds after the newer one, with count 3, has failed. Its ready
    // result must be dropped, so the error state remains.
    resolveFirst(ok(new PaymentPlanFormSummaryResponse([])));
    await first;
    expect(summary.state).toEqual(new RequestPaymentPlanSummaryErrorState());
  });
});

describe('RequestPaymentPlanSubmitCubit', () => {
  // Puts back Log.recordError, which the failure test replaces, so the spy doesn't leak into other
  // tests.
  afterEach(() => vi.restoreAllMocks());
  // Passing null as the references makes the arguments incomplete; the rest stays the same in each
  // test.
  const args = (references: string[] | null) =>
    new RequestPaymentPlanSubmitArguments(
      references,
      PaymentPlanFlow.deductible,
      new Date(2026, 5, 10),
      PaymentPlanPaymentMethod.directDebit,
      50,
      null,
    );

  it('submits once, then sends the feedback event and refreshPayments', async () => {
    const sent: unknown[][] = [];
    const events: AppEvent[] = [];
    const feedback: string[] = [];
    const cubit = new RequestPaymentPlanSubmitCubit(
      { submitRequest: (...a) => (sent.push(a), Promise.resolve()) },
      { next: (e) => void events.push(e) },
      { sendEvent: (e) => void feedback.push(e) },
      args(['111', '222']),
    );
    await cubit.init();
    expect(cubit.state).toEqual(new RequestPaymentPlanSubmitReadyState());
    // A single inner array proves a single submission, with the values in the order payment
    // method, references, start date and 50.
    expect(sent).toEqual([[PaymentPlanPaymentMethod.directDebit, ['111', '222'], new Date(2026, 5, 10), 50]]);
    expect(events).toEqual([AppEvent.refreshPayments]);
    expect(feedback).toEqual(['BetalingsregelingSuccesvolIngediend']);
  });

  // In the second row the service would succeed if it were called, so the error has to come from
  // the missing references.
  it.each([
    ['a refusal', ['111'], () => Promise.reject(new Error('400'))],
    ['incomplete arguments', null, () => Promise.resolve()],
  ])('after %s shows the error and tells nobody', async (_name, references, submit) => {
    vi.spyOn(Log, 'recordError').mockImplementation(() => {});
    const events: AppEvent[] = [];
    const cubit = new RequestPaymentPlanSubmitCubit(
      { submitRequest: submit },
      { next: (e) => void events.push(e) },
      { sendEvent: () => undefined },
      args(references),
    );
    await cubit.init();
    expect(cubit.state).toEqual(new RequestPaymentPlanSubmitErrorState());
    expect(events).toEqual([]);
  });
});
