/*
 * Checks the payment plan feature from raw server answers up to the state the pages draw. The
 * first group feeds hand-made bodies and JSON to the providers and models, and pins how strict
 * each reading is and the exact JSON that is sent. The second group drives the cubits through init
 * with stub repositories and compares the resulting states, then checks which instalment is
 * preselected. Plans are mostly built with planJson, adjusted by overriding keys.
 */
import { err, ok } from 'neverthrow';
import type { MappableResponse } from '../../data/mappers/response_mapper';
import { TimeoutException } from '../../utils/error/timeout_exception';
import { PaymentMethod } from '../../data/model/payments_overview/payment_method';
import {
  Installment,
  PaymentPlan,
  PaymentPlanResponse,
  PaymentPlanStatus,
  PaymentPlanTermStatus,
} from '../../data/model/payment_plan/payment_plan';
import { PaymentPlanFlow } from '../../data/model/payment_plan/payment_plan_flow';
import {
  PaymentPlanFormOption,
  PaymentPlanFormOptionsResponse,
  PaymentPlanFormSummaryRequest,
  PaymentPlanFormSummaryResponse,
  PaymentPlanPaymentMethod,
  SubmitPaymentPlanRequest,
} from '../../data/model/payment_plan/payment_plan_request_models';
import { DemoPaymentPlanOverviewProvider } from '../../data/providers/demo_mode/demo_payment_plan_provider';
import { PaymentPlanProvider } from '../../data/providers/payment_plan_provider';
import { DateTimeRepository } from '../../data/repositories/date_time_repository';
import { Analytics } from '../../utils/analytics/analytics';
import { JsonMixin } from '../../utils/json/json_mixin';
import {
  PaymentPlanErrorState,
  PaymentPlanInformationCubit,
  PaymentPlanInformationReadyState,
  PaymentPlanOverviewCubit,
  PaymentPlanOverviewEmptyState,
  PaymentPlanOverviewReadyState,
} from './payment_plan_cubits';
import { initialSelectedInstallmentIndex } from './payment_plan_details_page';

/**
 * A minimal plain-text response: the text becomes UTF-8 bytes, and get answers text/plain whatever
 * header is asked for.
 */
const body = (text: string): MappableResponse => ({
  bodyBytes: new TextEncoder().encode(text),
  headers: { get: () => 'text/plain' },
});

/**
 * A valid plan in the server's key names. Overrides replace top-level keys as a whole, so passing
 * Status: undefined takes that value away while the rest stays valid.
 */
function planJson(overrides: Record<string, unknown> = {}) {
  return {
    Status: 'Actual',
    Flow: 'Deductible',
    StartDate: '2026-01-01T00:00:00',
    Summary: { CountTotalInstallments: 6.0 },
    Installments: [
      {
        IndexNumber: 2.0,
        PaymentReference: null,
        InvoiceDate: '2026-02-01T00:00:00',
        InstallmentAmount: 10,
        Status: 'Sent',
        IsPayableWithIdeal: true,
      },
    ],
    PaymentMethod: null,
    TotalAmount: 100,
    OutstandingAmount: 50,
    PaidAmount: 50,
    ...overrides,
  };
}

