/*
 * Tests the overview cubit and the year tab cubit against small fake repositories, without
 * rendering a page. It covers how answers become states, what happens when a page closes during a
 * request, when the prepay message appears, how products are grouped and how downloads report
 * failure. The two helpers at the top build a minimal answer and a tab cubit whose emitted states
 * are recorded.
 */
import { ok } from 'neverthrow';
import {
  InsuranceType,
  MyInsuranceResponse,
  PremiumBuildup,
  PremiumBuildupInsurance,
  PremiumBuildupInsured,
} from '../../data/model/my_insurance/my_insurance_response';
import { setCrashReporter } from '../../platform/errors/crash_reporter_port';
import { MyInsuranceCubit } from './cubit/my_insurance_cubit';
import {
  MyInsuranceErrorState,
  MyInsuranceNoDataState,
  MyInsuranceReadyState,
  MyInsuranceTabBusyState,
  MyInsuranceTabReadyState,
} from './cubit/my_insurance_state';
import { MyInsuranceTabCubit } from './cubit/my_insurance_tab_cubit';

/**
 * The given values are spread last, so a test overrides the two preset flags by naming them.
 */
const response = (values: Partial<MyInsuranceResponse['values']> = {}) =>
  new MyInsuranceResponse({ isPolicyHolderInYear: true, canPayPremiumInAdvance: false, ...values });

function tabCubit(options: {
  preloaded?: MyInsuranceResponse;
  answer?: MyInsuranceResponse;
  prepaid?: number;
}) {
  // Without an answer option the fake still succeeds, with the minimal response. It is a mock, so
  // that tests can check whether and with which year it was called.
  const getMyInsurance = vi.fn(async () => ok(options.answer ?? response()));
  const saveRemoteFile = vi.fn();
  const cubit = new MyInsuranceTabCubit(
    { saveRemoteFile },
    { getMyInsurance, getCertCov: vi.fn() },
    { getHasPrepaidPremiumForYear: async () => options.prepaid },
    2026,
    options.preloaded,
  );
  // Records what is emitted after the subscription. The busy state the cubit is constructed with
  // doesn't appear here, so a busy state in the list comes from a load.
  const states: unknown[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, getMyInsurance, saveRemoteFile, states };
}

describe('MyInsuranceCubit', () => {
  // Absent years and an empty list are different cases: the first is an error, the second a policy
  // overview with nothing to show.
  it.each([
    ['no "Years"', response(), new MyInsuranceErrorState()],
    ['an empty list', response({ years: [] }), new MyInsuranceNoDataState()],
  ])('shows %s as its state', async (_, answer, expected) => {
    const cubit = new MyInsuranceCubit({ getMyInsurance: async () => ok(answer) });
    await cubit.init();
    expect(cubit.state).toEqual(expected);
  });

  // The years are deliberately unsorted in this example, so any sorting in the cubit would make
  // the comparison fail.
  it('is ready with the years in the backend order', async () => {
    const answer = response({ years: [2026, 2024, 2025] });
    const cubit = new MyInsuranceCubit({ getMyInsurance: async () => ok(answer) });
    await cubit.init();
    expect(cubit.state).toEqual(new MyInsuranceReadyState([2026, 2024, 2025], answer));
  });
});

describe('a page left before its answer came', () => {
  const recordError = vi.fn();
  // The crash reporter is set globally, so the mock is cleared before each case to keep calls of
  // one case out of the next.
  beforeEach(() => {
    recordError.mockReset();
    setCrashReporter({ recordError });
  });

  // Both cubits get a promise that stays pending until the test resolves it. The tab has no
  // preloaded answer, since it would otherwise not wait for the repository at all.
  it.each([
    ['the policy years', (answer: Promise<never>) => new MyInsuranceCubit({ getMyInsurance: () => answer })],
    [
      'a year tab',
      (answer: Promise<never>) =>
        new MyInsuranceTabCubit(
          { saveRemoteFile: vi.fn() },
          { getMyInsurance: () => answer, getCertCov: vi.fn() },
          { getHasPrepaidPremiumForYear: async () => undefined },
          2026,
          undefined,
        ),
    ],
  ])('%s: the late answer reaches no state and no crash report', async (_, build) => {
    // A promise runs its executor at once, so resolve is assigned by the time build returns, which
    // the exclamation mark promises to the compiler.
    let resolve!: (value: never) => void;
    const cubit = build(new Promise<never>((r) => (resolve = r)));
    // The order matters: the load starts, the cubit closes, and only then does the answer arrive.
    // Awaiting the load at the end lets the late answer run through before the check.
    const load = cubit instanceof MyInsuranceCubit ? cubit.init() : cubit.getMyInsuranceForYear();
    await cubit.close();
    resolve(ok(response({ years: [2026] })) as never);
    await load;
    expect(recordError).not.toHaveBeenCalled();
  });
});

