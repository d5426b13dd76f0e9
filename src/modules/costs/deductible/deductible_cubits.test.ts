/*
 * Checks the deductible overview, its year tabs and the choice of a person's card status. Small
 * builders create persons and answers, and a stub repository maps each year to a result, so a test
 * states just the years that matter to it. The clock is fixed in 2026, which makes that the
 * current year throughout. The tab tests also cover how YearTabCubits keeps, drops and closes the
 * cubits it hands out.
 */
import { err, ok, type Result } from 'neverthrow';
import { SocketException } from '../../../utils/error/socket_exception';
import { DeductibleSpecialStatus } from '../../../data/model/costs/deductible_enums';
import { DeductibleForInsuredResponse } from '../../../data/model/costs/deductible_for_insured_response';
import { DeductiblePaymentResponse, DeductibleResponse } from '../../../data/model/costs/deductible_response';
import { PermittedPage } from '../../../data/model/permitted_page/permitted_page';
import { DateTimeRepository } from '../../../data/repositories/date_time_repository';
import { YearTabCubits } from '../year_tabs/year_tab_cubit';
import {
  DeductibleCubit,
  DeductibleErrorState,
  DeductibleNoDataState,
  DeductibleNoInternetState,
  DeductibleReadyState,
  DeductibleTabCubit,
  DeductibleTabErrorState,
  DeductibleTabReadyState,
} from './deductible_cubits';

/**
 * Months count from zero, so this is 26 December 2026.
 */
const clock = new DateTimeRepository(() => new Date(2026, 11, 26));
/**
 * The year is the year of birth, always on 1 January; it matters for the order of the persons.
 */
const person = (name: string, isPolicyHolder: boolean, year: number) =>
  new DeductibleForInsuredResponse({ name, isPolicyHolder, birthDate: new Date(year, 0, 1) });
/**
 * The payment part is present in each answer built here, so a tab without it must have left it out
 * itself.
 */
const answer = (years: number[] | undefined, persons = [person('a', true, 1990)]) =>
  new DeductibleResponse(years, persons, new DeductiblePaymentResponse(2026));

/**
 * A year without an entry resolves to an error result; it does not reject. Tests use this to let
 * the load of a year fail without spelling it out.
 */
function repository(answers: Record<number, () => Promise<Result<DeductibleResponse, Error>>>) {
  return { getDeductible: vi.fn((year: number) => (answers[year] ?? (async () => err(new Error())))()) };
}

describe('DeductibleCubit', () => {
  it('sorts the years newest first and preloads the current year', async () => {
    const first = answer([2024, 2026, 2025]);
    const repo = repository({ 2026: async () => ok(first) });
    const cubit = new DeductibleCubit(clock, repo);
    await cubit.getOverview();
    expect(cubit.state).toEqual(new DeductibleReadyState([2026, 2025, 2024], first));
    // One call is enough, because the answer for 2026 lists 2026 and so serves as the preloaded
    // one.
    expect(repo.getDeductible).toHaveBeenCalledTimes(1);
  });

  it('loads the newest listed year when the current year has no data, and shows an error once if that fails', async () => {
    const newest = answer([2024, 2025]);
    // The answer for 2026 lists 2024 and 2025 but not 2026 itself, so a second call follows for
    // 2025, the newest listed year, and its answer becomes the preloaded one.
    const repo = repository({ 2026: async () => ok(answer([2024, 2025])), 2025: async () => ok(newest) });
    const cubit = new DeductibleCubit(clock, repo);
    await cubit.getOverview();
    expect(cubit.state).toEqual(new DeductibleReadyState([2025, 2024], newest));
    expect(repo.getDeductible.mock.calls.map((c) => c[0])).toEqual([2026, 2025]);

    // 2025 is listed but has no entry in the stub, so the second load gets an error result and the
    // overview ends in the error state.
    const failing = new DeductibleCubit(clock, repository({ 2026: async () => ok(answer([2025])) }));
    await failing.getOverview();
    expect(failing.state).toEqual(new DeductibleErrorState());
  });

  // An empty list means there is no data, while a missing list counts as an error. The offline
  // case rejects with an exception instead of returning an error result, and is told apart as its
  // own state.
  it.each([
    ['an empty list of years', async () => ok(answer([])), new DeductibleNoDataState()],
    ['a missing list of years', async () => ok(answer(undefined)), new DeductibleErrorState()],
    ['an error result', async () => err(new Error()), new DeductibleErrorState()],
    [
      'no connection',
      async () => {
        throw new SocketException('offline');
      },
      new DeductibleNoInternetState(false),
    ],
  ])('shows %s as its state', async (_, result, state) => {
    const cubit = new DeductibleCubit(clock, repository({ 2026: result as never }));
    await cubit.getOverview();
    expect(cubit.state).toEqual(state);
  });
});