describe('payment plan data', () => {
  // Letter case doesn't matter, but nothing else is forgiven: quotes, a leading space or a
  // trailing newline make the answer false, as does an empty body.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['false', false],
    ['', false],
    ['ja', false],
    ['"true"', false],
    [' true', false],
    ['true\n', false],
  ])('CanRequest body %j gives %s', async (text, expected) => {
    const provider = new PaymentPlanProvider({
      get: () => Promise.resolve(body(text)),
      post: () => Promise.reject(),
    });
    expect(await provider.getCanRequest()).toBe(expected);
  });

  // null is a third answer beside true and false: the information cubit turns it into the error
  // state, while a refusal is still a ready state.
  it('CanRequest after a time-out gives none; other failures pass on', async () => {
    const timeout = new PaymentPlanProvider({
      get: () => Promise.reject(new TimeoutException('t')),
      post: () => Promise.reject(),
    });
    expect(await timeout.getCanRequest()).toBeNull();
    const broken = new PaymentPlanProvider({
      get: () => Promise.reject(new Error('500')),
      post: () => Promise.reject(),
    });
    await expect(broken.getCanRequest()).rejects.toThrow('500');
  });

  it('reads form options: absent lists stay none, counts drop their fraction, two options allow several flows', () => {
    // An absent list stays null, whereas an empty one is a list with too few options to choose
    // between flows.
    expect(PaymentPlanFormOptionsResponse.fromJson({}).formOptions).toBeNull();
    expect(PaymentPlanFormOptionsResponse.fromJson({ FormOptions: [] }).canSelectMultipleFlows).toBe(false);
    const option = {
      TotalAmount: 150,
      PaymentMethod: 'DirectDebit',
      InstallmentOptions: [{ NumberOfInstallments: 3.0, InstallmentAmount: 50 }],
      PaymentPlanFlow: 'BijzonderOnderzoek',
      PaymentReferences: ['1', '2'],
      NumberOfInvoices: 2.0,
    };
    // The two flow names differ only in letter case. The second becomes unknown, so flow names,
    // unlike the CanRequest body, are matched case-sensitively.
    const two = PaymentPlanFormOptionsResponse.fromJson({
      FormOptions: [option, { ...option, PaymentPlanFlow: 'bijzonderonderzoek' }],
    });
    expect(two.canSelectMultipleFlows).toBe(true);
    expect(two.formOptions?.[0].paymentPlanFlow).toBe(PaymentPlanFlow.specialInvestigation);
    expect(two.formOptions?.[1].paymentPlanFlow).toBe(PaymentPlanFlow.unknown);
    expect(two.formOptions?.[0].numberOfInvoices).toBe(2);
    expect(two.formOptions?.[0]).toEqual(PaymentPlanFormOption.fromJson(option));
    // A number among the references is refused and not turned into text.
    expect(() => PaymentPlanFormOption.fromJson({ ...option, PaymentReferences: [1] })).toThrow();
    // Unlike formOptions, a missing instalment list in the summary becomes an empty one.
    expect(PaymentPlanFormSummaryResponse.fromJson({}).installments).toEqual([]);
  });

  it('writes the summary and the submission with their keys in order; the references as JSON strings', () => {
    // Months count from 0, so 5 is June; the local date is written without a zone suffix.
    const start = new Date(2026, 5, 1);
    expect(
      JsonMixin.toRawJson(new PaymentPlanFormSummaryRequest(150, start, 3, PaymentPlanFlow.coPayment)),
    ).toBe(
      '{"TotalAmount":150,"StartDate":"2026-06-01T00:00:00.000","InstallmentCount":3,"Flow":"CoPayment"}',
    );
    // The quote inside the second reference must come out escaped, which shows that references are
    // encoded as JSON strings and not just pasted between quotes.
    expect(
      JsonMixin.toRawJson(
        new SubmitPaymentPlanRequest(['123', '45"6'], start, PaymentPlanPaymentMethod.directDebit, 50.5),
      ),
    ).toBe(
      '{"PaymentReferences":["123","45\\"6"],"StartDate":"2026-06-01T00:00:00.000","PaymentMethod":"DirectDebit","PeriodicPaymentAmount":50.5}',
    );
  });

  it('reads a plan: unknown words fall back, missing status fails, optional parts stay absent', () => {
    const plan = PaymentPlan.fromJson(
      planJson({ Status: 'Gepauzeerd', StartDate: null, PaymentMethod: 'Contant' }),
    );
    expect(plan.fields.status).toBe(PaymentPlanStatus.unknown);
    expect(plan.fields.startDate).toBeUndefined();
    expect(plan.fields.paymentMethod).toBe(PaymentMethod.unknown);
    expect(plan.fields.summary?.countTotalInstallments).toBe(6);
    expect(plan.fields.summary?.countPaidInstallments).toBeUndefined();
    expect(plan.fields.installments[0].fields.indexNumber).toBe(2);
    // A null method is absent, whereas an unrecognised word such as Contant is unknown.
    expect(PaymentPlan.fromJson(planJson({ PaymentMethod: null })).fields.paymentMethod).toBeUndefined();
    // Takes away the valid Status and offers a lower-case key instead. The read throws, so the
    // status is mandatory and its key must match exactly.
    expect(() => PaymentPlan.fromJson(planJson({ Status: undefined, status: 'Actual' }))).toThrow();
    expect(
      PaymentPlanResponse.fromJson({ ActivePaymentPlans: [], InactivePaymentPlans: [] }).activePaymentPlans,
    ).toEqual([]);
  });

  it('dates the demo plan relative to today, capped at the 28th', async () => {
    const provider = new DemoPaymentPlanOverviewProvider(new DateTimeRepository(() => new Date(2027, 0, 31)));
    const plan = (await provider.getPaymentPlans())._unsafeUnwrap().activePaymentPlans[0];
    // Today is set to 31 January 2027. The start lies two months back, in November, and day 31 is
    // capped to 28.
    expect(plan.fields.startDate).toEqual(new Date(2026, 10, 28));
    // The third instalment falls three months after the start; with the day capped at 28 the date
    // exists in February too.
    expect(plan.fields.installments[2].fields.invoiceDate).toEqual(new Date(2027, 1, 28));
  });
});