describe('MyInsuranceTabCubit', () => {
  it('uses the preloaded answer without a request or busy state, also when it reloads', async () => {
    const preloaded = response({ years: [2026] });
    const { cubit, getMyInsurance, states } = tabCubit({ preloaded });
    await cubit.getMyInsuranceForYear();
    await cubit.getMyInsuranceForYear();
    expect(getMyInsurance).not.toHaveBeenCalled();
    // Two loads leave one entry, because the second ready state equals the first and isn't emitted
    // again.
    expect(states).toEqual([new MyInsuranceTabReadyState(preloaded, false)]);
  });

  it('loads its own year after a busy state', async () => {
    const { cubit, getMyInsurance, states } = tabCubit({});
    await cubit.getMyInsuranceForYear();
    expect(getMyInsurance).toHaveBeenCalledWith({ year: 2026 });
    expect(states[0]).toEqual(new MyInsuranceTabBusyState());
  });

  // Each row gives whether prepaying is allowed, the build-up, the prepaid year and the expected
  // outcome for a tab of 2026. The last two rows separate an absent build-up from one without a
  // total.
  const withTotal = new PremiumBuildup({ totalNetPremium: 300 });
  it.each([
    ['allowed, total present, nothing prepaid', true, withTotal, undefined, true],
    ['this year already prepaid', true, withTotal, 2026, false],
    ['another year prepaid', true, withTotal, 2025, true],
    ['not allowed', false, withTotal, undefined, false],
    ['no build-up', true, undefined, undefined, false],
    ['no total', true, new PremiumBuildup({}), undefined, false],
  ])('shows the prepay message: %s', async (_, canPay, buildup, prepaid, shown) => {
    const answer = response({ canPayPremiumInAdvance: canPay, premiumBuildup: buildup });
    const { cubit } = tabCubit({ preloaded: answer, prepaid });
    await cubit.getMyInsuranceForYear();
    expect((cubit.state as MyInsuranceTabReadyState).showPrepayMessage).toBe(shown);
  });

  // Dental comes before basic in the input and again after it, so the result shows both the order
  // of first occurrence and the joining of later products.
  it('groups products by the order their type first occurs, leaving out untyped ones', () => {
    const p = (name: string, type?: InsuranceType) =>
      new PremiumBuildupInsurance({ productName: name, insuranceType: type });
    const insured = new PremiumBuildupInsured({
      dateOfBirth: new Date(1990, 0, 1),
      insuredNumber: '1',
      insurances: [
        p('Tand', InsuranceType.dentalInsurance),
        p('Basis', InsuranceType.basicInsurance),
        p('Los'),
        p('Tand extra', InsuranceType.dentalInsurance),
      ],
      deductible: 0,
      mandatoryDeductible: 0,
      voluntaryDeductible: 0,
      isPolicyHolder: true,
      isChild: false,
      becomesAdultInYear: false,
      hasBV: true,
    });
    const groups = tabCubit({}).cubit.insurancesPerInsurancetype(insured);
    expect([...groups].map(([type, list]) => [type, list.map((i) => i.values.productName)])).toEqual([
      [InsuranceType.dentalInsurance, ['Tand', 'Tand extra']],
      [InsuranceType.basicInsurance, ['Basis']],
    ]);
    // Absent insurances count as an empty list and give an empty map instead of an exception.
    const none = new PremiumBuildupInsured({ ...insured.values, insurances: undefined });
    expect(tabCubit({}).cubit.insurancesPerInsurancetype(none).size).toBe(0);
  });

  it('downloads a document under the last segment of its address; a failure is an error result', async () => {
    const { cubit, saveRemoteFile } = tabCubit({});
    // The first download resolves and the second rejects, which exercises both the normal return
    // and the catch in saveToFile.
    saveRemoteFile.mockResolvedValueOnce(ok('file')).mockRejectedValueOnce(new Error('http'));
    expect((await cubit.saveToFile('https://www.brelko.nl/docs/2026/brochure%20a.pdf?x=1')).isOk()).toBe(
      true,
    );
    // The file name is the decoded last segment without the query, so the encoded space becomes a
    // real one. The address itself is passed on unchanged.
    expect(saveRemoteFile).toHaveBeenCalledWith(
      'https://www.brelko.nl/docs/2026/brochure%20a.pdf?x=1',
      'brochure a.pdf',
    );
    expect((await cubit.saveToFile('https://www.brelko.nl/b.pdf')).isErr()).toBe(true);
  });
});
