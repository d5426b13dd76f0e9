/*
 * Checks the reading of the login answer from the top level down to single words, then the writing
 * back, and finally the icon and label of an insured person. One shared context fixture feeds the
 * suites on the response, the policy and the writers, and they vary it by spreading it and
 * replacing single keys. The tests pin down where absent input is tolerated, where it becomes an
 * unknown value and where it must fail.
 */
import { describe, expect, it } from 'vitest';
import { TovaneAssetResource } from '../../../app_config/tovane/tovane_asset_resource';
import { Localization } from '../../../l10n/localization';
import { JsonTypeError } from '../../../utils/json/json_type_error';
import { PaymentMethod } from '../payments_overview/payment_method';
import { PermittedPage } from '../permitted_page/permitted_page';
import { InsuredIconUtil } from '../../../widgets/shared/insured_icon_util';
import { LoginResponse } from './login_response';
import { RelationContextPaymentInformation } from './relation_context_payment_information';
import { RelationContextPolicy } from './relation_context_policy';
import { RelationContextRelation } from './relation_context_relation';
import { RelationContextResponse } from './relation_context_response';
import { Role } from './role';

/**
 * Person 2 has no birth date and no nickname, so the round trip below also covers absent values.
 * Cases spread this object into a new one instead of changing it, since later tests read it too.
 */
const context = {
  Polis: {
    Betaalgegevens: { BetaalwijzeEigenRisico: 'Betaalmail', Iban: 'NL02ABNA0123456789' },
    Collectiviteitnummer: 5226,
    Ingangsdatum: '2020-01-01T00:00:00',
    Verzekerden: [
      { Relatienummer: 1, VolledigeNaam: 'A', Geboortedatum: '1988-06-25T00:00:00' },
      { Relatienummer: 2, VolledigeNaam: 'B', InzageGevoeligeGegevensVerzekeringnemer: false },
    ],
    Verzekeringnemernummer: 1,
  },
  Relatie: { Rol: 'Verzekeringnemer', Relatienummer: 1 },
};

