/*
 * Exercises how LoggedInUser is built from a relation context and what its role getters answer.
 * The helpers write JSON with the wire's own keys and send it through
 * RelationContextResponse.fromJson, so each case covers the readers as well as the building. The
 * first suite checks order, copied details, the dummy mark and the throwing cases; the second runs
 * a table of roles against five getters.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { LoggedInUser } from './logged_in_user';
import { RelationContextResponse } from './relation_context_response';
import { Role, roleToJson } from './role';

/**
 * Without a birth date the spread adds no Geboortedatum key at all, so the record looks like an
 * answer that omits it. The time is written without an offset and is therefore read as local
 * midnight.
 */
function person(number: number, born: string | undefined, name = `P${number}`): JsonMap {
  return {
    Relatienummer: number,
    VolledigeNaam: name,
    ...(born !== undefined && { Geboortedatum: `${born}T00:00:00` }),
  };
}

/**
 * Each option replaces one default: person 1 is both policyholder and logged in, with the role
 * Verzekeringnemer. The list given must therefore contain number 1 unless the options name someone
 * else.
 */
function contextOf(options: {
  insureds: JsonMap[];
  holder?: number;
  loggedIn?: number;
  role?: string;
  collectivity?: number;
}): RelationContextResponse {
  return RelationContextResponse.fromJson({
    Polis: {
      Betaalgegevens: { Iban: 'NL02ABNA0123456789' },
      Collectiviteitnummer: options.collectivity,
      Ingangsdatum: '2020-01-01T00:00:00',
      Verzekerden: options.insureds,
      Verzekeringnemernummer: options.holder ?? 1,
    },
    Relatie: { Rol: options.role ?? 'Verzekeringnemer', Relatienummer: options.loggedIn ?? 1 },
  });
}

/**
 * Listed in the reverse of the expected order, so a build that skipped sorting would fail the
 * order test.
 */
const family = [
  person(3, '2018-01-01', 'Child'),
  person(2, '1985-10-10', 'Partner'),
  person(1, '1988-06-25', 'Holder'),
];

describe('LoggedInUser.fromRelationContext', () => {
  it('orders the policyholder first, then the oldest first', () => {
    const user = LoggedInUser.fromRelationContext(contextOf({ insureds: family }));
    // Holder (1988) comes before Partner (1985) although Partner is older, which shows that the
    // policyholder rule outranks the birth date.
    expect(user.policyInsuredsList.map((i) => i.fullName)).toEqual(['Holder', 'Partner', 'Child']);
    expect(user.policyInsuredsList.map((i) => i.relationNumber)).toEqual(['1', '2', '3']);
  });

  it('puts persons without a birth date after the others', () => {
    // NoDate stands first in the input and must still end up last, while policyholder number 2
    // moves Partner to the front.
    const user = LoggedInUser.fromRelationContext(
      contextOf({ insureds: [person(4, undefined, 'NoDate'), ...family], holder: 2, loggedIn: 2 }),
    );
    expect(user.policyInsuredsList.map((i) => i.fullName)).toEqual(['Partner', 'Holder', 'Child', 'NoDate']);
  });

  it('takes the logged-in person, the policy details and the flags', () => {
    // Only person 2, who is logged in, carries the sensitive data flag, and person 1 stays the
    // policyholder. This separates what comes from the logged-in record (name, flag) from what
    // comes from the policyholder record (policyHolderName).
    const user = LoggedInUser.fromRelationContext(
      contextOf({
        insureds: [
          ...family.slice(0, 1),
          { ...person(2, '1985-10-10', 'Partner'), InzageGevoeligeGegevensVerzekeringnemer: true },
          family[2],
        ],
        loggedIn: 2,
        role: 'Verzekerde',
      }),
      { emailAddress: 'p@example.com' },
    );
    expect(user.role).toBe(Role.insured);
    expect(user.loggedInInsured.fullName).toBe('Partner');
    expect(user.sensitiveDataVisibleToPolicyholder).toBe(true);
    expect(user.policyDetails.iban).toBe('NL02ABNA0123456789');
    expect(user.policyDetails.emailAddress).toBe('p@example.com');
    expect(user.policyDetails.policyHolderName).toBe('Holder');
    expect(user.policyDetails.startDate).toEqual(new Date(2020, 0, 1));
    expect(user.policyDetails.endDate).toBeUndefined();
  });

  it.each([
    [5226, true],
    [5227, false],
    [undefined, false],
  ])('collectivity %s gives isInCollectivity5226 %s', (collectivity, expected) => {
    expect(
      LoggedInUser.fromRelationContext(contextOf({ insureds: family, collectivity })).isInCollectivity5226,
    ).toBe(expected);
  });

  it('marks a dummy policyholder and leaves it out of the list without dummy', () => {
    // Two persons remain and number 1 is the dummy, so the full list counts 2 and the filtered
    // list counts 1, on either side of the threshold of two.
    const user = LoggedInUser.fromRelationContext(contextOf({ insureds: [family[0], family[2]] }), {
      policyHolderIsDummy: true,
    });
    expect(user.policyInsuredsList.map((i) => i.isDummy)).toEqual([true, false]);
    expect(user.policyInsuredsListWithoutDummy.map((i) => i.fullName)).toEqual(['Child']);
    expect(user.hasMultipleInsuredOnPolicy).toBe(true);
    expect(user.hasMultipleInsuredOnPolicyWithoutDummy).toBe(false);
  });

  // The first and third rows fail on the search for the logged-in person. The second passes that
  // search, as person 1 is listed, and fails on policyholder number 9.
  it.each([
    ['the logged-in person is not insured', { insureds: family, loggedIn: 9 }],
    ['no one is the policyholder', { insureds: family, holder: 9 }],
    ['there are no insured persons', { insureds: [] }],
  ])('throws when %s', (_, options) => {
    expect(() => LoggedInUser.fromRelationContext(contextOf(options))).toThrow();
  });
});

describe('LoggedInUser role getters', () => {
  // isEx, isCurrent, isCurrentPolicyHolder, isOrWasPolicyHolder, isOrWasOrWillBePolicyHolder
  it.each([
    [Role.policyholder, [false, true, true, true, true]],
    [Role.insured, [false, true, false, false, false]],
    [Role.exPolicyHolder, [true, false, false, true, true]],
    [Role.exInsured, [true, false, false, false, false]],
    [Role.futurePolicyHolder, [false, false, false, false, true]],
    [Role.futureInsured, [false, false, false, false, false]],
    [Role.aspirant, [false, false, false, false, false]],
  ])('%s', (role, expected) => {
    // The role travels as its JSON word and is read back, so each row also relies on roleToJson
    // and the reader agreeing on that word.
    const user = LoggedInUser.fromRelationContext(contextOf({ insureds: family, role: roleToJson(role) }));
    expect([
      user.isEx,
      user.isCurrent,
      user.isCurrentPolicyHolder,
      user.isOrWasPolicyHolder,
      user.isOrWasOrWillBePolicyHolder,
    ]).toEqual(expected);
  });
});