describe('DeductibleTabCubit', () => {
  it('takes the preloaded answer without a call, orders the persons and keeps payment information only when permitted', async () => {
    const persons = [
      person('child', false, 2015),
      person('holder', true, 1990),
      person('partner', false, 1985),
    ];
    // No year has an answer here, so a load would end in an error; the preloaded answer must be
    // what fills the tab.
    const repo = repository({});
    const without = new DeductibleTabCubit(repo, 2026, answer([2026], persons), []);
    await without.getOverview();
    const ready = without.state as InstanceType<typeof DeductibleTabReadyState>;
    // The policyholder comes first although the partner is older; the others follow from oldest to
    // youngest, 1985 before 2015. The input has the child first, so keeping the given order would
    // fail.
    expect(ready.data.deductibleForInsureds.map((p) => p.name)).toEqual(['holder', 'partner', 'child']);
    expect(ready.data.deductiblePayment).toBeUndefined();
    expect(repo.getDeductible).not.toHaveBeenCalled();

    // The answer is the same as before and the permission is the sole difference, so the payment
    // part now present depends on that permission.
    const withPayments = new DeductibleTabCubit(repo, 2026, answer([2026], persons), [
      PermittedPage.paymentsOverview,
    ]);
    await withPayments.getOverview();
    expect(
      (withPayments.state as InstanceType<typeof DeductibleTabReadyState>).data.deductiblePayment,
    ).toEqual(new DeductiblePaymentResponse(2026));
  });

  it('shows a person whose policyholder flag is missing as not the policyholder', async () => {
    // The person without a flag is born in 1980, before the holder of 1990, and stands first in
    // the input. Ending up second shows that the missing flag is read as false and does not put
    // the person ahead of the holder.
    const persons = [
      new DeductibleForInsuredResponse({ name: 'no flag', birthDate: new Date(1980, 0, 1) }),
      person('holder', true, 1990),
      person('child', false, 2015),
    ];
    const cubit = new DeductibleTabCubit(repository({}), 2026, answer([2026], persons), []);
    await cubit.getOverview();
    expect(cubit.state).toBeInstanceOf(DeductibleTabReadyState);
    const ready = cubit.state as InstanceType<typeof DeductibleTabReadyState>;
    expect(ready.data.deductibleForInsureds.map((p) => p.name)).toEqual(['holder', 'no flag', 'child']);
  });

  it('loads its own year, and a failed tab is let go when left so that it loads again', async () => {
    let calls = 0;
    // The counter makes the first call fail and later ones succeed, as a retry after a passing
    // fault would.
    const repo = {
      getDeductible: vi.fn(async () => (calls++ === 0 ? err(new Error()) : ok(answer([2025])))),
    };
    const tabs = new YearTabCubits<DeductibleResponse, DeductibleTabCubit>(
      (year, preloaded) => new DeductibleTabCubit(repo, year, preloaded, []),
    );
    // Nothing is preloaded, so the tab has to call the repository itself.
    const first = tabs.cubitFor(2025, undefined);
    await first.getOverview();
    expect(first.state).toEqual(new DeductibleTabErrorState());
    // The return value tells whether the cubit was let go: true for the failed tab, after which
    // the same year yields a new cubit, and false for the ready one, which is handed out again as
    // the same object.
    expect(tabs.left(2025)).toBe(true);
    const again = tabs.cubitFor(2025, undefined);
    expect(again).not.toBe(first);
    await again.getOverview();
    expect(again.state).toBeInstanceOf(DeductibleTabReadyState);
    expect(tabs.left(2025)).toBe(false);
    expect(tabs.cubitFor(2025, undefined)).toBe(again);
    // Closing the collection also closes the cubits it still holds.
    await tabs.close();
    expect(again.isClosed).toBe(true);
  });

  // The position in the list does not settle the choice: child wins although noBasicInsurance
  // stands before it. A status without a message of its own, such as gberStopped, gives none.
  it.each([
    [
      [DeductibleSpecialStatus.noBasicInsurance, DeductibleSpecialStatus.becomesAdultInYear],
      DeductibleSpecialStatus.noBasicInsurance,
    ],
    [
      [DeductibleSpecialStatus.noBasicInsurance, DeductibleSpecialStatus.child],
      DeductibleSpecialStatus.child,
    ],
    [[DeductibleSpecialStatus.gberStopped], DeductibleSpecialStatus.none],
  ])('picks the card status of %j: %s', (statuses, expected) => {
    // The method is static and works on the person alone, so no cubit, repository or load is
    // needed.
    expect(
      DeductibleTabCubit.firstSpecialStatusWithMessage(
        new DeductibleForInsuredResponse({ specialStatuses: statuses }),
      ),
    ).toBe(expected);
  });
});
