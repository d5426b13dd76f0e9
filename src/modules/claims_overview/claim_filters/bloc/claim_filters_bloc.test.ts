/*
 * Drives the bloc with real events against four fixed claims and checks the resulting state and
 * the number of claims that pass. The ready helper creates a bloc, starts it and feeds it events
 * one at a time, and count applies the filters of the returned state to the bloc's claims. The
 * expected numbers all follow from the shared claims and persons, so a change to that data shifts
 * the results of several tests at once.
 */
import { CareType } from '../../../../data/model/care_type/care_type';
import { Claim } from '../../../../data/model/claims_overview/claim';
import {
  ClaimFilters,
  ClaimFiltersArguments,
  ClaimNumberFilter,
  DeductibleFilterType,
  InsuredFilter,
  PaymentReferenceFilter,
  PaymentStructureFilterType,
  QuarterlyGPCostsFilter,
} from '../../../../data/model/claims_overview/claim_filters';
import { ClaimsOverviewInsured } from '../../../../data/model/claims_overview/claims_overview_insured';
import { InsuredFromLoggedInUser } from '../../../../data/model/login/insured_from_logged_in_user';
import { LoggedInUser } from '../../../../data/model/login/logged_in_user';
import { PolicyDetails } from '../../../../data/model/login/policy_details';
import { Role } from '../../../../data/model/login/role';
import {
  ClaimFiltersBloc,
  ClaimFiltersCareTypeFilterSelectAllEvent,
  ClaimFiltersClearFiltersEvent,
  ClaimFiltersReadyState,
  ClaimFiltersToggleQuarterlyGpCostsEvent,
  ClaimFiltersUpdateClaimNumberFilterEvent,
  ClaimFiltersUpdateDeductibleFilterEvent,
  ClaimFiltersUpdateInsuredFilterEvent,
  ClaimFiltersUpdatePaymentStructureFilterEvent,
  InitClaimFiltersEvent,
  type ClaimFiltersEvent,
} from './claim_filters_bloc';