describe('LoginResponse.fromJson', () => {
  it('reads every key', () => {
    const response = LoginResponse.fromJson({
      PagesForRole: ['Claims', 'PaymentOverview', 'PaymentsOverview'],
      ShowPreferencesFlow: true,
      ContactInformation: { EmailAddress: 'x@example.com', IsPolicyHolder: true },
      UserContext: context,
      PolicyHolderIsDummy: true,
      LinksToDiscontinuedLabel: false,
    });
    // The page words must match exactly: 'PaymentOverview' gives paymentsOverview, while
    // 'PaymentsOverview', spelled like the enum member, is no known word and gives unknown. The
    // list keeps its length and order.
    expect(response.pagesForRole).toEqual([
      PermittedPage.claims,
      PermittedPage.paymentsOverview,
      PermittedPage.unknown,
    ]);
    expect(response.showPreferencesFlow).toBe(true);
    expect(response.contactInformation?.emailAddress).toBe('x@example.com');
    expect(response.userContext?.relation.role).toBe(Role.policyholder);
    // Months count from zero in the Date constructor, so 5 is June. The expected value is local
    // midnight, as the JSON text has no offset.
    expect(response.userContext?.policy.insureds?.[0].birthDate).toEqual(new Date(1988, 5, 25));
    expect(response.policyHolderIsDummy).toBe(true);
    expect(response.linksToDiscontinuedLabel).toBe(false);
  });

  it('leaves absent keys absent', () => {
    // ShowPreferencesFlow is the one key the reader insists on, so this is the smallest valid
    // answer.
    const response = LoginResponse.fromJson({ ShowPreferencesFlow: false });
    expect(response.pagesForRole).toBeUndefined();
    expect(response.contactInformation).toBeUndefined();
    expect(response.userContext).toBeUndefined();
  });

  // Optional blocks may be missing, but once present they are read strictly: the empty
  // ContactInformation fails where no ContactInformation would pass. A null page fails too, unlike
  // an unknown word. The error class is checked so that a failure of another kind does not pass as
  // a rejected field.
  it.each([
    ['ShowPreferencesFlow absent', {}],
    ['a null page', { ShowPreferencesFlow: true, PagesForRole: ['Claims', null] }],
    ['contact information without IsPolicyHolder', { ShowPreferencesFlow: true, ContactInformation: {} }],
    ['a user context without Relatie', { ShowPreferencesFlow: true, UserContext: { Polis: context.Polis } }],
    [
      'a fractional relation number',
      { ShowPreferencesFlow: true, UserContext: { ...context, Relatie: { Relatienummer: 1.5 } } },
    ],
  ])('fails with a type error on %s', (_, json) => {
    expect(() => LoginResponse.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('relation context words', () => {
  // Matching is case-sensitive, so lower-case 'verzekeringnemer' becomes Role.none. An absent word
  // stays undefined, which keeps "no role sent" apart from "a role not recognised".
  it.each([
    ['Verzekeringnemer', Role.policyholder],
    ['ToekomstigeMedeverzekerde', Role.futureInsured],
    ['verzekeringnemer', Role.none],
    [undefined, undefined],
  ])('Rol %s reads as %s', (word, role) => {
    expect(RelationContextRelation.fromJson(word === undefined ? {} : { Rol: word }).role).toBe(role);
  });

  // Here an absent word and an unrecognised one both end as unknown, unlike the role above, where
  // the two stay distinct.
  it.each([
    ['AutomatischeIncasso', PaymentMethod.automaticCollection],
    ['automatischeincasso', PaymentMethod.unknown],
    ['Borderel', PaymentMethod.borderel],
    [undefined, PaymentMethod.unknown],
  ])('BetaalwijzeEigenRisico %s reads as %s', (word, method) => {
    const json = word === undefined ? {} : { BetaalwijzeEigenRisico: word };
    expect(RelationContextPaymentInformation.fromJson(json).deductiblePaymentMethod).toBe(method);
  });

  it('roleToJson gives the word, and nothing for no role', () => {
    expect(RelationContextRelation.roleToJson(Role.insured)).toBe('Verzekerde');
    expect(RelationContextRelation.roleToJson(undefined)).toBeUndefined();
  });
});

describe('RelationContextPolicy.policyHolder', () => {
  it('is the insured person with the policyholder number', () => {
    // Verzekeringnemernummer is 1 in the fixture, which belongs to person A.
    expect(RelationContextPolicy.fromJson(context.Polis).policyHolder.fullName).toBe('A');
  });

  // The three rows cover both halves of the lookup: a number that matches no listed person (3
  // against 1 and 2), and a missing list or missing number.
  it.each([
    ['no one has the number', { ...context.Polis, Verzekeringnemernummer: 3 }],
    ['there is no list', { ...context.Polis, Verzekerden: undefined }],
    ['there is no number', { ...context.Polis, Verzekeringnemernummer: undefined }],
  ])('fails when %s', (_, json) => {
    expect(() => RelationContextPolicy.fromJson(json).policyHolder).toThrow();
  });
});

describe('relation context writers', () => {
  it('write what the readers read back', () => {
    const read = RelationContextResponse.fromJson(context);
    // Passing through JSON text turns the writers' output into what a real answer would hold, so a
    // Date left unconverted would arrive as a UTC string. Absent values are written as null and
    // must be read back as absent for the two objects to be equal.
    const again = RelationContextResponse.fromJson(
      JSON.parse(JSON.stringify(read.toJson())) as typeof context,
    );
    expect(again.equals(read)).toBe(true);
  });

  it('write "Onbepaald" for an unknown payment method and local ISO dates', () => {
    // With empty payment information the method falls back to unknown, which still has a word of
    // its own, while the missing IBAN is written as null. The date must keep its local day,
    // without a shift to UTC.
    const json = RelationContextPolicy.fromJson({ ...context.Polis, Betaalgegevens: {} }).toJson();
    expect(json.Betaalgegevens).toEqual({ BetaalwijzeEigenRisico: 'Onbepaald', Iban: null });
    expect(json.Ingangsdatum).toBe('2020-01-01T00:00:00.000');
  });
});

describe('InsuredIconUtil', () => {
  const assets = new TovaneAssetResource();
  // The first row sets both flags, which proves that the policyholder test wins; the next two
  // cover a child and neither flag.
  it.each([
    [
      { isChild: true, isPolicyHolder: true },
      assets.userStarIconPath,
      'verzekeringnemer',
      'insurance policyholder',
    ],
    [{ isChild: true, isPolicyHolder: false }, assets.childIconPath, 'kind', 'child'],
    [{ isChild: false, isPolicyHolder: false }, assets.userIconPath, 'medeverzekerde', 'co-insured person'],
  ])('%o', (person, path, dutch, english) => {
    expect(InsuredIconUtil.getInsuredIconPath(assets, person)).toBe(path);
    // The language is shared state outside the test, so each label is read directly after its
    // language is set, and the row ends by putting Dutch back for whatever runs next.
    Localization.setAppLocalization('nl');
    expect(InsuredIconUtil.getInsuredIconLabel(person)).toBe(dutch);
    Localization.setAppLocalization('en');
    expect(InsuredIconUtil.getInsuredIconLabel(person)).toBe(english);
    Localization.setAppLocalization('nl');
  });
});
