/*
 * Checks the cubit against the demo provider for a normal load, and against hand-built responses
 * and states for the edge cases. The clock is injected, so that the initial month and the demo
 * data depend on a fixed day and not on the day of the run. The static helpers and the ready
 * state's getters are tested directly, without loading anything.
 */
import { ok } from 'neverthrow';
import { GberPaymentStatus, GberStatusType } from '../../../data/model/costs/deductible_enums';
import {
  GberInsured,
  GberOverviewResponse,
  GberPaymentInsured,
  GberPaymentTerm,
  GberSettlement,
} from '../../../data/model/costs/gber_overview_response';
import { DemoDeductibleProvider } from '../../../data/providers/demo_mode/demo_deductible_provider';
import { DateTimeRepository } from '../../../data/repositories/date_time_repository';
import { GberOverviewCubit, GberOverviewErrorState, GberOverviewReadyState } from './gber_overview_cubit';

/**
 * Takes months counted from 1 and shifts them to the zero-based ones of Date: on(2026, 6) is 15
 * June 2026.
 */
const on = (y: number, m: number) => new DateTimeRepository(() => new Date(y, m - 1, 15));
/**
 * Only the status varies between these persons. Having a single parameter, the function can be
 * handed straight to map, whose extra index argument is ignored.
 */
const person = (status?: GberPaymentStatus) =>
  new GberPaymentInsured('a', new Date(1980, 0, 1), true, GberStatusType.yes, status);

/**
 * The provider and the cubit share one clock, so they agree on the current year. The load is
 * awaited, so callers can read the final state at once.
 */
async function ready(clock: DateTimeRepository, year: number) {
  const demo = new DemoDeductibleProvider(clock);
  const cubit = new GberOverviewCubit({ getGberOverview: (y) => demo.getGberOverview(y) }, clock, year);
  await cubit.getGberOverview();
  return cubit;
}

describe('GberOverviewCubit', () => {
  // The demo terms run from month 2 to month 11. January is therefore raised to 2, June stays 6
  // and December is lowered to 11, while 2025 is not the current year and takes its last term.
  it.each([
    [on(2026, 1), 2026, 2],
    [on(2026, 6), 2026, 6],
    [on(2026, 12), 2026, 11],
    [on(2026, 6), 2025, 11],
  ])('selects month %#: today %o, year %i gives %i', async (clock, year, month) => {
    const cubit = await ready(clock, year);
    expect((cubit.state as GberOverviewReadyState).selectedMonth).toBe(month);
  });

  it('counts the paid terms of the demo data and lists its one person', async () => {
    const state = (await ready(on(2026, 10), 2026)).state as GberOverviewReadyState;
    expect(state.numberOfInstalmentsPaid).toBe(7);
    expect(state.insuredsWithActiveGber).toHaveLength(1);
    expect(state.gberUnknown).toBe(false);
    expect(state.settlements).toBeUndefined();
  });

  // The response is built without the flag for paid terms. The cubit throws on that, and the throw
  // has to end in the error state instead of rejecting the awaited call.
  it('fails the load when the answer does not say whether every term was paid', async () => {
    const clock = on(2026, 6);
    const cubit = new GberOverviewCubit(
      { getGberOverview: async () => ok(new GberOverviewResponse([], [])) },
      clock,
      2026,
    );
    await cubit.getGberOverview();
    expect(cubit.state).toEqual(new GberOverviewErrorState());
  });

  // The winner comes second in some rows and first in another, so position does not decide. An
  // absent status loses to canceled, and a term without persons keeps the starting value unknown.
  it.each([
    [[GberPaymentStatus.paid, GberPaymentStatus.overdue], GberPaymentStatus.overdue],
    [[GberPaymentStatus.canceled, GberPaymentStatus.future], GberPaymentStatus.future],
    [[GberPaymentStatus.collectionFailed, GberPaymentStatus.overdue], GberPaymentStatus.collectionFailed],
    [[undefined, GberPaymentStatus.canceled], GberPaymentStatus.canceled],
    [[], GberPaymentStatus.unknown],
  ])('shows %j as %s', (statuses, dominant) => {
    expect(
      GberOverviewCubit.getDominantStatus(new GberPaymentTerm(new Date(2026, 1, 1), statuses.map(person))),
    ).toBe(dominant);
  });

  // February has overdue first and does not count, March has paid first and does, and April has no
  // persons: together 1. The single insured with an unknown status makes gberUnknown true and is
  // still listed as active.
  it('counts a term as paid only when its first person paid', () => {
    const state = new GberOverviewReadyState(
      [new GberInsured('a', undefined, true, GberStatusType.unknown)],
      [
        new GberPaymentTerm(new Date(2026, 1, 1), [
          person(GberPaymentStatus.overdue),
          person(GberPaymentStatus.paid),
        ]),
        new GberPaymentTerm(new Date(2026, 2, 1), [
          person(GberPaymentStatus.paid),
          person(GberPaymentStatus.overdue),
        ]),
        new GberPaymentTerm(new Date(2026, 3, 1), []),
      ],
      undefined,
      385,
      false,
    );
    expect(state.numberOfInstalmentsPaid).toBe(1);
    expect(state.gberUnknown).toBe(true);
    expect(state.insuredsWithActiveGber).toHaveLength(1);
  });

  // The input is given earliest first, so returning it unsorted would fail.
  it('sorts the settlements latest first', () => {
    const early = new GberSettlement(new Date(2025, 3, 1));
    const late = new GberSettlement(new Date(2026, 3, 1));
    expect(GberOverviewCubit.sortSettlements([early, late])).toEqual([late, early]);
  });
});