const settle = async () => {
  // Gives up the thread for five timer turns in a row. Promise callbacks run between turns, so a
  // chain of asynchronous steps in the bloc can finish before the test looks at the state.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * The insured numbers tie persons to claims: '1' has claims 1 and 4, '2' has claims 2 and 3.
 */
const holder = new ClaimsOverviewInsured({ insuredNumber: '1', name: 'Anna', role: Role.policyholder });
const partner = new ClaimsOverviewInsured({ insuredNumber: '2', name: 'Bob', role: Role.insured });
/**
 * Counts as a former insured person through the role. No claim carries number '3', so this person
 * matters for the state but not for the counts.
 */
const former = new ClaimsOverviewInsured({ insuredNumber: '3', name: 'Cas', role: Role.exInsured });

/**
 * Each claim stands out in its own way: 1 has a BV reimbursement, 2 a non-reimbursed payment, 3
 * the claim number N1, and 4 is a quarterly GP claim, which the default filters hide. Pharmacy
 * occurs twice, so the list of care types also has to remove duplicates.
 */
const claims = [
  new Claim({
    id: '1',
    careType: CareType.pharmacy,
    insuredNumber: '1',
    hasDeductible: true,
    hasBVReimbursement: true,
  }),
  new Claim({
    id: '2',
    careType: CareType.dentistry,
    insuredNumber: '2',
    hasDeductible: false,
    hasNonReimbursedPayment: true,
  }),
  new Claim({
    id: '3',
    careType: CareType.pharmacy,
    insuredNumber: '2',
    hasDeductible: false,
    claimNumber: 'N1',
  }),
  new Claim({
    id: '4',
    careType: CareType.generalPractitionerHelp,
    insuredNumber: '1',
    isQuarterlyGPCosts: true,
  }),
];

/**
 * Only the role varies between tests, because it helps decide whether the insured block is shown.
 * The other values just complete the object.
 */
function user(role: Role): LoggedInUser {
  const me = new InsuredFromLoggedInUser({ fullName: 'Anna', relationNumber: '1' });
  return new LoggedInUser({
    role,
    loggedInInsured: me,
    policyInsuredsList: [me],
    policyDetails: new PolicyDetails({}),
    sensitiveDataVisibleToPolicyholder: false,
    isInCollectivity5226: false,
  });
}

/**
 * Starts a bloc with defaults for whatever the options leave out: a policyholder, two years, two
 * persons and no preset filters. The returned state is the one after the last event; a test that
 * adds more events has to read bloc.state again.
 */
async function ready(
  options: { role?: Role; filters?: ClaimFilters; insureds?: ClaimsOverviewInsured[]; years?: number[] } = {},
  events: ClaimFiltersEvent[] = [],
): Promise<{ bloc: ClaimFiltersBloc; state: ClaimFiltersReadyState }> {
  const bloc = new ClaimFiltersBloc(
    user(options.role ?? Role.policyholder),
    new ClaimFiltersArguments(
      options.filters,
      options.years ?? [2025, 2024],
      claims,
      options.insureds ?? [holder, partner],
    ),
  );
  // Has to go first, since the bloc drops other events until it is ready.
  bloc.add(new InitClaimFiltersEvent());
  await settle();
  for (const event of events) {
    bloc.add(event);
    // Waiting after each event makes the next one build on its result. The bloc itself does not
    // promise any order between events.
    await settle();
  }
  // The cast checks nothing at run time; a bloc that never became ready would show up as a failure
  // on the first field read.
  return { bloc, state: bloc.state as ClaimFiltersReadyState };
}

/**
 * Combines the unfiltered claims of the bloc with the filters of the given state, so an older
 * state can still be counted.
 */
const count = (bloc: ClaimFiltersBloc, state: ClaimFiltersReadyState) =>
  ClaimFiltersBloc.amountOfFilteredClaims(bloc.claims, state.filters);

describe('ClaimFiltersBloc', () => {
  it('builds the ready state: default filters, the care types of the claims in their order, the blocks shown', async () => {
    const { bloc, state } = await ready();
    // Compared by value, as the bloc creates its own default filters when none are passed.
    expect(state.filters.equals(new ClaimFilters())).toBe(true);
    // The claims list pharmacy, dentistry, pharmacy, general practitioner. The expected order
    // differs from that because it follows the order of CareType, with pharmacy once.
    expect(state.careTypes).toEqual([
      CareType.pharmacy,
      CareType.generalPractitionerHelp,
      CareType.dentistry,
    ]);
    expect(state.showInsuredFilter).toBe(true);
    expect(state.showTreatmentYearFilter).toBe(true);
    // Every default: all claims but the quarterly GP costs.
    expect(count(bloc, state)).toBe(3);
  });

  // Each row gives the options and whether the insured and the year block are expected. One person
  // alone fails the minimum of two, and a co-insured user fails on the role. The preset filter
  // shows the insured block despite that role, and a single year hides the year block.
  it.each<[string, Parameters<typeof ready>[0], boolean, boolean]>([
    ['a policyholder alone on the policy', { insureds: [holder] }, false, true],
    ['a co-insured user', { role: Role.insured }, false, true],
    [
      'a co-insured user with a preset person',
      {
        role: Role.insured,
        filters: new ClaimFilters({ insuredFilter: new InsuredFilter([partner], true) }),
      },
      true,
      true,
    ],
    ['one accessible year', { years: [2025] }, true, false],
  ])('shows the insured and year blocks as fits %s', async (_name, options, insured, year) => {
    const { state } = await ready(options);
    expect(state.showInsuredFilter).toBe(insured);
    expect(state.showTreatmentYearFilter).toBe(year);
  });

  // Of the persons given, 1 of 2, 1 of 1 and 0 of 2 are former. Only the first is a real mix,
  // where marking them tells the persons apart.
  it.each<[string, ClaimsOverviewInsured[], boolean]>([
    ['some former insured persons', [holder, former], true],
    ['only former insured persons', [former], false],
    ['none', [holder, partner], false],
  ])('marks former insured persons only when %s', async (_name, insureds, indicate) => {
    expect((await ready({ insureds })).state.indicateExInsureds).toBe(indicate);
  });

  it('counts live: two structure types and two persons widen the result', async () => {
    const one = await ready({}, [
      new ClaimFiltersUpdatePaymentStructureFilterEvent(PaymentStructureFilterType.showHasReimbursedBV, true),
    ]);
    // Only claim 1 has the BV reimbursement.
    expect(count(one.bloc, one.state)).toBe(1);
    const two = await ready({}, [
      new ClaimFiltersUpdatePaymentStructureFilterEvent(PaymentStructureFilterType.showHasReimbursedBV, true),
      new ClaimFiltersUpdatePaymentStructureFilterEvent(
        PaymentStructureFilterType.showHasNonReimbursedPayment,
        true,
      ),
    ]);
    // Claim 2 joins through the second type. Choices within one filter add up rather than having
    // to hold together.
    expect(count(two.bloc, two.state)).toBe(2);
    const persons = await ready({}, [new ClaimFiltersUpdateInsuredFilterEvent(holder, true)]);
    // The holder has claims 1 and 4, but 4 is a quarterly GP claim and stays hidden.
    expect(count(persons.bloc, persons.state)).toBe(1);
    const both = await ready({}, [
      new ClaimFiltersUpdateInsuredFilterEvent(holder, true),
      new ClaimFiltersUpdateInsuredFilterEvent(partner, true),
    ]);
    // Claims 1, 2 and 3: choosing both persons gives the same number as choosing nobody.
    expect(count(both.bloc, both.state)).toBe(3);
  });

  it('selects and deselects all care types, toggles the quarterly switch and keeps a deselected option out', async () => {
    const { bloc, state } = await ready({}, [
      new ClaimFiltersCareTypeFilterSelectAllEvent(true),
      new ClaimFiltersToggleQuarterlyGpCostsEvent(),
      new ClaimFiltersUpdateDeductibleFilterEvent(DeductibleFilterType.showHasNoDeductible, true),
      new ClaimFiltersUpdateDeductibleFilterEvent(DeductibleFilterType.showHasNoDeductible, false),
    ]);
    // Three types for four claims, because two of them are pharmacy claims.
    expect(state.filters.careTypeFilter.careTypes.size).toBe(3);
    expect(state.filters.quarterlyGPCostsFilter.hideQuarterlyGPCosts).toBe(false);
    // The type was selected and then deselected, which leaves no choice behind.
    expect(state.filters.deductibleFilter.type).toBeUndefined();
    // With all present care types chosen and the quarterly claims shown, all four claims pass.
    expect(count(bloc, state)).toBe(4);
    // Added to the same bloc, so it works on the full selection made above.
    bloc.add(new ClaimFiltersCareTypeFilterSelectAllEvent(false));
    await settle();
    expect((bloc.state as ClaimFiltersReadyState).filters.careTypeFilter.isSet).toBe(false);
  });

  // Each row brings the filters to start from and a check on what is left of them after clearing.
  it.each<[string, ClaimFilters, (f: ClaimFilters) => void]>([
    [
      'keeps a claim-number filter switched off and drops a payment reference',
      new ClaimFilters({
        claimNumberFilter: new ClaimNumberFilter(['N1'], 'Betaalspecificatie', true),
        paymentReferenceFilter: new PaymentReferenceFilter('R', true),
        deductibleFilter: undefined,
        quarterlyGPCostsFilter: new QuarterlyGPCostsFilter(false),
      }),
      (f) => {
        // Numbers and label survive; only the last argument, whether the filter is applied, turns
        // false.
        expect(f.claimNumberFilter).toEqual(new ClaimNumberFilter(['N1'], 'Betaalspecificatie', false));
        expect(f.paymentReferenceFilter).toEqual(new PaymentReferenceFilter());
        // The quarterly switch was set to false beforehand and is not put back to its default by
        // clearing.
        expect(f.quarterlyGPCostsFilter.hideQuarterlyGPCosts).toBe(false);
      },
    ],
    [
      'keeps a payment reference switched off',
      new ClaimFilters({ paymentReferenceFilter: new PaymentReferenceFilter('R', true) }),
      (f) => expect(f.paymentReferenceFilter).toEqual(new PaymentReferenceFilter('R', false)),
    ],
  ])('clears the filters: %s', async (_name, filters, check) => {
    // A deductible choice is made first, so that clearing also has an ordinary filter to remove.
    const { bloc, state } = await ready({ filters }, [
      new ClaimFiltersUpdateDeductibleFilterEvent(DeductibleFilterType.showHasDeductible, true),
      new ClaimFiltersClearFiltersEvent(),
    ]);
    check(state.filters);
    expect(state.filters.deductibleFilter.isSet).toBe(false);
    // A filter that is kept but switched off does not add to the count.
    expect(state.filters.filterCount).toBe(0);
    // Cleared, the switched-off claim-number chip hides nothing.
    expect(count(bloc, state)).toBe(
      claims.filter(
        (c) => !c.isQuarterlyGPCosts || !state.filters.quarterlyGPCostsFilter.hideQuarterlyGPCosts,
      ).length,
    );
  });

  it('switches a temporary filter off and on again', async () => {
    const filters = new ClaimFilters({ claimNumberFilter: new ClaimNumberFilter(['N1'], 'L', true) });
    const on = await ready({ filters });
    // Claim 3 is the only one with number N1.
    expect(count(on.bloc, on.state)).toBe(1);
    const off = await ready({ filters }, [new ClaimFiltersUpdateClaimNumberFilterEvent(false)]);
    // Switched off, the filter no longer limits anything and the default three claims are back.
    expect(count(off.bloc, off.state)).toBe(3);
    // The numbers have to outlive switching off, otherwise there would be nothing to switch on
    // again.
    expect(off.state.filters.claimNumberFilter.claimNumbers).toEqual(['N1']);
  });

  it('ignores changes before it is ready and a second start', async () => {
    const bloc = new ClaimFiltersBloc(
      user(Role.policyholder),
      new ClaimFiltersArguments(undefined, [2025], claims, [holder]),
    );
    // Sent before the start on purpose: it must be dropped, not saved up for later.
    bloc.add(new ClaimFiltersToggleQuarterlyGpCostsEvent());
    await settle();
    expect(bloc.state).not.toBeInstanceOf(ClaimFiltersReadyState);
    bloc.add(new InitClaimFiltersEvent());
    await settle();
    bloc.add(new ClaimFiltersToggleQuarterlyGpCostsEvent());
    // A second start that rebuilt the state would bring back the default, which hides the
    // quarterly claims. The false expected below shows that the toggle survived.
    bloc.add(new InitClaimFiltersEvent());
    await settle();
    expect((bloc.state as ClaimFiltersReadyState).filters.quarterlyGPCostsFilter.hideQuarterlyGPCosts).toBe(
      false,
    );
  });
});