describe('the payment plan state holders', () => {
  // Undoes the logEvent spy, so that calls counted in one case don't leak into the next.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [true, new PaymentPlanInformationReadyState(true), 0],
    [false, new PaymentPlanInformationReadyState(false), 1],
    [null, new PaymentPlanErrorState(), 0],
  ])('can request %s gives %s and logs the refusal %i times', async (answer, expected, logged) => {
    const log = vi.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
    const cubit = new PaymentPlanInformationCubit({ getCanRequest: () => Promise.resolve(answer) });
    await cubit.init();
    expect(cubit.state).toEqual(expected);
    expect(log.mock.calls.filter(([n]) => n === 'Br_Tonen_MagNietAanvragen')).toHaveLength(logged);
  });

  const plan = (start: Date | undefined) =>
    PaymentPlan.fromJson(planJson({ StartDate: start === undefined ? null : start.toISOString() }));

  it('sorts plans newest start first with plans without a date last; no plans is the empty state', async () => {
    const march = plan(new Date(2026, 2, 1));
    const january = plan(new Date(2026, 0, 1));
    const none = plan(undefined);
    const cubit = new PaymentPlanOverviewCubit({
      // The undated plan comes first and January stands before March, so a list left unsorted
      // would fail the comparison.
      getPaymentPlans: () => Promise.resolve(ok(new PaymentPlanResponse([none, january, march], []))),
    });
    await cubit.init();
    expect((cubit.state as PaymentPlanOverviewReadyState).activePlans).toEqual([march, january, none]);
    const empty = new PaymentPlanOverviewCubit({
      getPaymentPlans: () => Promise.resolve(ok(new PaymentPlanResponse([], []))),
    });
    await empty.init();
    expect(empty.state).toEqual(new PaymentPlanOverviewEmptyState());
    const failed = new PaymentPlanOverviewCubit({ getPaymentPlans: () => Promise.resolve(err(new Error())) });
    await failed.init();
    expect(failed.state).toEqual(new PaymentPlanErrorState());
  });

  // Index numbers run from 1 in list order, which initialSelectedInstallmentIndex relies on when
  // it subtracts 1.
  const installments = (...statuses: PaymentPlanTermStatus[]) =>
    statuses.map(
      (status, i) =>
        new Installment({
          indexNumber: i + 1,
          invoiceDate: new Date(2026, i, 1),
          installmentAmount: 1,
          status,
          isPayableWithIdeal: false,
        }),
    );

  // The rows walk down the order of preference: sent beats paid and future; without a sent one the
  // future one wins; a cancelled one still beats a paid one; with only paid ones the last, index
  // 2, is taken; with only unknown ones the first, index 0.
  it.each([
    [[PaymentPlanTermStatus.paid, PaymentPlanTermStatus.sent, PaymentPlanTermStatus.notYetSent], 1],
    [[PaymentPlanTermStatus.paid, PaymentPlanTermStatus.notYetSent, PaymentPlanTermStatus.canceled], 1],
    [[PaymentPlanTermStatus.paid, PaymentPlanTermStatus.canceled], 1],
    [[PaymentPlanTermStatus.paid, PaymentPlanTermStatus.paid, PaymentPlanTermStatus.paid], 2],
    [[PaymentPlanTermStatus.unknown, PaymentPlanTermStatus.unknown], 0],
  ])('with instalments %j the instalment at %i is selected first', (statuses, expected) => {
    expect(initialSelectedInstallmentIndex(installments(...statuses))).toBe(expected);
  });
});
